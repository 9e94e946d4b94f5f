/*
 * Works out the figures and choices a request form shows. The lengths of a leave or an overtime
 * come from the times in the body, while the overtime left and the punches to correct are read for
 * the signed-in member. A refusal from the work-time helpers is passed on as a 400 with its own
 * text.
 */
import { fail, ok } from '../../envelope';
import { isRefusal, leaveHours, overtimeHours } from '../../seed/work_time';
import { isInt, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { openAnomalies, overtimeLeaveLeft } from './attendance_reads';
import { notStaff, staffGet, staffPost } from './centre';
import { ANNUAL_LEAVE } from './state';

/** The working time of a leave, the overtime left to take, the hours of an overtime and the punches to correct. */
export const calculatorHandlers = [
  staffPost('/manage/approval/leave_duration', (body) => {
    // NaN equals nothing, itself included, so a type that is no integer can never count as annual
    // leave below.
    const type = isInt(body.leave_type) ? body.leave_type : Number.NaN;
    if (dictName('holiday_type', type) === null) return fail(400, '请选择请假类型');
    const hours = leaveHours(textOf(body.start_time), textOf(body.end_time), type === ANNUAL_LEAVE);
    return isRefusal(hours) ? fail(400, hours.refusal) : ok(hours, '获取成功');
  }),

  staffPost('/manage/approval/get_overtime_duration', (_body, staffId) => {
    const staff = findStaff(staffId);
    // The wrapper has only checked that the account has a staff id; the record behind it may still
    // not be found.
    return staff ? ok({ duration: overtimeLeaveLeft(staff) }, '获取成功') : notStaff();
  }),

  staffPost('/manage/approval/calculate_overtime_duration', (body) => {
    const hours = overtimeHours(textOf(body.start_time), textOf(body.end_time));
    return isRefusal(hours) ? fail(400, hours.refusal) : ok(hours, '获取成功');
  }),

  staffGet('/manage/approval/uncheckin_list', (_query, staffId) => {
    const staff = findStaff(staffId);
    return staff ? ok({ list: openAnomalies(staff) }, '获取成功') : notStaff();
  }),
];
