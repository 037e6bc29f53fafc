import { ActivityIndicator, Platform, View, type TextStyle, type ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../../constants/theme';
import { Text, withStyles, type StyledProps } from '../../../platform/ui-kit';
import type { PaymentMethod } from '../payment/paymentMethods';

interface PaymentOverlayProps {
  method: PaymentMethod;
}

function PaymentOverlayView({
  method,
  styles,
  theme,
}: PaymentOverlayProps & StyledProps<ReturnType<typeof overlayStyles>, KeltoThemeType>) {
  return (
    <View style={[styles.overlay, { backgroundColor: method.overlayColor }]}>
      <Text h3 center color={theme.COLORS.WHITE} style={styles.text}>
        {`Verbindung zu ${method.name} wird hergestellt…`}
      </Text>
      <ActivityIndicator color={theme.COLORS.WHITE} size={Platform.OS === 'android' ? 108 : 'large'} />
    </View>
  );
}

function overlayStyles(theme: KeltoThemeType) {
  return {
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 20,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.SIZES.BASE * 2,
    },
    text: { fontFamily: theme.FONTS.light, marginBottom: theme.SIZES.BASE * 2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** Covers the page while a payment order is prepared. */
export const PaymentOverlay = withStyles(PaymentOverlayView, overlayStyles);
