/*
 * Runs `withSignatureFile` against the temporary folder, once with a use that succeeds and once
 * with one that throws, then checks the name rule on fixed clock values.
 */
import { describe, expect, it } from 'vitest';
import { temporary } from '@/platform/files';
import { signatureFileName, withSignatureFile } from './signing_frame';

const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

describe('signature files', () => {
  it('hands the signature over as a file and leaves nothing of it in the temporary folder', async () => {
    let name = '';
    let storedWhileUsed = false;
    // Existence has to be asked inside the callback, since the file is removed before the outer
    // promise settles.
    await withSignatureFile(png(), async (file) => {
      name = file.name;
      storedWhileUsed = await temporary.exists(file.name);
    });
    // The clock modulo 1000 gives 0 to 999 without padding, hence one to three digits.
    expect([name, storedWhileUsed]).toStrictEqual([expect.stringMatching(/^image_\d{1,3}\.jpg$/), true]);
    expect(await temporary.exists(name)).toBe(false);
  });

  it('removes the file also when its use fails, and the failure reaches the caller', async () => {
    let name = '';
    const use = async (file: File) => {
      name = file.name;
      throw new Error('upload failed');
    };
    await expect(withSignatureFile(png(), use)).rejects.toThrow('upload failed');
    expect(await temporary.exists(name)).toBe(false);
  });

  it.each([
    { now: 1_700_000_000_407, name: 'image_407.jpg' },
    { now: 1_700_000_001_007, name: 'image_7.jpg' },
  ])('names the temporary file by the millisecond part: $name', ({ now, name }) => {
    // For example, 1_700_000_001_007 % 1000 is 7, which gives `image_7.jpg` and not
    // `image_007.jpg`.
    expect(signatureFileName(now)).toBe(name);
  });
});
