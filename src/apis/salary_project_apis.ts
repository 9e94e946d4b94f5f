import { DownloadSalary } from '@/models/download_salary';
import { ProjectDetail } from '@/models/project_detail';
import { ProjectForm } from '@/models/project_form';
import { ProjectList } from '@/models/project_list';
import { ResponseData } from '@/models/response_data';
import { UploadData } from '@/models/upload_data';
import { httpGet, httpPost } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The upload category of a commission sheet; the back end files it under this name, its trailing blank included. */
export const COMMISSION_UPLOAD_CATEGORY = 'salary_project_commission ';

/** Commission projects and the import of commission data. */
export const SalaryProjectApis = {
  /** GET /manage/salary_projects/list — one page of projects; of a sub-company when one is given. */
  getProjectList(page: number, subCompanyId: number | null, options: Options = {}): Promise<ProjectList> {
    return httpGet(
      '/manage/salary_projects/list',
      { page, sub_company_id: subCompanyId ?? undefined },
      ProjectList.fromJson,
      options,
    );
  },

  /** GET /manage/salary_projects/detail — one project with its participants. */
  getProjectDetail(id: number, options: Options = {}): Promise<ProjectDetail> {
    return httpGet('/manage/salary_projects/detail', { id }, ProjectDetail.fromJson, options);
  },

  /** POST /manage/salary_projects/create */
  addProject(form: ProjectForm): Promise<ResponseData> {
    return httpPost('/manage/salary_projects/create', ProjectForm.toJson(form), ResponseData.fromJson);
  },

  /** POST /manage/salary_projects/update */
  editProject(form: ProjectForm): Promise<ResponseData> {
    return httpPost('/manage/salary_projects/update', ProjectForm.toJson(form), ResponseData.fromJson);
  },

  /** GET /manage/salary_projects/del */
  deleteProject(id: number): Promise<ResponseData> {
    return httpGet('/manage/salary_projects/del', { id }, ResponseData.fromJson);
  },

  /** GET /api/shares/download_sheet — the link of the commission import template. */
  downloadPercentageTemplate(options: Options = {}): Promise<DownloadSalary> {
    return httpGet('/api/shares/download_sheet', { name: 'salary_commission' }, DownloadSalary.fromJson, options);
  },

  /** GET /manage/salary_project_commissions/import — imports the commissions of an uploaded spreadsheet. */
  uploadPercentageData(fileId: number, options: Options = {}): Promise<UploadData> {
    return httpGet('/manage/salary_project_commissions/import', { file_id: fileId }, UploadData.fromJson, options);
  },
};
