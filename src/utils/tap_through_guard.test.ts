/*
 * Plays series of taps on a small page with a dialog and a sheet, and compares the controls
 * reached with those expected. Before each test the guard goes on the window and a click listener
 * on each button; play then dispatches each tap's events, and what the guard lets through is
 * collected in one shared list. The fake clock moves only by the gap given with a tap, so times
 * around TAP_THROUGH_MS are exact. The guard's own state belongs to its module and is reset by
 * each install.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdTaps, installTapThroughGuard, TAP_THROUGH_MS } from './tap_through_guard';

interface Tap {
  /** Where the tap lands. */
  on: 'dialog' | 'page' | 'sheet';
  /** Milliseconds after the previous tap. */
  after: number;
  /**
   * Touch unless given: touch taps form a series by time alone, mouse clicks only with a detail
   * above 1.
   */
  pointer?: 'touch' | 'mouse';
  /**
   * The event's click count: 2 for the second click of a double-click, 0 for a click from the
   * keyboard.
   */
  detail?: number;
  trusted?: boolean;
}

let remove: () => void = () => undefined;
/** The controls whose click handlers ran, and "focus" for each mousedown on the page let through. */
const reached: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<div id="root"><button id="page">行</button></div>' +
    '<div class="adm-center-popup"><div role="dialog"><button id="dialog">确定</button></div></div>' +
    '<div class="adm-popup"><button id="sheet">选项</button></div>';
  remove = installTapThroughGuard(window);
  for (const id of ['page', 'dialog', 'sheet']) {
    document.getElementById(id)?.addEventListener('click', () => reached.push(id));
  }
});

afterEach(() => {
  remove();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * Plays the taps as a phone or a mouse sends them; answers the controls whose click handlers ran, and "focus" for
 * each tap on the page whose mousedown was let through (it would focus a field).
 */
function play(taps: Tap[]): string[] {
  reached.length = 0;
  for (const { on, after, pointer = 'touch', detail = 1, trusted = true } of taps) {
    vi.advanceTimersByTime(after);
    const target = document.getElementById(on) as HTMLElement;
    const send = (event: Event) => {
      // Events dispatched by a script are untrusted, and the guard lets those through to the page,
      // so the flag is set by hand.
      Object.defineProperty(event, 'isTrusted', { value: trusted });
      target.dispatchEvent(event);
      return event;
    };
    // The guard remembers the pointer type from this event, as the mousedown below carries none.
    send(new PointerEvent('pointerdown', { bubbles: true, pointerType: pointer }));
    send(new PointerEvent('pointerup', { bubbles: true, pointerType: pointer }));
    const down = send(new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail }));
    if (on === 'page' && !down.defaultPrevented) reached.push('focus');
    send(new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: pointer, detail }));
  }
  return [...reached];
}

describe('installTapThroughGuard', () => {
  // The window is 400 ms. Five taps 350 ms apart last 1750 ms and are still dropped, since each
  // dropped tap opens the window anew; a tap exactly 400 ms after the last one passes.
  it.each<{ name: string; taps: Tap[]; reached: string[] }>([
    {
      name: 'drops the second and third of three fast taps once the dialog is gone',
      taps: [
        { on: 'dialog', after: 0 },
        { on: 'page', after: 150 },
        { on: 'page', after: 150 },
      ],
      reached: ['dialog'],
    },
    {
      name: 'drops a series of taps that goes on past the first window',
      taps: [
        { on: 'dialog', after: 0 },
        ...Array.from({ length: 5 }, () => ({ on: 'page' as const, after: TAP_THROUGH_MS - 50 })),
      ],
      reached: ['dialog'],
    },
    {
      name: 'lets a tap through once the finger has paused',
      taps: [
        { on: 'dialog', after: 0 },
        { on: 'page', after: TAP_THROUGH_MS },
      ],
      reached: ['dialog', 'focus', 'page'],
    },
    {
      name: 'lets quick taps reach a sheet or dialog drawn over the page',
      taps: [
        { on: 'sheet', after: 0 },
        { on: 'dialog', after: 100 },
        { on: 'sheet', after: 100 },
      ],
      reached: ['sheet', 'dialog', 'sheet'],
    },
    {
      name: 'lets a single mouse click on the page follow a click in the dialog at once',
      taps: [
        { on: 'dialog', after: 0, pointer: 'mouse' },
        { on: 'page', after: 50, pointer: 'mouse' },
      ],
      reached: ['dialog', 'focus', 'page'],
    },
    {
      name: 'drops the second click of a mouse double-click',
      taps: [
        { on: 'dialog', after: 0, pointer: 'mouse' },
        { on: 'page', after: 100, pointer: 'mouse', detail: 2 },
      ],
      reached: ['dialog'],
    },
    {
      name: 'never drops a click of the keyboard or of the app itself',
      taps: [
        { on: 'dialog', after: 0 },
        { on: 'page', after: 50, detail: 0 },
        { on: 'page', after: 50, trusted: false },
      ],
      reached: ['dialog', 'focus', 'page', 'focus', 'page'],
    },
  ])('$name', ({ taps, reached }) => {
    expect(play(taps)).toEqual(reached);
  });

  it('stops guarding once removed', () => {
    // afterEach removes the guard a second time, which has no effect: the listeners are already
    // gone.
    remove();
    expect(
      play([
        { on: 'dialog', after: 0 },
        { on: 'page', after: 50 },
      ]),
    ).toEqual(['dialog', 'focus', 'page']);
  });

  it('drops every tap on the page while a hold is on, then the rest of the series once it settles', async () => {
    let settle: () => void = () => undefined;
    // holdTaps calls the work at once, so by the next line the hold is on and settle is the
    // promise's real resolver.
    const held = holdTaps(() => new Promise<string>((resolve) => (settle = () => resolve('sent'))));
    // Under a hold even a single mouse click and a keyboard click (detail 0) are dropped, 1200 ms
    // gaps or not; on the page only the untrusted click gets through.
    expect(
      play([
        { on: 'dialog', after: 0 },
        { on: 'page', after: 1200 },
        { on: 'page', after: 1200, pointer: 'mouse' },
        { on: 'page', after: 100, detail: 0 },
        { on: 'sheet', after: 100 },
        { on: 'page', after: 100, trusted: false },
      ]),
    ).toEqual(['dialog', 'sheet', 'focus', 'page']);
    settle();
    await expect(held).resolves.toBe('sent');
    // Settling opens a fresh window of 400 ms: the tap at 350 is dropped and moves the end to 750,
    // where the next tap passes.
    expect(
      play([
        { on: 'page', after: TAP_THROUGH_MS - 50 },
        { on: 'page', after: TAP_THROUGH_MS },
      ]),
    ).toEqual(['focus', 'page']);
  });

  it('ends a hold whose work fails', async () => {
    await expect(holdTaps(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // A hold still counted after the failure would drop this trusted tap however long the wait.
    expect(play([{ on: 'page', after: TAP_THROUGH_MS }])).toEqual(['focus', 'page']);
  });
});
