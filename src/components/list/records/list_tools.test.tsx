/*
 * Checks what chooseRowAction answers for a tapped entry, a greyed one, and one tapped before the
 * sheet starts to open.
 */
import { closeLeftoverPopups, holdAnimationFrames, removeFromBody, tapOutside, untilStandsOpen } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseRowAction } from './list_tools';

afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

/**
 * Climbs from the text to the enclosing link, which carries aria-disabled and takes the click.
 */
const entry = (text: string) =>
  screen.getByText(text, { selector: '.adm-action-sheet-button-item *' }).closest('a') as HTMLElement;

describe('chooseRowAction', () => {
  it.each([
    { name: 'with the right, a tapped entry is the choice', enabled: true, tapped: '删除', chosen: 'delete' },
    {
      name: 'without it, a tap that reaches a greyed entry chooses nothing',
      enabled: false,
      tapped: '删除',
      chosen: null,
    },
  ])('$name', async ({ enabled, tapped, chosen }) => {
    // Not awaited yet: the promise settles only after a tap or a close.
    const answer = chooseRowAction(enabled);
    await untilStandsOpen(await screen.findByText(tapped));
    expect(entry(tapped)).toHaveAttribute('aria-disabled', String(!enabled));
    fireEvent.click(entry(tapped));
    if (!enabled) {
      expect(screen.getByText('编辑')).toBeInTheDocument();
      // The greyed tap left the sheet open, so closing it is what settles the answer, with null.
      await tapOutside();
    }
    expect(await answer).toBe(chosen);
  });

  it('answers an entry tapped before the sheet began to open, as on a busy phone', async () => {
    // Holding the frames keeps the opening move from starting before the tap.
    const release = holdAnimationFrames();
    const answer = chooseRowAction(true);
    await screen.findByText('删除');
    fireEvent.click(entry('删除'));
    release();
    expect(await answer).toBe('delete');
    // The library never finishes a sheet closed before it opened: its leftover goes here.
    removeFromBody('.adm-action-sheet');
  });
});
