import type { ImageSourcePropType } from 'react-native';

import { Brands, brandSelect } from '../../../config/brands';
import { CITY_PICTURES } from '../../../config/cityPictures';

export interface IntroSlide {
  key: string;
  title?: string;
  text1?: string;
  text2?: string;
  text3?: string;
  text4?: string;
  text5?: string;
  image: ImageSourcePropType;
  /** The picture's box, in which it keeps its proportions: full width without a width, */
  imageWidth?: number;
  /** and 30 % of the window width high without a height. */
  imageHeight?: number;
  buttonText?: string;
  showButton: boolean;
}

const KELTO_SLIDES: IntroSlide[] = [
  {
    key: 'donation',
    title: 'Spende direkt an dein eigenes Herzensprojekt',
    text1: 'Nur verlässliche, geprüfte Organisationen',
    text2: 'Spenden schon ab 1 €',
    text3: 'Alle Projekte offen und transparent',
    text4: 'Vernetze dich mit deinen Freunden',
    text5: 'Teile Projekte, die dich bewegen',
    image: require('../../../assets/images/onboarding/onboarding-trust.png'),
    showButton: false,
  },
  {
    key: 'Kelto',
    title: 'Doing good, together.',
    image: require('../../../assets/images/onboarding/logo-transparent2.png'),
    imageWidth: 200,
    buttonText: 'Kelto',
    showButton: true,
  },
];

const HARLUND_SLIDES: IntroSlide[] = [
  {
    key: 'donation',
    text1: 'Zeig deinen Einsatz für Harlund',
    text2: 'Vernetzt euch miteinander',
    text3: 'Hilf einem Projekt in deiner Nähe',
    text4: 'Gemeinsam halten wir zusammen',
    image: CITY_PICTURES.introText,
    imageWidth: 520,
    imageHeight: 200,
    showButton: false,
  },
  {
    key: 'Kelto',
    title: 'Ärmel hoch,\nfür unser Harlund!',
    image: CITY_PICTURES.introLogo,
    imageWidth: 320,
    imageHeight: 220,
    buttonText: "Auf geht's!",
    showButton: true,
  },
];

/** The edition's two intro slides. */
export const SLIDES: IntroSlide[] =
  brandSelect({ [Brands.KELTO]: KELTO_SLIDES, [Brands.KELTO_HARLUND]: HARLUND_SLIDES }) ?? [];

/** The text lines of a slide, in order. */
export function slideLines(slide: IntroSlide): string[] {
  return [slide.text1, slide.text2, slide.text3, slide.text4, slide.text5].filter((line): line is string => Boolean(line));
}
