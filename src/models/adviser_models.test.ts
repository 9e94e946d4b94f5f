/*
 * Checks the adviser models by decoding JSON from shared builders, then asserting on the model, on
 * the JSON written back, or on a thrown DecodeError. The builders give a sound record and take
 * overrides: null stands for a null value and undefined for an absent key. Full replies are
 * wrapped with envelope before they are read. Where key order matters, the tests compare
 * Object.keys or JSON.stringify results, since toEqual ignores the order of keys.
 */
import {
  ASKER_JSON,
  adviserEnvelope,
  adviserJson,
  bookingJson,
  profileJson,
  questionJson,
  REGION_JSON,
} from '@test/models/adviser_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { AdviserAllotBookingList } from './adviser_allot_booking_list';
import { AdviserBookingItem } from './adviser_booking_item';
import { AdviserBookingList } from './adviser_booking_list';
import { AdviserCaseDetail } from './adviser_case_detail';
import { AdviserCaseItem } from './adviser_case_item';
import { AdviserCaseList } from './adviser_case_list';
import { AdviserDetail } from './adviser_detail';
import { AdviserInfo } from './adviser_info';
import { AdviserList } from './adviser_list';
import { AdviserMyInfo } from './adviser_my_info';
import { AdviserMyInfoDetail } from './adviser_my_info_detail';
import { AdviserMyInfoForm } from './adviser_my_info_form';
import { AdviserPlanDetail } from './adviser_plan_detail';
import { AdviserPlanForm } from './adviser_plan_form';
import { AllAdviserList } from './all_adviser_list';
import { DecodeError, type Json } from './json';
import { shownText } from './null_text';
import type { ReplyModel } from './reply';

const envelope = adviserEnvelope;

/** A reply model as plain functions, so replies of different payloads share one table. */
const codec = <T>(model: ReplyModel<T>) => ({
  read: (json: Json) => model.fromJson(json),
  // Decodes and encodes in one step, so the result can be compared directly with the JSON that
  // went in.
  again: (json: Json) => model.toJson(model.fromJson(json)),
});
const booking = bookingJson;
const question = questionJson;
const adviser = adviserJson;
const profile = profileJson;
const region = REGION_JSON;
const asker = ASKER_JSON;

describe('texts of the adviser records', () => {
  it('reads an absent or null text as the word "null", which a screen shows as nothing', () => {
    // Covers both ways a text can be lacking: content is absent, type_text is an explicit null.
    const row = AdviserCaseItem.fromJson(question({ content: undefined, type_text: null }));
    expect(row.content).toBe('null');
    expect(row.type_text).toBe('null');
    expect(shownText(row.content)).toBe('');
    expect(shownText(null)).toBe('');
    expect(shownText('公积金')).toBe('公积金');
  });

  it('reads a number standing under a text key as its digits', () => {
    expect(AdviserCaseItem.fromJson(question({ type_text: 3 })).type_text).toBe('3');
  });

  it('keeps the optional texts of a booking null when absent', () => {
    // These two texts are read as real nulls, not as the word "null", so a caller can test them
    // with === null.
    const row = AdviserBookingItem.fromJson(booking({ real_name: undefined, mobile: null }));
    expect(row).toMatchObject({ real_name: null, mobile: null });
  });
});

describe('list replies', () => {
  it.each([
    { name: 'bookings', model: codec(AdviserBookingList), row: booking() },
    { name: 'questions', model: codec(AdviserCaseList), row: question() },
    {
      name: 'bookings to allot',
      model: codec(AdviserAllotBookingList),
      row: {
        id: 31,
        oauth_user_id: 501,
        real_name: '王建国',
        mobile: '13912345678',
        booking_at: '2026-12-30 10:00',
        can_adjust: true,
        content: '咨询',
        oauth_user: asker,
      },
    },
    { name: 'advisers to allot to', model: codec(AllAdviserList), row: { id: 7, staff_id: 1001, real_name: '林晓雯' } },
    { name: 'advisers', model: codec(AdviserList), row: adviser() },
  ])('$name: reads a page, writes it back unchanged, and reads no rows as empty', ({ model, row }) => {
    // The total of 12 beside a single row is intended: it counts the rows of all pages and need
    // not match the length of the list.
    const json = envelope({ list: [row], total: 12 });
    const reply = model.read(json);
    expect(reply.data?.total).toBe(12);
    expect(reply.data?.list).toHaveLength(1);
    // Comparing the strings also pins the order of the keys and catches any key that is added or
    // lost on the way.
    expect(JSON.stringify(model.again(json))).toBe(JSON.stringify(json));
    // A null list becomes an empty array, so callers can loop over it without a null check; the
    // total must still be sent.
    expect(model.read(envelope({ list: null, total: 0 })).data).toEqual({ list: [], total: 0 });
    // An envelope may carry no payload at all, which is why the lines above read data with "?.".
    expect(model.read(envelope(null)).data).toBeNull();
  });

  // Only null stands for "no rows": an object under "list" is an error, and so is a missing total
  // even when the list is empty.
  it.each([
    { name: 'a page without its total', data: { list: [] } },
    { name: 'a list that is not a list', data: { list: {}, total: 1 } },
  ])('refuses $name', ({ data }) => {
    expect(() => AdviserBookingList.fromJson(envelope(data))).toThrow(DecodeError);
  });

  // Values are not converted to fit: the text "31" is no id, 0 is no false, and 1.5 is not cut to
  // 1. A nested asker is checked as strictly as the row itself.
  it.each([
    { name: 'a row that is not an object', row: 31 },
    { name: 'a booking without its adviser id', row: booking({ vip_adviser_id: undefined }) },
    { name: 'a booking id sent as text', row: booking({ id: '31' }) },
    { name: 'a plan flag sent as 0', row: booking({ is_set_plan: 0 }) },
    { name: 'a booking whose asker is missing', row: booking({ oauth_user: null }) },
    { name: 'an asker without an id', row: booking({ oauth_user: { nickname: '王先生' } }) },
    { name: 'a period that is not whole', row: booking({ time_period: 1.5 }) },
  ])('refuses the whole page for $name among sound rows', ({ row }) => {
    // The faulty row stands beside a sound one and the total is valid, so the throw shows that one
    // bad row fails the page instead of being skipped.
    expect(() => AdviserBookingList.fromJson(envelope({ list: [row, booking()], total: 2 }))).toThrow(DecodeError);
  });

  it.each([
    { name: 'a question without its answered state', over: { is_reply: null } },
    { name: 'a question without its type', over: { type_id: undefined } },
  ])('refuses the whole page for $name among sound rows', ({ over }) => {
    expect(() => AdviserCaseList.fromJson(envelope({ list: [question(over), question()], total: 2 }))).toThrow(
      DecodeError,
    );
  });

  it('refuses an envelope without its code', () => {
    // The message and the null payload are both acceptable, which leaves the missing code as the
    // cause of the error.
    expect(() => AdviserCaseList.fromJson({ msg: 'ok', data: null })).toThrow(DecodeError);
  });
});

describe('the adviser row', () => {
  it('keeps every optional field null when absent and writes all twelve keys in order', () => {
    // The name is given because an absent one would read as the word "null" and not as null.
    const row = AdviserInfo.fromJson({ id: 7, real_name: '林晓雯' });
    const written = AdviserInfo.toJson(row);
    // Compares arrays, so the order counts here; the next check ignores order and looks at the
    // values.
    expect(Object.keys(written)).toEqual(Object.keys(adviser()));
    // Starts from all twelve keys set to null and then puts back the two that were given, so ten
    // nulls are expected.
    expect(written).toEqual({
      ...Object.fromEntries(Object.keys(adviser()).map((key) => [key, null])),
      id: 7,
      real_name: '林晓雯',
    });
  });

  // Optional fields accept null but not another type: 1 is refused for a boolean and "1001" for a
  // number. The id accepts neither null nor absence.
  it.each([
    { name: 'without an id', over: { id: null } },
    { name: 'with a profile state that is no boolean', over: { is_adviser_ok: 1 } },
    { name: 'with a staff id sent as text', over: { staff_id: '1001' } },
  ])('refuses a row $name', ({ over }) => {
    expect(() => AdviserInfo.fromJson(adviser(over))).toThrow(DecodeError);
  });
});

// The detail builder spreads its overrides last, so they can replace the question's own fields as
// well as those of the answer.
describe('the question detail', () => {
  const detail = (over: Json = {}) =>
    envelope({
      detail: {
        ...question({ is_reply: true }),
        reply: '可在公积金中心办理。',
        reply_at: '2026-12-28 10:00:00',
        reply_adviser: adviser(),
        can_edit_reply: true,
        ...over,
      },
    });

  it('reads the answer and the adviser who gave it, and writes the keys back in order', () => {
    const json = detail();
    const reply = AdviserCaseDetail.fromJson(json);
    expect(reply.data?.detail).toMatchObject({
      reply: '可在公积金中心办理。',
      can_edit_reply: true,
      reply_adviser: { real_name: '林晓雯' },
    });
    const written = AdviserCaseDetail.toJson(reply).data as { detail: Json };
    // The order is spelled out because it differs from the input: the builder appends the reply
    // after the asker, while toJson writes it before created_at.
    expect(Object.keys(written.detail)).toEqual([
      'id',
      'oauth_user_id',
      'type_id',
      'content',
      'is_reply',
      'reply',
      'reply_at',
      'created_at',
      'type_text',
      'oauth_user',
      'reply_adviser',
      'can_edit_reply',
    ]);
    // With a different key order the JSON strings would not match, so the round trip is checked by
    // decoding again and comparing the two models.
    expect(deepEqual(AdviserCaseDetail.fromJson(AdviserCaseDetail.toJson(reply)), reply)).toBe(true);
  });

  it('reads an unanswered question without answer, adviser or edit right as null', () => {
    const info = AdviserCaseDetail.fromJson(
      detail({
        is_reply: false,
        reply: null,
        reply_at: undefined,
        reply_adviser: null,
        can_edit_reply: undefined,
        type_text: undefined,
      }),
    ).data?.detail;
    // Absent and null inputs are mixed above and give the same null. The type text is null too,
    // although a list row would hold the word "null".
    expect(info).toMatchObject({
      reply: null,
      reply_at: null,
      reply_adviser: null,
      can_edit_reply: null,
      type_text: null,
    });
  });

  // An answering adviser may be null, but a value of another type is an error and is not treated
  // as "no adviser". The asker may not be left out at all.
  it.each([
    { name: 'an edit right that is no boolean', json: detail({ can_edit_reply: 'true' }) },
    { name: 'an answering adviser that is no object', json: detail({ reply_adviser: '林晓雯' }) },
    { name: 'a payload without its detail', json: envelope({}) },
    { name: 'a question without its asker', json: detail({ oauth_user: undefined }) },
  ])('refuses $name', ({ json }) => {
    expect(() => AdviserCaseDetail.fromJson(json)).toThrow(DecodeError);
  });
});

describe('the plan made from a booking', () => {
  it('reads the proposed plan and refuses one without its booking id', () => {
    const reply = AdviserPlanDetail.fromJson(
      envelope({ detail: { booking_id: 31, title: '社保补缴咨询', content: '客户王先生', plan_date: '2026-12-30' } }),
    );
    expect(reply.data?.detail).toEqual({
      booking_id: 31,
      title: '社保补缴咨询',
      content: '客户王先生',
      plan_date: '2026-12-30',
    });
    // The content and date are missing as well, but they would only read as the word "null"; the
    // absent booking id is what throws.
    expect(() => AdviserPlanDetail.fromJson(envelope({ detail: { title: '社保补缴咨询' } }))).toThrow(DecodeError);
  });

  // The keys stand in another order than the written one and the reminder is left out, so the next
  // test shows that toJson fixes the order and fills in the null.
  const map = {
    superior_visibility: 1,
    importance: 3,
    plan_date: '2026-12-30',
    content: '无内容',
    title: '社保补缴咨询',
    booking_id: 31,
  };

  // JSON.stringify drops undefined values but keeps null, so this passes only if the reminder is a
  // real null.
  it('writes the seven keys in order, the reminder as null when there is none', () => {
    expect(JSON.stringify(AdviserPlanForm.toJson(AdviserPlanForm.fromJson(map)))).toBe(
      JSON.stringify({
        booking_id: 31,
        title: '社保补缴咨询',
        content: '无内容',
        plan_date: '2026-12-30',
        importance: 3,
        superior_visibility: 1,
        notify_time: null,
      }),
    );
    expect(AdviserPlanForm.fromJson({ ...map, notify_time: '2026-12-30 09:00' }).notify_time).toBe('2026-12-30 09:00');
  });

  it.each([
    { name: 'a booking id', key: 'booking_id' },
    { name: 'an importance', key: 'importance' },
    { name: 'a superior visibility', key: 'superior_visibility' },
  ])('cannot be built from a request map without $name', ({ key }) => {
    // The computed key overwrites the sound value with undefined, which the reader treats like a
    // missing key.
    expect(() => AdviserPlanForm.fromJson({ ...map, [key]: undefined })).toThrow(DecodeError);
  });
});

describe('the adviser profile', () => {
  // Taken from the builder's record, so its key order is the reference for both profile replies
  // below.
  const detailKeys = Object.keys(profile());

  // The two replies hold the same profile under different keys, "info" and "detail"; wrap and take
  // hide that difference from the shared test body.
  it.each([
    {
      name: 'the own profile',
      model: codec(AdviserMyInfo),
      wrap: (json: Json) => envelope({ info: json }),
      take: (data: Json) => data.info as Json,
    },
    {
      name: "an adviser's profile",
      model: codec(AdviserDetail),
      wrap: (json: Json) => envelope({ detail: json }),
      take: (data: Json) => data.detail as Json,
    },
  ])('$name: reads and writes the thirteen keys in order', ({ model, wrap, take }) => {
    // Mixes a text of digits with a number to show that both become numbers: ["1", 2] is written
    // back as [1, 2].
    const json = wrap(profile({ focus_types: ['1', 2] }));
    const written = take(model.again(json).data as Json);
    expect(Object.keys(written)).toEqual(detailKeys);
    expect(written.focus_types).toEqual([1, 2]);
    expect(written.region).toEqual([region]);
  });

  it('keeps absent lists and values null', () => {
    // Only the id is required. Unlike the adviser row, the profile reads an absent name as null.
    const detail = AdviserMyInfoDetail.fromJson({ id: 7 });
    expect(detail).toMatchObject({
      real_name: null,
      avatar_id: null,
      region: null,
      focus_types: null,
      focus_types_info: null,
    });
    // The id is the sole value left after the nulls are removed, so an absent list is written as
    // null and not as an empty array.
    expect(Object.values(AdviserMyInfoDetail.toJson(detail)).filter((value) => value !== null)).toEqual([7]);
  });

  // A fault deep inside counts as well: one region with a null area_id refuses the whole profile.
  // Texts of digits pass as push categories, but "社保" cannot be read as a number.
  it.each([
    { name: 'a payload without its profile', json: envelope({}) },
    { name: 'a profile without its id', json: envelope({ info: profile({ id: undefined }) }) },
    {
      name: 'a region without its county',
      json: envelope({ info: profile({ region: [{ ...region, area_id: null }] }) }),
    },
    { name: 'a push category that is no number', json: envelope({ info: profile({ focus_types: ['社保'] }) }) },
  ])('refuses $name', ({ json }) => {
    expect(() => AdviserMyInfo.fromJson(json)).toThrow(DecodeError);
  });

  it('saves the loaded profile back with the nine keys in order', () => {
    // The loaded profile has thirteen keys and the form reads nine, so the picture link, the sex
    // and level texts and focus_types_info are dropped from the saved body.
    const loaded = AdviserMyInfoDetail.toJson(AdviserMyInfoDetail.fromJson(profile()));
    const body = AdviserMyInfoForm.toJson(AdviserMyInfoForm.fromJson({ ...loaded, focus_types: ['3'] }));
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 7,
        real_name: '林晓雯',
        avatar_id: 9001,
        sex: 2,
        level_id: 2,
        focus_types: [3],
        expertise: '社保、公积金',
        info: '十年人事经验',
        region: [region],
      }),
    );
  });

  it('sends every unset value as null and no region as an empty list', () => {
    // Region is the exception among the unset values: null becomes an empty list, while
    // focus_types stays null.
    expect(AdviserMyInfoForm.toJson(AdviserMyInfoForm.fromJson({ real_name: '林晓雯', region: null }))).toEqual({
      id: null,
      real_name: '林晓雯',
      avatar_id: null,
      sex: null,
      level_id: null,
      focus_types: null,
      expertise: null,
      info: null,
      region: [],
    });
  });
});
