/*
 * Drives a folding section through a small stateful host, in both header layouts: the title inside
 * the button, or beside it. The checks read the accessibility attributes that tie the button to
 * its panel, as these carry the open state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FoldingSection } from './collapsible_panel';

/** A section folded at first, with its title inside the header button or beside it. */
function Probe({ titled }: { titled: boolean }) {
  // The section holds no state of its own, so the host has to feed `open` back after each toggle.
  const [open, setOpen] = useState(false);
  return (
    <FoldingSection
      open={open}
      onToggle={() => setOpen(!open)}
      label="处理人"
      title={titled ? <span>处理人</span> : undefined}
      header={titled ? <span aria-hidden="true">⌄</span> : '处理人'}
      headerLabel={titled ? `${open ? '收起' : '展开'}处理人` : undefined}
      classNames={{ section: 'probe', header: 'probe__button', head: 'probe__head' }}
    >
      <p>林晓雯</p>
    </FoldingSection>
  );
}

/**
 * Found by class, because role queries skip a panel that is `aria-hidden` while folded.
 */
const panel = () => document.querySelector('.collapsible-panel') as HTMLElement;

describe('a folding section', () => {
  it.each([
    { name: 'with its title in the button', titled: false, folded: '处理人', opened: '处理人' },
    { name: 'with its title beside the button', titled: true, folded: '展开处理人', opened: '收起处理人' },
  ])('opens and closes the panel its button controls, $name', ({ titled, folded, opened }) => {
    render(<Probe titled={titled} />);
    const button = screen.getByRole('button', { name: folded });
    expect(button.getAttribute('aria-controls')).toBe(panel().id);
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(button);
    // The button is looked up again by name, since with the title beside it the label turns from
    // "展开处理人" to "收起处理人".
    expect(screen.getByRole('button', { name: opened })).toHaveAttribute('aria-expanded', 'true');
    expect(panel()).toHaveAttribute('aria-hidden', 'false');
    // A `section` counts as a region only when it has an accessible name, which `label` gives it.
    expect(screen.getByRole('region', { name: '处理人' })).toContainElement(screen.getByText('林晓雯'));
  });

  it('folds nothing when the title beside the button is tapped', () => {
    render(<Probe titled />);
    // Only the title matches here: the button shows an arrow, and its `aria-label` is not text
    // content.
    fireEvent.click(screen.getByText('处理人'));
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('处理人').closest('.probe__head')).toContainElement(screen.getByRole('button'));
  });
});
