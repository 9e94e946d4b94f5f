/*
 * Checks how the announcement codecs treat missing, null and wrongly typed input, and what they
 * write back. Fixture builders supply a valid record, and each case overrides the fields it is
 * about. Rows go straight to their codec, while pages and details are first wrapped in a reply
 * envelope. Several cases decode, encode and then inspect the written keys, because absent
 * optional fields must come back as explicit nulls in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { AnnouncementDetail } from './announcement_detail';
import { AnnouncementItem } from './announcement_item';
import { AnnouncementList } from './announcement_list';
import { AnnouncementReaderList } from './announcement_reader_list';
import { DecodeError } from './json';

/**
 * Reply codecs take the whole reply, so page and detail payloads need these outer keys;
 * AnnouncementItem takes a bare row instead.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

/**
 * Overrides are spread last, so `{ create_by: undefined }` replaces the valid 1001 and reads like
 * a missing key. `deleted_at` and `is_read` are left out on purpose: the optional-field cases rely
 * on their absence.
 */
const head = (over: Record<string, unknown> = {}) => ({
  id: 21,
  company_id: 1,
  title: '年度体检安排',
  content: '<p>体检</p>',
  create_by: 1001,
  created_at: '2024-03-01 09:30:00',
  updated_at: '2024-03-02 10:00:00',
  creator: { id: 1001, name: '林晓雯' },
  ...over,
});

/**
 * Builds on head() because a detail carries the same leading fields; overrides still win over the
 * two counts.
 */
const detail = (over: Record<string, unknown> = {}) => head({ read_count: 3, unread_count: 2, ...over });

describe('announcement rows', () => {
  it('reads a row without a read state as empty, and a missing deletion time as null', () => {
    // The fixture has neither optional key, and toMatchObject tells null from undefined, so the
    // codec must fill both in.
    const row = AnnouncementItem.fromJson(head());
    expect(row).toMatchObject({ is_read: null, deleted_at: null, creator: { id: 1001, name: '林晓雯' } });
  });

  // Integers and booleans are not coerced: the text '21' is no id and the number 1 is no read
  // state.
  it.each([
    { name: 'the id', over: { id: '21' } },
    { name: 'the company id', over: { company_id: null } },
    { name: 'the author id', over: { create_by: undefined } },
    { name: 'the creator', over: { creator: undefined } },
    { name: 'the read state', over: { is_read: 1 } },
  ])('refuses a row whose $name is missing or of another kind', ({ over }) => {
    expect(() => AnnouncementItem.fromJson(head(over))).toThrow();
  });

  it('takes texts from any scalar and writes every key back in the same order', () => {
    const json = head({ title: 2024, deleted_at: null, is_read: true });
    const row = AnnouncementItem.fromJson(json);
    expect(row.title).toBe('2024');
    const written = AnnouncementItem.toJson(row);
    // The first five fixture keys run from `id` to `create_by`; `deleted_at` comes sixth although
    // the input had it near the end, so the order follows the codec and not the input.
    expect(Object.keys(written)).toEqual([
      ...Object.keys(head()).slice(0, 5),
      'deleted_at',
      'created_at',
      'updated_at',
      'creator',
      'is_read',
    ]);
    // Decoding the written JSON again must give an equal row, which shows that encoding loses no
    // field.
    expect(deepEqual(AnnouncementItem.fromJson(written), row)).toBe(true);
  });

  it('reads a page without rows as empty with its total, and refuses one without a total', () => {
    expect(AnnouncementList.fromJson(envelope({ total: 7 })).data).toEqual({ list: [], total: 7 });
    expect(AnnouncementList.fromJson(envelope({ list: null, total: 0 })).data?.list).toEqual([]);
    // The pattern ties the error to the missing key, so a failure for some other reason would not
    // pass.
    expect(() => AnnouncementList.fromJson(envelope({ list: [] }))).toThrow(/total/);
  });
});

describe('the announcement detail', () => {
  it('reads receiver ids given as texts or numbers', () => {
    // Id lists are more lenient than single ids: '12' becomes 12 here, while a row whose `id` is
    // '21' is refused.
    const data = AnnouncementDetail.fromJson(envelope(detail({ staff_ids: ['12', 15], dept_ids: [3] }))).data;
    expect(data?.staff_ids).toEqual([12, 15]);
    expect(data?.dept_ids).toEqual([3]);
  });

  it('leaves absent or null receiver lists empty and writes them as null', () => {
    // Covers both forms at once: `staff_ids` is an explicit null and the other three keys are
    // absent.
    const data = AnnouncementDetail.fromJson(envelope(detail({ staff_ids: null }))).data;
    expect(data).toMatchObject({ staff_ids: null, staff_info: null, dept_ids: null, dept_info: null });
    const written = AnnouncementDetail.toJson({ code: 200, msg: '', data, rid: '' }).data as Record<string, unknown>;
    expect(written).toMatchObject({ staff_ids: null, staff_info: null, dept_ids: null, dept_info: null });
    // The shared head fields are written first, so the last six keys are the detail's own.
    expect(Object.keys(written).slice(-6)).toEqual([
      'read_count',
      'unread_count',
      'staff_ids',
      'staff_info',
      'dept_ids',
      'dept_info',
    ]);
  });

  it('writes the receivers as copies and records as their own JSON', () => {
    const data = AnnouncementDetail.fromJson(
      envelope(
        detail({ staff_ids: [12], staff_info: [{ id: 12, name: '王芳' }], dept_info: [{ id: 3, name: '人力资源部' }] }),
      ),
    ).data;
    // `data` may be null by type; the guard narrows it for the property reads below.
    if (!data) throw new Error('no data');
    const written = AnnouncementDetail.toJson({ code: 200, msg: '', data, rid: '' }).data as Record<string, unknown>;
    // Changing the written list must leave the model alone: the JSON now holds 12 and 13, the
    // model still just 12. Without the copy in toJson both would change.
    (written.staff_ids as number[]).push(13);
    expect(data.staff_ids).toEqual([12]);
    expect(written.staff_info).toEqual([expect.objectContaining({ id: 12, name: '王芳', avatar_link: null })]);
    // toEqual treats an undefined key as absent but not a null one, so the unset fields must
    // really be written as null.
    expect(written.dept_info).toEqual([
      { id: 3, name: '人力资源部', title: null, key: null, disable: null, subtitle: null, raw_data: null },
    ]);
  });

  // A text that is no number fails even in an id list, and a count given as '2' fails although an
  // id list would accept it.
  it.each([
    { name: 'a receiver id that is no number', over: { staff_ids: ['十二'] } },
    { name: 'no read count', over: { read_count: undefined } },
    { name: 'an unread count as text', over: { unread_count: '2' } },
  ])('refuses $name', ({ over }) => {
    expect(() => AnnouncementDetail.fromJson(envelope(detail(over)))).toThrow();
  });
});

describe('announcement readers', () => {
  // Leaves out `read_at` and gives the staff record a null name, both of which must decode.
  const reader = (over: Record<string, unknown> = {}) => ({
    id: 1,
    notice_id: 21,
    staff_id: 12,
    is_read: false,
    staff: { id: 12, name: null },
    ...over,
  });

  it('reads a receiver without a read time', () => {
    const page = AnnouncementReaderList.fromJson(envelope({ list: [reader()], total: 1 })).data;
    expect(page?.list[0]).toMatchObject({ staff_id: 12, is_read: false, read_at: null, staff: { name: null } });
  });

  it.each([
    { name: 'the read state', over: { is_read: undefined } },
    { name: 'the staff record', over: { staff: null } },
    { name: 'the announcement id', over: { notice_id: '21' } },
  ])('refuses the whole page for a receiver without $name among sound ones', ({ over }) => {
    // The faulty row stands between two valid ones, so dropping it silently or stopping after the
    // first row would be noticed.
    const rows = [reader(), reader({ id: 2, ...over }), reader({ id: 3 })];
    expect(() => AnnouncementReaderList.fromJson(envelope({ list: rows, total: 3 }))).toThrow(DecodeError);
  });
});
