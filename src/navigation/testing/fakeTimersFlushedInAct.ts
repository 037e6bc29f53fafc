import { act } from '@testing-library/react-native';

/**
 * Tab and stack transitions, modal fades and a list's batched cell updates end
 * on timers and animation frames after the step that started them. Fake
 * timers hold them back during the test, and each test ends by running them
 * inside act(), so no update lands outside it, however slow the machine.
 */
export function withFakeTimersFlushedInAct(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
