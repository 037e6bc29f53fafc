import { Share } from 'react-native';

import { shareContent } from '../shareContent';

test('the link travels inside the message, which every platform keeps', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(
    shareContent({ title: 'Projekt teilen', message: 'Schau mal:', url: 'https://store.example/kelto' }),
  ).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith(
    { title: 'Projekt teilen', message: 'Schau mal:\nhttps://store.example/kelto' },
    expect.objectContaining({ dialogTitle: 'Projekt teilen' }),
  );
});

test('a failing share sheet reaches the caller', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('not supported'));
  await expect(shareContent({ title: 't', message: 'm', url: 'u' })).rejects.toThrow('not supported');
});
