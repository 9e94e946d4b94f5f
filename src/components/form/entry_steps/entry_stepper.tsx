import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import { type ReactNode, useState } from 'react';
import './entry_stepper.css';

export interface EntryStepperProps {
  /** One title per step, in order. */
  titles: readonly string[];
  current: number;
  /** A header opens only a step before the open one. */
  onOpen: (index: number) => void;
  /**
   * The steps' contents: each is mounted when it is first opened and stays mounted, so every entry survives moving
   * between steps; the steps not reached yet are not drawn, which keeps the wizard's first screen light.
   */
  steps: readonly ReactNode[];
  /** The buttons under the open step. */
  controls: ReactNode;
}

/** The vertical stepper of the entry wizards. */
export function EntryStepper({ titles, current, onOpen, steps, controls }: EntryStepperProps) {
  const [reached, setReached] = useState(current);
  if (current > reached) setReached(current);
  return (
    <ol className="entry-stepper">
      {titles.map((title, index) => {
        const state = index < current ? 'done' : index === current ? 'open' : 'later';
        return (
          <li key={title} className={`entry-stepper__step entry-stepper__step--${state}`}>
            <button
              type="button"
              className="entry-stepper__header"
              aria-current={state === 'open' ? 'step' : undefined}
              onClick={() => index < current && onOpen(index)}
            >
              <span className="entry-stepper__dot">{state === 'done' ? <CheckOutline /> : index + 1}</span>
              <span className="entry-stepper__title">{title}</span>
            </button>
            <div className="entry-stepper__content" hidden={state !== 'open'}>
              {index <= Math.max(reached, current) ? steps[index] : null}
              {state === 'open' ? <div className="entry-stepper__controls">{controls}</div> : null}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
