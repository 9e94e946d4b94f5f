import type { Json } from './json';

/**
 * The months and staff of a settlement, as the preview and the settlement send them. A value not known yet is
 * null (the back end then chooses); an empty staff list is nobody.
 */
export interface ProjectSettlementForm {
  /** "YYYY-MM". */
  start_month: string | null;
  end_month: string | null;
  staff_ids: number[] | null;
}

export const ProjectSettlementForm = {
  /** Nothing chosen yet: the first preview asks the back end for its own range and staff. */
  empty: (): ProjectSettlementForm => ({ start_month: null, end_month: null, staff_ids: null }),
  toJson: (model: ProjectSettlementForm): Json => ({
    start_month: model.start_month,
    end_month: model.end_month,
    staff_ids: model.staff_ids,
  }),
};
