/*
 * Checks that demo state is built lazily, slice by slice. `resetStore` drops everything, the first
 * read of a key builds that slice along with those its seed reads, and `builtSliceKeys` tells what
 * exists so far. Tests that compare the built keys therefore have to reset first.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../api_url';
import { orgSlice } from '../handlers/company_apis/state';
import { resetStore, store } from '../store';
import { builtSliceKeys, defineSlice } from './slice';

describe('demo state slices', () => {
  it('builds nothing until asked, and a start-up read builds only what it reads', async () => {
    resetStore();
    expect(builtSliceKeys()).toEqual([]);
    await fetch(apiUrl('/api/shares/version'));
    expect(builtSliceKeys()).toEqual(['appVersion']);
  });

  it('builds a slice another slice reads from first, once', () => {
    resetStore();
    const staff = store.state.staffRecords.leave[0].staffId;
    expect(builtSliceKeys()).toEqual(['org', 'staffRecords']);
    expect(orgSlice().staff.some((member) => member.id === staff)).toBe(true);
    expect(store.state.org).toBe(orgSlice());
  });

  it('drops what was written at a reset, and keeps a slice put in place of another until then', () => {
    store.state.org.positions.push({ id: 99, name: '临时岗位' });
    store.state.bootScreen = { id: 7, full_link: null, is_open: true };
    expect(store.state.bootScreen).toEqual({ id: 7, full_link: null, is_open: true });
    resetStore();
    expect(store.state.org.positions.some((position) => position.id === 99)).toBe(false);
    expect(store.state.bootScreen).toBeNull();
  });

  it('refuses a key defined twice and a seed that reads itself', () => {
    expect(() => defineSlice('org', () => null)).toThrow(/defined twice/);
    // The random suffix keeps the key new, since `defineSlice` throws for one already defined. The
    // type annotation is needed because the initialiser refers to `looped` itself, and the error
    // comes at the first read, not at the definition.
    const looped: () => number = defineSlice(`looped-${Math.random()}`, () => looped() + 1);
    expect(() => looped()).toThrow(/reads itself/);
  });
});
