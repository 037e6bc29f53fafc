import { Modal, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomText } from '../CustomText';
import { KeltoButton } from '../KeltoButton';

export type ConfirmationDialogProps = {
  title: string;
  /** May hold line breaks; they are kept. */
  messageText: string;
  confirmationButtonText: string;
  handleOnConfirm: () => void;
  /** The host's own visibility setter; the dialog calls it with false to close. */
  handleShowModal: (show: boolean) => void;
  /** Lies at the bottom of the screen, as a sheet, in place of the middle. */
  atBottom?: boolean;
};

function ConfirmationDialogView({
  title,
  messageText,
  confirmationButtonText,
  handleOnConfirm,
  handleShowModal,
  atBottom = false,
  styles,
  theme,
}: ConfirmationDialogProps & StyledProps<ReturnType<typeof dialogStyles>, KeltoThemeType>) {
  const handleDismiss = () => handleShowModal(false);
  // Hosts keep their flag set after a confirmation, so the dialog closes itself.
  const handleConfirm = () => {
    handleOnConfirm();
    handleShowModal(false);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleDismiss}>
      <Pressable accessibilityLabel="Schließen" onPress={handleDismiss} style={[styles.backdrop, atBottom ? styles.backdropBottom : null]}>
        {/* Presses inside the card must not reach the backdrop. */}
        <Pressable accessibilityRole="none" onPress={() => undefined} style={[styles.card, atBottom ? styles.cardBottom : null]}>
          <CustomText bold style={styles.title}>
            {title}
          </CustomText>
          <CustomText style={styles.message}>{messageText}</CustomText>
          <View style={styles.actions}>
            <KeltoButton
              text="Abbrechen"
              onPressEvent={handleDismiss}
              color={theme.COLORS.WHITE}
              textStyle={styles.cancelText}
              customStyle={styles.button}
              shadowless
            />
            <KeltoButton
              text={confirmationButtonText}
              onPressEvent={handleConfirm}
              color={theme.COLORS.PRIMARY}
              customStyle={styles.button}
              shadowless
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function dialogStyles(theme: KeltoThemeType) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    backdropBottom: { justifyContent: 'flex-end', padding: 0 },
    card: {
      width: '100%',
      maxWidth: 420,
      padding: 24,
      borderRadius: 4,
      backgroundColor: theme.COLORS.WHITE,
    },
    cardBottom: { maxWidth: undefined, paddingBottom: 32, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    title: { fontSize: 18, color: theme.COLORS.TEXT_TITLE, marginBottom: 12 },
    message: { fontSize: 14, color: theme.COLORS.TEXT_COLOR, marginBottom: 24 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: { width: 'auto', paddingHorizontal: 16 },
    cancelText: { color: theme.COLORS.PRIMARY },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/** A modal that asks to confirm; dismissing or confirming closes it through `handleShowModal`. */
export const ConfirmationDialog = withStyles(ConfirmationDialogView, dialogStyles);
