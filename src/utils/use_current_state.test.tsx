/*
 * Renders the hook on its own and changes its state through the handles it returns.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCurrentState } from './use_current_state';

describe('a current state', () => {
  it('is read as changed before the redraw, and changes build on each other', () => {
    const { result } = renderHook(() => useCurrentState(() => ['a']));
    const [, current, update] = result.current;
    let seen: string[] = [];
    act(() => {
      update((list) => [...list, 'b']);
      // act holds the redraw back until it ends, so the rendered value is still ['a'] here and the
      // answer has to come from the ref.
      seen = current();
      // Built on the rendered value instead, this change would lose 'b' and give ['a', 'c'].
      update((list) => [...list, 'c']);
    });
    expect(seen).toEqual(['a', 'b']);
    expect(result.current[0]).toEqual(['a', 'b', 'c']);
  });

  it('keeps its reader and its change from one render to the next', () => {
    const { result } = renderHook(() => useCurrentState(0));
    const [, current, update] = result.current;
    act(() => update((count) => count + 1));
    expect(result.current[1]).toBe(current);
    expect(result.current[2]).toBe(update);
    expect(current()).toBe(1);
  });
});
