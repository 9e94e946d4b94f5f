/*
 * Exercises the wrapper that loads a module on demand: steps share one loaded module, and a
 * failure of the load or of the step reaches the caller as a rejection. The module used here has
 * one synchronous and one asynchronous function, as run must answer both through a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './on_first_use';

const steps = { double: (value: number) => value * 2, later: async () => 'done' };

describe('onFirstUse', () => {
  it('loads the module once, when the first step runs, and answers what each step answers', async () => {
    const load = vi.fn(() => Promise.resolve(steps));
    const run = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both runs start before the load settles, so the second waits on the pending promise instead
    // of loading again.
    await expect(Promise.all([run((module) => module.double(2)), run((module) => module.later())])).resolves.toEqual([
      4,
      'done',
    ]);
    await run((module) => module.double(1));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a failed load',
      load: () => Promise.reject(new Error('chunk failed')),
      step: () => 'unreached',
      error: 'chunk failed',
    },
    {
      name: 'a step that throws',
      load: () => Promise.resolve(steps),
      step: () => {
        throw new Error('step failed');
      },
      error: 'step failed',
    },
    {
      name: 'a step that rejects',
      load: () => Promise.resolve(steps),
      step: () => Promise.reject(new Error('request failed')),
      error: 'request failed',
    },
  ])('rejects with $name', async ({ load, step, error }) => {
    await expect(onFirstUse(load)(step)).rejects.toThrow(error);
  });

  it('loads again after a failed load, and keeps a module that loaded', async () => {
    const load = vi
      .fn<() => Promise<typeof steps>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(steps);
    const run = onFirstUse(load);
    await expect(run((module) => module.double(3))).rejects.toThrow('offline');
    // The rejected load cleared the remembered promise, so this run calls load again; the next one
    // reuses its module, hence two loads for three runs.
    await expect(run((module) => module.double(3))).resolves.toBe(6);
    await expect(run((module) => module.double(4))).resolves.toBe(8);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
