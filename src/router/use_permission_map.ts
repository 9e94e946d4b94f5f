import { useEffect, useMemo, useState } from 'react';
import { askInTurn, type GroupAuthAnswer, hasAuth, hasGroupAuth } from '@/apis/session';
import { usePageSignal } from '@/router/page_hooks';

/** The answers for some keys; `answered` turns true once all of them have come. */
export type AnswerMap<A> = ((key: string) => A) & { readonly answered: boolean };

/** Asks `ask` for each of `keys`, one after the other, once when the page opens; null until all have come. */
function useAnswers<A>(
  keys: readonly string[],
  ask: (key: string) => Promise<A>,
  signal: AbortSignal,
  enabled: boolean,
): Readonly<Record<string, A>> | null {
  const [answers, setAnswers] = useState<Readonly<Record<string, A>> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the page opens
  useEffect(() => {
    if (!enabled) return;
    void askInTurn(keys, ask).then((found) => {
      if (!signal.aborted) setAnswers(found);
    });
  }, []);
  return answers;
}

function answerMap<A, S>(
  answers: Readonly<Record<string, A>> | null,
  answerOf: (found: A | undefined) => S,
): AnswerMap<S> {
  return Object.assign((key: string) => answerOf(answers?.[key]), { answered: answers !== null });
}

/** The answers for `keys`, asked one after the other; empty (nothing granted) until all have come. */
export function usePermissionMap(keys: readonly string[], signal: AbortSignal, enabled = true): AnswerMap<boolean> {
  const granted = useAnswers(keys, hasAuth, signal, enabled);
  return useMemo(() => answerMap(granted, (found) => found === true), [granted]);
}

/** The group rights for `keys` (where each holds), asked one after the other; undefined until all have come. */
export function useGroupPermissionMap(
  keys: readonly string[],
  signal: AbortSignal,
): AnswerMap<GroupAuthAnswer | undefined> {
  const granted = useAnswers(keys, hasGroupAuth, signal, true);
  return useMemo(() => answerMap(granted, (found) => found), [granted]);
}

/** Whether the signed-in user holds `key`; false until the answer has come or after the page has closed. */
export function useRight(key: string): boolean {
  return usePermissionMap([key], usePageSignal())(key);
}
