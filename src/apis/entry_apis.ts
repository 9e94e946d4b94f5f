import { AgreeEntryForm } from '@/models/agree_entry_form';
import { EntryAgree } from '@/models/entry_agree';
import { EntryDetail } from '@/models/entry_detail';
import { EntryList } from '@/models/entry_list';
import { EntryReject } from '@/models/entry_reject';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The list type of the applications that wait for review. */
export const ENTRY_LIST_AUDIT = 'audit';

export const EntryApis = {
  /**
   * GET /manage/entry_list — one page (from 1) of the company's entry applications, every status; with
   * `type` "audit" only those awaiting review. The back end decides the page size and reports `total`.
   */
  getEntryApplyList(page: number, { type }: { type?: string | null } = {}, options: Options = {}): Promise<EntryList> {
    const query = type === undefined || type === null ? { page } : { page, type };
    return httpGet('/manage/entry_list', query, EntryList.fromJson, options);
  },

  /** GET /manage/entry_detail — one application whole. */
  getEntryApplyDetail(id: number, options: Options = {}): Promise<EntryDetail> {
    return httpGet('/manage/entry_detail', { id }, EntryDetail.fromJson, options);
  },

  /**
   * POST /manage/reject_apply — rejects one application (`id`) or several (`ids`) with a reason; the key not
   * given goes as null.
   */
  rejectEntry(
    id: number | null,
    reason: string,
    { ids = null }: { ids?: readonly number[] | null } = {},
    options: Options = {},
  ): Promise<EntryReject> {
    const body = { id, ids: ids === null ? null : [...ids], reason };
    return httpPost('/manage/reject_apply', body, EntryReject.fromJson, options);
  },

  /** POST /manage/agree_apply — agrees with the applications under one set of terms: `ids`, then the terms. */
  agreeEntry(ids: readonly number[], terms: AgreeEntryForm, options: Options = {}): Promise<EntryAgree> {
    const body = { ids: [...ids], ...AgreeEntryForm.toJson(terms) };
    return httpPost('/manage/agree_apply', body, EntryAgree.fromJson, options);
  },
};
