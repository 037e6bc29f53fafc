import { useRef } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '../../../components/CustomIcon';
import { COLORS, FONTS } from '../../../constants/theme';

export type CustomSearchInputProps = {
  search: string;
  handleOnSearchChange: (text: string) => void;
  handleOnResetSearch: () => void;
};

/** The search field under a list's header; the cross empties it. */
export function CustomSearchInput({ search, handleOnSearchChange, handleOnResetSearch }: CustomSearchInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Suche" onPress={() => input.current?.focus()}>
          <CustomIcon name="search" color={COLORS.WHITE} size={32} />
        </TouchableOpacity>
        <TextInput
          ref={input}
          style={styles.input}
          value={search}
          onChangeText={handleOnSearchChange}
          placeholder="Suchen"
          placeholderTextColor={COLORS.LIGHT_GRAY}
          selectionColor={COLORS.WHITE}
          cursorColor={COLORS.WHITE}
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Suchen"
        />
        {search !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Suche leeren"
            onPress={handleOnResetSearch}
          >
            <CustomIcon name="close" color={COLORS.WHITE} size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE,
  },
  input: {
    flex: 1,
    height: 50,
    marginHorizontal: 8,
    color: COLORS.WHITE,
    fontSize: 16,
    fontFamily: FONTS.regular,
  },
});
