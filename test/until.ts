import { act } from '@testing-library/react';

/** Waits in real time until `check` passes (pages load lazily, pause and ask the back end). */
export async function until(check: () => unknown, timeout = 6000): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
