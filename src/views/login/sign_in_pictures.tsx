// The sign-in frame's pictures drawn in the page itself: as picture files each would be fetched beside the page's
// scripts and laid out as a document of its own before the first screen paints.

/** The brand mark with the company's name, as the sign-in pages show it above their title. */
export const SignInLogo = ({ className }: { className: string }) => (
  <svg className={className} viewBox="0 0 168 48" width="168" height="48" role="img" aria-label="凯瓦拉">
    <title>凯瓦拉</title>
    <rect x="2" y="2" width="44" height="44" rx="12" fill="#ff5252" />
    <path
      d="M15 13v22M15 24l13-11M19 21l11 14"
      stroke="#fff"
      strokeWidth="4.2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <text
      x="58"
      y="33"
      fontFamily="Noto Sans CJK SC, PingFang SC, Microsoft YaHei, sans-serif"
      fontSize="24"
      fontWeight="700"
      letterSpacing="2"
      fill="#fff"
    >
      凯瓦拉
    </text>
  </svg>
);

/** The faint lines along the bottom of the sign-in pages, stretched to the frame's width. */
export const SignInLines = ({ className }: { className: string }) => (
  <svg
    className={className}
    viewBox="0 0 390 220"
    width="390"
    height="220"
    preserveAspectRatio="none"
    aria-hidden="true"
  >
    <g fill="none" stroke="#fff" strokeWidth="1.2">
      <path d="M-10 150 C80 90 170 200 400 110" opacity=".16" />
      <path d="M-10 175 C90 120 200 225 400 140" opacity=".12" />
      <path d="M-10 200 C100 150 230 240 400 170" opacity=".09" />
      <path d="M-10 125 C70 60 160 170 400 80" opacity=".07" />
    </g>
  </svg>
);
