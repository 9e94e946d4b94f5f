import { type DemoAttendanceConfig, seedAttendanceConfigs } from '../../seed/attendance_config';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The attendance mode and integration settings of the company (key 0) and of each sub-company. */
export const attendanceConfigSlice = defineSlice('attendanceConfig', () =>
  seedAttendanceConfigs(orgSlice().subCompanies.map((company) => company.id)),
);

/** The settings of a sub-company, or of the company itself for null; undefined for an unknown sub-company. */
export const attendanceConfigOf = (subCompanyId: number | null): DemoAttendanceConfig | undefined =>
  attendanceConfigSlice()[subCompanyId ?? 0];

/** The mode in force: the company's own is the one its punch clock reads. */
export const attendanceTypeOf = (subCompanyId: number | null, config: DemoAttendanceConfig): number =>
  subCompanyId === null ? orgSlice().commonData.attendance_type : config.attendance_type;
