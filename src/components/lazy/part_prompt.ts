import { frontPage } from '@/utils/page_cover';
import { answerDismissed, type DismissProps, type LazyPart, openWhenLoaded } from './lazy_part';

/**
 * Opens what needs `part` over the page in front once its code is in: at once where it is in already, else after
 * loading it, its mask shown meanwhile. Where its page is covered or closed before the code came, or the code
 * cannot be loaded (which is said), answers `cancelled` after telling `dismissed` it was dismissed, as if the user
 * had dismissed what never showed.
 */
export function promptWithPart<T, R>(
  part: LazyPart<T>,
  cancelled: R,
  open: (loaded: T) => Promise<R>,
  dismissed: DismissProps = {},
): Promise<R> {
  const loaded = part.loaded();
  if (loaded !== undefined) return open(loaded);
  return new Promise<R>((resolve) => {
    openWhenLoaded(
      part,
      frontPage(),
      (module) => resolve(open(module)),
      () => {
        answerDismissed(dismissed);
        resolve(cancelled);
      },
    );
  });
}
