/*
 * Keeps the questionnaire state in one slice, seeded from the on-job staff with their department
 * names, and offers lookups by id that the handlers share.
 */
import { seedQuestionnaires } from '../../seed/questionnaire_seed';
import type { DemoQIssued, DemoQRecord, DemoQTemplate } from '../../seed/questionnaires';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';

/** Templates, issued questionnaires with their answer sheets, and answer records. */
export const questionnairesSlice = defineSlice('questionnaires', () => {
  const { departments } = orgSlice();
  return seedQuestionnaires(
    onJobStaff().map((member) => ({
      id: member.id,
      name: member.name,
      mobile: member.mobile,
      department: departments.find((dept) => dept.id === member.dept_id)?.name ?? '',
    })),
  );
});

/**
 * Each lookup asks the slice anew, since deleting templates replaces the array. Raw request values
 * may be passed as the id; no match gives null.
 */
export const findTemplate = (id: unknown): DemoQTemplate | null => findById(questionnairesSlice().templates, id);
export const findIssued = (id: unknown): DemoQIssued | null => findById(questionnairesSlice().issued, id);
export const findRecord = (id: unknown): DemoQRecord | null => findById(questionnairesSlice().records, id);
