/*
 * Checks that the stepper draws a step when it is first opened and keeps it mounted from then on.
 * `Wizard` owns the current index, which the button raises and a tap on a step's title sets. Its
 * inputs hold their text in the DOM alone, so text that survives shows the element was not
 * replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EntryStepper } from './entry_stepper';

const TITLES = ['入职信息', '身份信息', '个人信息'];

/** A stepper over three steps of one uncontrolled field each: a field drawn again would start empty. */
function Wizard() {
  const [current, setCurrent] = useState(0);
  return (
    <EntryStepper
      titles={TITLES}
      current={current}
      onOpen={setCurrent}
      steps={TITLES.map((title) => <input key={title} aria-label={title} />)}
      controls={
        <button type="button" onClick={() => setCurrent((step) => step + 1)}>
          下一步
        </button>
      }
    />
  );
}

/**
 * `hidden: true` also finds inputs of drawn steps that are not on show, so null means the step is
 * not in the document at all.
 */
const field = (title: string) => screen.queryByRole('textbox', { name: title, hidden: true });
const next = () => fireEvent.click(screen.getByRole('button', { name: '下一步' }));

describe('the entry stepper', () => {
  it('draws a step once it is first opened, not before', () => {
    render(<Wizard />);
    expect(field('入职信息')).not.toBeNull();
    expect(field('身份信息')).toBeNull();
    expect(field('个人信息')).toBeNull();
    next();
    expect(field('身份信息')).not.toBeNull();
    expect(field('个人信息')).toBeNull();
  });

  it('keeps what was typed in every step reached, going back and on again', () => {
    render(<Wizard />);
    fireEvent.change(field('入职信息') as HTMLElement, { target: { value: '销售部' } });
    next();
    fireEvent.change(field('身份信息') as HTMLElement, { target: { value: '110101199003071234' } });
    next();
    // Goes back from the third step to the first through `onOpen`.
    fireEvent.click(screen.getByRole('button', { name: '入职信息' }));
    // The steps after the open one stay drawn, hidden, with their input.
    expect(field('身份信息')).toHaveValue('110101199003071234');
    expect(field('个人信息')).not.toBeNull();
    expect(field('入职信息')).toHaveValue('销售部');
    next();
    expect(field('身份信息')).toHaveValue('110101199003071234');
  });
});
