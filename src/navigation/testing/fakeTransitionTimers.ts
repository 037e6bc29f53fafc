import { act } from '@testing-library/react-native';

/**
 * Tab and stack transitions end on timers and animation frames after the
 * move itself. Fake timers hold them back during the test, and each test
 * ends by running them inside act(), so no update lands outside it.
 */
export function withFakeTransitionTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
