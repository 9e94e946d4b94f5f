/** The field icons of the sign-in page: plain outlines, light enough for the first screen. */
function Outline({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" style={{ verticalAlign: '-0.125em' }}>
      <path d={d} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export const UserIcon = () => <Outline d="M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9zM3.5 21a8.5 8.5 0 0 1 17 0z" />;

export const LockIcon = () => <Outline d="M5 10.5h14v10H5zM8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" />;

/** The clear button's filled circle with its cross cut out. */
export const ClearIcon = () => (
  <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
    <path
      fillRule="evenodd"
      fill="currentColor"
      d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7.4 7.4 8.5 10.9 12l-3.5 3.5 1.1 1.1 3.5-3.5 3.5 3.5 1.1-1.1-3.5-3.5 3.5-3.5-1.1-1.1-3.5 3.5z"
    />
  </svg>
);
