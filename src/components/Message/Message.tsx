import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomText } from '../CustomText';

export type MessageProps = {
  /** Up to four lines: a headline, a text, a link (pressable) and a second text. */
  messages: readonly string[];
  handleOnPress?: () => void;
};

function MessageView({
  messages,
  handleOnPress,
  styles,
}: MessageProps & StyledProps<ReturnType<typeof messageStyles>, KeltoThemeType>) {
  const [headline, text, link, note] = messages;
  // The link comes last, below the second text.
  return (
    <View style={styles.container}>
      {headline ? (
        <CustomText bold style={styles.headline}>
          {headline}
        </CustomText>
      ) : null}
      {text ? <CustomText style={styles.text}>{text}</CustomText> : null}
      {note ? <CustomText style={[styles.text, styles.lower]}>{note}</CustomText> : null}
      {link ? (
        <CustomText onPress={handleOnPress} style={[styles.link, styles.lower]}>
          {link}
        </CustomText>
      ) : null}
    </View>
  );
}

function messageStyles(theme: KeltoThemeType) {
  return {
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    headline: { width: '90%', textAlign: 'center' },
    text: { width: '90%', textAlign: 'center', color: theme.COLORS.MUTED },
    link: { textAlign: 'center', color: theme.COLORS.PRIMARY },
    lower: { marginTop: 5 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** A centred block of placeholder lines, e.g. for an empty list. */
export const Message = withStyles(MessageView, messageStyles);
