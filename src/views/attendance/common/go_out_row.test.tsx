/*
 * Checks what a go-out row writes for complete, open and photographed go-outs, where its taps
 * lead, and how the card numbers and divides its rows. The cases start from the `myGoOut` record
 * and change just the fields they are about. Text is compared line by line through `lines`, and
 * navigation is replaced by a spy, so a tap is judged by the route and argument it pushes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { myGoOut } from './attendance_records_test_helpers';
import { GoOutCard, GoOutRow } from './go_out_row';

const START_PHOTO = 'https://files.example.test/start.jpg';
const END_PHOTO = 'https://files.example.test/end.jpg';
const CUSTOMER = { id: 5, company_name: '华星科技有限公司', track_status: 2, status_text: '跟进中', logo_img: null };

const recordPushes = () => vi.spyOn(appNavigation, 'push').mockResolvedValue(undefined);
/**
 * Gives one array per direct child `div` of the row, with one string per child node. Empty texts
 * are dropped, and nested `div`s do not count as lines of their own.
 */
const lines = (row: HTMLElement) =>
  [...row.querySelectorAll(':scope > div')].map((line) =>
    [...line.childNodes].map((node) => node.textContent).filter(Boolean),
  );

// Puts the real `push` back, so that calls recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('the go-out row', () => {
  it('writes the position, the times with the length, the remark and the customer with its status', () => {
    // The default duration is 5430 seconds, that is 3600 + 1800 + 30: one hour and 30 minutes,
    // with the odd seconds left out.
    render(<GoOutRow goOut={myGoOut({ customer_info: CUSTOMER })} position={2} />);
    expect(lines(screen.getByRole('button'))).toEqual([
      ['外出第2次'],
      ['09:30:00 - 11:00:30', '共用：1小时30分钟'],
      ['备注：拜访客户'],
      ['关联客户：华星科技有限公司', '状态：跟进中'],
    ]);
  });

  // The values sit around the changes of unit: 3599 is 59 minutes and 59 seconds and loses its
  // seconds, while 3600 turns to hours and still writes its zero minutes.
  it.each([
    { name: 'under a minute', duration: 45, text: '共用：45秒' },
    { name: 'of minutes', duration: 3599, text: '共用：59分钟' },
    { name: 'of whole hours', duration: 3600, text: '共用：1小时0分钟' },
  ])('writes a length $name', ({ duration, text }) => {
    render(<GoOutRow goOut={myGoOut({ duration })} position={1} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('leaves out the length without one, writes "无" for a missing customer and "进行中" while open', () => {
    render(<GoOutRow goOut={myGoOut({ duration: null, end_time: null })} position={1} />);
    // The gap skips the remark line, which this case does not change.
    const [, times, , customer] = lines(screen.getByRole('button'));
    expect(times).toEqual(['09:30:00 - 进行中']);
    expect(customer).toEqual(['关联客户：无', '状态：无']);
  });

  // Both `null` and an empty string mean that there is no photo, so the cases mix the two.
  it.each([
    { name: 'no photo', start: null, end: '', shown: [] },
    { name: 'only an end photo', start: '', end: END_PHOTO, shown: ['退勤拍照：'] },
    { name: 'only a start photo', start: START_PHOTO, end: null, shown: ['出勤拍照：'] },
    { name: 'both photos', start: START_PHOTO, end: END_PHOTO, shown: ['出勤拍照：', '退勤拍照：'] },
  ])('shows the photo lines of $name', ({ start, end, shown }) => {
    const { container } = render(
      <GoOutRow goOut={myGoOut({ start_photograph_link: start, end_photograph_link: end })} position={1} />,
    );
    const photoLines = [...container.querySelectorAll('.go-out-row__photo')];
    // The label is a bare text node ahead of the thumbnail, hence `firstChild`.
    expect(photoLines.map((line) => line.firstChild?.textContent)).toEqual(shown);
    for (const line of photoLines) {
      expect(line.querySelector('.image-view-widget')).toHaveStyle({ width: '60px', height: '60px' });
      expect(line.querySelector('img')?.style.objectFit).toBe('cover');
    }
  });

  it('opens the go-out by its id from the row, and only the photo from a thumbnail', () => {
    const push = recordPushes();
    render(<GoOutRow goOut={myGoOut({ id: 88, end_photograph_link: END_PHOTO })} position={1} />);
    fireEvent.click(screen.getByRole('button', { name: END_PHOTO }));
    // Exactly one push shows that the thumbnail's tap did not also reach the row around it.
    expect(push.mock.calls).toEqual([['/photoViewSimpleScreen', { url: END_PHOTO, name: END_PHOTO }]]);
    fireEvent.click(screen.getByText('备注：拜访客户'));
    // The detail route takes the bare id, not an object as the photo route does.
    expect(push.mock.calls[1]).toEqual(['/staffGoOutDetail', 88]);
  });
});

describe('the go-out card', () => {
  it.each([
    { name: 'none', goOuts: null },
    { name: 'an empty list', goOuts: [] },
  ])('shows nothing for $name', ({ goOuts }) => {
    const { container } = render(<GoOutCard goOuts={goOuts} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('heads the go-outs with "外出记录" and counts them in order, each below a divider', () => {
    render(<GoOutCard goOuts={[myGoOut({ id: 1 }), myGoOut({ id: 2, remark: '送合同' })]} />);
    expect(screen.getByRole('heading').textContent).toBe('外出记录');
    const rows = screen.getAllByRole('button');
    // The number comes from the place in the list, starting at 1. These go-outs have no photos, so
    // the rows are the only buttons found.
    expect(rows.map((row) => within(row).getByText(/^外出第/).textContent)).toEqual(['外出第1次', '外出第2次']);
    expect(within(rows[1]).getByText('备注：送合同')).toBeInTheDocument();
    // The first row is divided as well, which sets it off from the heading.
    expect(rows.every((row) => row.classList.contains('go-out-row--divided'))).toBe(true);
  });
});
