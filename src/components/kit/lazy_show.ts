import { answerDismissed, type DismissProps, type LazyPart, partFailed } from './lazy_part';

/** What the kit's imperative `show` answers: the shown component closes by it. */
export interface ShowHandler {
  close: () => void;
}

/**
 * The kit's imperative `show` of a part that loads as it is first shown: at once where the part is in, else once it
 * has come. The handler is there at once; a `close()` before the code came answers as a dismissed overlay would and
 * the overlay is then never drawn. A failed load says so and answers likewise.
 */
export function showLazily<M, P extends DismissProps>(
  part: LazyPart<M>,
  show: (module: M, props: P) => ShowHandler,
  props: P,
): ShowHandler {
  const module = part.loaded();
  if (module) return show(module, props);
  let shown: ShowHandler | undefined;
  let closed = false;
  const dismiss = () => {
    if (closed) return;
    closed = true;
    answerDismissed(props);
  };
  part.load().then(
    (loaded) => {
      if (!closed) shown = show(loaded, props);
    },
    (error: unknown) => {
      if (closed) return;
      partFailed(error);
      dismiss();
    },
  );
  return {
    close: () => {
      if (shown) shown.close();
      else dismiss();
    },
  };
}
