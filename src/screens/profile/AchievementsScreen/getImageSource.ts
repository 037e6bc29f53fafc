import type { ImageSourcePropType } from 'react-native';

import type { AchievementKey } from '../../../api';

const PICTURES: Record<AchievementKey, ImageSourcePropType> = {
  PROJECT_STARTER: require('../../../assets/images/user/badge_green.png') as number,
  PROJECT_FINISHER: require('../../../assets/images/user/badge_orange.png') as number,
  PROJECT_TOP_FIVE: require('../../../assets/images/user/star.png') as number,
};

/** The picture of a badge. */
export function getImageSource(achievement: AchievementKey): ImageSourcePropType {
  return PICTURES[achievement];
}
