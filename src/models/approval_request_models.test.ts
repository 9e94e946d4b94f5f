/*
 * Pins down how the approval request body and the replies around it are decoded and encoded. The
 * request cases go through `sent`, which decodes a field map and encodes it again, so they check
 * what would reach the back end; the reply cases wrap a payload in `envelope` and check the
 * decoded record. Throughout, the cases separate three outcomes: a value converted to the field's
 * type, an absent value read as null, an empty text or an empty list, and a value refused with a
 * DecodeError. The type guards for records passed between pages are checked against decoded and
 * raw values.
 */
import { describe, expect, it } from 'vitest';
import { ApprovalInitiateForm } from './approval_initiate_form';
import { APPROVAL_INITIATE_FORM_DATA_KEYS, ApprovalInitiateFormData } from './approval_initiate_form_data';
import { ApprovalLeaveDuration } from './approval_leave_duration';
import { ApprovalMatchTemplate } from './approval_match_template';
import { ApprovalMatchTemplateData } from './approval_match_template_data';
import { isApprovalNotClockInItem } from './approval_not_clock_in_item';
import { ApprovalNotClockInList } from './approval_not_clock_in_list';
import { ApprovalOverworkCount } from './approval_overwork_count';
import { ApprovalOverworkDuration } from './approval_overwork_duration';
import { isApprovalOverworkDurationData } from './approval_overwork_duration_data';
import { ApprovalRepeat } from './approval_repeat';
import { DecodeError, type Json } from './json';

/**
 * A successful reply around any payload, even a malformed one, hence `unknown`.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r1' });
/**
 * `top` is spread last, so a case can replace `type`, `approvers` or `cc` as well as add to them.
 */
const request = (data: Json, top: Json = {}): Json => ({ type: 'leave', approvers: [3], cc: [], data, ...top });
/**
 * Decodes, then encodes, so an expectation covers both directions at once.
 */
const sent = (json: Json) => ApprovalInitiateForm.toJson(ApprovalInitiateForm.fromJson(json));
const sentData = (data: Json) => sent(request(data)).data as Json;

describe('the request body', () => {
  it('carries all 46 data keys in order, null where the form set nothing', () => {
    const data = sentData({ reason: '家中有事', attachments: [801] });
    // Comparing key arrays checks the order too; comparing the objects themselves would not.
    expect(Object.keys(data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    expect(APPROVAL_INITIATE_FORM_DATA_KEYS).toHaveLength(46);
    expect(APPROVAL_INITIATE_FORM_DATA_KEYS.slice(0, 4)).toEqual(['quit_date', 'quit_reason', 'amount', 'leave_type']);
    expect(APPROVAL_INITIATE_FORM_DATA_KEYS.slice(-3)).toEqual(['deliver_time', 'items', 'content']);
    // 46 keys less the two set above, `reason` and `attachments`, leaves 44 nulls.
    expect(Object.values(data).filter((value) => value === null)).toHaveLength(44);
    expect(data).toMatchObject({ reason: '家中有事', attachments: [801] });
  });

  it('writes the four top keys in order, approvers and cc null when absent', () => {
    // The input has `data` first and no `approvers`, so the order and the null below come from the
    // model, not from the caller's map. The text '6' in `cc` becomes the number 6.
    const json = sent({ data: {}, type: 'seal', cc: [5, '6'] });
    expect(Object.keys(json)).toEqual(['type', 'approvers', 'cc', 'data']);
    expect(json).toMatchObject({ type: 'seal', approvers: null, cc: [5, 6] });
  });

  // Conversion runs both ways, by the field's type: id lists turn '7' into 7, while the text field
  // `type` turns 12 into '12'.
  it.each([
    { name: 'approver ids given as texts', top: { approvers: [3, '7'] }, key: 'approvers', value: [3, 7] },
    { name: 'a type key given as a number', top: { type: 12 }, key: 'type', value: '12' },
  ])('reads $name', ({ top, key, value }) => {
    expect(sent(request({}, top))[key]).toEqual(value);
  });

  // Values that are accepted, with the form they are sent in. Text fields take numbers, id lists
  // take numeric texts, numbers keep their fraction, and an empty text is not turned into null.
  // Nested records are written with their full key set, so a colleague given by id and name gains
  // five nulls.
  it.each([
    { name: 'leave type 10 as text', data: { leave_type: 10 }, key: 'leave_type', value: '10' },
    { name: 'a punch id 88 as text', data: { checkin_id: 88 }, key: 'checkin_id', value: '88' },
    { name: 'a whole amount stays a number', data: { amount: 500 }, key: 'amount', value: 500 },
    { name: 'a fractional duration', data: { duration: 2.5 }, key: 'duration', value: 2.5 },
    { name: 'file ids given as texts', data: { attachments: ['12', 13] }, key: 'attachments', value: [12, 13] },
    { name: 'an empty text stays empty', data: { reason: '' }, key: 'reason', value: '' },
    { name: 'an integer seal type', data: { seal_type: 2 }, key: 'seal_type', value: 2 },
    {
      name: 'the colleague of a shift exchange',
      data: { exchange_staff_info: { id: 9, name: '林晓' } },
      key: 'exchange_staff_info',
      value: { id: 9, name: '林晓', title: null, key: null, disable: null, subtitle: null, raw_data: null },
    },
    {
      name: 'old attachments through their model',
      data: { attachments_info: [{ id: 7, attach_name: '发票.pdf' }] },
      key: 'attachments_info',
      value: [{ id: 7, attach_url: null, suffix: null, attach_url_link: null, attach_name: '发票.pdf' }],
    },
  ])('writes $name', ({ data, key, value }) => {
    expect(sentData(data)[key]).toEqual(value);
  });

  it('writes every line of a working map with eight keys, the cost type as text', () => {
    // Only four of the eight keys are given, so the other four must come out as null. `type` 3
    // turns into '3', while the amount 12.345 stays a number and is not rounded.
    const items = sentData({ items: [{ type: 3, type_text: '交通', date: '2024-03-05', amount: 12.345 }] }).items;
    expect(items).toEqual([
      {
        goods_name: null,
        specs: null,
        amount: 12.345,
        quantity: null,
        type: '3',
        type_text: '交通',
        date: '2024-03-05',
        remark: null,
      },
    ]);
  });

  // The limits of the conversion. A single integer or real field refuses numeric text, so
  // `exchange_staff: '9'` fails although '12' inside `attachments` is accepted. An integer field
  // also refuses a fraction such as 1.5, and a bad element or line fails the whole body.
  it.each([
    { name: 'a seal type given as text', data: { seal_type: '2' }, key: 'data.seal_type' },
    { name: 'a number of copies with a fraction', data: { file_num: 1.5 }, key: 'data.file_num' },
    { name: 'a colleague id given as text', data: { exchange_staff: '9' }, key: 'data.exchange_staff' },
    { name: 'an amount given as text', data: { amount: '12' }, key: 'data.amount' },
    { name: 'a duration given as text', data: { duration: '8' }, key: 'data.duration' },
    { name: 'a file id that is no number', data: { attachments: ['x'] }, key: 'attachments[0]' },
    { name: 'a line whose quantity is text', data: { items: [{ quantity: '2' }] }, key: 'quantity' },
    { name: 'a line that is no object', data: { items: ['x'] }, key: 'items[0]' },
  ])('fails on $name', ({ data }) => {
    // Only decoding runs here, so a bad value is caught before a body can be written from it.
    expect(() => ApprovalInitiateForm.fromJson(request(data))).toThrow(DecodeError);
  });

  it('fails without data', () => {
    // A string given to `toThrow` must occur in the message, so the error has to name the missing
    // key.
    expect(() => ApprovalInitiateForm.fromJson({ type: 'leave' })).toThrow('"data"');
  });

  it('writes copies of the lists, so a later change of the working map is not sent', () => {
    const map = request({ attachments: [1] }, { approvers: [3] });
    const form = ApprovalInitiateForm.fromJson(map);
    // Changing the source map after decoding shows that the form holds its own lists: neither the
    // 4 nor the 2 may show up in the body.
    (map.approvers as number[]).push(4);
    ((map.data as Json).attachments as number[]).push(2);
    const json = ApprovalInitiateForm.toJson(form);
    // This push comes after encoding and shows that the body does not share its list with the
    // form.
    (form.approvers as number[]).push(5);
    expect(json.approvers).toEqual([3]);
    expect((json.data as Json).attachments).toEqual([1]);
  });

  it('decodes an old request and writes it back unchanged', () => {
    // The first pass fills the absent keys with null; the second must then change nothing. The
    // empty `items` list has to stay a list and not become null.
    const old = sent(request({ leave_type: '10', type_name: '年假', duration: 12, items: [] }));
    expect(sent(old)).toEqual(old);
    expect(ApprovalInitiateFormData.toJson(ApprovalInitiateFormData.empty())).toEqual(
      Object.fromEntries(APPROVAL_INITIATE_FORM_DATA_KEYS.map((key) => [key, null])),
    );
  });
});

describe('the resubmission and flow replies', () => {
  it('reads a reply without data as no old request', () => {
    // The `data` key is left out altogether, which is a valid reply and not a decode error.
    expect(ApprovalRepeat.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });

  it('reads the old request of a resubmission', () => {
    // Conversion applies inside the envelope as well: 40 is read as '40', and an explicit null for
    // `attachments` stays null.
    const reply = ApprovalRepeat.fromJson(envelope(request({ leave_type: 40, attachments: null })));
    expect(reply.data).toMatchObject({ type: 'leave', approvers: [3], data: { leave_type: '40', attachments: null } });
  });

  // A complete flow; `change` is spread last, and a key set to undefined there stands for an
  // absent one.
  const flow = (change: Json = {}): Json => ({
    can_select: 1,
    approvers: [{ id: 3, name: '王芳' }],
    cc: [{ id: 5, name: '赵磊' }],
    applied_count: 2,
    staff_approvers: [{ id: 3 }, { id: 4 }],
    staff_cc: [{ id: 5 }],
    ...change,
  });

  // `as const` keeps each key a literal type, so it can index the decoded record. The first row
  // also sends `cc` as null, which must not make the decode throw.
  it.each([
    { name: 'no people copied', change: { staff_cc: undefined, cc: null }, key: 'staff_cc' as const, value: [] },
    { name: 'no approvers', change: { approvers: undefined }, key: 'approvers' as const, value: [] },
  ])('reads a flow with $name as empty lists', ({ change, key, value }) => {
    expect(ApprovalMatchTemplateData.fromJson(flow(change))[key]).toEqual(value);
  });

  // Unlike the lists, the two integers have no fallback, and a person without an id is refused.
  // Each expected text is the quoted key that the error message must contain.
  it.each([
    { name: 'without can_select', change: { can_select: undefined }, key: '"can_select"' },
    { name: 'with can_select as text', change: { can_select: '1' }, key: '"can_select"' },
    { name: 'without applied_count', change: { applied_count: undefined }, key: '"applied_count"' },
    { name: 'with an approver without id', change: { approvers: [{ name: '王芳' }] }, key: '"id"' },
  ])('fails a flow $name', ({ change, key }) => {
    expect(() => ApprovalMatchTemplate.fromJson(envelope(flow(change)))).toThrow(key);
  });

  it('writes the flow back in order and tells whether the approvers may change', () => {
    const data = ApprovalMatchTemplateData.fromJson(flow());
    const json = ApprovalMatchTemplateData.toJson(data);
    // The key array is compared because object equality would ignore the order.
    expect(Object.keys(json)).toEqual([
      'can_select',
      'approvers',
      'cc',
      'applied_count',
      'staff_approvers',
      'staff_cc',
    ]);
    expect((json.staff_approvers as Json[]).map((staff) => staff.id)).toEqual([3, 4]);
    expect(ApprovalMatchTemplateData.canSelect(data)).toBe(true);
    // Only `can_select` differs from the record above, so the answer depends on that integer: 1
    // allows a change, 2 does not.
    expect(ApprovalMatchTemplateData.canSelect({ ...data, can_select: 2 })).toBe(false);
  });

  it('reads a flow reply without data as none', () => {
    expect(ApprovalMatchTemplate.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });
});

describe('the calculation replies', () => {
  it('reads a leave duration, a whole number widened, days absent as none', () => {
    const reply = ApprovalLeaveDuration.fromJson(envelope({ total_duration: 12 }));
    // Absent `dates` becomes an empty list, so a caller can loop over it without a null check.
    expect(reply.data).toEqual({ total_duration: 12, dates: [] });
    const days = ApprovalLeaveDuration.fromJson(
      envelope({ total_duration: 4.5, dates: [{ date: '2024-03-05', weekday: '周二', duration: 4.5 }] }),
    );
    expect(days.data?.dates).toEqual([{ date: '2024-03-05', weekday: '周二', duration: 4.5 }]);
  });

  // Each decode is wrapped in a function so that it throws inside `expect`. An empty payload `{}`
  // fails on its required hours, whereas a reply with no payload at all would read as null. The
  // last row fails on the envelope itself, which needs `code`.
  it.each([
    { name: 'a leave duration without total', call: () => ApprovalLeaveDuration.fromJson(envelope({})) },
    {
      name: 'a leave total given as text',
      // The total is a real number here and refuses text, while the overtime breakdown below keeps
      // its total as text.
      call: () => ApprovalLeaveDuration.fromJson(envelope({ total_duration: '12' })),
    },
    {
      name: 'a leave day without hours',
      // The total is valid, so the failure comes from the one day and must pass up through the
      // list and the envelope.
      call: () => ApprovalLeaveDuration.fromJson(envelope({ total_duration: 8, dates: [{ date: '2024-03-05' }] })),
    },
    { name: 'remaining overtime leave without hours', call: () => ApprovalOverworkCount.fromJson(envelope({})) },
    { name: 'an overtime reply without code', call: () => ApprovalOverworkDuration.fromJson({ msg: 'ok' }) },
  ])('fails on $name', ({ call }) => {
    expect(call).toThrow(DecodeError);
  });

  it('reads the remaining overtime leave', () => {
    expect(ApprovalOverworkCount.fromJson(envelope({ duration: 6 })).data).toEqual({ duration: 6 });
  });

  it('reads an overtime breakdown with its numbers as texts and a missing weekday as empty', () => {
    const reply = ApprovalOverworkDuration.fromJson(
      envelope({
        start_time: '2024-03-05 18:00:00',
        end_time: '2024-03-05 21:00:00',
        total_duration: 3,
        dates: [{ date: '2024-03-05', duration: 3 }],
      }),
    );
    // Both the total and the day's hours arrive as the number 3 and are read as '3'. The texts
    // left out of the payload become '' and not null.
    expect(reply.data).toMatchObject({
      total_duration: '3',
      workday_duration: '',
      dates: [{ duration: '3', weekday: '' }],
    });
    expect(isApprovalOverworkDurationData(reply.data as object)).toBe(true);
    // The guard converts nothing: a raw payload with the number 3 is refused, although its decoded
    // form passes.
    expect(isApprovalOverworkDurationData({ total_duration: 3, dates: [] })).toBe(false);
    expect(ApprovalOverworkDuration.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });
});

describe('the correctable punches', () => {
  it('reads the punches in order, ids as text, a missing status as none', () => {
    const reply = ApprovalNotClockInList.fromJson(
      envelope({
        list: [
          { checkin_id: 88, time: '2024-03-05 09:00:00', type: '上班打卡', status_text: '缺卡' },
          { checkin_id: '89', time: '2024-03-05 18:00:00', type: '下班打卡' },
        ],
      }),
    );
    // The ids 88 and '89' both end up as texts. `status_text` is optional, so its absence gives
    // null where a required text would give ''.
    expect(reply.data?.list).toEqual([
      { checkin_id: '88', time: '2024-03-05 09:00:00', type: '上班打卡', status_text: '缺卡' },
      { checkin_id: '89', time: '2024-03-05 18:00:00', type: '下班打卡', status_text: null },
    ]);
    // Decoded punches satisfy the guard, including the second one, whose status is null.
    expect(reply.data?.list.every(isApprovalNotClockInItem)).toBe(true);
  });

  // A payload without `list` gives an empty list; without a payload there is no record to read
  // from, so the optional chain gives undefined.
  it.each([
    { name: 'data without list', json: envelope({}), list: [] },
    { name: 'no data', json: { code: 200, msg: 'ok', rid: 'r' }, list: undefined },
  ])('reads $name', ({ json, list }) => {
    expect(ApprovalNotClockInList.fromJson(json).data?.list).toEqual(list);
  });

  // The guard needs the id as text, so 88 is refused here although the decoder would turn it into
  // '88'. The status is not checked, since a punch may lack one.
  it.each([
    { name: 'a punch id as number', value: { checkin_id: 88, time: 't', type: 'x' }, is: false },
    { name: 'a punch without type', value: { checkin_id: '88', time: 't' }, is: false },
    { name: 'a punch without status', value: { checkin_id: '88', time: 't', type: 'x' }, is: true },
  ])('tells $name apart', ({ value, is }) => {
    expect(isApprovalNotClockInItem(value)).toBe(is);
  });
});
