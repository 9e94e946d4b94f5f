/*
 * Runs `aheadOfRead` through tables of steps, each a part heard or the read's abort, and checks
 * which parts reach `show` and whether `painted()` waits for a frame. Animation frames are held in
 * an array, so a case can look at the promise before its frame is drawn and then draw it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { aheadOfRead } from './ahead_of_read';

/** A part heard, with what `show` answers to it; or the read's abort. */
type Step = { part: string; answer: boolean | undefined } | 'abort';

interface Case {
  name: string;
  steps: Step[];
  /** The parts handed to `show`. */
  shown: string[];
  /** `painted()` waits for a frame. */
  waits: boolean;
}

/**
 * Only an answer of false declines a part; undefined counts as shown. One part shown is enough to
 * make `painted()` wait, whatever is declined or dropped after it.
 */
const cases: Case[] = [
  { name: 'nothing heard: no frame to wait for', steps: [], shown: [], waits: false },
  { name: 'a part shown: waits for its frame', steps: [{ part: 'a', answer: undefined }], shown: ['a'], waits: true },
  { name: 'a part declined: no frame', steps: [{ part: 'a', answer: false }], shown: ['a'], waits: false },
  {
    name: 'a part declined after one shown: still waits',
    steps: [
      { part: 'a', answer: true },
      { part: 'b', answer: false },
    ],
    shown: ['a', 'b'],
    waits: true,
  },
  {
    name: 'a part heard after the abort: dropped, no frame',
    steps: ['abort', { part: 'a', answer: true }],
    shown: [],
    waits: false,
  },
  {
    name: 'a part shown before the abort: the later one dropped, still waits',
    steps: [{ part: 'a', answer: true }, 'abort', { part: 'b', answer: true }],
    shown: ['a'],
    waits: true,
  },
];

describe('the parts of a read that come ahead of its whole', () => {
  it.each(cases)('$name', async ({ steps, shown, waits }) => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const read = new AbortController();
    const answers = new Map<string, boolean | undefined>();
    const show = vi.fn((part: string) => answers.get(part));
    const ahead = aheadOfRead(read.signal, show);
    for (const step of steps) {
      if (step === 'abort') read.abort();
      else {
        // The answer is stored first because `hear` calls `show` at once.
        answers.set(step.part, step.answer);
        ahead.hear(step.part);
      }
    }
    expect(show.mock.calls.map(([part]) => part)).toEqual(shown);

    let painted = false;
    const done = ahead.painted().then(() => {
      painted = true;
    });
    // One microtask turn lets the callback of an already resolved `painted()` run, while one that
    // waits for a frame stays pending.
    await Promise.resolve();
    expect(frames).toHaveLength(waits ? 1 : 0);
    expect(painted).toBe(!waits);
    for (const frame of frames) frame(performance.now());
    await done;
  });
});
