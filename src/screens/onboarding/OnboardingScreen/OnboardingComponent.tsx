import { Image, ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { KeltoButton } from '../../../components/KeltoButton';
import { Brands, brandSelect } from '../../../config/brands';
import { Theme } from '../../../constants';
import { ROUTES } from '../../../constants/routes';
import type { AppNavigation } from '../../../navigation/types';
import { IntroSlider } from '../../../platform/introSlider';
import { COVER_SCREEN, EDITION_BACKGROUND } from '../onboardingPictures';
import { SLIDES, slideLines, type IntroSlide } from './slides';

const { COLORS } = Theme;
const IS_CITY = brandSelect({ [Brands.KELTO_HARLUND]: true }) ?? false;
// The general edition's pictures are as high as this share of the window width.
const PICTURE_HEIGHT_SHARE = 0.3;
const PAGE_PADDING = 24;

function Slide({ slide, navigation }: { slide: IntroSlide; navigation: AppNavigation }) {
  const { width: windowWidth } = useWindowDimensions();
  const picture = {
    width: slide.imageWidth ?? windowWidth - 2 * PAGE_PADDING,
    height: slide.imageHeight ?? windowWidth * PICTURE_HEIGHT_SHARE,
  };
  return (
    <ImageBackground source={EDITION_BACKGROUND} resizeMode="cover" style={styles.slide} imageStyle={COVER_SCREEN}>
      <Image source={slide.image} resizeMode="contain" style={[styles.picture, picture]} />
      {slide.title ? (
        <CustomText bold style={styles.title}>
          {slide.title}
        </CustomText>
      ) : null}
      {slideLines(slide).map((line) => (
        <CustomText key={line} style={styles.line}>
          {line}
        </CustomText>
      ))}
      {slide.showButton && slide.buttonText ? (
        <KeltoButton
          text={slide.buttonText}
          color={COLORS.PRIMARY}
          customStyle={styles.button}
          textStyle={styles.buttonText}
          onPressEvent={() => navigation.navigate(ROUTES.OnboardingGDPRScreen)}
        />
      ) : null}
    </ImageBackground>
  );
}

/** The edition's intro slides; the last one's button goes on to the consent. */
export function OnboardingComponent({ navigation }: { navigation: AppNavigation }) {
  return (
    <IntroSlider
      data={SLIDES}
      keyExtractor={(slide) => slide.key}
      renderItem={(slide) => <Slide slide={slide} navigation={navigation} />}
      dotStyle={styles.dot}
      activeDotStyle={IS_CITY ? styles.activeDotCity : styles.activeDot}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PAGE_PADDING },
  picture: { maxWidth: '100%', marginBottom: 32 },
  title: { color: COLORS.PRIMARY, fontSize: 18, marginBottom: 16, textAlign: 'center' },
  line: { color: COLORS.MUTED, fontSize: 14, textAlign: 'center', marginBottom: 6 },
  button: { width: 200, marginTop: 24 },
  buttonText: { color: COLORS.WHITE },
  dot: { backgroundColor: COLORS.PRIMARY_LIGHT },
  activeDot: { backgroundColor: COLORS.PRIMARY },
  activeDotCity: { backgroundColor: COLORS.WHITE },
});
