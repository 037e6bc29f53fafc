import { BackHandler } from 'react-native';

import { closeApp } from '..';

it('finishes the activity on Android, where declining the consent closes the app', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  closeApp();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
