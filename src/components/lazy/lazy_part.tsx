import { useLatest } from 'ahooks';
import { type ComponentType, type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { PageContext } from '@/router/page_context';
import { LogUtil } from '@/utils/log_util';
import { frontPage, watchClosing } from '@/utils/page_cover';
import { showSnackBar } from '@/utils/snack_bar';

/** What shows when a part could not be loaded (no network, a build replaced under the app). */
export const PART_FAILED_TEXT = '加载失败，请重试';

/** A module loaded the first time it is needed, and kept. */
export interface LazyPart<T> {
  /** Loads it (once; again after a failure) and answers it. */
  load(): Promise<T>;
  /** It, once loaded; undefined until then. */
  loaded(): T | undefined;
}

const parts: LazyPart<unknown>[] = [];

export function lazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const part: LazyPart<T> = {
    load() {
      pending ??= importer().then(
        (loaded) => {
          value = loaded;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
  parts.push(part);
  return part;
}

/** Loads every part made so far: the page tests start with them in, as a page long open has them. */
export async function loadAllParts(): Promise<void> {
  await Promise.all(parts.map((part) => part.load()));
}

/** Says that a part the user asked for could not be loaded. */
export function partFailed(error: unknown): void {
  LogUtil.d(error);
  showSnackBar(PART_FAILED_TEXT);
}

/** What overlays (pickers, pop-ups, dialogs, sheets) tell as the user dismisses them. */
export interface DismissProps {
  onCancel?: () => void;
  onClose?: () => void;
  afterClose?: () => void;
}

/**
 * Answers as an overlay the user dismissed, where it was never drawn: `onCancel` and `onClose` as it is dismissed,
 * `afterClose` as it would be gone. Its owner closes it, and the next opening loads it again.
 */
export function answerDismissed(props: DismissProps): void {
  props.onCancel?.();
  props.onClose?.();
  props.afterClose?.();
}

/** The class of the mask an overlay shows while its code is coming. */
export const OPENING_MASK_CLASS = 'kit-opening-mask';
/** How long the mask fades, in and out, as the library's own mask does. */
const MASK_FADE_MS = 200;

/**
 * Shows at once, over the whole page, the mask of an overlay whose code is still coming, so that the page under it
 * takes no tap meanwhile. `lift` fades it out (while the overlay's own mask fades in) and removes it.
 */
function showOpeningMask(): () => void {
  const mask = document.createElement('div');
  mask.className = OPENING_MASK_CLASS;
  mask.setAttribute('aria-hidden', 'true');
  Object.assign(mask.style, {
    position: 'fixed',
    inset: '0',
    zIndex: 'var(--adm-mask-z-index, 1000)',
    background: 'rgba(0, 0, 0, 0.55)',
    opacity: '0',
    transition: `opacity ${MASK_FADE_MS}ms`,
  });
  document.body.append(mask);
  // Drawn clear first, so that it fades in.
  void mask.offsetWidth;
  mask.style.opacity = '1';
  let lifted = false;
  return () => {
    if (lifted) return;
    lifted = true;
    mask.style.opacity = '0';
    mask.style.pointerEvents = 'none';
    setTimeout(() => mask.remove(), MASK_FADE_MS);
  };
}

/** What `openWhenLoaded` answers: `cancel` stops the opening (the overlay was closed before its code came). */
export interface Opening {
  cancel(): void;
}

/**
 * Opens an overlay of `part` that belongs to the page `owner`: at once where its code is in; else its mask shows
 * at once and `open` runs once the code has come. Where `owner` stops being the page in front first (another page
 * covers it, or it closes), or the code cannot be loaded (which is said), `refused` runs instead and the overlay is
 * never drawn. After `cancel` neither runs.
 */
export function openWhenLoaded<T>(
  part: LazyPart<T>,
  owner: unknown,
  open: (module: T) => void,
  refused: () => void,
): Opening {
  const module = part.loaded();
  if (module !== undefined) {
    open(module);
    return { cancel: () => undefined };
  }
  let live = true;
  const lift = showOpeningMask();
  // Refused as its page leaves the front, not only once the code comes: the mask is lifted off the page in front.
  const stopWatching = watchClosing((_closed, front) => {
    if (!live || front === owner) return;
    end();
    refused();
  });
  const end = () => {
    live = false;
    lift();
    stopWatching();
  };
  part.load().then(
    (loaded) => {
      if (!live) return;
      end();
      if (frontPage() === owner) open(loaded);
      else refused();
    },
    (error: unknown) => {
      if (!live) return;
      end();
      partFailed(error);
      refused();
    },
  );
  return { cancel: end };
}

interface KitOverlayProps<P extends DismissProps> {
  part: LazyPart<ComponentType<P>>;
  shown: (props: P) => boolean;
  props: P;
}

function KitOverlay<P extends DismissProps>({ part, shown, props }: KitOverlayProps<P>) {
  const page = useContext(PageContext)?.page;
  const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => part.loaded());
  // Its code in only once it was asked for, it is drawn closed first, so that it opens with its own animation.
  const [entered, setEntered] = useState(() => Loaded !== undefined);
  // This opening was answered as dismissed without being drawn; the next opening tries again.
  const [refused, setRefused] = useState(false);
  const wanted = shown(props);
  const latest = useLatest(props);
  // Before the page is painted: the mask takes a second tap that follows at once.
  useLayoutEffect(() => {
    if (!wanted || Loaded || refused) return;
    const opening = openWhenLoaded(
      part,
      page ?? frontPage(),
      (component) => setLoaded(() => component),
      () => {
        setRefused(true);
        answerDismissed(latest.current);
      },
    );
    return opening.cancel;
  }, [part, wanted, Loaded, refused, page]);
  useEffect(() => {
    if (!wanted) setRefused(false);
  }, [wanted]);
  useEffect(() => {
    if (Loaded) setEntered(true);
  }, [Loaded]);
  if (!Loaded || refused) return null;
  const drawn: P = entered || !('visible' in props) ? props : { ...props, visible: false };
  return <Loaded {...drawn} />;
}

/**
 * A component of the UI library that shows over the page (a picker, a pop-up, a dialog): nothing is drawn and nothing
 * loaded until `shown(props)` first holds; then its mask shows while its code loads, and from then on it is the
 * library's component with the same props, so it opens and closes with its own animation and opens again at once.
 * Where its code cannot be loaded (which is said), or its page is covered or closed before it came, it is not drawn
 * and answers as dismissed (`answerDismissed`), so the page that opened it knows it is shut.
 */
export function lazyOverlay<P extends DismissProps>(
  part: LazyPart<ComponentType<P>>,
  shown: (props: P) => boolean = (props) => (props as { visible?: boolean }).visible === true,
): (props: P) => ReactElement {
  return (props) => <KitOverlay part={part} shown={shown} props={props} />;
}
