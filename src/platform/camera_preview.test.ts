/*
 * Drives the browser camera preview against a fake `navigator.mediaDevices`, so no real camera is
 * needed. Each test installs its cameras first and then starts a session, because the preview
 * looks up `getUserMedia` at the moment it opens a lens. The fake adds one track to `tracks` for
 * every stream it opens. From that list the tests read which lens was opened, in what order, and
 * which streams still run. After each test the navigator property is put back, so no test sees
 * another's cameras.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCameraPreview, type CameraPreviewError } from './camera_preview';

/**
 * Covers just the track members a session calls, plus `facing` and `stopped` for the assertions.
 */
interface FakeTrack {
  facing: string;
  stop: ReturnType<typeof vi.fn>;
  getCapabilities: () => { torch?: boolean };
  applyConstraints: ReturnType<typeof vi.fn>;
  stopped: () => boolean;
}

/** getUserMedia over a phone with the given cameras; the streams it opened are kept in order. */
function fakeCameras({ facings = ['environment', 'user'], torch = false, refuse = '' } = {}) {
  const tracks: FakeTrack[] = [];
  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    // The failure kind travels in the exception's name; the preview chooses its `reason` from that
    // name and uses the message only as text.
    if (refuse) throw new DOMException('refused', refuse);
    // A plain string comes from `start` and from the reopening after a failed switch; the `exact`
    // form comes from `switchLens`.
    const asked = (constraints.video as MediaTrackConstraints).facingMode as string | { exact: string };
    const facing = typeof asked === 'string' ? asked : asked.exact;
    // A camera asked for without `exact` is any camera the device has.
    if (typeof asked === 'string' && !facings.includes(facing)) return open(facings[0] as string);
    if (!facings.includes(facing)) throw new DOMException('Requested device not found', 'OverconstrainedError');
    return open(facing);
  });
  const open = (facing: string) => {
    const stop = vi.fn();
    const track: FakeTrack = {
      facing,
      stop,
      getCapabilities: () => (torch ? { torch: true } : {}),
      applyConstraints: vi.fn(async () => undefined),
      stopped: () => stop.mock.calls.length > 0,
    };
    tracks.push(track);
    // Both getters are overridden to return the same fake track, so stopping the stream and asking
    // for its light both reach the recorded mocks.
    return Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] });
  };
  // Without `configurable`, the cleanup could neither redefine nor delete this property.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { getUserMedia, tracks };
}

/**
 * Read at load time, before a test replaces it. It is undefined when navigator has no such
 * property of its own, and then the cleanup deletes the fake instead.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
afterEach(() => {
  if (original) Object.defineProperty(navigator, 'mediaDevices', original);
  else Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('browser camera preview', () => {
  it('opens the back lens without sound and releases it on stop', async () => {
    const { getUserMedia, tracks } = fakeCameras();
    const session = await browserCameraPreview().start('back');
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
      audio: false,
    });
    expect(session.lens).toBe('back');
    session.stop();
    expect(tracks.map((track) => track.stopped())).toEqual([true]);
  });

  it('shows the one camera of a device without a back lens', async () => {
    // `start` asks for 'environment' without `exact`, so the fake falls back to the first camera
    // in the list, here 'user'.
    const { tracks } = fakeCameras({ facings: ['user'] });
    const session = await browserCameraPreview().start('back');
    expect(tracks.map((track) => track.facing)).toEqual(['user']);
    session.stop();
  });

  it('switches lenses, closing the one in use before opening exactly the other', async () => {
    const { tracks, getUserMedia } = fakeCameras();
    const session = await browserCameraPreview().start('back');
    const first = session.stream;
    expect(await session.switchLens()).toBe('front');
    expect(getUserMedia).toHaveBeenLastCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: { exact: 'user' } }) }),
    );
    expect(tracks.map((track) => [track.facing, track.stopped()])).toEqual([
      ['environment', true],
      ['user', false],
    ]);
    expect(session.stream).not.toBe(first);
    expect(await session.switchLens()).toBe('back');
    session.stop();
    // Three tracks exist by now: back, front, back again. The switches closed the first two and
    // `stop` closes the last.
    expect(tracks.every((track) => track.stopped())).toBe(true);
  });

  it('stays on its lens when the phone has no other', async () => {
    const { tracks } = fakeCameras({ facings: ['environment'] });
    const session = await browserCameraPreview().start('back');
    // Turns the rejection into a value. Had the switch succeeded, this would be a lens name
    // without a `reason`, and the next check would fail.
    const failure = await session.switchLens().catch((error: CameraPreviewError) => error);
    expect((failure as CameraPreviewError).reason).toBe('unavailable');
    expect(session.lens).toBe('back');
    // The first back stream was closed before the front lens was tried; the second is the back
    // lens reopened after that attempt failed.
    expect(tracks.map((track) => [track.facing, track.stopped()])).toEqual([
      ['environment', true],
      ['environment', false],
    ]);
  });

  it.each([
    { refuse: 'NotAllowedError', reason: 'denied' },
    { refuse: 'NotReadableError', reason: 'failed' },
  ])('reports a camera refused with $refuse as $reason', async ({ refuse, reason }) => {
    fakeCameras({ refuse });
    const failure = await browserCameraPreview()
      .start('back')
      .catch((error: CameraPreviewError) => error);
    expect((failure as CameraPreviewError).reason).toBe(reason);
  });

  // `applied` lists calls, each a list of arguments: one call with one constraints object, or no
  // call at all.
  it.each([
    { name: 'a lens without a light', torch: false, answer: false, applied: [] },
    { name: 'a lens with a light', torch: true, answer: true, applied: [[{ advanced: [{ torch: true }] }]] },
  ])('switches the light only on $name', async ({ torch, answer, applied }) => {
    const { tracks } = fakeCameras({ torch });
    const session = await browserCameraPreview().start('back');
    expect(session.torchAvailable).toBe(torch);
    expect(await session.setTorch(true)).toBe(answer);
    expect(tracks[0]?.applyConstraints.mock.calls).toEqual(applied);
  });
});
