/*
 * Checks which states the browser audio player reports, with `play` and `pause` of the media
 * element stubbed and its events dispatched by hand. Each stubbed `play` files its element in
 * `elements`, oldest first, and settles according to `refusal`, so a test can act on an element
 * the player keeps to itself. The collected `states` hold the reports in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AudioPlayerState, createBrowserAudioPlayer } from './audio_player';

let elements: HTMLMediaElement[];
let refusal: Error | null;

beforeEach(() => {
  elements = [];
  refusal = null;
  // A plain function, not an arrow, because `this` is the element being played. `refusal` is read
  // at the call, so a test may set it after this setup.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    elements.push(this);
    return refusal ? Promise.reject(refusal) : Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function follow() {
  const player = createBrowserAudioPlayer();
  const states: AudioPlayerState[] = [];
  player.onState((state) => states.push(state));
  return { player, states };
}

describe('the browser audio player', () => {
  it('reports playing and completed as its element does, and a paused note as paused', async () => {
    const { player, states } = follow();
    await player.play(new Blob(['a']));
    const [element] = elements;
    element.dispatchEvent(new Event('playing'));
    // The handler reports a pause only while `ended` is false, as it is on this element; a pause
    // that belongs to the natural end is left out.
    element.dispatchEvent(new Event('pause'));
    element.dispatchEvent(new Event('playing'));
    element.dispatchEvent(new Event('ended'));
    expect(states).toEqual(['playing', 'paused', 'playing', 'completed']);
  });

  it('stops the note that plays when another starts, and the old element reports nothing more', async () => {
    const { player, states } = follow();
    await player.play(new Blob(['a']));
    await player.play(new Blob(['b']));
    // The first play had nothing to release and reported nothing; the second released the first
    // note, hence a single "stopped".
    expect(states).toEqual(['stopped']);
    // Releasing took the handlers off the old element, so this event reaches no listener.
    elements[0].dispatchEvent(new Event('playing'));
    elements[1].dispatchEvent(new Event('playing'));
    expect(states).toEqual(['stopped', 'playing']);
  });

  it('fails a refused start and is stopped afterwards', async () => {
    refusal = new Error('NotAllowedError');
    const { player, states } = follow();
    await expect(player.play(new Blob(['a']))).rejects.toThrow('NotAllowedError');
    // The failed start releases the element before the error is thrown on.
    expect(states).toEqual(['stopped']);
  });

  it('reports stopped on a release while it holds a note, and disposed when its page closes', async () => {
    const { player, states } = follow();
    player.release();
    expect(states).toEqual([]);
    await player.play(new Blob(['a']));
    player.release();
    player.dispose();
    // The note is already gone when `dispose` runs, so "stopped" is not repeated before
    // "disposed".
    expect(states).toEqual(['stopped', 'disposed']);
  });
});
