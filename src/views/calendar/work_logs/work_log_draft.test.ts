/*
 * Checks the text form of a work-log draft and the queued store that keeps it. Most tests encode
 * one fixed request, file and pair of entries, alter the resulting JSON where needed, and decode
 * it for the same day and account. They pin down what a restored draft may contain, when it is
 * rejected whole, and when only a bad part is dropped. The store tests go through the real
 * preferences module, so each one sets the signed-in mobile number before it writes or reads.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { decodeDraft, encodeDraft, workLogDraftStore } from './work_log_draft';

const DAY = '2024-03-05';
const OWNER = '13800000000';
const file = {
  full_link: 'https://files.example.com/5.png',
  link: '5.png',
  file_id: 5,
  origin_name: '现场.png',
  local_path: null,
};
/**
 * Id 12 stands before 3 on purpose: a plain object lists integer-like keys in ascending order, so
 * an order lost in encoding would show up as 3, 12.
 */
const entries = new Map([
  [12, { id: 12, title: '拜访客户', status: 1, remark: '已签约', today: true }],
  [3, { id: 3, title: '整理报表', status: 0, remark: '', today: false }],
]);
const request = {
  plan_date: DAY,
  title: '新建日志2024-03-05',
  content: '当日汇报日志',
  report_to: [7],
  cc: [8],
  attachments: [5],
};

/**
 * Overrides are spread last and so replace stored keys; one set to undefined vanishes from the
 * text, because JSON.stringify leaves such keys out.
 */
const encoded = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({ ...JSON.parse(encodeDraft(request, [file], entries, DAY, OWNER)), ...overrides });

describe('the stored draft', () => {
  it('is the request map, then the day, the entries encoded twice, the files and the account', () => {
    const draft = JSON.parse(encodeDraft(request, [file], entries, DAY, OWNER));
    expect(Object.keys(draft)).toEqual([
      ...Object.keys(request),
      'draftData',
      '_plansStatusMap',
      '_plansOrder',
      'draftFiles',
      'draftOwner',
    ]);
    expect(draft.draftData).toBe(DAY);
    const plans = JSON.parse(draft._plansStatusMap);
    expect(Object.keys(plans)).toEqual(['3', '12']);
    expect(JSON.parse(plans['12'])).toEqual(entries.get(12));
    expect(draft.draftFiles).toEqual([file]);
  });

  it('comes back with its title, content, files and entries in their first order', () => {
    const draft = decodeDraft(encoded(), DAY, OWNER);
    expect(draft).toMatchObject({ title: request.title, content: request.content, files: [file] });
    // An object of entries sorts numeric keys; the stored order puts them back as they came.
    expect([...(draft?.entries.entries() ?? [])]).toEqual([...entries.entries()]);
  });

  it.each([
    { name: 'nothing stored', text: null },
    { name: 'a text that does not parse', text: '{oops' },
    { name: 'a JSON list', text: '[1]' },
    { name: 'a draft of another day', text: encoded({ draftData: '2024-03-04' }) },
    { name: 'a draft without a day', text: encoded({ draftData: null }) },
    { name: 'a draft of another account', text: encoded({ draftOwner: '13900000000' }) },
    { name: 'a draft that names no account', text: encoded({ draftOwner: undefined }) },
  ])('gives nothing back for $name', ({ text }) => {
    expect(decodeDraft(text, DAY, OWNER)).toBeNull();
  });

  it('never brings back an id, recipients or file ids it cannot show', () => {
    // The added id, staff id and recipients must not reach the result, and with no file list
    // stored the files come back as an empty array.
    const draft = decodeDraft(encoded({ id: 88, staff_id: 1001, report_to: [9], draftFiles: undefined }), DAY, OWNER);
    expect(draft).toEqual({ title: request.title, content: request.content, entries: expect.any(Map), files: [] });
  });

  it('skips entries and files that do not decode, keeping the others', () => {
    // The key x holds a valid empty object, so only its id disqualifies it; 4 fails to parse and 5
    // parses to a list. The order below also names 99, which has no entry and is passed over.
    const plans = JSON.stringify({ '12': JSON.stringify(entries.get(12)), x: '{}', '4': 'not json', '5': '[1]' });
    const draft = decodeDraft(
      encoded({ _plansStatusMap: plans, _plansOrder: [99, 12], draftFiles: [file, { file_id: 'x' }, 7] }),
      DAY,
      OWNER,
    );
    expect([...(draft?.entries.keys() ?? [])]).toEqual([12]);
    expect(draft?.files).toEqual([file]);
  });

  it('reads title and content that are not texts as empty', () => {
    expect(decodeDraft(encoded({ title: null, content: 5 }), DAY, OWNER)).toMatchObject({ title: '', content: '' });
  });
});

describe('the draft store', () => {
  it('writes, reads for the signed-in account and removes, in the order asked', async () => {
    await preferences.setString(PrefKeys.loginMobile, OWNER);
    workLogDraftStore.write(encodeDraft(request, [], entries, DAY, OWNER));
    // The write above returns nothing to await; this read sees it because both go through the same
    // queue.
    expect((await workLogDraftStore.read(DAY))?.title).toBe(request.title);
    workLogDraftStore.remove();
    expect(await workLogDraftStore.read(DAY)).toBeNull();
    expect(await preferences.getString(PrefKeys.workRecordDraft)).toBeNull();
  });

  it('does not show one account`s draft to another signed in on the same device', async () => {
    await preferences.setString(PrefKeys.loginMobile, OWNER);
    workLogDraftStore.write(encodeDraft(request, [], entries, DAY, OWNER));
    // The draft's text already carries the first account, so changing the login affects only the
    // comparison made when reading.
    await preferences.setString(PrefKeys.loginMobile, '13800000001');
    expect(await workLogDraftStore.read(DAY)).toBeNull();
  });
});
