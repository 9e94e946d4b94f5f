/*
 * Tests how a request form keeps its draft: restoring it on opening, writing it every second, and
 * keeping or removing it on leaving or submitting. A small seal form runs in the real page frame
 * against mocked replies, and the tests compare the screen with what the preferences hold. Storage
 * work goes on after the page has closed, so tests wait for `requestDraftStore.settled()` before
 * reading the final state. The last group calls the store directly, without a page.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSession } from '@/apis/session_store';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { ApprovalFormPage } from './approval_form_page';
import { fieldText } from './request_data';
import { requestDraftStore } from './request_draft_store';
import { RequestTextField } from './request_fields';
import { useApprovalRequest } from './use_approval_request';

/**
 * The draft of form "seal" takes two preference entries: the fields as one JSON object here, and
 * the files under the next key as a list with one JSON text per file.
 */
const DRAFT = 'sealForm';
const FILES = 'sealFormAttachment';
const MAKE = '/manage/approval/make';

const file = (id: number, name: string) => ({
  full_link: `https://files.example.com/${id}.pdf`,
  link: `${id}.pdf`,
  file_id: id,
  origin_name: name,
  local_path: null,
});

const approver = { id: 7, name: '王芳' };

/** A seal form reduced to one text field, to show what the frame does with drafts. */
function DraftForm({ resubmitId }: { resubmitId?: number }) {
  const request = useApprovalRequest({ type: 'seal', resubmitId, draft: { form: 'seal' } });
  return (
    <ApprovalFormPage title="用章审批" request={request}>
      <RequestTextField
        name="filename"
        label="文件名称"
        placeholder="请输入文件名称"
        value={fieldText(request.data.filename)}
        onChange={(text) => request.set('filename', text)}
      />
    </ApprovalFormPage>
  );
}

/**
 * The opened page gets a component without props, so the new and the resubmitted form each have
 * their own wrapper.
 */
const NewDraftForm = () => <DraftForm />;
const ResubmittedDraftForm = () => <DraftForm resubmitId={31} />;

const sent = requestsOfEachTest();

beforeEach(async () => {
  await signInAs(1);
  // The flow supplies one approver, without whom the frame would refuse to submit. The reply to
  // "repeat" is the old request that the resubmitted form loads.
  server.use(
    http.get(apiUrl('/manage/approval/match_config'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { can_select: 1, approvers: [approver], cc: [], applied_count: 0, staff_approvers: [], staff_cc: [] },
      }),
    ),
    http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 200, msg: '提交成功' })),
    http.get(apiUrl('/manage/approval/repeat'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        data: { type: 'seal', approvers: [3], cc: [], data: { filename: '旧合同', attachments: [] } },
      }),
    ),
  );
});

/**
 * Writes the raw entries past the store, as an earlier run of the app would have left them.
 */
async function storeDraft(data: object, files: string[]) {
  await preferences.setString(DRAFT, JSON.stringify(data));
  await preferences.setStringList(FILES, files);
}

/**
 * Reads the raw entries, where null means that the entry is gone; an empty file list is a
 * different result.
 */
const stored = async () => ({
  data: await preferences.getString(DRAFT),
  files: await preferences.getStringList(FILES),
});

async function openForm(resubmitted = false) {
  const page = await renderTestPage('/draftForm', resubmitted ? ResubmittedDraftForm : NewDraftForm);
  // The approver's name appears only once the flow has been loaded, so from here a submit passes
  // the approver check.
  await screen.findByText(approver.name);
  return page;
}

const filenameField = () => screen.getByPlaceholderText('请输入文件名称') as HTMLInputElement;
const type = (text: string) => fireEvent.change(filenameField(), { target: { value: text } });
/**
 * Judges by the top page of the router, since a closing page's elements may still be in the
 * document.
 */
const pageOpen = (page: { delegate: { pages: readonly { name: string }[] } }) =>
  page.delegate.pages.at(-1)?.name === '/draftForm';

/** Types into the form, waits for a tick to write it and leaves by `button` of the question. */
async function leaveWrittenDraft(button: string) {
  const page = await openForm();
  type('盖章文件');
  // Waits for a real tick of the one-second writer; four seconds leave room for a slow run.
  await until(async () => expect((await stored()).data).toContain('盖章文件'), 4000);
  pressBack();
  await answer(button);
  await until(() => expect(pageOpen(page)).toBe(false));
  // The page closes without waiting for the storage, so the last write or removal may still be
  // under way.
  await requestDraftStore.settled();
}

describe('restoring a draft', () => {
  it('brings back the stored fields and files, after the opening values', async () => {
    await storeDraft({ attachments: [5], filename: '用章申请' }, [JSON.stringify(file(5, '合同.pdf'))]);
    await openForm();
    await waitFor(() => expect(filenameField().value).toBe('用章申请'));
    expect(screen.getByText('合同.pdf')).toBeTruthy();
  });

  // Each broken part is dropped by itself: in the third case two of three files are unreadable,
  // and the good one still appears.
  it.each([
    { name: 'a draft that is not a JSON object', data: '[1,2]', files: [] as string[], shown: [] as string[] },
    { name: 'a draft that does not parse', data: '{oops', files: [], shown: [] },
    {
      name: 'a file element that does not decode, among good ones',
      data: '',
      files: ['not json', JSON.stringify({ file_id: 'x' }), JSON.stringify(file(9, '发票.png'))],
      shown: ['发票.png'],
    },
  ])('skips $name', async ({ data, files, shown }) => {
    await preferences.setString(DRAFT, data);
    await preferences.setStringList(FILES, files);
    await openForm();
    for (const name of shown) await screen.findByText(name);
    expect(filenameField().value).toBe('');
    // Counts the rows as well, so a broken file shown without a name would be noticed.
    expect(document.querySelectorAll('.form-section__file')).toHaveLength(shown.length);
  });

  // A form writes its opening map even before anything is typed. Restored, that map has just the
  // "attachments" key, which still counts as untouched, so back closes the page without a
  // question.
  it('restores the opening map left by a killed app as an empty, untouched form', async () => {
    await storeDraft({ attachments: [] }, []);
    const page = await openForm();
    expect(filenameField().value).toBe('');
    pressBack();
    await until(() => expect(pageOpen(page)).toBe(false));
  });
});

describe('writing the draft', () => {
  it('writes both entries every second while the form is open', async () => {
    await openForm();
    type('盖章文件');
    await until(async () => {
      const { data, files } = await stored();
      // Compares the parsed object, so the order of keys in the stored text doesn't matter.
      expect(JSON.parse(data ?? '{}')).toEqual({ attachments: [], filename: '盖章文件' });
      expect(files).toEqual([]);
    }, 4000);
  });

  // Both buttons close the page after a draft was written; they differ only in what stays stored.
  // "退出" removes both entries, not just the fields.
  it.each([
    { button: '保存草稿', left: { data: expect.stringContaining('盖章文件'), files: [] } },
    { button: '退出', left: { data: null, files: null } },
  ])('"$button" closes the form, leaving $left.data', async ({ button, left }) => {
    await leaveWrittenDraft(button);
    expect(await stored()).toEqual(left);
  });

  it('"保存草稿" keeps what was typed since the last write', async () => {
    const page = await openForm();
    type('盖章文件');
    await until(async () => expect((await stored()).data).toContain('盖章文件'), 4000);
    // Typed right after a tick was seen, so the new text is normally not stored yet when the
    // question is answered; the answer itself has to write it.
    type('盖章文件二份');
    pressBack();
    await answer('保存草稿');
    await until(() => expect(pageOpen(page)).toBe(false));
    await requestDraftStore.settled();
    expect(JSON.parse((await stored()).data ?? '{}')).toMatchObject({ filename: '盖章文件二份' });
  });

  // A tap outside must count as "取消" here, as any other answer would close the form.
  it.each([
    { name: '"取消"', leave: () => answer('取消') },
    { name: 'a tap outside', leave: tapOutside },
  ])('$name keeps the form open and writing', async ({ leave }) => {
    const page = await openForm();
    type('盖章');
    pressBack();
    await screen.findByText('保存草稿');
    await leave();
    await until(() => expect(document.querySelector('.adm-dialog-body')).toBeNull());
    expect(pageOpen(page)).toBe(true);
    // A further change shows that the writer still runs after the question, not merely that the
    // old text is stored.
    type('盖章文件');
    await until(async () => expect((await stored()).data).toContain('盖章文件'), 4000);
  });

  it('leaving an untouched form closes it at once and removes the entries', async () => {
    const page = await openForm();
    // Waits for the first write of the untouched form; without it the entries would be null anyway
    // and the removal would prove nothing.
    await until(async () => expect((await stored()).data).not.toBeNull(), 4000);
    pressBack();
    await until(() => expect(pageOpen(page)).toBe(false));
    await requestDraftStore.settled();
    expect(await stored()).toEqual({ data: null, files: null });
  });

  // Here the frame clears the draft without asking, though the form was edited, because the
  // request has been sent.
  it('a successful submit removes the draft', async () => {
    const page = await openForm();
    type('盖章文件');
    fireEvent.click(screen.getByText('提交'));
    await screen.findByText('提交成功');
    await until(() => expect(pageOpen(page)).toBe(false));
    await requestDraftStore.settled();
    expect(await stored()).toEqual({ data: null, files: null });
  });

  it('a failed submit keeps the form, its input and the draft', async () => {
    // Handlers added later come first in msw, so this refusal hides the successful reply set up
    // before each test.
    server.use(http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 500, msg: '流程已关闭' })));
    const page = await openForm();
    type('盖章文件');
    fireEvent.click(screen.getByText('提交'));
    await screen.findByText('流程已关闭');
    expect(pageOpen(page)).toBe(true);
    expect(filenameField().value).toBe('盖章文件');
    // The refusal ends the sending before the draft is cleared or the page closed, so the writer
    // goes on storing the input.
    await until(async () => expect((await stored()).data).toContain('盖章文件'), 4000);
    // One entry means that the refused request was not sent again by itself.
    expect(sentTo(sent, MAKE)).toHaveLength(1);
  });
});

describe('a resubmission', () => {
  it('neither restores nor overwrites the new request’s draft', async () => {
    const draft = { attachments: [], filename: '新的申请' };
    await storeDraft(draft, []);
    // Only setInterval is faked: the draft's ticks can then be driven by hand, while the waits
    // below still run on real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    try {
      await openForm(true);
      await waitFor(() => expect(filenameField().value).toBe('旧合同'));
      type('改过的旧合同');
      // Three seconds would be three ticks of the writer, enough to overwrite the stored draft if
      // a resubmission wrote one.
      vi.advanceTimersByTime(3000);
    } finally {
      // Restored even after a failure, or later tests would wait for ticks that don't come.
      vi.useRealTimers();
    }
    await requestDraftStore.settled();
    // The stored draft is neither the old request's text nor the edited one, so the new request's
    // draft came through untouched.
    expect(JSON.parse((await stored()).data ?? '')).toEqual(draft);
  });
});

it('a draft does not reach the next account signing in on the phone', async () => {
  // Gives the first account a mobile number that differs from the one signing in below, so the
  // session start sees a change of account.
  await preferences.setString(PrefKeys.loginMobile, '13800000001');
  await leaveWrittenDraft('保存草稿');

  // The draft was kept on purpose just before; the empty field afterwards shows that it is not
  // restored for the second account.
  await startSession('demo-token.2.test', '13800000002');
  await openForm();
  expect(filenameField().value).toBe('');
});

describe('the draft store', () => {
  // None of the three calls is awaited, so they overlap. If the removal overtook a write, that
  // write would bring the draft back and the entries would not be null.
  it('carries out writes and a removal in the order asked', async () => {
    requestDraftStore.write('pay', { amount: 1 }, [file(1, 'a.pdf')]);
    requestDraftStore.write('pay', { amount: 2 }, []);
    requestDraftStore.remove('pay');
    await requestDraftStore.settled();
    expect(await preferences.getString('payForm')).toBeNull();
    expect(await preferences.getString('payFormAttachment')).toBeNull();
  });

  // The reads follow the write without waiting for `settled()`, so a read has to see a write asked
  // for before it. A form with nothing stored reads as null data and an empty file list.
  it('keeps the forms apart', async () => {
    requestDraftStore.write('pay', { amount: 1 }, []);
    await expect(requestDraftStore.read('borrow')).resolves.toEqual({ data: null, files: [] });
    await expect(requestDraftStore.read('pay')).resolves.toEqual({ data: { amount: 1 }, files: [] });
  });
});
