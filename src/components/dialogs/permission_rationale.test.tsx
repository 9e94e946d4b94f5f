/*
 * Checks that the permission dialog resolves true on "同意" and false on "拒绝", closes after either,
 * and ignores a tap on its mask.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showPermissionRationale } from './permission_rationale';

const TEXT = '为了实现拍照录像上传附件功能，需要访问您的摄像头权限和麦克风权限，您如果拒绝开启，将无法使用上述功能。';

describe('permission rationale', () => {
  it.each([
    { button: '同意', answer: true },
    { button: '拒绝', answer: false },
  ])('"$button" answers $answer and closes', async ({ button, answer }) => {
    // A placeholder until `act` runs the callback, which cannot hand the promise back directly. It
    // is replaced before anything awaits it.
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = showPermissionRationale(TEXT);
    });
    await screen.findByText('权限申请');
    expect(screen.getByText(TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
    await waitFor(() => expect(screen.queryByText('权限申请')).not.toBeInTheDocument());
  });

  it('a tap outside does not close it', async () => {
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = showPermissionRationale(TEXT);
    });
    await screen.findByText('权限申请');
    // `hidden: true` also finds masks that are kept out of the accessibility tree. The last one
    // belongs to the popup drawn last.
    const masks = await screen.findAllByRole('button', { name: '背景蒙层', hidden: true });
    fireEvent.click(masks[masks.length - 1]);
    expect(screen.getByText('权限申请')).toBeInTheDocument();
    // Closed by the tap, it would already have answered false.
    fireEvent.click(screen.getByText('同意'));
    await expect(result).resolves.toBe(true);
    // Waiting for the title to go keeps this dialog out of whatever is rendered next.
    await waitFor(() => expect(screen.queryByText('权限申请')).not.toBeInTheDocument());
  });
});
