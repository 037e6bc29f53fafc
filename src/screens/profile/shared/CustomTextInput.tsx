import { TextInput, TouchableOpacity, View, StyleSheet, type TextInputProps } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { touchTarget } from '../../../components/touchTarget';
import { CustomText } from '../../../components/CustomText';
import { Divider } from '../../../components/Divider';
import type { IconName } from '../../../constants/iconFont';
import { COLORS, FONTS, KeltoTheme } from '../../../constants/theme';

export type CustomTextInputProps = {
  value: string | null | undefined;
  onChange: (text: string) => void;
  /** The keyboard type. */
  type?: TextInputProps['keyboardType'];
  /** Shown as the label above the field and as its placeholder. */
  placeholder: string;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  onIconPress?: () => void;
};

/** A labelled single-line field of the profile screens, with an optional glyph button at its end. */
export function CustomTextInput({
  value,
  onChange,
  type = 'default',
  placeholder,
  editable = true,
  autoCapitalize,
  iconName,
  iconSize,
  iconColor,
  onIconPress,
}: CustomTextInputProps) {
  return (
    <View style={styles.container}>
      <CustomText style={styles.label}>{placeholder}</CustomText>
      <View style={styles.band}>
        <TextInput
          accessibilityLabel={placeholder}
          value={value ?? ''}
          onChangeText={onChange}
          keyboardType={type}
          placeholder={placeholder}
          placeholderTextColor={COLORS.GREY_LIGHT}
          editable={editable}
          autoCapitalize={autoCapitalize}
          style={styles.input}
        />
        {iconName ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${placeholder} ändern`}
            onPress={onIconPress}
            style={touchTarget(iconSize ?? 20)}
          >
            <CustomIcon name={iconName} size={iconSize} color={iconColor} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider isCustomStyle />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  label: { fontSize: 13, color: KeltoTheme.COLORS.GREY },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.LIGHT_GRAY, minHeight: 40 },
  input: { flex: 1, paddingVertical: 8, color: COLORS.DARK_GRAY, fontFamily: FONTS.regular, fontSize: 15 },
});
