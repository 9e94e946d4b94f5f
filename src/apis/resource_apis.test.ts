/*
 * Checks the two company document operations, first by what they send and then by how their
 * replies decode. The sending tests capture a single request and compare its path and body; the
 * reply tests feed a canned envelope through recordRequests and look at the decoded value or the
 * DecodeError. Both need the client reset and token of beforeEach.
 */
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { ResourceApis } from './resource_apis';

/**
 * The reply tests spread this envelope and replace its null data with their own.
 */
const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('company document operations: POST, path and body', () => {
  it('a page of documents', async () => {
    const sent = await oneRequestOf(() => ResourceApis.getResourceList(2));
    expectJsonPost(sent, '/manage/company_attachment/list', { page: 2 });
  });

  // The ids must arrive in the order given, 31, 7, 19, neither sorted nor reduced, and an empty
  // choice is still sent as an empty list.
  it.each([
    { name: 'several documents in the order marked', ids: [31, 7, 19] },
    { name: 'a single document as a list of one', ids: [7] },
    { name: 'nothing marked still asks, with an empty list', ids: [] },
  ])('the download link of $name', async ({ ids }) => {
    expectJsonPost(
      await oneRequestOf(() => ResourceApis.getResourceBatchDownloadLink(ids)),
      '/manage/company_attachment/download',
      { ids },
    );
  });
});

describe('company document replies', () => {
  // A missing title is tolerated and becomes the four-letter text "null", not a null value.
  it('decodes a page; a document without a title reads "null"', async () => {
    recordRequests({ ...done, data: { list: [{ id: 7, title: '员工手册.pdf' }, { id: 8 }], total: 31 } });
    const reply = await ResourceApis.getResourceList(1);
    expect(reply.data).toEqual({
      list: [
        { id: 7, title: '员工手册.pdf' },
        { id: 8, title: 'null' },
      ],
      total: 31,
    });
  });

  it('decodes the download link', async () => {
    recordRequests({ ...done, data: { full_link: 'https://files.example/pack.zip' } });
    await expect(ResourceApis.getResourceBatchDownloadLink([7])).resolves.toMatchObject({
      data: { full_link: 'https://files.example/pack.zip' },
    });
  });

  it.each([{ name: 'a page without its total', data: { list: [] } }])(
    'fails with a decoding error when $name',
    async ({ data }) => {
      recordRequests({ ...done, data });
      await expect(ResourceApis.getResourceList(1)).rejects.toBeInstanceOf(DecodeError);
    },
  );

  // One bad row rejects the whole page instead of being dropped, even beside a valid document. The
  // id is strict where the title is lenient: the text '7' is not converted to a number.
  it.each([
    { name: 'a document without its id', row: { title: '员工手册.pdf' } },
    { name: 'a document whose id is a text', row: { id: '7', title: '员工手册.pdf' } },
  ])('fails the page for $name among sound ones', async ({ row }) => {
    recordRequests({ ...done, data: { list: [row, { id: 8, title: '考勤制度.docx' }], total: 2 } });
    await expect(ResourceApis.getResourceList(1)).rejects.toBeInstanceOf(DecodeError);
  });
});
