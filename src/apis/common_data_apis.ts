import { CommonData } from '@/models/common_data';
import { httpGet } from './http';
import type { RequestOptions } from './http_client';

/**
 * The company-wide settings, which pages of several features read as they open (the punch clock, the workbench's
 * menu, the notification and salary settings): a module of their own, so such a page does not load every staff
 * operation and its records with them.
 */
export const CommonDataApis = {
  /** GET /manage/common/data — company-wide settings (attendance mode, payslip signature …). */
  getCommonData(options: Pick<RequestOptions, 'signal'> = {}): Promise<CommonData> {
    return httpGet('/manage/common/data', undefined, CommonData.fromJson, options);
  },
};
