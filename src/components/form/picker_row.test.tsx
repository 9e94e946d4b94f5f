/*
 * Checks the accessible name of a `PickerRow` in both ways it can be built. With an `aria-label`,
 * the row joins that label and the shown text into one string; inside an `OutlinedField` it gets
 * only an id and is named through the field's label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { PickerRow } from './picker_row';

const noop = () => undefined;

describe('the name of a picker row: what is picked, then what the row shows', () => {
  it.each([
    { case: 'a choice, named with its label', label: '合同年限*', text: '三年', name: '合同年限* 三年' },
    { case: 'empty, named with its placeholder', label: '合同年限*', text: '', name: '合同年限* 请选择合同年限' },
    { case: 'without a label, by what it shows', label: undefined, text: '', name: '请选择合同年限' },
  ])('$case', ({ label, text, name }) => {
    render(<PickerRow text={text} placeholder="请选择合同年限" aria-label={label} onClick={noop} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it.each([
    { case: 'a choice', text: '2026-11', name: '税款所属期 2026-11' },
    { case: 'empty', text: '', name: '税款所属期 请选择税款所属期' },
  ])('labelled by the field around it, $case', ({ text, name }) => {
    // No `aria-label` is passed here, because the row sets `aria-labelledby` only when it has an
    // id and no `aria-label`. Field and row share the id "period".
    render(
      <OutlinedField label="税款所属期" fieldId="period" error={null}>
        <PickerRow id="period" text={text} placeholder="请选择税款所属期" onClick={noop} />
      </OutlinedField>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
    // The label still leads to the row.
    expect(screen.getByLabelText('税款所属期')).toBe(screen.getByRole('button'));
  });
});
