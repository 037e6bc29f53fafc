import { ActivityIndicator, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import { KeltoButton } from '../../../components/KeltoButton';
import { COLORS } from '../../../constants/theme';
import type { FollowerRowButton } from './followStatus';

const LABELS: Record<FollowerRowButton, string> = {
  accept: 'Akzeptieren',
  requested: 'Angefragt',
  followed: 'Entfolgen',
  none: 'Folgen',
};

export type FollowButtonProps = {
  status: FollowerRowButton;
  onPress: () => void;
  /** A change for this person is under way: a small indicator stands in the button's place. */
  busy?: boolean;
  /** The border, and the label where the button is white. */
  accentColor?: string;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  uppercase?: boolean;
};

/** The follow button of a person: "Folgen", "Angefragt" (not pressable), "Entfolgen" or "Akzeptieren". */
export function FollowButton({
  status,
  onPress,
  busy = false,
  accentColor = COLORS.LIGHT_BLUE_2,
  width,
  maxWidth,
  uppercase = false,
}: FollowButtonProps) {
  if (busy) return <ActivityIndicator size="small" color={COLORS.PRIMARY} testID="follow-busy" />;
  const filled = status === 'followed';
  const look: ViewStyle = {
    width,
    maxWidth,
    height: 35,
    borderWidth: 1,
    borderColor: accentColor,
    borderRadius: 5,
    backgroundColor: filled ? COLORS.PRIMARY : COLORS.WHITE,
  };
  const label: TextStyle = { fontSize: 12, color: filled ? COLORS.WHITE : accentColor };
  return (
    <KeltoButton
      text={LABELS[status]}
      onPressEvent={onPress}
      color={filled ? COLORS.PRIMARY : COLORS.WHITE}
      disabled={status === 'requested'}
      disabledColor={COLORS.WHITE}
      textStyle={label}
      customStyle={look}
      shadowless
      uppercase={uppercase}
    />
  );
}
