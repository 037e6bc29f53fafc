import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { AuthContext, settingsIconName } from '../../app/AuthContext';
import { CustomIcon } from '../CustomIcon';
import { touchTarget } from '../touchTarget';
import { COLORS } from '../../constants/theme';
import { ROUTES } from '../../constants/routes';
import type { AppNavigation } from '../../navigation/types';

/** The header's right-hand glyph: "settings" for a signed-in user, "info" for a guest; both open the settings. */
export function SettingsButton({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const { user } = useContext(AuthContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Einstellungen"
      onPress={() => navigation.navigate(ROUTES.SettingsScreen)}
      style={touchTarget(22)}
    >
      <CustomIcon name={settingsIconName(user)} color={COLORS.WHITE} size={22} />
    </TouchableOpacity>
  );
}
