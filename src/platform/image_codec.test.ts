/*
 * Checks the scaling arithmetic and the retry loop of the compressor without decoding a real
 * picture. The fake swaps createImageBitmap and two canvas prototype methods for stubs, so
 * compressImage runs its own code while the test decides which encodes fail. It has to be
 * installed before compressImage is called; the recorded sizes and qualities are read afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { compressImage, scaleDivisor } from './image_codec';

const options = { minWidth: 1920, minHeight: 1080, quality: 94, attempts: 5 };

describe('scaleDivisor', () => {
  it.each([
    { name: 'a large photo comes down to the box', width: 4000, height: 3000, divisor: 4000 / 1920 },
    { name: 'a tall photo meets the box by its height', width: 3000, height: 4000, divisor: 3000 / 1920 },
    { name: 'a small picture is never enlarged', width: 800, height: 600, divisor: 1 },
    { name: 'a panorama meets the box by its height', width: 8000, height: 1200, divisor: 1200 / 1080 },
  ])('$name', ({ width, height, divisor }) => {
    // The smaller of the two ratios wins: 8000 × 1200 gives 4.17 and 1.11, so the panorama is
    // divided by 1.11 and stays 7200 wide.
    expect(scaleDivisor(width, height, 1920, 1080)).toBeCloseTo(divisor);
  });
});

/** A browser canvas whose encoder fails the first `failures` times; records the sizes asked for. */
function fakeCanvas(failures: number) {
  const sizes: [number, number][] = [];
  const qualities: unknown[] = [];
  const close = vi.fn();
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width: 4000, height: 3000, close })),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillRect: vi.fn(), drawImage: vi.fn(), fillStyle: '' }) as unknown as CanvasRenderingContext2D,
  );
  let calls = 0;
  // A plain function rather than an arrow, because `this` must be the canvas being encoded for its
  // size to be recorded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
    quality?: unknown,
  ) {
    sizes.push([this.width, this.height]);
    qualities.push([type, quality]);
    calls += 1;
    // toBlob reports a failed encode by passing null. With `failures` 2, calls 1 and 2 give null
    // and call 3 gives a blob.
    callback(calls > failures ? new Blob(['jpeg'], { type: 'image/jpeg' }) : null);
  });
  return { sizes, qualities, close };
}

describe('compressImage', () => {
  it('re-encodes as JPEG at quality 94 within the box', async () => {
    const canvas = fakeCanvas(0);
    const result = await compressImage(new Blob(['png']), options);
    expect(result?.type).toBe('image/jpeg');
    // The divisor is 4000 / 1920 = 2.083, and 3000 / 2.083 = 1440.
    expect(canvas.sizes).toEqual([[1920, 1440]]);
    expect(canvas.qualities).toEqual([['image/jpeg', 0.94]]);
    expect(canvas.close).toHaveBeenCalled();
  });

  it('tries again at half the size when the encoder fails', async () => {
    const canvas = fakeCanvas(2);
    const result = await compressImage(new Blob(['png']), options);
    expect(result).not.toBeNull();
    expect(canvas.sizes).toEqual([
      [1920, 1440],
      [960, 720],
      [480, 360],
    ]);
  });

  it('gives up after five attempts', async () => {
    // 99 failures outlast the five attempts, so no encode succeeds.
    const canvas = fakeCanvas(99);
    await expect(compressImage(new Blob(['png']), options)).resolves.toBeNull();
    expect(canvas.sizes).toHaveLength(5);
    // The bitmap must be released on the failing path too.
    expect(canvas.close).toHaveBeenCalled();
  });

  it('answers null for bytes that are not a picture', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => {
        throw new DOMException('bad image', 'InvalidStateError');
      }),
    );
    await expect(compressImage(new Blob(['%PDF-1.4']), options)).resolves.toBeNull();
  });
});
