/*
 * Shapes stored go-outs into the answers sent to the client, a short one for lists and a fuller
 * one for a single go-out. Durations and customer data are worked out on each call from the row's
 * times and customer_id, so they follow later changes to the stored data.
 */
import dayjs from 'dayjs';
import type { DemoCustomer, DemoGoOut } from '../../seed/attendance';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { attendanceSlice, findCustomer } from './state';

export const customerInfo = (customer: DemoCustomer) => ({
  id: customer.id,
  company_name: customer.company_name,
  track_status: customer.track_status,
  status_text: customer.status_text,
  logo_img: customer.logo_img,
});

/**
 * Null while the go-out is still open; 09:00:00 to 10:30:00 gives 5400.
 */
const secondsOf = (row: DemoGoOut): number | null =>
  row.end_time ? dayjs(row.end_time).diff(row.start_time, 'second') : null;

/**
 * Part minutes are dropped: 5399 seconds are 89 minutes, shown as 1小时29分钟, and 59 seconds show as
 * 0分钟.
 */
function hoursText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return minutes < 60 ? `${minutes}分钟` : `${Math.floor(minutes / 60)}小时${minutes % 60}分钟`;
}

/** A go-out as the lists send it. */
export function goOutRow(row: DemoGoOut) {
  const customer = findCustomer(row.customer_id);
  return {
    id: row.id,
    staff_id: row.staffId,
    start_time: row.start_time,
    end_time: row.end_time,
    remark: row.remark,
    customer_id: row.customer_id,
    duration: secondsOf(row),
    customer_info: customer && customerInfo(customer),
    start_photograph_link: row.start_photograph_link,
    end_photograph_link: row.end_photograph_link,
  };
}

/** A go-out with its positions, the staff record and the time the member of staff spent at the customer. */
export function goOutDetail(row: DemoGoOut) {
  const customer = findCustomer(row.customer_id);
  const staff = findStaff(row.staffId);
  // Adds up the member's go-outs to this customer, this row included. Open ones add 0, and without
  // a customer the filter drops every row, so the sum is 0.
  const atCustomer = attendanceSlice()
    .goOuts.filter((other) => other.staffId === row.staffId && customer && other.customer_id === customer.id)
    .reduce((sum, other) => sum + (secondsOf(other) ?? 0), 0);
  // Coordinates go out as strings, but a missing one must stay null and not become the text
  // "null".
  const text = (value: number | null) => (value === null ? null : String(value));
  return {
    id: row.id,
    start_time: row.start_time,
    staff_id: row.staffId,
    remark: row.remark,
    end_time: row.end_time,
    customer_id: row.customer_id,
    duration: secondsOf(row),
    deleted_at: null,
    created_at: row.start_time,
    updated_at: row.end_time ?? row.start_time,
    start_address: row.start_address,
    start_lng: text(row.start_lng),
    start_lat: text(row.start_lat),
    end_address: row.end_address,
    end_lng: text(row.end_lng),
    end_lat: text(row.end_lat),
    customer_total_time: customer && atCustomer > 0 ? hoursText(atCustomer) : '',
    staff_info: staff && staffRecord(staff),
    customer_info: customer && customerInfo(customer),
    start_photograph_link: row.start_photograph_link,
    end_photograph_link: row.end_photograph_link,
  };
}
