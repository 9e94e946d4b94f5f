/*
 * Renders the spinner and checks what it hands to CSS and to screen readers: the custom properties
 * on its outer box, its classes, and its role or `aria-hidden`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spinner, type SpinnerProps } from './spinner';

const drawn = (props: SpinnerProps) => render(<Spinner {...props} />).container.firstElementChild as HTMLElement;

describe('Spinner', () => {
  // An undefined color takes the parameter's default, the name `default`; a value that is not
  // among the named colours passes through unchanged, as `#ffffff` does.
  it.each([
    { color: undefined, expected: 'var(--adm-color-weak)' },
    { color: 'primary', expected: 'var(--adm-color-primary)' },
    { color: 'white', expected: 'var(--adm-color-white)' },
    { color: '#ffffff', expected: '#ffffff' },
    { color: 'currentColor', expected: 'currentColor' },
  ])('draws its arc in $expected for color $color', ({ color, expected }) => {
    expect(drawn({ color }).style.getPropertyValue('--color')).toBe(expected);
  });

  it('takes its size and a colour of its style over its color, and keeps the class it is given', () => {
    // `white` alone would give `var(--adm-color-white)`; the caller's style is spread after that
    // entry, so its `red` replaces it.
    const spinner = drawn({ color: 'white', className: 'row__spinner', style: { '--size': '12px', '--color': 'red' } });
    expect(spinner.style.getPropertyValue('--size')).toBe('12px');
    expect(spinner.style.getPropertyValue('--color')).toBe('red');
    expect(spinner).toHaveClass('spinner', 'row__spinner');
  });

  it('is a status a screen reader hears when it has a label, and left out of the reading without one', () => {
    const { rerender } = render(<Spinner aria-label="正在登录" />);
    expect(screen.getByRole('status', { name: '正在登录' })).toBeInTheDocument();
    rerender(<Spinner />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.querySelector('.spinner')).toHaveAttribute('aria-hidden', 'true');
  });
});
