import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { COLORS } from '../../../constants/theme';
import { PersonAvatar } from '../../../components/PersonAvatar';

export type FollowerRowProps = {
  name: string;
  image?: string | null;
  onOpen: () => void;
  /** "Entfernen" of the followers and requests; none on the people the user follows. */
  onRemove?: () => void;
  /** The row's follow or accept button. */
  rowButton: ReactNode;
  testID?: string;
};

/**
 * One person of the follower lists. The person, "Entfernen" and the row
 * button are three controls side by side, none inside another; the name has
 * the width of its line, with "Entfernen" under it.
 */
export function FollowerRow({ name, image, onOpen, onRemove, rowButton, testID }: FollowerRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity style={styles.person} onPress={onOpen} accessibilityRole="button" accessibilityLabel={name}>
        <PersonAvatar image={image} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <TouchableOpacity onPress={onOpen} accessible={false}>
          <CustomText medium numberOfLines={1} style={styles.name}>
            {name}
          </CustomText>
        </TouchableOpacity>
        {onRemove ? (
          <View style={styles.removeLine}>
            <CustomText style={styles.dot}>•</CustomText>
            <KeltoButton
              text="Entfernen"
              onPressEvent={onRemove}
              color={COLORS.WHITE}
              textStyle={styles.removeText}
              customStyle={styles.remove}
              shadowless
              uppercase={false}
            />
          </View>
        ) : null}
      </View>
      {rowButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  person: { borderRadius: 22.5 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 17, color: COLORS.TEXT_COLOR },
  removeLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 4, color: COLORS.TEXT_COLOR },
  remove: { width: 70, height: 30, alignItems: 'flex-start' },
  removeText: { color: COLORS.PRIMARY, fontSize: 12 },
});
