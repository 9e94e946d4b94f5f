/*
 * Checks with fake containers that unregistering asks every worker once, counts only those that
 * went and turns refusals into a lower count instead of a failure. The last case also replaces the
 * browser's frame and idle callbacks with queues, so the test decides when each stage may pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { unregisterServiceWorkers, unregisterServiceWorkersWhenIdle, type WorkerContainer } from './service_workers';

/** A container holding one registration per answer its `unregister` gives. */
function containerOf(answers: (boolean | Error)[]) {
  const registrations = answers.map((answer) => ({
    unregister: vi.fn(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer))),
  }));
  const container = {
    getRegistrations: vi.fn(() => Promise.resolve(registrations as unknown as readonly ServiceWorkerRegistration[])),
  } satisfies WorkerContainer;
  return { container, registrations };
}

describe('unregisterServiceWorkers', () => {
  it.each([
    { name: 'none', answers: [], gone: 0 },
    { name: "the demo's worker", answers: [true], gone: 1 },
    { name: 'two, one of which refuses', answers: [true, new Error('InvalidStateError')], gone: 1 },
  ])('unregisters every worker found: $name', async ({ answers, gone }) => {
    const { container, registrations } = containerOf(answers);
    expect(await unregisterServiceWorkers(container)).toBe(gone);
    // A refusal must not stop the others: with one `true` and one error both workers are asked,
    // and the answer is 1.
    for (const registration of registrations) expect(registration.unregister).toHaveBeenCalledOnce();
  });

  it('does nothing where the browser has no service workers or will not list them', async () => {
    expect(await unregisterServiceWorkers(undefined)).toBe(0);
    const refusing = { getRegistrations: () => Promise.reject(new Error('SecurityError')) };
    expect(await unregisterServiceWorkers(refusing)).toBe(0);
  });

  it('waits for the first paint and an idle moment before it asks', async () => {
    const frames: FrameRequestCallback[] = [];
    const idles: IdleRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idles.push(callback));
    const { container } = containerOf([true]);
    const done = unregisterServiceWorkersWhenIdle(container);
    // A timer turn lets pending promise steps run, so a request made too early would show up here.
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.getRegistrations).not.toHaveBeenCalled();
    // `splice(0)` empties the queue before the callbacks run, so a frame they ask for is kept
    // apart from this round.
    for (const frame of frames.splice(0)) frame(0);
    // The idle callback is asked for in a later promise step, after the paint wait resolves.
    await vi.waitFor(() => expect(idles).toHaveLength(1));
    expect(container.getRegistrations).not.toHaveBeenCalled();
    idles[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(await done).toBe(1);
    vi.unstubAllGlobals();
  });
});
