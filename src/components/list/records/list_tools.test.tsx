import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseRowAction } from './list_tools';

afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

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
    const answer = chooseRowAction(enabled);
    await screen.findByText(tapped);
    expect(entry(tapped)).toHaveAttribute('aria-disabled', String(!enabled));
    fireEvent.click(entry(tapped));
    if (!enabled) {
      expect(screen.getByText('编辑')).toBeInTheDocument();
      await tapOutside();
    }
    expect(await answer).toBe(chosen);
  });
});
