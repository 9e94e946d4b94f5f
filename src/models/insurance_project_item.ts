import { InsuranceProjectItemProject } from './insurance_project_item_project';
import { type Json, reqInt, reqModel } from './json';

/** One insured project the company takes part in. */
export interface InsuranceProjectItem {
  id: number;
  company_id: number;
  /** The project's own id: what the QR-code read asks by (not `id`). */
  project_id: number;
  project: InsuranceProjectItemProject;
}

export const InsuranceProjectItem = {
  fromJson: (json: Json): InsuranceProjectItem => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    project_id: reqInt(json, 'project_id'),
    project: reqModel(json, 'project', InsuranceProjectItemProject.fromJson),
  }),
  toJson: (model: InsuranceProjectItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    project_id: model.project_id,
    project: InsuranceProjectItemProject.toJson(model.project),
  }),
};
