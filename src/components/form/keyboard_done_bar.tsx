import { useEffect, useState } from 'react';
import { closeKeyBoard } from '@/utils/keyboard';
import './keyboard_done_bar.css';

// The visible viewport shrinks by more than this while a soft keyboard is up (browser bars move by less).
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * Where the soft keyboard's top edge lies, as a distance from the window's bottom, while a keyboard is up;
 * null while none is, and always where the browser cannot tell (no `visualViewport`).
 */
export function useSoftKeyboardInset(): number | null {
  const [inset, setInset] = useState<number | null>(null);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    // The tallest viewport seen is the one without a keyboard, whether the window shrinks with it or not.
    let tallest = viewport.height;
    const measure = () => {
      tallest = Math.max(tallest, viewport.height);
      const up = tallest - viewport.height > KEYBOARD_MIN_HEIGHT;
      setInset(up ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop) : null);
    };
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return inset;
}

/** The bar with "完成" that sits above the soft keyboard while it is up and closes it. */
export function KeyboardDoneBar() {
  const inset = useSoftKeyboardInset();
  if (inset === null) return null;
  return (
    <div className="keyboard-done-bar" style={{ bottom: inset }}>
      <button
        type="button"
        className="keyboard-done-bar__button"
        // Keeps the focus in the field until the tap itself closes the keyboard.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => closeKeyBoard()}
      >
        完成
      </button>
    </div>
  );
}
