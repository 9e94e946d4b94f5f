/** The waiting sign of the pending-review pages. */
export function HourglassIcon({ size = 70 }: { size?: number }) {
  // The fixed view box lets `size` scale the drawing, `currentColor` takes the surrounding text
  // colour, and assistive technology skips it.
  return (
    <svg
      className="register-pending__icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
    >
      <path d="M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4V2zm10 14.5-4-4-4 4V20h8v-3.5zm-4-5 4-4V4H8v3.5l4 4z" />
    </svg>
  );
}
