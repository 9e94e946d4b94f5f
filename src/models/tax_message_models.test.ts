/*
 * Pins down how tax messages are decoded: the paged list, the full detail and the confirmation
 * items inside it. Helpers build a complete JSON record, a case then overrides or removes a few
 * keys, and the decoder has to give the stated default or throw. The detail is also written back
 * and read again to show that no key gets lost.
 */
import { confirmationItemJson, replyJson, riskTaskJson, taxMessageJson } from '@test/models/tax_message_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { DecodeError, type Json } from './json';
import { TaxObjectionAppealDetail } from './tax_objection_appeal_detail';
import { TaxObjectionAppealDetailConfirmationItem } from './tax_objection_appeal_detail_confirmation_item';
import { TaxObjectionAppealDetailInfo } from './tax_objection_appeal_detail_info';
import { TaxObjectionAppealList } from './tax_objection_appeal_list';

/**
 * Removes the keys outright instead of setting them to undefined, so the decoder sees what it
 * would after parsing a reply that lacks them.
 */
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

describe('tax message list', () => {
  it('reads a page of messages and its total, texts from any value', () => {
    const reply = TaxObjectionAppealList.fromJson(
      replyJson({ list: [{ id: 5001, xxbt: 2026, xxlx: 1, xxnr: '内容' }], total: 24 }),
    );
    // The title sent as the number 2026 comes out as '2026', and the missing xxlx_text as ''. The
    // total stays 24 with one row present, as it counts beyond this page.
    expect(reply.data).toEqual({ list: [{ id: 5001, xxbt: '2026', xxlx: 1, xxnr: '内容', xxlx_text: '' }], total: 24 });
  });

  it('refuses a page without a total', () => {
    expect(() => TaxObjectionAppealList.fromJson(replyJson({ list: [] }))).toThrow();
  });

  it.each([
    { name: 'a message without its kind', row: { id: 1, xxbt: 'a' } },
    { name: 'a message whose id is a text', row: { id: '1', xxlx: 1 } },
  ])('refuses the whole page for $name among sound ones', ({ row }) => {
    // The second row is valid, so the throw shows that a bad row is not skipped: a page is read
    // whole or not at all.
    expect(() => TaxObjectionAppealList.fromJson(replyJson({ list: [row, { id: 2, xxlx: 1 }], total: 2 }))).toThrow(
      DecodeError,
    );
  });

  it('reads a page without rows as empty', () => {
    // A null list is tolerated, but the total is still needed, as the case without one above
    // shows.
    expect(TaxObjectionAppealList.fromJson(replyJson({ list: null, total: 0 })).data?.list).toEqual([]);
  });
});

describe('tax message detail', () => {
  it('reads a risk task with its items and stored files, and writes every key back in order', () => {
    const json = riskTaskJson();
    const detail = TaxObjectionAppealDetailInfo.fromJson(json);
    // The item's sssxdm is the text '30', while the message's own field of that name is an
    // integer.
    expect(detail.xxxzmxlb?.[0]).toMatchObject({
      sssxdm: '30',
      ysczmclwjlb: [{ fileId: 'F500401', wjmc: '劳动合同.jpg' }],
    });
    expect(detail.attach_zmcllb).toEqual([500401]);
    expect(detail.attach_zmcllb_info[0]).toMatchObject({ id: 500401, attach_name: '王建国-劳动合同.jpg' });
    const written = TaxObjectionAppealDetailInfo.toJson(detail);
    // Key arrays are compared because toEqual on objects would accept any order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // Compares decoded records, not JSON, so a value that was converted on the first read only has
    // to stay stable on the second.
    expect(deepEqual(TaxObjectionAppealDetailInfo.fromJson(written), detail)).toBe(true);
  });

  it('reads what the bureau left out as empty: texts as "", optional values and lists as none, id lists as none', () => {
    const json = without(
      taxMessageJson(),
      'xqfkrq',
      'ssrq',
      'bcsm',
      'sssxdm',
      'ssmxlb',
      'xxxzmxlb',
      'attach_zmcllb',
      'attach_zmcllb_info',
      'zccljg',
    );
    // The default follows the field's kind: bcsm is a plain text and becomes '', the optional
    // values and lists become null, and the id list and stored files become [].
    expect(TaxObjectionAppealDetailInfo.fromJson(json)).toMatchObject({
      xqfkrq: null,
      ssrq: null,
      bcsm: '',
      sssxdm: null,
      ssmxlb: null,
      xxxzmxlb: null,
      attach_zmcllb: [],
      attach_zmcllb_info: [],
      zccljg: null,
    });
  });

  it.each([
    { name: 'the message kind', json: without(taxMessageJson(), 'xxlx') },
    { name: 'whether it can be answered', json: without(taxMessageJson(), 'can_submit') },
    { name: 'the appeal state', json: taxMessageJson({ ssztdm: '1' }) },
    { name: 'an item code sent as text', json: taxMessageJson({ sssxdm: '10' }) },
    { name: 'an income whose answer is no boolean', json: taxMessageJson({ ssmxlb: [{ mxxh: 'a', sf: 1 }] }) },
    { name: 'a stored file without id', json: riskTaskJson({ attach_zmcllb_info: [{ attach_name: 'a.jpg' }] }) },
  ])('refuses a message with a wrong $name', ({ json }) => {
    // Integers and booleans are not converted the way texts are: '1' fails for ssztdm and 1 fails
    // for sf. Optional fields such as sssxdm may be absent, yet a value of the wrong kind still
    // throws.
    expect(() => TaxObjectionAppealDetailInfo.fromJson(json)).toThrow();
  });

  it('refuses a reply whose data holds no message, and reads one without data as none', () => {
    // The pattern requires the error to name the missing key. Data that is present but empty is an
    // error, while a reply with no data at all decodes to null.
    expect(() => TaxObjectionAppealDetail.fromJson(replyJson({}))).toThrow(/detail/);
    expect(TaxObjectionAppealDetail.fromJson({ code: 200, msg: 'ok', rid: 'r' }).data).toBeNull();
  });
});

describe('confirmation items', () => {
  it('reads proofs asked for and given as empty when left out, and ids sent as texts as numbers', () => {
    const item = TaxObjectionAppealDetailConfirmationItem.fromJson(
      without(confirmationItemJson({ attach_ysczmclwjlb: ['7', 8] }), 'xsczmclwjlb', 'ysczmclwjlb'),
    );
    expect(item).toMatchObject({ xsczmclwjlb: [], ysczmclwjlb: [], attach_ysczmclwjlb: [7, 8] });
  });

  // List elements are checked strictly: the number 3 is refused as a material name, although a
  // single text field would turn a number into text.
  it.each([
    { name: 'a material name that is no text', over: { xsczmclwjlb: [3] } },
    { name: 'a proof that is no object', over: { ysczmclwjlb: ['劳动合同.jpg'] } },
    { name: 'no flag fxsfqc', over: { fxsfqc: null } },
  ])('refuses $name', ({ over }) => {
    expect(() => TaxObjectionAppealDetailConfirmationItem.fromJson(confirmationItemJson(over))).toThrow();
  });
});
