/*
 * Runs the DingTalk settings page together with the approval-type form it opens, from editing the
 * entries to the body that is finally saved. The entries live in the settings page until "提交", so
 * the cases compare the visible rows first and the request body after. Page changes are animated,
 * which is why the helpers wait for a form to arrive or to leave before the next step touches a
 * field.
 */
import { loadedConfig } from '@test/models/integration_config_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { loadAppPage, pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodiesTo, field, settingsPaths, tapButton, type } from '../common/integration_form_test_helpers';

const SAVE = '/manage/attendance/save_config';
const CODE_FORM = '钉钉审批code设置';

// Both pages are loaded beforehand, as the settings page pushes the approval-type form during the
// tests.
pageSuite(() => Promise.all(['/dingtalkForm', '/dingProcessCodeForm'].map(loadAppPage)));
const sent = requestsOfEachTest();

const TWO_CODES = [
  { name: '请假', code: 'PROC-4F1D2A7B-11C2' },
  { name: '加班', code: 'PROC-9A0C5E3D-27F8' },
];

/**
 * `codes` may be null, as a configuration without approval types can hold; the heading is awaited
 * so that the rows can be read at once.
 */
async function openDingtalk(codes: { name: string; code: string }[] | null) {
  const opened = await openAbovePlainPage('/dingtalkForm', {
    data: loadedConfig({ ding_process_codes: codes }),
    sid: 3,
  });
  await screen.findByText('钉钉审批process_code');
  return opened;
}

/**
 * Name and code run together in a row's text, so 请假 with PROC-4F1D2A7B-11C2 reads
 * "请假PROC-4F1D2A7B-11C2".
 */
const rows = () => [...document.querySelectorAll('.integration-process-codes__row')].map((row) => row.textContent);

/** The approval-type form on top, once shown. */
const codeForm = async () => {
  await screen.findByText(CODE_FORM);
  // Three pages are stacked by then: the plain one, the settings and this form.
  await waitFor(() => expect(document.querySelectorAll('.app-page')).toHaveLength(3));
};
/** The form has gone: while it slides out it answers for the next form opened, with its own fields. */
const formGone = () => waitFor(() => expect(screen.queryByText(CODE_FORM)).toBeNull());

/**
 * Submits with the answer "仅保存" and returns only the approval types of the first save; meant to be
 * called once in a test.
 */
async function submitSaveOnly() {
  tapButton('提交');
  await answer('仅保存');
  const [body] = await bodiesTo(sent, SAVE, 1);
  return (body as { ding_process_codes: unknown }).ding_process_codes;
}

describe('the DingTalk approval types', () => {
  it('shows only the heading without approval types, and saves an empty list', async () => {
    // Null from the back end is shown as no rows and goes back as an empty list.
    await openDingtalk(null);
    expect(rows()).toEqual([]);
    expect(await submitSaveOnly()).toEqual([]);
  });

  it('adds, edits and removes entries, which reach the back end with "提交"', async () => {
    await openDingtalk(TWO_CODES);
    expect(rows()).toEqual(['请假PROC-4F1D2A7B-11C2', '加班PROC-9A0C5E3D-27F8']);

    fireEvent.click(screen.getByRole('button', { name: '添加钉钉审批类型' }));
    await codeForm();
    type('审批类型名称', '出差');
    type('process_codes', 'PROC-11AA');
    tapButton('保存');
    // A new entry is appended, so the two loaded rows become three.
    await waitFor(() => expect(rows()).toHaveLength(3));
    await formGone();

    fireEvent.click(screen.getByText('加班'));
    await codeForm();
    // The form just saved may still be leaving while this one comes.
    await waitFor(() => expect(field('审批类型名称')).toHaveValue('加班'));
    expect(field('process_codes')).toHaveValue('PROC-9A0C5E3D-27F8');
    type('process_codes', 'PROC-22BB');
    tapButton('保存');
    await waitFor(() => expect(rows()).toContain('加班PROC-22BB'));

    // The page below is out of reach until the form above has gone.
    fireEvent.click(await screen.findByRole('button', { name: '移除请假' }));
    // The edited entry keeps its place and the new one stays last; removing the first row takes
    // effect without a question.
    expect(rows()).toEqual(['加班PROC-22BB', '出差PROC-11AA']);
    // Adding, editing and removing have changed the page alone; no settings request has gone out
    // yet.
    expect(settingsPaths(sent)).toEqual([]);

    expect(await submitSaveOnly()).toEqual([
      { name: '加班', code: 'PROC-22BB' },
      { name: '出差', code: 'PROC-11AA' },
    ]);
  });

  it('leaves an entry as it was when its form is left by the back key', async () => {
    await openDingtalk(TWO_CODES);
    fireEvent.click(screen.getByText('请假'));
    await codeForm();
    type('审批类型名称', '事假');
    pressBack();
    await formGone();
    // 事假 was typed but never saved, so the row still says 请假.
    expect(rows()).toEqual(['请假PROC-4F1D2A7B-11C2', '加班PROC-9A0C5E3D-27F8']);
    expect(await submitSaveOnly()).toEqual(TWO_CODES);
  });

  it('asks for both fields of a new entry before it saves', async () => {
    await openDingtalk([]);
    fireEvent.click(screen.getByRole('button', { name: '添加钉钉审批类型' }));
    await codeForm();
    tapButton('保存');
    // Index 2 is the topmost of the three pages; searching inside it keeps the messages apart from
    // the pages below.
    const page = document.querySelectorAll<HTMLElement>('.app-page')[2];
    await within(page).findByText('请输入审批类型名称');
    expect(within(page).getByText('请输入process_codes')).toBeInTheDocument();
    expect(screen.getByText(CODE_FORM)).toBeInTheDocument();
  });

  it('takes a name of blanks as typed', async () => {
    await openDingtalk([]);
    fireEvent.click(screen.getByRole('button', { name: '添加钉钉审批类型' }));
    await codeForm();
    type('审批类型名称', '  ');
    type('process_codes', 'PROC-11AA');
    tapButton('保存');
    await formGone();
    // Two blanks pass the required check and are not trimmed, so the row's text starts with them.
    expect(rows()).toEqual(['  PROC-11AA']);
    expect(await submitSaveOnly()).toEqual([{ name: '  ', code: 'PROC-11AA' }]);
  });
});
