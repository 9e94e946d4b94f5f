/*
 * Draws the icons of the message input as inline SVG, each a single path in a 24 by 24 view box
 * sized 1em, so an icon grows with the font size around it. The plain icons share one component
 * that fills with the current text colour, while the recording microphone reuses the microphone
 * outline and fills it from a gradient of its own. They are hidden from assistive technology, so
 * the control that holds one has to carry the accessible name.
 */
import { useId } from 'react';

const MIC =
  'M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z';
const MIC_OFF =
  'M19 11h-1.7c0 .74-.16 1.43-.43 2.05l1.23 1.23c.56-.98.9-2.09.9-3.28zm-4.02.17c0-.06.02-.11.02-.17V5c0-1.66-1.34-3-3-3S9 3.34 9 5v.18l5.98 5.99zM4.27 3L3 4.27l6.01 6.01V11c0 1.66 1.33 3 2.99 3 .22 0 .44-.03.65-.08l1.66 1.66c-.71.33-1.5.52-2.31.52-2.76 0-5.3-2.1-5.3-5.1H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c.91-.13 1.77-.45 2.54-.9L19.73 21 21 19.73 4.27 3z';
const KEYBOARD =
  'M20 5H4c-1.1 0-1.99.9-1.99 2L2 17c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm-9 3h2v2h-2V8zm0 3h2v2h-2v-2zM8 8h2v2H8V8zm0 3h2v2H8v-2zm-1 2H5v-2h2v2zm0-3H5V8h2v2zm9 7H8v-2h8v2zm0-4h-2v-2h2v2zm0-3h-2V8h2v2zm3 3h-2v-2h2v2zm0-3h-2V8h2v2z';
const PAPER_CLIP =
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z';

/**
 * `path` must be drawn for the 24-unit grid of the view box; coordinates beyond it are cut off.
 */
function Icon({ path, className }: { path: string; className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true" fill="currentColor">
      <path d={path} />
    </svg>
  );
}

export const MicIcon = () => <Icon path={MIC} />;
export const KeyboardIcon = () => <Icon path={KEYBOARD} />;
export const PaperClipIcon = () => <Icon path={PAPER_CLIP} />;
export const MicOffIcon = ({ className }: { className?: string }) => <Icon path={MIC_OFF} className={className} />;

/** The recording microphone: a radial gradient from the animated colour (see the CSS) to blue, mirrored beyond. */
export function RecordingMicIcon({ className }: { className?: string }) {
  // A gradient is referenced by an id that counts for the whole document. With a fixed id, two
  // mounted icons would both resolve to the first one's gradient and lose their fill if that one
  // were hidden or removed.
  const id = useId();
  return (
    <svg className={className} viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <defs>
        <radialGradient id={id} cx="50%" cy="50%" r="80%" spreadMethod="reflect">
          <stop offset="0" className="voice-overlay__mic-colour" />
          <stop offset="1" stopColor="#2196f3" />
        </radialGradient>
      </defs>
      <path d={MIC} fill={`url(#${id})`} />
    </svg>
  );
}
