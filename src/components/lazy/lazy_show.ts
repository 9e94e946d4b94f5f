import { frontPage } from '@/utils/page_cover';
import { answerDismissed, type DismissProps, type LazyPart, openWhenLoaded } from './lazy_part';

/** What an imperative `show` answers: the shown component closes by it. */
export interface ShowHandler {
  close: () => void;
}

/**
 * The imperative `show` of a part that loads as it is first shown, over the page in front: at once where the
 * part is in, else its mask at once and the overlay once its code has come. The handler is there at once. Where the
 * overlay is closed before its code came, its page was covered or closed meanwhile, or its code cannot be loaded
 * (which is said), it answers as dismissed and is never drawn.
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
  const opening = openWhenLoaded(
    part,
    frontPage(),
    (loaded) => {
      shown = show(loaded, props);
    },
    dismiss,
  );
  return {
    close: () => {
      if (shown) {
        shown.close();
        return;
      }
      opening.cancel();
      dismiss();
    },
  };
}
