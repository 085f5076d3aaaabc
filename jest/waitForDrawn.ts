import { act } from '@testing-library/react-native';

/**
 * Waits until the expectation holds, as `waitFor` does, but lets the time between tries pass
 * inside `act`: what arrives meanwhile (a reply, a list's next layout) is drawn before the next
 * try. `waitFor` leaves such updates to React's scheduler, which may draw them much later.
 */
export async function waitForDrawn<T>(
  expectation: () => T | Promise<T>,
  { timeout = 1000, interval = 50 } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await expectation();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, interval)));
    }
  }
}
