import { Image } from 'react-native';

type GetSize = typeof Image.getSize;

/** Jest's native image module cannot measure pictures: every logo measures 100 x 50. */
export function stubImageSize() {
  return jest.spyOn(Image, 'getSize').mockImplementation(((_uri, onSuccess) => {
    onSuccess?.(100, 50);
    return Promise.resolve({ width: 100, height: 50 });
  }) as GetSize);
}
