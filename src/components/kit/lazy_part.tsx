import { type ComponentType, type ReactElement, useEffect, useRef, useState } from 'react';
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

interface KitOverlayProps<P extends object> {
  part: LazyPart<ComponentType<P>>;
  shown: (props: P) => boolean;
  failed?: (props: P) => void;
  props: P;
}

function KitOverlay<P extends object>({ part, shown, failed, props }: KitOverlayProps<P>) {
  const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => part.loaded());
  const wanted = shown(props);
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!wanted || Loaded) return;
    let live = true;
    part.load().then(
      (component) => live && setLoaded(() => component),
      (error: unknown) => {
        if (!live) return;
        partFailed(error);
        failed?.(latest.current);
      },
    );
    return () => {
      live = false;
    };
  }, [part, wanted, Loaded, failed]);
  return Loaded ? <Loaded {...props} /> : null;
}

/**
 * A component of the UI kit that shows over the page (a picker, a pop-up, a dialog): nothing is drawn and nothing
 * loaded until `shown(props)` first holds; then its code loads, and from then on it is the kit's component with the
 * same props, so it closes with its own animation and opens again at once. When its code cannot be loaded, `failed`
 * gets the props it was to be drawn with: it answers as the closed component would, so the page that opened it
 * knows it is shut and opens it again on the next tap.
 */
export function lazyOverlay<P extends object>(
  part: LazyPart<ComponentType<P>>,
  shown: (props: P) => boolean = (props) => (props as { visible?: boolean }).visible === true,
  failed?: (props: P) => void,
): (props: P) => ReactElement {
  return (props) => <KitOverlay part={part} shown={shown} failed={failed} props={props} />;
}
