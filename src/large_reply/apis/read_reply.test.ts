/*
 * Covers reading a large reply's bytes into a value whose rows are packed, and reading its first
 * rows before the whole is there. Packed rows are turned back into JSON and compared with the
 * source rows, so the packed layout itself stays mostly out of the tests. A reply that does not
 * fit the asked form comes back as plainly parsed, with nothing to transfer, while text that is no
 * JSON throws. Reads ahead answer null instead of failing, which leaves the verdict to the read of
 * the whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/apis/json_parse_error';
import { isPackedRows, isPackedStaffRows, packedRowJson } from '@/large_reply/models/packed_rows';
import { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { readLargeReply, readLargeReplyBeside, rowPlaces, rowsAhead, rowsAheadOf } from './read_reply';

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;
/**
 * The second row has nothing but an id, so unpacking must leave absent fields absent rather than
 * fill them in.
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
    // The list is packed and no longer equals the source array, so it is taken out and the rest of
    // the envelope is compared separately.
    const { list, ...rest } = (value as typeof roster).data;
    expect({ ...(value as object), data: rest }).toEqual({ ...roster, data: { on_job_total: 1, total: 2 } });
    // Fails the test when packing did not happen, and narrows `list` to the packed type for the
    // lines below.
    if (!isPackedStaffRows(list)) throw new Error('rows not packed');
    expect([packedRowJson(list, 0), packedRowJson(list, 1)]).toEqual(roster.data.list);
    expect(transfer).toHaveLength(4);
    // Compares by identity: the buffer to move must be the very one behind `bytes`, as a copy in
    // the list would leave the real one behind.
    expect(transfer).toContain(list.bytes.buffer);
  });

  it.each([
    { name: 'an envelope of a failure', value: { code: 401, msg: '登录已过期' } },
    { name: 'a reply without rows', value: { code: 200, data: { total: 0 } } },
    { name: 'rows that are no list', value: { code: 200, data: { list: 'none' } } },
    { name: 'a row without an id', value: { code: 200, data: { list: [{ id: 1 }, { name: '无号' }] } } },
    { name: 'a list at the top', value: [1, 2] },
  ])('keeps $name as it is in the form "staffRows"', ({ value }) => {
    // Packing is all or nothing: one row without an id leaves the whole list plain, including the
    // good row before it.
    expect(readLargeReply(bytesOf(JSON.stringify(value)), 'staffRows')).toEqual({ value, transfer: [] });
  });

  it.each([
    { name: 'a cut-off reply', text: '{"code":200,"data":{"list":[' },
    { name: 'a gateway page', text: '<html>gateway</html>' },
    { name: 'nothing', text: '' },
  ])('fails $name with a parse failure', ({ text }) => {
    expect(() => readLargeReply(bytesOf(text), 'staffRows')).toThrow(JsonParseError);
  });
});

describe('readLargeReplyBeside', () => {
  const text = JSON.stringify(roster, null, 1);
  // Stays pending for good, so a read that waits for it hangs until the test times out instead of
  // passing by luck.
  const never = new Promise<never>(() => undefined);

  // The three answers differ: places are used as given, undefined has the read look for them
  // itself, and null says there are none in these bytes, so the rows are written into new bytes.
  it.each([
    { name: 'found elsewhere', found: (bytes: Uint8Array) => rowPlaces(bytes), ownBytes: true },
    { name: 'left to be sought here', found: () => undefined, ownBytes: true },
    { name: 'not found in the bytes', found: () => null, ownBytes: false },
  ])('packs the rows as a read here does where their places were $name', async ({ found, ownBytes }) => {
    const buffer = bytesOf(text);
    // The places are worked out from the same buffer that is read, since byte offsets only hold
    // for the text they were taken from.
    const { value } = await readLargeReplyBeside(buffer, 'staffRows', Promise.resolve(found(new Uint8Array(buffer))));
    const { list } = (value as typeof roster).data;
    if (!isPackedStaffRows(list)) throw new Error('rows not packed');
    expect([packedRowJson(list, 0), packedRowJson(list, 1)]).toEqual(roster.data.list);
    // Rows kept in the reply's own bytes, or written anew.
    expect(list.bytes.length === buffer.byteLength).toBe(ownBytes);
  });

  const tree = {
    code: 200,
    data: {
      list: [
        {
          id: 1,
          pid: 0,
          name: '总部',
          staff: [{ id: 1, name: '张三', status: 10 }],
          children: [{ id: 2, pid: 1, name: '销售部', staff: [{ id: 2, name: '李四', status: 10 }], children: null }],
        },
      ],
    },
  };
  // Both sides go through the model and back, so the comparison is of what the model reads from a
  // node, whether its members are packed or plain.
  const treeOf = (value: unknown) =>
    (value as typeof tree).data.list.map((node) =>
      DepartmentAllStaffListNode.toJson(DepartmentAllStaffListNode.fromJson(node)),
    );

  it.each([
    { name: 'written with spaces', text: JSON.stringify(tree, null, 1) },
    { name: 'written tight', text: JSON.stringify(tree) },
  ])("packs a department tree's members in the reply's own bytes, $name", ({ text }) => {
    const { value, transfer } = readLargeReply(bytesOf(text), 'departmentTree');
    expect(treeOf(value)).toEqual(treeOf(tree));
    // One buffer serves the members of both departments, the nested one included.
    expect(transfer).toHaveLength(1);
  });

  it.each([
    { name: 'a value read whole', form: 'value' as const, reply: roster },
    { name: 'an envelope without rows', form: 'staffRows' as const, reply: { code: 401, msg: '登录已过期' } },
  ])('answers $name without waiting for the places', async ({ form, reply }) => {
    // Neither case has rows to pack, so the pending promise must not hold up the answer.
    await expect(readLargeReplyBeside(bytesOf(JSON.stringify(reply)), form, never)).resolves.toEqual({
      value: reply,
      transfer: [],
    });
  });

  it('fails a reply that does not parse without waiting for the places', async () => {
    await expect(readLargeReplyBeside(bytesOf('{"code":200,"data":{"list":['), 'staffRows', never)).rejects.toThrow(
      JsonParseError,
    );
  });
});

describe('rowsAhead', () => {
  const rows = [
    { id: 1, name: '张三', name_first_letter: 'Z', status: 10 },
    { id: 2, name: '李四', name_first_letter: 'L' },
    { id: 3, name: '王五' },
  ];
  // `JSON.stringify` writes keys in the order they were added, so spreading the envelope first
  // puts `code` ahead of `data`.
  const reply = (envelope: object) => JSON.stringify({ ...envelope, data: { list: rows, total: 3 } });
  const ahead = (text: string, count = 2) => rowsAhead(new TextEncoder().encode(text), 'staffRows', count);

  it.each([
    { name: 'a whole reply', text: reply({ code: 200, msg: 'ok' }) },
    { name: 'a reply cut off after them', text: reply({ code: 200 }).replace(/"id":3.*/, '"id"') },
  ])('packs the first rows of $name that says ahead of its data that it succeeded', ({ text }) => {
    // The cut-off case replaces everything from the third row's `"id":3` on, leaving text that
    // ends in `{"id"`: two complete rows and the start of a third.
    const packed = ahead(text);
    expect(packed && [0, 1].map((index) => packedRowJson(packed, index))).toEqual(rows.slice(0, 2));
    expect(packed && [...packed.ids]).toEqual([1, 2]);
  });

  it.each([
    { name: 'a refusal', text: reply({ code: 401, msg: '登录已过期' }) },
    { name: 'an envelope written after the data', text: `{"data":{"list":${JSON.stringify(rows)}},"code":200}` },
    { name: 'no more rows than a screen', text: reply({ code: 200 }), count: 3 },
    { name: 'a first row without an id', text: `{"code":200,"data":{"list":[{"name":"无号"},{"id":2},{"id":3}]}}` },
    { name: 'a first row that does not parse', text: '{"code":200,"data":{"list":[{"id":1,},{"id":2},{"id":3}]}}' },
  ])('reads nothing ahead of $name', ({ text, count }) => {
    // Cases without a `count` pass undefined and so get the default of 2. The list of three asked
    // for 3 gives null because no row follows those wanted.
    expect(ahead(text, count)).toBeNull();
  });
});

describe('rowsAheadOf', () => {
  // Forty rows make a body of a little over 1,600 bytes, so a head of 1,500 bytes cuts it short
  // while still holding the first rows.
  const rows = Array.from({ length: 40 }, (_, index) => ({ id: index + 1, name: `员工${index + 1}`, status: 10 }));
  const text = (before: object = {}) => JSON.stringify({ code: 200, data: { ...before, list: rows, total: 40 } });
  const idsAhead = async (body: string, headBytes: number, whole?: () => Promise<ArrayBuffer>) => {
    const blob = new Blob([body]);
    const packed = await rowsAheadOf(blob, 'staffRows', whole ?? (() => blob.arrayBuffer()), headBytes);
    return packed && [...packed.ids].slice(0, 3);
  };

  it('reads the first rows from the head alone where they lie there, the whole not asked for', async () => {
    // The whole's read would queue the head's behind it: it is asked for only where the head does not do.
    const readWhole = vi.fn(() => new Promise<ArrayBuffer>(() => {}));
    // The whole's promise does not settle here, so ids can come back only if the head was enough.
    expect(await idsAhead(text(), 1500, readWhole)).toEqual([1, 2, 3]);
    expect(readWhole).not.toHaveBeenCalled();
  });

  it('reads the first rows from the whole where members ahead of the rows fill the head', async () => {
    // The 80 rows of `follow_by_list` take over 3,000 bytes, so `list` begins beyond the
    // 1,500-byte head and the ids must come from the whole.
    expect(await idsAhead(text({ follow_by_list: [...rows, ...rows] }), 1500)).toEqual([1, 2, 3]);
  });

  it('reads nothing ahead of a reply no longer than the head, whose whole is read at once', async () => {
    const body = new Blob([text()]);
    const readWhole = vi.fn(() => body.arrayBuffer());
    // The head is exactly as long as the body, which tests the boundary: equal length already
    // counts as no longer than the head.
    expect(await idsAhead(text(), body.size, readWhole)).toBeNull();
    expect(readWhole).not.toHaveBeenCalled();
  });

  it('reads nothing ahead of a refusal, however long', async () => {
    const refusal = JSON.stringify({ code: 401, msg: '登录已过期', data: { list: rows } });
    // The first rows lie within the 600 bytes, so null here is due to the code 401 and not to
    // missing rows.
    expect(await idsAhead(refusal, 600)).toBeNull();
  });
});

describe('a customer list in the form "customerRows"', () => {
  const customer = (id: number, letter: string) => ({
    id,
    company_name: `客户${id}`,
    company_name_letter: letter,
    track_status: 10,
    logo_id: 0,
    tag_ids: [],
    tags: [],
    is_vip: false,
  });
  const list = [customer(1, 'A'), customer(2, 'B'), customer(3, 'C')];
  // `follow_by_list` comes after the rows, so the full read must carry on past the packed list and
  // keep it as plain JSON.
  const text = JSON.stringify({ code: 200, msg: 'ok', rid: 'r', data: { list, follow_by_list: [{ id: 9 }] } });

  it('packs the rows whole and first rows ahead, the other members kept', () => {
    const { value } = readLargeReply(bytesOf(text), 'customerRows');
    const { data } = value as { data: { list: unknown; follow_by_list: unknown } };
    const packed = data.list;
    if (!isPackedRows(packed, 'customerRows')) throw new Error('rows not packed');
    expect([0, 1, 2].map((index) => packedRowJson(packed, index))).toEqual(list);
    expect(data.follow_by_list).toEqual([{ id: 9 }]);
    const ahead = rowsAhead(new TextEncoder().encode(text), 'customerRows', 2);
    // A packed list carries its form's name in `packed`, and its columns are keyed by field and
    // hold one value per row.
    expect(ahead && [ahead.packed, [...ahead.ids], ahead.columns.company_name_letter]).toEqual([
      'customerRows',
      [1, 2],
      ['A', 'B'],
    ]);
  });

  it('keeps rows that are no customers as they are, and reads none of them ahead', () => {
    // These rows do have ids, so the id alone does not make a row a customer.
    const staff = JSON.stringify({ code: 200, data: { list: [{ id: 1, is_vip: 1 }, { id: 2 }, { id: 3 }] } });
    expect(readLargeReply(bytesOf(staff), 'customerRows').value).toEqual(JSON.parse(staff));
    expect(rowsAhead(new TextEncoder().encode(staff), 'customerRows', 2)).toBeNull();
  });
});
