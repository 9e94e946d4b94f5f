import { DownloadLink } from '@/models/download_link';
import { ResourceList } from '@/models/resource_list';
import { httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

export const ResourceApis = {
  /** POST /manage/company_attachment/list — one page of the company's documents. */
  getResourceList(page: number, options: Options = {}): Promise<ResourceList> {
    return httpPost('/manage/company_attachment/list', { page }, ResourceList.fromJson, options);
  },

  /** POST /manage/company_attachment/download — one file holding the chosen documents. */
  getResourceBatchDownloadLink(ids: readonly number[]): Promise<DownloadLink> {
    return httpPost('/manage/company_attachment/download', { ids: [...ids] }, DownloadLink.fromJson);
  },
};
