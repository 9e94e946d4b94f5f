import { answerDismissed, type DismissProps, type LazyPart, partFailed } from './lazy_part';

/**
 * Opens what needs `part` once its code is in: at once where it is in already, else after loading it. Where it
 * cannot be loaded, says so and answers `cancelled` after telling `dismissed` it was dismissed, as if the user had
 * dismissed what never showed.
 */
export function promptWithPart<T, R>(
  part: LazyPart<T>,
  cancelled: R,
  open: (loaded: T) => Promise<R>,
  dismissed: DismissProps = {},
): Promise<R> {
  const loaded = part.loaded();
  if (loaded !== undefined) return open(loaded);
  return part.load().then(open, (error: unknown) => {
    partFailed(error);
    answerDismissed(dismissed);
    return cancelled;
  });
}
