import { Text, View, type TextStyle } from 'react-native';

export type PaymentLogoName = 'paypal' | 'klarna_horizontal' | 'klarna-logo';

interface PaymentLogoProps {
  name: PaymentLogoName;
  /** One colour for the whole mark, as on a disabled button. */
  tint?: string;
}

const PAYPAL_DARK = '#003087';
const PAYPAL_LIGHT = '#009CDE';
const KLARNA_PINK = '#FFB3C7';
const KLARNA_INK = '#17120F';

/** The payment methods' marks, drawn as type so they scale and tint on every platform. */
export function PaymentLogo({ name, tint }: PaymentLogoProps) {
  if (name === 'paypal') {
    return (
      <Text style={[styles.paypal, { color: tint ?? PAYPAL_DARK }]}>
        Pay<Text style={{ color: tint ?? PAYPAL_LIGHT }}>Pal</Text>
      </Text>
    );
  }
  const small = name === 'klarna-logo';
  return (
    <View style={[styles.badge, { backgroundColor: tint ? 'transparent' : KLARNA_PINK }]}>
      <Text style={[small ? styles.klarnaSmall : styles.klarna, { color: tint ?? KLARNA_INK }]}>
        {small ? 'K.' : 'Klarna.'}
      </Text>
    </View>
  );
}

const styles = {
  paypal: { fontSize: 22, fontWeight: '800', fontStyle: 'italic' },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  klarna: { fontSize: 20, fontWeight: '800' },
  klarnaSmall: { fontSize: 18, fontWeight: '800' },
} satisfies Record<string, TextStyle>;
