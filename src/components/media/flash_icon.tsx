/** A lightning bolt, struck through when `on` is false: the camera pages' flash and torch buttons. */
export function FlashIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path d="M7 2h10l-3 7h4L9 22l2-9H7z" fill="currentColor" />
      {!on && <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" />}
    </svg>
  );
}
