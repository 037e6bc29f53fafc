import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/theme';

/** A light veil over the whole screen, header included, that takes every touch while a step runs. */
export function LoadingVeil() {
  return (
    <View style={styles.veil} accessibilityLabel="Lädt">
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
