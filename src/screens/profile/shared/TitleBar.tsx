import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { COLORS } from '../../../constants/theme';

export type TitleBarProps = {
  title: string;
  navigation: { goBack(): void };
  rightElement?: ReactNode;
};

/** The top inset and the header bar of a detail screen: back arrow, title, and an optional action. */
export function TitleBar({ title, navigation, rightElement }: TitleBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.inset, { height: top }]} />
      <Header withBack title={title} navigation={navigation} rightElement={rightElement} />
    </>
  );
}

const styles = StyleSheet.create({ inset: { backgroundColor: COLORS.PRIMARY } });
