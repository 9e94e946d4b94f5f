/*
 * Feeds replies as UTF-8 bytes to `readLargeReply` and checks both what comes back and which
 * buffers are to be moved. A roster's rows are packed only in the form "staffRows", other shapes
 * pass through whole, and text that does not parse throws.
 */
import { describe, expect, it } from 'vitest';
import { isPackedStaffRows, packedRowJson } from '@/models/packed_staff_rows';
import { JsonParseError, readLargeReply } from './large_reply';

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * The second row has fewer keys than the first, and two totals sit beside the list, so packing
 * must keep uneven rows apart and leave the list's neighbours alone.
 */
const roster = {
  code: 200,
  msg: 'ok',
  rid: 'r1',
  data: { list: [{ id: 1, name: '张三', name_first_letter: 'Z' }, { id: 2 }], on_job_total: 1, total: 2 },
};

describe('readLargeReply', () => {
  it('answers the whole value in the form "value"', () => {
    expect(readLargeReply(bytesOf(JSON.stringify(roster)), 'value')).toEqual({ value: roster, transfer: [] });
  });

  it.each([
    { name: 'compact', text: JSON.stringify(roster) },
    { name: 'spaced out', text: JSON.stringify(roster, null, 2) },
  ])('packs the rows of a $name roster in the form "staffRows", their buffers to move', ({ text }) => {
    const { value, transfer } = readLargeReply(bytesOf(text), 'staffRows');
    const { list, ...rest } = (value as typeof roster).data;
    expect({ ...(value as object), data: rest }).toEqual({ ...roster, data: { on_job_total: 1, total: 2 } });
    // Throwing also narrows `list` to the packed type for the lines below.
    if (!isPackedStaffRows(list)) throw new Error('rows not packed');
    expect([packedRowJson(list, 0), packedRowJson(list, 1)]).toEqual(roster.data.list);
    expect(transfer).toHaveLength(4);
    // The rows' bytes must be among the moved buffers, or they would be copied.
    expect(transfer).toContain(list.bytes.buffer);
  });

  it.each([
    { name: 'an envelope of a failure', value: { code: 401, msg: '登录已过期' } },
    { name: 'a reply without rows', value: { code: 200, data: { total: 0 } } },
    { name: 'rows that are no list', value: { code: 200, data: { list: 'none' } } },
    { name: 'a row without an id', value: { code: 200, data: { list: [{ id: 1 }, { name: '无号' }] } } },
    { name: 'a list at the top', value: [1, 2] },
  ])('keeps $name as it is in the form "staffRows"', ({ value }) => {
    // One row without an id is enough to leave the whole list unpacked, with nothing to transfer.
    expect(readLargeReply(bytesOf(JSON.stringify(value)), 'staffRows')).toEqual({ value, transfer: [] });
  });

  it.each([
    { name: 'a cut-off reply', text: '{"code":200,"data":{"list":[' },
    { name: 'a gateway page', text: '<html>gateway</html>' },
    { name: 'nothing', text: '' },
  ])('fails $name with a parse failure', ({ text }) => {
    // The call is wrapped because the failure is thrown synchronously. Empty text fails as well,
    // since `JSON.parse('')` throws.
    expect(() => readLargeReply(bytesOf(text), 'staffRows')).toThrow(JsonParseError);
  });
});
