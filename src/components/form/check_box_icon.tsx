import './check_box_icon.css';

export type CheckBoxState = 'ticked' | 'empty' | 'locked';

/**
 * The leading tick box of a choice row: red when ticked, grey when ticked for good (`locked`).
 * `accentWhenEmpty` draws the empty box in red as well, else in the default icon colour.
 */
export function CheckBoxIcon({ state, accentWhenEmpty = false }: { state: CheckBoxState; accentWhenEmpty?: boolean }) {
  const tone = state === 'locked' ? 'locked' : state === 'ticked' || accentWhenEmpty ? 'accent' : 'plain';
  return (
    <span
      className={`check-box-icon check-box-icon--${tone}${state === 'empty' ? '' : ' check-box-icon--filled'}`}
      data-state={state}
      aria-hidden="true"
    >
      {state !== 'empty' && (
        <svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false" aria-hidden="true">
          <path d="M6 12.5l4 4 8-9" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      )}
    </span>
  );
}

/** Maps a row's flags to its box. */
export function checkBoxState(ticked: boolean, locked: boolean): CheckBoxState {
  if (locked) return 'locked';
  return ticked ? 'ticked' : 'empty';
}
