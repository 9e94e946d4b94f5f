/*
 * Queues a tap on a sheet and one on the question it leads to while animation frames are held,
 * then releases the frames and checks the answer and that both popups have left the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { confirmPrompt } from '@/components/dialogs/prompt_dialogs';
import { showActionSheet } from '@/components/kit/wrappers/action_sheet';
import { holdAnimationFrames } from './popups';
import { answer, tapIn } from './tap_in';

/** A row's sheet whose "删除" asks first, as the lists' sheets do; answers the question's answer. */
const deleteThroughSheet = () =>
  new Promise<boolean>((resolve) => {
    const handler = showActionSheet({
      actions: [{ key: 'delete', text: '删除' }],
      onAction: () => {
        handler.close();
        // Resolving with a promise ties the outer one to it, so `asked` settles only when the
        // question is answered.
        resolve(confirmPrompt('确定删除吗？'));
      },
    });
  });

describe('taps in popups whose frames come late, as on a busy machine', () => {
  it('choose in the sheet and answer its question once each stands open, and both go', async () => {
    const release = holdAnimationFrames();
    const asked = deleteThroughSheet();
    await screen.findByText('删除');
    // Kept as a promise: it polls until the sheet stands open, and awaiting it here would put that
    // wait before `release`.
    const chosen = tapIn('.adm-action-sheet', '删除');
    await act(async () => undefined);
    const answered = answer('取消');
    await act(async () => undefined);
    release();
    await chosen;
    await answered;
    await expect(asked).resolves.toBe(false);
    await waitFor(() => expect(document.querySelector('.adm-dialog, .adm-action-sheet')).toBeNull());
  });
});
