import { type DemoSalaryProject, seedSalaryProjects } from '../../seed/salary_projects';
import { findById } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The commission projects of the main company and of a sub-company, and the commissions imported for them. */
export const salaryProjectsSlice = defineSlice('salaryProjects', () => seedSalaryProjects(orgSlice().staff));

export const findSalaryProject = (id: unknown): DemoSalaryProject | null =>
  findById(salaryProjectsSlice().projects, id);
