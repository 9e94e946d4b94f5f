/** A watcher asked as a page starts to open; its answer runs once the page that was in front is covered. */
type CoverWatcher = () => (covered: unknown) => void;

const watchers = new Set<CoverWatcher>();
let front: () => unknown = () => null;

/** The page in front now; null before the page stack has said. */
export function frontPage(): unknown {
  return front();
}

/** Set by the page stack. */
export function setFrontPageSource(source: () => unknown): void {
  front = source;
}

export function watchCovering(watcher: CoverWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** A page starts to open above the one in front: the answer is called with that page once it is covered. */
export function coverStarts(): (covered: unknown) => void {
  const answers = [...watchers].map((watcher) => watcher());
  return (covered) => {
    for (const answer of answers) answer(covered);
  };
}

/** A watcher told of pages that closed, and of the page in front once they have. */
type CloseWatcher = (closed: readonly unknown[], front: unknown) => void;

const closeWatchers = new Set<CloseWatcher>();

/** Tells `watcher` of every change of the stack (a page opened, closed or replaced); returns what stops it. */
export function watchClosing(watcher: CloseWatcher): () => void {
  closeWatchers.add(watcher);
  return () => closeWatchers.delete(watcher);
}

/** Pages left the stack (none, at times); `front` is the page in front now (null for none). */
export function pagesClosed(closed: readonly unknown[], front: unknown): void {
  for (const watcher of closeWatchers) watcher(closed, front);
}
