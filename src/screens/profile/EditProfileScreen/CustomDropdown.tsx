import { useState } from 'react';
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { COLORS } from '../../../constants/theme';

export type CustomDropdownProps = {
  data: readonly string[];
  handleOnSelect: (entry: string) => void;
  currentlySelected?: string | null;
};

const keyOf = (entry: string) => entry;
// Closing only by a choice: the system back request is ignored.
const ignore = () => undefined;

/** A field that opens a list of all entries; a tapped entry is chosen and closes it. */
export function CustomDropdown({ data, handleOnSelect, currentlySelected }: CustomDropdownProps) {
  const [open, setOpen] = useState(false);
  const choose = (entry: string) => {
    handleOnSelect(entry);
    setOpen(false);
  };
  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <CustomText style={styles.fieldText}>{currentlySelected || 'Wähle dein Land'}</CustomText>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={ignore}>
        <View style={styles.veil}>
          <View style={styles.card}>
            <FlatList
              data={data}
              keyExtractor={keyOf}
              initialNumToRender={20}
              renderItem={({ item }) => (
                <TouchableOpacity accessibilityRole="button" style={styles.entry} onPress={() => choose(item)}>
                  <CustomText style={[styles.entryText, { color: item === currentlySelected ? COLORS.DARK_GRAY : COLORS.GRAY }]}>
                    {item}
                  </CustomText>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: COLORS.LIGHT_GRAY, paddingVertical: 10 },
  fieldText: { fontSize: 14, color: COLORS.DARK_GRAY },
  veil: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { height: 500, borderRadius: 5, backgroundColor: COLORS.WHITE, paddingVertical: 8 },
  entry: { paddingVertical: 10, paddingHorizontal: 16 },
  entryText: { fontSize: 14 },
});
