/*
 * Checks that the emergency contact's telephone field has no length limit for an applicant and a
 * limit of 11 for staff entry, and that the typed number reaches the model as `ec_mobile`.
 */
import { renderEntryStep } from '@test/entry_step_harness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmergencyContactStep } from './emergency_contact_step';

describe('the contact’s telephone number', () => {
  // The applicant's landline has 13 characters, more than the staff limit. Attributes read as text
  // or null, hence '11'.
  it.each([
    { audience: 'self', number: '0571-88889999', maxLength: null, count: null },
    { audience: 'staff', number: '13900001111', maxLength: '11', count: '11/11' },
  ] as const)(
    'takes $maxLength characters at most when filled in by $audience',
    ({ audience, number, maxLength, count }) => {
      const { model } = renderEntryStep(<EmergencyContactStep audience={audience} />);
      const field = screen.getByRole('textbox', { name: '联系人电话*' });
      expect(field.getAttribute('maxlength')).toBe(maxLength);
      fireEvent.change(field, { target: { value: number } });
      expect(model.formData.ec_mobile).toBe(number);
      // A limited field shows how many of its characters are used.
      expect(document.querySelector('.entry-field__count')?.textContent ?? null).toBe(count);
    },
  );
});
