/*
 * Renders single rows of the A-to-Z list and checks the avatar with its corner marks, the control
 * that opens the person and the call button. Pictures and buttons are looked up by role and
 * accessible name, so the tests also hold the row to what a screen reader is told. Clicks are
 * followed to the onTap and onPhone mocks.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StaffData } from '@/models/staff_data';
import { StaffEntry } from '@/models/staff_entry';
import { AddressRowView } from './address_row_view';
import { person } from './address_test_helpers';

/**
 * The row starts its group, so the header W is drawn as well; normal lets all the marks after the
 * name show, and without onPhone there is no call button.
 */
function renderRow(extra: Partial<StaffData>, onPhone?: (staff: StaffData) => void, onTap = vi.fn()) {
  const row = { entry: StaffEntry.of(person(7, '王芳', 'W', extra)), letter: 'W', startsGroup: true };
  render(<AddressRowView row={row} normal fromGivenList={false} onTap={onTap} onPhone={onPhone} />);
}

/**
 * Lists the labels in page order, hence the default picture before the corner marks, and gives an
 * empty list rather than an error when there are none.
 */
const pictures = () => screen.queryAllByRole('img').map((picture) => picture.getAttribute('aria-label'));

describe('a person of the A-to-Z list', () => {
  it.each([
    { case: 'no picture', extra: {}, shown: ['默认头像'] },
    { case: 'a warning', extra: { is_black: true }, shown: ['默认头像', '预警信息'] },
    { case: 'near retirement', extra: { is_nearing_retired: true }, shown: ['默认头像', '临近退休'] },
    {
      case: 'both corners',
      extra: { is_black: true, is_nearing_retired: true },
      shown: ['默认头像', '预警信息', '临近退休'],
    },
    { case: 'an own picture', extra: { avatar_link: 'https://cdn.example.test/a.png' }, shown: [] },
  ])('shows the default picture and the corner marks: $case', ({ extra, shown }) => {
    renderRow(extra);
    expect(pictures()).toEqual(shown);
    expect(screen.getByText('W')).toBeInTheDocument();
  });

  it('offers the phone only for a person with a mobile number', () => {
    const onPhone = vi.fn();
    renderRow({ mobile: '13800000009' }, onPhone);
    screen.getByRole('button', { name: '联系王芳' }).click();
    expect(onPhone).toHaveBeenCalledWith(expect.objectContaining({ id: 7, mobile: '13800000009' }));
  });

  it('opens the person by a control named by what the row shows, with the call button beside it, not inside', () => {
    const onPhone = vi.fn();
    const onTap = vi.fn();
    renderRow({ mobile: '13800000009', status: 1, department: { id: 1, name: '人事部' } }, onPhone, onTap);
    // The name is joined from the ids of the name, the detail and each mark: no position gives
    // 无岗位, and status 1 gives the mark 试.
    const open = screen.getByRole('button', { name: '王芳 人事部 | 无岗位 试' });
    const call = screen.getByRole('button', { name: '联系王芳' });
    expect(open).not.toContainElement(call);
    // The search starts at the parent, since closest would otherwise match the call button itself.
    expect(call.parentElement?.closest('button, [role="button"]')).toBeNull();
    // The button has no click handler of its own; the click bubbles up to the row, which calls
    // onTap.
    open.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    call.click();
    expect(onPhone).toHaveBeenCalledTimes(1);
    // Still one: the call button stops its click from reaching the row, so calling does not also
    // open the person.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no phone button without a mobile number', () => {
    // The handler is given, so it is the number alone that keeps the button away.
    renderRow({ mobile: '' }, vi.fn());
    expect(screen.queryByRole('button', { name: '联系王芳' })).toBeNull();
  });
});
