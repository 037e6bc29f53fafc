import AsyncStorage from '@react-native-async-storage/async-storage';

import { associateOrderWithUser } from '../associateOrderWithUser';

const project = { id: 'p-1', title: 'Brunnen' };

beforeEach(() => AsyncStorage.clear());

test('the first order starts the log and remembers its project', async () => {
  await associateOrderWithUser('o-1', project);
  expect(await AsyncStorage.getItem('user.orders')).toBe('["o-1"]');
  expect(JSON.parse((await AsyncStorage.getItem('user.lastDonatedProject')) ?? 'null')).toEqual(project);
});

test('later orders are appended in the order of creation', async () => {
  await associateOrderWithUser('o-1', project);
  await associateOrderWithUser('o-2', { id: 'p-2' });
  expect(await AsyncStorage.getItem('user.orders')).toBe('["o-1","o-2"]');
  expect(await AsyncStorage.getItem('user.lastDonatedProject')).toBe('{"id":"p-2"}');
});

test.each(['not json', '{"o-1":true}'])('an unreadable log (%s) is logged and left alone', async (stored) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('user.orders', stored);
  await expect(associateOrderWithUser('o-2', project)).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('user.orders')).toBe(stored);
  expect(log).toHaveBeenCalledWith('An error has occurred', expect.any(Error));
  log.mockRestore();
});
