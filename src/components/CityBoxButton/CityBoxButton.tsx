import {
  Dimensions,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { KeltoThemeType } from '../../constants/theme';
import { withStyles, type StyledProps } from '../../platform/ui-kit';
import { CustomText } from '../CustomText';

// Taken once, when the module loads.
const TILE_WIDTH = Dimensions.get('window').width * 0.4;

export type CityBoxButtonProps = {
  title: string;
  subtitle?: string;
  cityCrest: ImageSourcePropType;
  /** Without it the tile does not respond to a press. */
  onSelectSubcategory?: () => void;
};

function CityBoxButtonView({
  title,
  subtitle,
  cityCrest,
  onSelectSubcategory,
  styles,
}: CityBoxButtonProps & StyledProps<ReturnType<typeof cityBoxStyles>, KeltoThemeType>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onSelectSubcategory}
      onPress={onSelectSubcategory}
      style={styles.tile}
    >
      <View style={styles.box}>
        <Image source={cityCrest} resizeMode="contain" style={styles.crest} />
      </View>
      <View style={styles.texts}>
        <CustomText bold style={styles.title}>
          {title}
        </CustomText>
        {subtitle ? (
          <CustomText bold style={styles.subtitle}>
            {subtitle}
          </CustomText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

function cityBoxStyles(theme: KeltoThemeType) {
  return {
    tile: { width: TILE_WIDTH, marginHorizontal: '2%', marginBottom: 10 },
    box: {
      height: 100,
      borderRadius: 4,
      backgroundColor: theme.COLORS.WHITE,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: '#00000026',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 2,
      elevation: 0.5,
    },
    crest: { width: 80, height: 60 },
    texts: { marginVertical: 10 },
    title: { fontSize: 14, textAlign: 'center', color: theme.COLORS.PRIMARY },
    subtitle: { fontSize: 12, textAlign: 'center', color: theme.COLORS.PRIMARY },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}

/** A tile with a crest, a title and a subtitle. */
export const CityBoxButton = withStyles(CityBoxButtonView, cityBoxStyles);
