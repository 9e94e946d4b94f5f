/*
 * Checks the work log list in two layers: the pure helpers for day headers and editable days, then
 * the rendered page. `serveRows` supplies the rows, and the page tests count the list requests in
 * `sent` to prove that a search, a deletion or a closed form loads the list again. The request at
 * index 0 is the one made on opening, so later ones are read from index 1 on.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { RecordItem } from '@/models/record_item';
import { isEditableDay, startsDay } from './record_list_page';

const LIST = '/manage/work/myrecords';
/**
 * Title and content are derived from the id, so a test can find a row by text such as 日志1. `extra`
 * comes last and can override any default, as the `plans: null` row does.
 */
const row = (id: number, work_date: string, extra: object = {}) => ({
  id,
  title: `日志${id}`,
  content: `内容${id}`,
  work_date,
  report_to: [{ id: 7, name: '王芳' }],
  cc: [
    { id: 8, name: '李雷' },
    { id: 9, name: '韩梅' },
  ],
  plans: [{ id: 1, title: '计划', content: '', status_text: '', plan_date: work_date }],
  can_delete: true,
  ...extra,
});

const sent = requestsOfEachTest();
pageSuite(() => loadAppPage('/recordList'));

/**
 * `total` defaults to the number of rows, as for a list that fits on one page.
 */
function serveRows(rows: object[], total = rows.length) {
  server.use(http.post(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', data: { list: rows, total } })));
}

describe('which rows start a day and which logs may be edited', () => {
  it('gives a header to each change of day, also when a day comes back', () => {
    const rows = ['2024-03-05', '2024-03-05', '2024-03-04', '2024-03-05'].map((day, id) =>
      RecordItem.fromJson(row(id, day)),
    );
    // The fourth row gets a header again although its day was seen at the top, because only the
    // row directly before it is compared.
    expect(rows.map((_, index) => startsDay(rows, index))).toEqual([true, false, true, true]);
  });

  it.each([
    { name: 'yesterday', day: '2024-03-04', editable: false },
    { name: 'today', day: '2024-03-05', editable: true },
    { name: 'tomorrow', day: '2024-03-06', editable: true },
    { name: 'a text that is no day', day: '', editable: false },
  ])('a log of $name: $editable', ({ day, editable }) => {
    // The clock stands at 23:59, so today's log, read as midnight, lies almost a day back and must
    // still be editable. That rules out a comparison with the current time instead of the current
    // day.
    expect(isEditableDay(day, new Date(2024, 2, 5, 23, 59))).toBe(editable);
  });
});

describe('the list', () => {
  it('shows the people and plan count of each row, "无" for none and 0 without a plan list', async () => {
    serveRows([row(1, '2024-03-05'), row(2, '2024-03-05', { report_to: [], cc: [], plans: null })]);
    await renderPage('/recordList', undefined, { abovePlainPage: true });
    await screen.findByText('日志1');
    // Two rows share the day, yet its text appears once: the second row adds no header.
    expect(screen.getAllByText('2024-03-05')).toHaveLength(1);
    expect(screen.getByText('抄送人：李雷，韩梅')).toBeTruthy();
    expect(screen.getByText('汇报人：无')).toBeTruthy();
    expect(screen.getByText('抄送人：无')).toBeTruthy();
    expect(screen.getByText('关联计划：0条')).toBeTruthy();
  });

  it('searches by the keyword of the dialog, and "重置" clears it', async () => {
    serveRows([row(1, '2024-03-05')]);
    await renderPage('/recordList', undefined, { abovePlainPage: true });
    // The opening request has to be recorded first, or the index used for the search request below
    // would be off by one.
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(1));
    fireEvent.click(screen.getByText('筛选'));
    fireEvent.change(await screen.findByPlaceholderText('请输入标题以进行搜索'), { target: { value: '周报' } });
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, LIST)[1]?.body).toEqual({ page: 1, title: '周报' }));
    fireEvent.click(screen.getByText('筛选'));
    // The field starts empty again, though the keyword still filters.
    expect(((await screen.findAllByPlaceholderText('请输入标题以进行搜索')).at(-1) as HTMLInputElement).value).toBe('');
    await answer('重置');
    // After a reset the body holds the page alone: an unset filter is left out, not sent as an
    // empty title.
    await waitFor(() => expect(sentTo(sent, LIST)[2]?.body).toEqual({ page: 1 }));
  });

  it('deletes a log after asking, and loads the list again', async () => {
    serveRows([row(1, '2024-03-05')]);
    server.use(http.post(apiUrl('/manage/work/del_record'), () => HttpResponse.json({ code: 200, msg: '删除成功' })));
    await renderPage('/recordList', undefined, { abovePlainPage: true });
    fireEvent.click(await screen.findByText('日志1'));
    fireEvent.click(await screen.findByText('删除日志'));
    await answer('确定');
    await screen.findByText('删除成功');
    expect(sentTo(sent, '/manage/work/del_record')[0].body).toEqual({ id: 1 });
    // The second list request follows the deletion; the first was made on opening.
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(2));
  });

  it('"添加工作日志" opens a new log and loads the list again when it closes', async () => {
    // The form is answered with `undefined`, as if it had been closed without a result. The list
    // reloads all the same.
    const pushes = answerPages({ '/recordForm': undefined });
    await renderPage('/recordList', undefined, { abovePlainPage: true });
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('添加工作日志'));
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    // A new log is opened with a bare date, whereas editing passes an object with the date and the
    // log.
    expect(pushes[0][1]).toBeInstanceOf(Date);
  });
});
