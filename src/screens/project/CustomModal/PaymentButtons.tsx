import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import type { KeltoThemeType } from '../../../constants/theme';
import { withStyles, type StyledProps } from '../../../platform/ui-kit';
import { PaymentLogo } from './PaymentLogo';

const PAYPAL_BLUE = '#005ea6';
const KLARNA_PINK = '#FFB3C7';

interface PaymentButtonsProps {
  paypalEnabled: boolean;
  klarnaEnabled: boolean;
  onPaypal: () => void;
  onKlarna: () => void;
}

function PaymentButtonsView({
  paypalEnabled,
  klarnaEnabled,
  onPaypal,
  onKlarna,
  styles,
  theme,
}: PaymentButtonsProps & StyledProps<ReturnType<typeof paymentButtonStyles>, KeltoThemeType>) {
  const muted = theme.COLORS.GRAY;
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="PayPal"
          accessibilityState={{ disabled: !paypalEnabled }}
          disabled={!paypalEnabled}
          onPress={onPaypal}
          style={[styles.button, paypalEnabled ? styles.paypal : styles.paypalDisabled]}
        >
          <PaymentLogo name="paypal" tint={paypalEnabled ? undefined : muted} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Klarna"
          accessibilityState={{ disabled: !klarnaEnabled }}
          disabled={!klarnaEnabled}
          onPress={onKlarna}
          style={[styles.button, klarnaEnabled ? styles.klarna : styles.klarnaDisabled]}
        >
          {klarnaEnabled ? (
            <View style={styles.klarnaLogo}>
              <PaymentLogo name="klarna_horizontal" />
            </View>
          ) : (
            <PaymentLogo name="klarna-logo" tint={muted} />
          )}
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <CustomText style={styles.paypalText}>Es können Transaktionsgebühren für die Organisationen anfallen.</CustomText>
          {['- PayPal', '- Kreditkarte', '- Lastschrift', '- Giropay'].map((way) => (
            <CustomText key={way} style={styles.paypalText}>
              {way}
            </CustomText>
          ))}
        </View>
        <View style={styles.column}>
          <CustomText style={styles.klarnaText}>Für Organisationen kostenlos.</CustomText>
          <CustomText style={styles.klarnaText}>- Sofortüberweisung</CustomText>
        </View>
      </View>
    </View>
  );
}

function paymentButtonStyles(theme: KeltoThemeType) {
  const { COLORS } = theme;
  return {
    row: { flexDirection: 'row', gap: 10, marginTop: 10 },
    button: { flex: 1, height: 60, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    paypal: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: PAYPAL_BLUE },
    paypalDisabled: { backgroundColor: COLORS.LIGHT_GRAY },
    klarna: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: KLARNA_PINK },
    klarnaDisabled: { backgroundColor: '#FFB3C744' },
    klarnaLogo: { width: '50%', alignItems: 'center' },
    column: { flex: 1 },
    paypalText: { fontSize: 11, color: PAYPAL_BLUE },
    klarnaText: { fontSize: 11, color: KLARNA_PINK, textAlign: 'right' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** PayPal and Klarna side by side, with what each costs and offers. */
export const PaymentButtons = withStyles(PaymentButtonsView, paymentButtonStyles);
