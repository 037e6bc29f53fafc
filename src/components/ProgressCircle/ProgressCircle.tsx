import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { formatAmount } from '../formatAmount';
import { CustomText } from '../CustomText';
import { COLORS } from '../../constants/theme';

export type ProgressCircleProps = {
  size: number;
  thickness: number;
  /** Size of the percentage inside the ring. */
  textSize: number;
  /** Filled share of the ring, 0 to 1. */
  progress: number;
  /** Target in euro cents. */
  donationTarget?: number | null;
  /** Donated so far in euro cents; without it only the target is written. */
  amount?: number | null;
  donationTargetReached?: boolean | null;
  /** Style of the text beside the ring. */
  style?: StyleProp<TextStyle>;
  /** Style of the outer box. */
  customStyle?: StyleProp<ViewStyle>;
  numberOfDonators?: number;
  shouldShowDonators?: boolean;
  shouldNavigateToDonators?: boolean;
  onDonatorsPress?: () => void;
};

function clampShare(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

function ProgressCircleView({
  size,
  thickness,
  textSize,
  progress,
  donationTarget,
  amount,
  donationTargetReached,
  style,
  customStyle,
  numberOfDonators = 0,
  shouldShowDonators = false,
  shouldNavigateToDonators = false,
  onDonatorsPress,
}: ProgressCircleProps) {
  const share = clampShare(progress);
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const ringColor = donationTargetReached ? COLORS.DARK_GREEN_2 : COLORS.PRIMARY;
  // Rounded down, so a ring only says 100 % once it is full.
  const percent = Math.floor(share * 100);
  const amountLine =
    amount === undefined || amount === null
      ? `Ziel ${formatAmount(donationTarget)}`
      : `${formatAmount(amount)} von ${formatAmount(donationTarget)}`;
  const donators = `${numberOfDonators} Spender`;

  return (
    <View style={[styles.box, customStyle]}>
      <View
        style={{ width: size, height: size }}
        accessibilityRole="progressbar"
        accessibilityLabel="Spendenziel"
        accessibilityValue={{ min: 0, max: 100, now: percent, text: `${percent} % erreicht` }}
      >
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={COLORS.GREY_LIGHT_3}
            strokeWidth={thickness}
            fill="none"
          />
          <Circle
            testID="progress-ring-fill"
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={ringColor}
            strokeWidth={thickness}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            // Start the fill at twelve o'clock.
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            fill="none"
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <CustomText bold style={{ fontSize: textSize, color: ringColor }}>
            {`${percent}%`}
          </CustomText>
        </View>
      </View>
      <View style={styles.texts}>
        <CustomText medium style={style}>
          {amountLine}
        </CustomText>
        {donationTargetReached ? (
          <CustomText style={[style, styles.reached]}>Ziel erreicht</CustomText>
        ) : null}
        {shouldShowDonators ? (
          shouldNavigateToDonators ? (
            <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={() => onDonatorsPress?.()}>
              <CustomText style={[style, styles.donatorsLink]}>{donators}</CustomText>
            </TouchableOpacity>
          ) : (
            <CustomText style={style}>{donators}</CustomText>
          )
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 10, flexShrink: 1 },
  reached: { color: COLORS.DARK_GREEN_2 },
  donatorsLink: { textDecorationLine: 'underline' },
});

/** The ring that shows how far a project is towards its target. */
export const ProgressCircle = memo(ProgressCircleView);
