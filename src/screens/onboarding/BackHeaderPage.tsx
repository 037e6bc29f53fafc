import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import { Theme } from '../../constants';

/** A page under the top inset in the edition colour and a header with the back arrow and a title. */
export function BackHeaderPage({
  title,
  navigation,
  style,
  children,
}: {
  title: string;
  navigation: { goBack(): void };
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, style]}>
      <View style={[styles.inset, { height: top }]} />
      <Header withBack title={title} navigation={navigation} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { backgroundColor: Theme.COLORS.PRIMARY },
});
