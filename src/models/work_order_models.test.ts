/*
 * Pins down how the work order models read, reject and rewrite back-end JSON, running the real
 * decoders end to end. The detail cases start from one complete sample order and override single
 * keys, so a case states just what differs. The later groups cover the hand-over history, the body
 * that creates an order and the length text of voice notes. Decode failures are expected as
 * TypeError, which keeps them apart from the plain Error thrown by the guards inside the tests.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { WorkOrderDetail } from './work_order_detail';
import { WorkOrderDetailAttachFilesLink } from './work_order_detail_attach_files_link';
import { WorkOrderDetailItem } from './work_order_detail_item';
import { voiceNoteContent, WorkOrderDetailRecords } from './work_order_detail_records';
import { WorkOrderForm } from './work_order_form';
import { WorkOrderTransferDetail } from './work_order_transfer_detail';
import { WorkOrderTransferDetailRecord } from './work_order_transfer_detail_record';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

/**
 * Gives just three keys, so the cases also rely on a staff entry decoding without an avatar or
 * other details.
 */
const staff = (id: number, name: string) => ({ id, name, dept_text: '行政部' });

/** A work order as the back end sends it, with one record of each kind and one staff and one outside handler. */
const detail = (over: Json = {}): Json => ({
  id: 31,
  title: '打印机故障',
  content: '三楼打印机卡纸',
  type: 2,
  status: 10,
  staff_id: 1001,
  dept_id: 3,
  attach_files: [9001, '9003'],
  create_date: '2026-12-28',
  created_at: '2026-12-28 09:12:00',
  cc: ['1005'],
  current_user: true,
  can_cancel: true,
  can_receive: false,
  can_transfer: false,
  can_complete: false,
  can_archive: false,
  can_show_bar: true,
  type_text: '设备维修',
  status_text: '处理中',
  staff_text: '林晓雯',
  records: [
    {
      id: 1,
      work_order_id: 31,
      staff_id: 1001,
      staff_name: '林晓雯',
      type: 1,
      content: '尽快',
      current_user: true,
      staff: staff(1001, '林晓雯'),
      created_at: '2026-12-28 09:13:00',
    },
    {
      id: 2,
      work_order_id: 31,
      staff_id: 1003,
      staff_name: '赵一鸣',
      type: 2,
      content: '照片.jpg',
      current_user: false,
      staff: staff(1003, '赵一鸣'),
      attach_id: 9010,
      attach_link: 'https://files.example.com/9010.jpg',
    },
    {
      id: 3,
      work_order_id: 31,
      staff_id: 1003,
      staff_name: '赵一鸣',
      type: 3,
      content: '7"',
      current_user: false,
      staff: staff(1003, '赵一鸣'),
      voice_id: 9011,
      voice_link: 'https://files.example.com/9011.webm',
    },
  ],
  reporter: [
    {
      id: 51,
      work_order_id: 31,
      staff_id: 1003,
      status: 1,
      staff_text: '赵一鸣',
      status_text: '已接收',
      staff: staff(1003, '赵一鸣'),
      is_external_staff: false,
    },
    {
      id: 52,
      work_order_id: 31,
      staff_id: 8801,
      status: 0,
      staff_text: '周师傅',
      status_text: '待接收',
      staff: staff(8801, '周师傅'),
      is_external_staff: true,
    },
  ],
  attach_files_link: [{ id: 9001, attach_name: '故障照片.jpg', attach_url_link: 'https://files.example.com/9001.jpg' }],
  ccs: [staff(1005, '陈思远')],
  staff: staff(1001, '林晓雯'),
  ...over,
});

/**
 * Goes through the reply decoder, not the item's own, so an override passes envelope, payload and
 * item in turn. `over` is spread last in the sample: a key given as undefined replaces the
 * sample's value and reads as missing.
 */
const detailOf = (over: Json = {}) => {
  const reply = WorkOrderDetail.fromJson(envelope({ detail: detail(over) }));
  // Narrows `data`, which a reply may hold as null. A plain Error is used, so it cannot satisfy
  // the cases that expect a TypeError.
  if (!reply.data) throw new Error('no data');
  return reply.data.detail;
};

describe('the work order detail', () => {
  it('reads ids sent as numbers or decimal texts, records of each kind and both kinds of handler', () => {
    const item = detailOf();
    // The sample mixes 9001 with '9003'; `toEqual` tells 9003 from '9003', so this proves the
    // conversion to numbers.
    expect(item.attach_files).toEqual([9001, 9003]);
    expect(item.cc).toEqual([1005]);
    // Each kind fills its own id: type 2 has `attach_id` 9010, type 3 has `voice_id` 9011. Keys
    // the sample leaves out must come back as null, not undefined.
    expect(item.records.map((record) => [record.type, record.attach_id, record.voice_id, record.created_at])).toEqual([
      [1, null, null, '2026-12-28 09:13:00'],
      [2, 9010, null, null],
      [3, null, 9011, null],
    ]);
    expect(
      item.reporter.map((reporter) => [reporter.staff.name, reporter.is_external_staff, reporter.avatar_link]),
    ).toEqual([
      ['赵一鸣', false, null],
      ['周师傅', true, null],
    ]);
    expect(item.staff.name).toBe('林晓雯');
  });

  it('keeps absent optional values apart: no outside copies is null, no copies an empty list, no can_quit null', () => {
    const item = detailOf();
    expect(item.external_cc_info).toBeNull();
    expect(item.can_quit).toBeNull();
    expect(item.closing_date).toBeNull();
    // Null and undefined both count as an absent list: `records` goes in as null, the other three
    // as undefined, and all four come out empty.
    const bare = detailOf({ ccs: undefined, records: null, reporter: undefined, attach_files_link: undefined });
    expect([bare.ccs, bare.records, bare.reporter, bare.attach_files_link]).toEqual([[], [], [], []]);
    expect(detailOf({ external_cc_info: [staff(8802, '吴女士')], can_quit: true }).external_cc_info?.[0].id).toBe(8802);
  });

  it('writes every key back, nulls included, and reads its own output to the same value', () => {
    const item = detailOf();
    const json = WorkOrderDetailItem.toJson(item);
    // A key dropped from the output would not match the null expected here, so this checks that
    // nulls are really written.
    expect(json).toMatchObject({
      external_cc_info: null,
      can_quit: null,
      closing_date: null,
      attach_files: [9001, 9003],
    });
    // The number of fields in the detail item. Adding a field to the model and its `toJson` means
    // raising this count.
    expect(Object.keys(json)).toHaveLength(29);
    expect(WorkOrderDetailItem.fromJson(json)).toEqual(item);
  });

  it('reads a missing text as "", never as the word null', () => {
    // Texts are read leniently where flags are not: null and undefined become "", and the number 5
    // becomes '5'.
    const item = detailOf({ title: null, staff_text: undefined, content: 5 });
    expect([item.title, item.staff_text, item.content]).toEqual(['', '', '5']);
    // Null `data` is a valid reply, and the missing `msg` follows the same rule as other texts.
    expect(WorkOrderDetail.fromJson({ code: 200, data: null }).msg).toBe('');
  });

  // Each row breaks one rule. The record and handler rows also leave out some texts, but those
  // read as "", so the missing flag and the missing staff entry are what make them fail.
  it.each([
    { name: 'a flag missing', over: { can_show_bar: undefined } },
    { name: 'a flag sent as a number', over: { can_receive: 1 } },
    { name: 'an id list holding a non-numeric text', over: { attach_files: [3, 'x'] } },
    { name: 'the sender missing', over: { staff: null } },
    { name: 'copies that are not a list', over: { ccs: {} } },
    {
      name: 'a record without the writer flag',
      over: { records: [{ id: 1, work_order_id: 31, staff_id: 1, type: 1, staff: staff(1, 'a') }] },
    },
    {
      name: 'a handler without its staff record',
      over: { reporter: [{ id: 1, work_order_id: 31, staff_id: 1, status: 0, is_external_staff: false }] },
    },
  ])('fails to decode with $name', ({ over }) => {
    expect(() => detailOf(over)).toThrow(TypeError);
  });

  it('fails to decode a reply whose data holds no detail', () => {
    // An empty object is not null, so the payload decoder does run and misses its `detail` key.
    expect(() => WorkOrderDetail.fromJson(envelope({}))).toThrow(TypeError);
  });

  it('turns an attached file into the shared attachment with the same values', () => {
    const [file] = detailOf().attach_files_link;
    expect(WorkOrderDetailAttachFilesLink.toAttachment(file)).toEqual({
      id: 9001,
      attach_url: null,
      suffix: null,
      attach_url_link: 'https://files.example.com/9001.jpg',
      attach_name: '故障照片.jpg',
    });
  });
});

describe('the transfer log', () => {
  // Leaves the history open to each case; passing undefined acts as a reply without the key. The
  // result is undefined if the reply has no data, hence the optional chaining in the cases.
  const info = (transfer_record: unknown) =>
    WorkOrderTransferDetail.fromJson(
      envelope({
        detail: {
          id: 31,
          title: '打印机故障',
          content: '',
          type: 2,
          status: 10,
          staff_id: 1001,
          create_date: '2026-12-28',
          type_text: '设备维修',
          staff_text: '林晓雯',
          staff: { id: 1001, name: '林晓雯' },
          transfer_record,
        },
      }),
    ).data?.detail;

  it('tells a record without hand-overs (null) from one with an empty list, and nests hand-overs', () => {
    const read = info([
      { id: 1, staff_text: '赵一鸣' },
      { id: 2, staff_text: '孙浩', children: [] },
      { id: 3, staff_text: '周婷', children: [{ id: 4, staff_text: '陈思远', transfered_at: '2026-12-28 10:00:00' }] },
    ]);
    expect(read?.staff).toMatchObject({ id: 1001, name: '林晓雯' });
    // Entry 1 has no `children` key and gives null, entry 2 keeps its empty list, and the
    // hand-over inside entry 3 is decoded by the same rules, so its own absent `children` is null
    // too.
    expect(read?.transfer_record.map((record) => record.children)).toEqual([
      null,
      [],
      [{ id: 4, staff_text: '陈思远', transfered_at: '2026-12-28 10:00:00', children: null }],
    ]);
    const nested = read?.transfer_record[2];
    if (!nested) throw new Error('no record');
    // Nulls are written at both levels: the outer `transfered_at` and the inner `children`.
    expect(WorkOrderTransferDetailRecord.toJson(nested)).toEqual({
      id: 3,
      staff_text: '周婷',
      transfered_at: null,
      children: [{ id: 4, staff_text: '陈思远', transfered_at: '2026-12-28 10:00:00', children: null }],
    });
  });

  it('reads no history as an empty list and fails on a hand-over without its id', () => {
    expect(info(undefined)?.transfer_record).toEqual([]);
    // The outer entry is valid; the error comes from its child and must travel up through the
    // nested decode.
    expect(() => info([{ id: 1, staff_text: 'a', children: [{ staff_text: 'b' }] }])).toThrow(TypeError);
  });
});

describe('the new work order body', () => {
  it('takes outside ids as they are and copies every list, so later edits of the map do not leak in', () => {
    // '8803' stays a text here, whereas the lists of staff ids are converted to numbers. The lists
    // left out of the map read as empty.
    const map: Json = { title: 't', content: 'c', type: 1, report_to: [1003], external_report_to: [8801, '8803'] };
    const form = WorkOrderForm.fromJson(map);
    expect(form.external_report_to).toEqual([8801, '8803']);
    // Changes the source after decoding; `[1003]` below shows that the form holds an array of its
    // own.
    (map.report_to as number[]).push(1);
    const json = WorkOrderForm.toJson(form);
    expect(json.report_to).toEqual([1003]);
    // The same check in the other direction: a change to the written body must not reach the form.
    (json.external_report_to as unknown[]).push(1);
    expect(form.external_report_to).toEqual([8801, '8803']);
  });

  // The first row also lacks `report_to`, which merely reads as an empty list, so the missing
  // `type` is what throws.
  it.each([
    { name: 'no type', map: { title: 't', content: 'c' } },
    { name: 'a handler id that is no number', map: { title: 't', content: 'c', type: 1, report_to: ['张三'] } },
  ])('cannot be built with $name', ({ map }) => {
    expect(() => WorkOrderForm.fromJson(map)).toThrow(TypeError);
  });
});

describe('a voice note record', () => {
  // 59.9 is cut to 59, 60 is not turned into a minute, and -1 is raised to 0.
  it.each([
    { seconds: 7, content: '7"' },
    { seconds: 59.9, content: '59"' },
    { seconds: 60, content: '60"' },
    { seconds: -1, content: '0"' },
  ])('of $seconds s reads $content', ({ seconds, content }) => {
    expect(voiceNoteContent(seconds)).toBe(content);
  });

  it('round-trips through its JSON form', () => {
    // Index 2 is the voice note, whose attachment and avatar fields are null, so the round trip
    // covers nulls as well.
    const record = detailOf().records[2];
    expect(WorkOrderDetailRecords.fromJson(WorkOrderDetailRecords.toJson(record))).toEqual(record);
  });
});
