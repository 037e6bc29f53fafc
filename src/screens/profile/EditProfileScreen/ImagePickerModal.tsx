import { Modal, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { CustomText } from '../../../components/CustomText';
import type { IconName } from '../../../constants/iconFont';
import { COLORS } from '../../../constants/theme';

export type ImagePickerModalProps = {
  isModalOpen: boolean;
  handleOpenModal: () => void;
  openImagePicker: () => void;
  openCamera: () => void;
  removeProfileImage: () => void;
};

function Choice({ icon, circle, label, onPress }: { icon: IconName; circle: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <CustomIcon name={icon} color={COLORS.WHITE} size={20} />
      </View>
      <CustomText style={styles.label}>{label}</CustomText>
    </TouchableOpacity>
  );
}

/** The sheet that picks a photo from the gallery or the camera, or removes it. */
export function ImagePickerModal({ isModalOpen, handleOpenModal, openImagePicker, openCamera, removeProfileImage }: ImagePickerModalProps) {
  return (
    <Modal visible={isModalOpen} transparent animationType="fade" onRequestClose={handleOpenModal}>
      <StatusBar hidden={isModalOpen} />
      <Pressable accessibilityLabel="Schließen" style={styles.veil} onPress={handleOpenModal} />
      <View style={styles.sheet}>
        <CustomText bold style={styles.title}>
          Wähle dein Foto
        </CustomText>
        <Choice icon="photo" circle={COLORS.DARK_GREEN_2} label="Fotogalerie" onPress={openImagePicker} />
        <Choice icon="camera" circle={COLORS.PRIMARY} label="Kamera" onPress={openCamera} />
        <Choice icon="delete" circle={COLORS.RED} label="Foto entfernen" onPress={removeProfileImage} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: COLORS.WHITE, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 28 },
  title: { fontSize: 16, color: COLORS.DARK_GRAY, marginBottom: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  label: { fontSize: 15, color: COLORS.MUTED },
});
