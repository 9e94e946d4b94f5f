/*
 * Checks that a completer settles once and keeps the first value.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from './completer';

describe('a completer', () => {
  it('settles with the first value it is given, handed on unbound', async () => {
    const completer = new Completer<string>();
    expect(completer.isCompleted).toBe(false);
    // Destructuring drops the receiver; this works because `complete` is an arrow function field.
    const { complete } = completer;
    complete('保存');
    complete('取消');
    expect(completer.isCompleted).toBe(true);
    await expect(completer.promise).resolves.toBe('保存');
  });
});
