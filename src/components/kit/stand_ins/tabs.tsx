import { useLatest } from 'ahooks';
import {
  Children,
  isValidElement,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
  type TouchEvent,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import './tabs.css';

export interface TabProps {
  title: ReactNode;
  /** The tab's panel, drawn under the titles from its first showing on and kept while another tab shows. */
  children?: ReactNode;
}

/** One tab of `Tabs`, named by its `key`; it draws nothing of its own. */
function Tab(_props: TabProps): null {
  return null;
}

export interface TabsProps {
  /** The tab shown, when the caller keeps it; else the first tab shows first and a tap changes it. */
  activeKey?: string;
  /** A tab other than the shown one was chosen (by a tap or the arrow keys). */
  onChange?: (key: string) => void;
  className?: string;
  children?: ReactNode;
}

interface Pane {
  key: string;
  props: TabProps;
}

function panesOf(children: ReactNode): Pane[] {
  const panes: Pane[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<TabProps>(child) && typeof child.key === 'string') {
      panes.push({ key: child.key, props: (child as ReactElement<TabProps>).props });
    }
  });
  return panes;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** The arrow keys move to the tab beside (round the ends), Home and End to the first and the last. */
function keyTarget(key: string, index: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (index + 1) % count;
  if (key === 'ArrowLeft') return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * Tabs as the UI library draws them (titles side by side, a line under the shown one), without its animation
 * library: the line moves by a CSS transition, and titles too wide for the row scroll sideways, the shown one
 * brought into view. Colours and sizes come from the CSS variables `--title-font-size`, `--active-title-color`,
 * `--active-line-color` and `--active-line-height`.
 */
function TabsRoot({ activeKey, onChange, className, children }: TabsProps) {
  const panes = panesOf(children);
  const [ownKey, setOwnKey] = useState(() => panes[0]?.key);
  const shownKey = activeKey ?? ownKey;
  const baseId = useId();
  const listRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef(new Map<string, HTMLButtonElement>());
  const placedRef = useRef(false);
  const placedKey = useRef<string | undefined>(undefined);
  // A panel once shown stays drawn (hidden) while another tab shows, keeping what was typed or scrolled in it.
  const drawn = useRef(new Set<string>());
  if (shownKey !== undefined) drawn.current.add(shownKey);
  const [masks, setMasks] = useState({ left: false, right: false });

  const updateMasks = () => {
    const list = listRef.current;
    if (!list) return;
    const left = list.scrollLeft > 0;
    const right = list.scrollLeft + list.clientWidth < list.scrollWidth - 1;
    setMasks((was) => (was.left === left && was.right === right ? was : { left, right }));
  };

  // Puts the line under the shown title. `move`: the shown tab changed; the line glides there and the row scrolls
  // that title to its middle. `jump`: the first drawing or a new size of the row; both go there at once. `keep`:
  // a drawing for some other cause; the line follows only if its title moved (a line gliding is left alone).
  const place = (how: 'move' | 'jump' | 'keep') => {
    const list = listRef.current;
    const line = lineRef.current;
    if (!list || !line) return;
    const title = shownKey === undefined ? undefined : tabRefs.current.get(shownKey)?.firstElementChild;
    let left = 0;
    let width = 0;
    if (title) {
      const box = title.getBoundingClientRect();
      left = box.left - list.getBoundingClientRect().left + list.scrollLeft;
      width = box.width;
    }
    const to = { transform: `translateX(${left}px)`, width: `${width}px` };
    const animate = how === 'move' && !reducedMotion();
    if (how === 'keep' && line.style.transform === to.transform && line.style.width === to.width) return;
    if (!animate) line.style.transition = 'none';
    line.style.transform = to.transform;
    line.style.width = to.width;
    if (!animate) {
      void line.offsetWidth;
      line.style.transition = '';
    }
    const most = list.scrollWidth - list.clientWidth;
    if (title && how !== 'keep' && most > 0) {
      const target = Math.min(Math.max(left - (list.clientWidth - width) / 2, 0), most);
      list.scrollTo?.({ left: target, behavior: animate ? 'smooth' : 'auto' });
    }
    updateMasks();
  };
  const placeRef = useLatest(place);

  useLayoutEffect(() => {
    const first = !placedRef.current;
    const moved = placedKey.current !== shownKey;
    placedRef.current = true;
    placedKey.current = shownKey;
    placeRef.current(first ? 'jump' : moved ? 'move' : 'keep');
  });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeRef.current('jump'));
    observer.observe(list);
    return () => observer.disconnect();
  }, []);

  const choose = (key: string) => {
    if (key === shownKey) return;
    setOwnKey(key);
    onChange?.(key);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const index = panes.findIndex((pane) => pane.key === shownKey);
    const target = keyTarget(event.key, Math.max(index, 0), panes.length);
    if (target === undefined) return;
    event.preventDefault();
    const key = panes[target].key;
    tabRefs.current.get(key)?.focus();
    choose(key);
  };

  const tabId = (index: number) => `${baseId}-tab-${index}`;
  const panelId = (index: number) => `${baseId}-panel-${index}`;
  const hasPanel = (pane: Pane) => pane.props.children !== undefined && drawn.current.has(pane.key);

  return (
    <div className={className ? `kit-tabs ${className}` : 'kit-tabs'}>
      <div className="kit-tabs__header">
        <div className="kit-tabs__mask kit-tabs__mask--left" data-shown={masks.left} />
        <div className="kit-tabs__mask kit-tabs__mask--right" data-shown={masks.right} />
        <div className="kit-tabs__list" role="tablist" ref={listRef} onScroll={updateMasks} onKeyDown={onKeyDown}>
          <div className="kit-tabs__line" ref={lineRef} />
          {panes.map((pane, index) => {
            const shown = pane.key === shownKey;
            return (
              <button
                key={pane.key}
                ref={(element) => {
                  if (element) tabRefs.current.set(pane.key, element);
                  else tabRefs.current.delete(pane.key);
                }}
                type="button"
                role="tab"
                id={tabId(index)}
                aria-selected={shown}
                aria-controls={hasPanel(pane) ? panelId(index) : undefined}
                tabIndex={shown ? 0 : -1}
                className={shown ? 'kit-tabs__tab kit-tabs__tab--active' : 'kit-tabs__tab'}
                onClick={() => choose(pane.key)}
              >
                <span className="kit-tabs__title">{pane.props.title}</span>
              </button>
            );
          })}
        </div>
      </div>
      {panes.map((pane, index) =>
        hasPanel(pane) ? (
          <div
            key={pane.key}
            role="tabpanel"
            id={panelId(index)}
            aria-labelledby={tabId(index)}
            className="kit-tabs__panel"
            hidden={pane.key !== shownKey}
          >
            {pane.props.children}
          </div>
        ) : null,
      )}
    </div>
  );
}

/** `Tabs` with its `Tabs.Tab`, as the UI library names them. */
export const Tabs = Object.assign(TabsRoot, { Tab });

/** How far a swipe must go sideways to change the tab. */
const SWIPE_DISTANCE = 40;

/** The tab a sideways move of `dx` by `dy` shows: the next one to the left, the one before to the right. */
function swipedTo(keys: readonly string[], shownKey: string, dx: number, dy: number): string | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return undefined;
  const index = keys.indexOf(shownKey);
  if (index < 0) return undefined;
  return keys[dx < 0 ? index + 1 : index - 1];
}

export interface TabSwipeAreaProps {
  /** The tabs' keys, in their order. */
  keys: readonly string[];
  activeKey: string;
  /** A swipe chose the tab beside the shown one. */
  onChange: (key: string) => void;
  className?: string;
  children?: ReactNode;
}

/**
 * The body of tabs that a sideways swipe changes: moved left by 40 px or more, and more sideways than up or down,
 * it shows the next tab, moved right the one before. No box inside pans sideways (the lists scroll up and down
 * only), so the browser takes no sideways move for its own. A finger is followed by its touch events, which come to
 * the end of a move even where a box inside took it as its pan and cancelled its pointer; a mouse by its pointer
 * events.
 */
export function TabSwipeArea({ keys, activeKey, onChange, className, children }: TabSwipeAreaProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const key = swipedTo(keys, activeKey, x - from.x, y - from.y);
    if (key !== undefined) onChange(key);
  };
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // A second finger makes it a pinch.
    start.current = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.changedTouches[0];
    if (event.touches.length === 0 && touch) end(touch.clientX, touch.clientY);
    else start.current = null;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button === 0) start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') end(event.clientX, event.clientY);
  };
  return (
    <div
      className={className ? `kit-tab-swipe ${className}` : 'kit-tab-swipe'}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
      }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      {children}
    </div>
  );
}
