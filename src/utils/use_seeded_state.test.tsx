/*
 * Runs the hook through `renderHook` with a null seed, hands in seeds by rerendering, and reads
 * the returned triple of value, reader and change. The merge puts the user's own entries first and
 * then the seed's names not yet among them, so a name held by both shows once. The cases differ in
 * whether the change comes before or after the seed, which decides whether a later seed still
 * counts.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSeededState } from './use_seeded_state';

const merged = (own: string[], seed: string[]) => [...own, ...seed.filter((name) => !own.includes(name))];

/** The hook over a seed the test hands in, as a read's answer would arrive. */
function seeded(initial: string[] = []) {
  return renderHook(({ seed }: { seed: string[] | null }) => useSeededState(initial, seed, merged), {
    initialProps: { seed: null as string[] | null },
  });
}

describe('a state seeded by a read', () => {
  it('shows the seed once it has come, after what the user added meanwhile', () => {
    const { result, rerender } = seeded();
    act(() => result.current[2]((list) => [...list, '李四']));
    expect(result.current[0]).toEqual(['李四']);
    rerender({ seed: ['王五', '李四'] });
    expect(result.current[0]).toEqual(['李四', '王五']);
    expect(result.current[1]()).toEqual(['李四', '王五']);
  });

  it("is the user's alone after a change made once the seed has come: a new read no longer adds to it", () => {
    const { result, rerender } = seeded();
    rerender({ seed: ['王五', '赵六'] });
    // The change works on what shows, so its result ['赵六'] already contains the seed. Merging a
    // later seed into it would bring 王五 back.
    act(() => result.current[2]((list) => list.filter((name) => name !== '王五')));
    expect(result.current[0]).toEqual(['赵六']);
    rerender({ seed: ['王五', '赵六', '钱七'] });
    expect(result.current[0]).toEqual(['赵六']);
  });

  it('shows a seed read again in place of the first, not both, while the user has changed nothing', () => {
    const { result, rerender } = seeded(['张三']);
    rerender({ seed: ['王五'] });
    rerender({ seed: ['赵六'] });
    expect(result.current[0]).toEqual(['张三', '赵六']);
  });

  it('keeps its reader and its change from one render to the next, the reader up to date before the redraw', () => {
    const { result, rerender } = seeded();
    const [, current, update] = result.current;
    rerender({ seed: ['王五'] });
    let seen: string[] = [];
    // Reader and change run inside one `act`, before React draws again, so `seen` proves the
    // reader does not wait for a render.
    act(() => {
      update((list) => [...list, '李四']);
      seen = current();
    });
    expect(seen).toEqual(['王五', '李四']);
    expect([result.current[1], result.current[2]]).toEqual([current, update]);
  });
});
