import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderEntryStep } from '../../../../test/entry_step_harness';
import { EmergencyContactStep } from './emergency_contact_step';

describe('the contact’s telephone number', () => {
  it.each([
    { audience: 'self', maxLength: null },
    { audience: 'staff', maxLength: '11' },
  ] as const)('takes $maxLength characters at most when filled in by $audience', ({ audience, maxLength }) => {
    const { model } = renderEntryStep(<EmergencyContactStep audience={audience} />);
    const field = screen.getByRole('textbox', { name: '联系人电话*' });
    expect(field.getAttribute('maxlength')).toBe(maxLength);
    fireEvent.change(field, { target: { value: '0571-88889999' } });
    expect(model.formData.ec_mobile).toBe('0571-88889999');
  });
});
