import { useLatest } from 'ahooks';
import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { LogUtil } from '@/utils/log_util';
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

/** What the kit's overlays (pickers, pop-ups, dialogs, sheets) tell as the user dismisses them. */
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

interface KitOverlayProps<P extends DismissProps> {
  part: LazyPart<ComponentType<P>>;
  shown: (props: P) => boolean;
  props: P;
}

function KitOverlay<P extends DismissProps>({ part, shown, props }: KitOverlayProps<P>) {
  const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => part.loaded());
  // Its code in only once it was asked for, it is drawn closed first, so that it opens with its own animation.
  const [entered, setEntered] = useState(() => Loaded !== undefined);
  const wanted = shown(props);
  const latest = useLatest(props);
  useEffect(() => {
    if (!wanted || Loaded) return;
    let live = true;
    part.load().then(
      (component) => live && setLoaded(() => component),
      (error: unknown) => {
        if (!live) return;
        partFailed(error);
        answerDismissed(latest.current);
      },
    );
    return () => {
      live = false;
    };
  }, [part, wanted, Loaded]);
  useEffect(() => {
    if (Loaded) setEntered(true);
  }, [Loaded]);
  if (!Loaded) return null;
  const drawn: P = entered || !('visible' in props) ? props : { ...props, visible: false };
  return <Loaded {...drawn} />;
}

/**
 * A component of the UI kit that shows over the page (a picker, a pop-up, a dialog): nothing is drawn and nothing
 * loaded until `shown(props)` first holds; then its code loads, and from then on it is the kit's component with the
 * same props, so it opens and closes with its own animation and opens again at once. Where its code cannot be
 * loaded, that is said and it answers as dismissed (`answerDismissed`), so the page that opened it knows it is shut.
 */
export function lazyOverlay<P extends DismissProps>(
  part: LazyPart<ComponentType<P>>,
  shown: (props: P) => boolean = (props) => (props as { visible?: boolean }).visible === true,
): (props: P) => ReactElement {
  return (props) => <KitOverlay part={part} shown={shown} props={props} />;
}
