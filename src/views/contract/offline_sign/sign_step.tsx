import type { ReactNode } from 'react';

export interface SignStepProps {
  title: string;
  subtitle: string;
  /** The subtitle asks for the user's tap. */
  red: boolean;
  onTap: () => void;
  /** A button at the end of the step that reads its state again; none when the step has nothing to refresh. */
  refresh: { label: string; icon: ReactNode; onTap: () => void } | null;
}

/** One step of the signing: a tile with its state under its title. */
export function SignStep({ title, subtitle, red, onTap, refresh }: SignStepProps) {
  return (
    <div className="sign-step">
      <button type="button" className="sign-step__main" onClick={onTap}>
        <span className="sign-step__title">{title}</span>
        <span className={red ? 'sign-step__subtitle sign-step__subtitle--red' : 'sign-step__subtitle'}>{subtitle}</span>
      </button>
      {refresh ? (
        <button type="button" className="sign-step__refresh" aria-label={refresh.label} onClick={refresh.onTap}>
          {refresh.icon}
        </button>
      ) : null}
    </div>
  );
}
