/*
 * Drives the personnel form through the router with faked replies and checks what blocks it, what
 * it sends and which page is on top afterwards. Each test goes through `open`, which sets the
 * replies to the read and the start, opens the form above a plain page and waits until the read
 * has filled it. The recorded requests then show the bodies sent, and the router's page list shows
 * where the user ended up.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./user_questionnaire_info_form_page'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-popup-body'));

const INFO = '/manage/eval_analysis_answer/preview_info';
const START = '/manage/eval_analysis_answer/start_answer';
/**
 * The id 41 is the one the requests and the answer page must carry, not the 9 inside the info
 * reply.
 */
const ITEM = {
  id: 41,
  template_id: 5,
  status: 1,
  status_text: '未开始',
  created_at: '2026-06-10 09:00:00',
  template: { id: 5, title: '问卷', type: 1, is_time_limit: false, type_text: '能力测评' },
};
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Leaving out `education` gives the default, while null goes through and empties the box. With
 * `diy` undefined the reply has no `diy_field` key at all, which differs from an empty list.
 */
const infoReply = (diy: unknown, education: string | null = '本科') =>
  http.post(apiUrl(INFO), () =>
    HttpResponse.json({
      code: 200,
      msg: 'ok',
      rid: 'r',
      data: {
        id: 9,
        base_field: [
          { field: 'real_name', name: '姓名', value: '张伟' },
          { field: 'age', name: '年龄', value: null },
          { field: 'education', name: '学历', value: education },
        ],
        ...(diy === undefined ? {} : { diy_field: diy }),
      },
    }),
  );
const startReply = (code = 200, msg = 'ok') =>
  http.post(apiUrl(START), () => HttpResponse.json({ code, msg, rid: 'r', data: null }));

async function open(diy: unknown, education?: string | null) {
  server.use(infoReply(diy, education), startReply());
  const page = await openAbovePlainPage('/userQuestionnaireInfoForm', ITEM);
  // The name comes from the reply, so finding it proves that the fields are there to be typed
  // into.
  await screen.findByDisplayValue('张伟');
  return page;
}
const ageBox = () => screen.getByPlaceholderText('请输入年龄');

describe('checks', () => {
  it('names the education in the hint of its empty box', async () => {
    await open(undefined, null);
    expect(screen.getByRole('button', named('学历'))).toHaveTextContent('请选择学历');
  });

  it.each([
    { age: '0', message: '请输入正整数' },
    { age: '201', message: '请输入正确的年龄' },
  ])('age $age: "$message" and nothing is sent', async ({ age, message }) => {
    await open(undefined);
    fireEvent.change(ageBox(), { target: { value: age } });
    // The message comes from the change alone, before the button is tapped; the tap then shows
    // that the same error also stops the request.
    expect(await screen.findByText(message)).toBeTruthy();
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(sentTo(sent, START)).toHaveLength(0);
  });
});

describe('starting', () => {
  // The form must keep a missing list and an empty one apart: the first is sent as null, the
  // second as [].
  it.each([
    { name: 'without custom fields sends diy_field null', diy: undefined, sentDiy: null },
    { name: 'with an empty list of custom fields sends it empty', diy: [], sentDiy: [] },
  ])('$name, then the answer page takes its place', async ({ diy, sentDiy }) => {
    const { result } = await open(diy);
    fireEvent.change(ageBox(), { target: { value: '30' } });
    await tap(screen.getByRole('button', { name: '提交' }));
    await until(() => expect(top()?.name).toBe('/userQuestionnaireAnswerForm'));
    expect(top()?.arguments).toBe(41);
    expect(sentTo(sent, START)[0]?.body).toEqual({
      id: 41,
      base_field: [
        { field: 'real_name', name: '姓名', value: '张伟' },
        { field: 'age', name: '年龄', value: '30' },
        { field: 'education', name: '学历', value: '本科' },
      ],
      diy_field: sentDiy,
    });
    expect(sentTo(sent, INFO)[0]?.body).toEqual({ id: 41 });
    // Closing the answer page lets the form's waiting push resolve; the form then closes itself,
    // which leaves the plain page on top.
    MyRouterDelegate.getInstance().pop();
    await result;
    expect(top()?.name).toBe('/a');
  });

  it('a failed start keeps the page and what was typed', async () => {
    await open([{ field: null, name: '籍贯', value: null }]);
    // Handlers added later are matched first, so this one overrides the successful start set in
    // `open`.
    server.use(startReply(400, '问卷已失效'));
    fireEvent.change(screen.getByPlaceholderText('请输入籍贯'), { target: { value: '杭州' } });
    // The age is still empty here and the start is reached all the same, so an empty age does not
    // block sending, unlike an empty custom field.
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('问卷已失效')).toBeTruthy();
    expect(top()?.name).toBe('/userQuestionnaireInfoForm');
    expect(screen.getByDisplayValue('杭州')).toBeTruthy();
  });

  it('an empty custom field blocks the start', async () => {
    await open([{ field: null, name: '籍贯', value: null }]);
    await tap(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请输入籍贯')).toBeTruthy();
    expect(sentTo(sent, START)).toHaveLength(0);
  });
});
