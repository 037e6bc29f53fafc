import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CustomDatePickerProps = {
  /** The current value as "DD.MM.YYYY", or empty. */
  date?: string | null;
  placeholder?: string;
  onDateChange: (date: string) => void;
  showIcon?: boolean;
  icon?: ReactNode;
  customDateInputStyle?: StyleProp<ViewStyle>;
};
