import { useRef } from 'react';
import type { RequestLine } from './line_rules';

export interface LineKeys {
  /** The key a line is drawn under; a line that came from outside (a draft, an old request) gets a new one. */
  keyOf: (line: RequestLine) => string;
  /** `next` is `line` after an edit: it keeps its key, so its fields keep what is typed in them. */
  carry: (line: RequestLine | undefined, next: RequestLine | undefined) => void;
}

/** Lines have no identity but their position; these keys follow a line through edits and removals. */
export function useLineKeys(): LineKeys {
  const state = useRef<{ keys: WeakMap<RequestLine, string>; count: number } | null>(null);
  state.current ??= { keys: new WeakMap(), count: 0 };
  const { keys } = state.current;
  const registry = state.current;
  return {
    keyOf: (line) => {
      let key = keys.get(line);
      if (key === undefined) {
        registry.count += 1;
        key = `line${registry.count}`;
        keys.set(line, key);
      }
      return key;
    },
    carry: (line, next) => {
      const key = line && keys.get(line);
      if (key !== undefined && next) keys.set(next, key);
    },
  };
}
