import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import './pull_to_refresh.css';

/** The UI library's words over a pulled list. */
export const PULL_TO_REFRESH_TEXTS = {
  pulling: '下拉刷新',
  canRelease: '释放立即刷新',
  refreshing: '加载中...',
  complete: '刷新成功',
} as const;

/** The height of the words' band, where the list waits while it refreshes. */
export const PULL_HEAD_HEIGHT = 40;
/** How far the list must be pulled (after the rubber band) for a release to refresh. */
export const PULL_THRESHOLD = 60;
/** How long "刷新成功" shows before the list slides back. */
const COMPLETE_DELAY = 500;
/** How long the list takes to slide to its place after the finger lets go; the style sheet's transition. */
const SETTLE_MS = 300;

type PullStatus = keyof typeof PULL_TO_REFRESH_TEXTS;

/** The pull grows ever more slowly and never beyond five bands' height times the factor. */
export function pulledOffset(distance: number): number {
  if (distance <= 0) return 0;
  const dimension = PULL_HEAD_HEIGHT * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** Whether every box that scrolls around `target`, the window included, is at its top. */
function scrolledToTop(target: EventTarget | null): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== document.body;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return window.scrollY <= 0;
}

export interface PullToRefreshProps {
  /**
   * Runs when the list is released past the threshold; the list waits, saying "加载中...", until it settles with
   * whether the read succeeded.
   */
  onRefresh: () => Promise<boolean>;
  /** Takes no pulls (the list is loading). */
  disabled?: boolean;
  children?: ReactNode;
}

interface Gesture {
  x: number;
  y: number;
  /** Undefined until the first move says whether this gesture pulls the list. */
  pulling?: boolean;
}

/**
 * Pulling the list down, while what scrolls it is at its top, moves it down on a rubber band; let go past the
 * threshold it waits at the words' band while `onRefresh` runs, says "刷新成功" and slides back. A refresh whose
 * read failed (it answers false, or throws) slides it back at once, without a word: the caller tells the failure.
 * Touch and a mouse both pull; the list moves by a transform.
 */
export function PullToRefresh({ onRefresh, disabled = false, children }: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  // The listeners are attached once; they read what the latest render knew.
  const latest = useRef({ status, disabled, onRefresh });
  latest.current = { status, disabled, onRefresh };

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let gesture: Gesture | null = null;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = (run: () => void, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => live && run(), ms);
    };
    const show = (next: PullStatus) => {
      latest.current.status = next;
      setStatus(next);
    };
    const settle = () => {
      setOffset(0);
      later(() => show('pulling'), SETTLE_MS);
    };
    const refresh = async () => {
      setOffset(PULL_HEAD_HEIGHT);
      show('refreshing');
      const succeeded = await latest.current.onRefresh().catch(() => false);
      if (!live) return;
      if (!succeeded) {
        settle();
        return;
      }
      show('complete');
      later(settle, COMPLETE_DELAY);
    };
    const takesPulls = () => {
      const { status: now, disabled: off } = latest.current;
      return !off && now !== 'refreshing' && now !== 'complete';
    };

    const start = (x: number, y: number) => {
      gesture = takesPulls() ? { x, y } : null;
    };
    const move = (x: number, y: number, event: Event) => {
      if (!gesture || !takesPulls()) return;
      const down = Math.ceil(y - gesture.y);
      if (gesture.pulling === undefined) {
        if (down === 0 && x === gesture.x) return;
        gesture.pulling = down > 0 && down >= Math.abs(x - gesture.x) && scrolledToTop(event.target);
        if (gesture.pulling) setDragging(true);
      }
      if (!gesture.pulling) return;
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
      const pulled = pulledOffset(down);
      // Whole pixels, as the library draws it: the words stay sharp.
      setOffset(Math.round(pulled));
      show(pulled > PULL_THRESHOLD ? 'canRelease' : 'pulling');
    };
    const end = () => {
      const pulled = gesture?.pulling === true;
      gesture = null;
      if (!pulled) return;
      setDragging(false);
      if (latest.current.status === 'canRelease') void refresh();
      else setOffset(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) start(touch.clientX, touch.clientY);
      else end();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY, event);
    };
    const onPointerMove = (event: PointerEvent) => move(event.clientX, event.clientY, event);
    const stopFollowingMouse = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    const onPointerUp = () => {
      stopFollowingMouse();
      end();
    };
    // A finger comes by the touch events, which can hold the page's own scroll back; a mouse by the pointer's.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start(event.clientX, event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      live = false;
      clearTimeout(timer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      stopFollowingMouse();
    };
  }, []);

  const trackClass = dragging ? 'pull-to-refresh__track pull-to-refresh__track--dragging' : 'pull-to-refresh__track';
  const resting = offset === 0 && status === 'pulling';
  const track = { '--pull-settle': `${SETTLE_MS}ms` } as CSSProperties;
  if (offset > 0) track.transform = `translateY(${offset}px)`;
  return (
    <div ref={root} className="pull-to-refresh">
      <div className={trackClass} style={track}>
        <div
          className={resting ? 'pull-to-refresh__head pull-to-refresh__head--resting' : 'pull-to-refresh__head'}
          style={{ height: PULL_HEAD_HEIGHT }}
          aria-hidden="true"
        >
          {PULL_TO_REFRESH_TEXTS[status]}
        </div>
        <div className="pull-to-refresh__content">{children}</div>
      </div>
    </div>
  );
}
