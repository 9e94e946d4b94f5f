/*
 * Renders one field inside a form and one outside it, then reads document.activeElement to see
 * whether closeKeyBoard took the focus. A blurred field leaves the body as the active element,
 * which is what the first two tests expect.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { closeKeyBoard } from './keyboard';

function renderForm() {
  render(
    <div>
      <form aria-label="form">
        <input aria-label="name" />
      </form>
      <input aria-label="search" />
    </div>,
  );
  return {
    form: screen.getByRole('form'),
    name: screen.getByLabelText('name'),
    search: screen.getByLabelText('search'),
  };
}

describe('closeKeyBoard', () => {
  it('takes the focus from a field inside the scope', () => {
    const { form, name } = renderForm();
    name.focus();
    closeKeyBoard(form);
    expect(document.activeElement).toBe(document.body);
  });

  it('takes the focus from any field of the page by default', () => {
    const { search } = renderForm();
    search.focus();
    closeKeyBoard();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves a field outside the scope focused', () => {
    const { form, search } = renderForm();
    // The search field is not contained in the form, so closeKeyBoard must return without a blur.
    search.focus();
    closeKeyBoard(form);
    expect(document.activeElement).toBe(search);
  });
});
