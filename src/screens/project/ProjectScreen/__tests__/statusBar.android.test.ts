import { StatusBar } from 'react-native';

import { makeStatusBarTransparent } from '../statusBar';

it('lets the project picture run under a transparent status bar with light content on Android', () => {
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  const translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => undefined);
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);

  makeStatusBarTransparent();

  expect(background).toHaveBeenCalledWith('rgba(0,0,0,0)');
  expect(translucent).toHaveBeenCalledWith(true);
  expect(style).toHaveBeenCalledWith('light-content');
});
