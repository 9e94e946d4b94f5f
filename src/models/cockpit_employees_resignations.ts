import { CockpitEmployeesResignationsData } from './cockpit_employees_resignations_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/cockpit/staff_data. */
export type CockpitEmployeesResignations = ReplyOf<CockpitEmployeesResignationsData>;
export const CockpitEmployeesResignations = replyOf(CockpitEmployeesResignationsData);
