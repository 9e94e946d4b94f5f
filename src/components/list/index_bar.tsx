import { type PointerEvent, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { bubbleAlignment, getIndex, indexLetters, type LetterOf, sortByLetter } from '@/utils/a_to_z_index';
import './index_bar.css';

/** What the host reaches the bar by: it reports the group at the top of its list. */
export interface IndexBarHandle {
  setIndexSelect(index: number): void;
}

export interface IndexBarProps<T> {
  /** The host's rows; the bar shows their distinct letters. */
  data: readonly T[];
  letterOf: LetterOf<T>;
  /** The letter touched, and every letter passed while dragging. */
  onSelect: (letter: string) => void;
  ref?: Ref<IndexBarHandle>;
}

// A finger that moves less than this is still a tap, which shows no bubble.
const DRAG_SLOP = 3;

interface Bubble {
  letter: string;
  alignment: number;
  hidden: boolean;
}

/**
 * The letter strip at the right edge of an A-to-Z list. The host lays it over its list (the host's area
 * is positioned), jumps to the group of the letter given to `onSelect`, and on scrolling calls
 * `setIndexSelect` with `groupAtOffset` of its group offsets.
 */
export function IndexBar<T>({ data, letterOf, onSelect, ref }: IndexBarProps<T>) {
  const letters = useMemo(() => indexLetters(sortByLetter(data, letterOf), letterOf), [data, letterOf]);
  const [selected, setSelected] = useState(0);
  const [bubble, setBubble] = useState<Bubble>({ letter: 'A', alignment: 0, hidden: true });
  const strip = useRef<HTMLDivElement>(null);
  const press = useRef<{ startY: number; dragging: boolean } | null>(null);

  useImperativeHandle(ref, () => ({ setIndexSelect: setSelected }), []);

  const letterAt = (clientY: number) => {
    const rect = strip.current?.getBoundingClientRect();
    const index = getIndex(clientY - (rect?.top ?? 0), rect?.height ?? 0, letters.length);
    return { index, letter: letters[index] ?? '' };
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (letters.length === 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current = { startY: event.clientY, dragging: false };
    const { index, letter } = letterAt(event.clientY);
    setBubble({ letter, alignment: bubbleAlignment(index, letters.length), hidden: true });
    onSelect(letter);
    setSelected(index);
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current) return;
    if (!current.dragging && Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
    current.dragging = true;
    const { index, letter } = letterAt(event.clientY);
    setSelected(index);
    setBubble({ letter, alignment: bubbleAlignment(index, letters.length), hidden: false });
    onSelect(letter);
  };

  const up = () => {
    press.current = null;
    setBubble((shown) => ({ ...shown, hidden: true }));
  };

  const chosen = Math.min(selected, letters.length - 1);
  return (
    <div className="index-bar">
      <div className="index-bar__bubble-area" aria-hidden="true">
        {!bubble.hidden && (
          <span className="index-bar__bubble" style={{ top: `calc((100% - 48px) * ${(bubble.alignment + 1) / 2})` }}>
            {bubble.letter}
          </span>
        )}
      </div>
      <div
        ref={strip}
        className="index-bar__strip"
        role="toolbar"
        aria-label="索引"
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      >
        {letters.map((letter, index) => (
          <span key={letter} className="index-bar__cell">
            <span className={`index-bar__badge${index === chosen ? ' index-bar__badge--selected' : ''}`}>{letter}</span>
          </span>
        ))}
      </div>
    </div>
  );
}
