/*
 * Reads each reply down to its HTTP status, headers, raw bytes and parsed JSON, so that a change
 * to the shared encoding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { fail, ok } from './envelope';

describe('reply envelopes', () => {
  it.each([
    [
      'a success',
      () => ok({ name: '杭州凯瓦拉', list: [1, 2] }, '保存成功'),
      200,
      '保存成功',
      { name: '杭州凯瓦拉', list: [1, 2] },
    ],
    ['a success without data', () => ok(), 200, '操作成功', null],
    ['a failure', () => fail(400, '员工不存在'), 400, '员工不存在', null],
  ])('writes %s as JSON, its length counted in bytes', async (_, reply, code, msg, data) => {
    const response = reply();
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    // Taken from a clone because a body can be read once, and the original is still to be parsed
    // as JSON.
    const bytes = new Uint8Array(await response.clone().arrayBuffer());
    // Chinese text takes three bytes a character: the length is of the bytes, not of the text.
    expect(Number(response.headers.get('Content-Length'))).toBe(bytes.byteLength);
    expect(await response.json()).toEqual({ code, msg, data, rid: expect.stringMatching(/^demo-/) });
  });

  it('gives each reply its own request id', async () => {
    // Replies made this close together can share their time part, so the counter must tell them
    // apart.
    const [first, second] = await Promise.all([ok().json(), ok().json()]);
    expect(first.rid).not.toBe(second.rid);
  });
});
