import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '../../../navigation/types';
import { renderInApp } from '../../testing/renderInApp';
import { AboutPage } from '../InfoScreen/AboutPage';
import { OnboardingCompleteScreen } from '../OnboardingCompleteScreen';
import { OnboardingGDPRScreen } from '../OnboardingGDPRScreen';
import { OnboardingComponent } from '../OnboardingScreen/OnboardingComponent';

export type EditionTexts = {
  brand: string;
  lastButton: string;
  headline: string;
  lastBenefit: string;
  name: string;
};

function screenProps<Name extends 'OnboardingGDPRScreen' | 'OnboardingCompleteScreen'>(name: Name) {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), getParent: () => undefined };
  return { navigation, route: { key: name, name } } as unknown as ScreenProps<Name>;
}

/** What the first-start screens show in the edition the test file is built as. */
export function describeEdition({ brand, lastButton, headline, lastBenefit, name }: EditionTexts) {
  describe(`the first start of ${brand}`, () => {
    beforeEach(() => AsyncStorage.clear());

    it(`has two slides, the last one's button reading "${lastButton}"`, async () => {
      const { navigation } = screenProps('OnboardingGDPRScreen');
      await renderInApp(<OnboardingComponent navigation={navigation} />);
      expect(screen.getAllByRole('tab')).toHaveLength(2);
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([lastButton]);
      await fireEventAsync.press(buttons[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('OnboardingGDPRScreen');
    });

    it(`greets with "${headline}"`, async () => {
      await renderInApp(<OnboardingGDPRScreen {...screenProps('OnboardingGDPRScreen')} />);
      expect(await screen.findByText(headline)).toBeOnTheScreen();
      expect(screen.getByText('Schön, dass du dabei bist.')).toBeOnTheScreen();
    });

    it(`lists "${lastBenefit}" as the last benefit`, async () => {
      await renderInApp(<OnboardingCompleteScreen {...screenProps('OnboardingCompleteScreen')} />);
      expect(screen.getByText(lastBenefit)).toBeOnTheScreen();
    });

    it(`names "${name}" in the about text, and "Kelto" where it tells how the app came about`, async () => {
      await renderInApp(<AboutPage />);
      expect(screen.getByText(`Wie finanziert sich ${name}?`)).toBeOnTheScreen();
      expect(screen.getByText(`Was passiert mit meiner Spende bei ${name}?`)).toBeOnTheScreen();
      // In italics inside the paragraphs.
      const inText = screen.getAllByText(name, { exact: true });
      expect(inText.length).toBeGreaterThanOrEqual(3);
      expect(screen.getByText('Wie ist Kelto entstanden?')).toBeOnTheScreen();
    });
  });
}
