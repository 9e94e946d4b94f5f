/*
 * Checks the lookup by path: some URL text for a bundled icon, null for a path without a file.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';

describe('assetUrl', () => {
  it('finds a bundled icon by its path', () => {
    expect(assetUrl('assets/icons/index/punch.svg')).toEqual(expect.any(String));
  });

  it('answers null for a file that is not bundled', () => {
    expect(assetUrl('assets/icons/index/nothing.svg')).toBeNull();
  });
});
