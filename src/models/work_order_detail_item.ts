/*
 * Decodes a work order's detail from the back end's JSON into one typed record and writes it back
 * key by key. Nested rows pass through the codecs of their own types in both directions, so a bad
 * value inside a record, a handler or a staff entry fails the whole decode. The readers named
 * `req` and `opt` differ mainly in what absence means: the optional ones give null, while a
 * required flag, id or nested record throws.
 */
import {
  ints,
  type Json,
  listJson,
  models,
  optBool,
  optList,
  optText,
  reqBool,
  reqInt,
  reqList,
  reqModel,
  reqText,
} from './json';
import { StaffData } from './staff_data';
import { WorkOrderDetailAttachFilesLink } from './work_order_detail_attach_files_link';
import { WorkOrderDetailRecords } from './work_order_detail_records';
import { WorkOrderDetailReporter } from './work_order_detail_reporter';

/**
 * One work order with everything its detail page shows. The `can_*` flags are the back end's answer for the viewer:
 * the page offers an action only when its flag is true.
 */
export interface WorkOrderDetailItem {
  id: number;
  title: string;
  content: string;
  type: number;
  /** The back end's code; screens show `status_text`. */
  status: number;
  staff_id: number;
  dept_id: number;
  /**
   * Ids of the attached files. Numeric text is accepted on input, so `[9001, '9003']` becomes
   * `[9001, 9003]`, while a text such as 'x' fails the decode.
   */
  attach_files: number[];
  create_date: string;
  created_at: string;
  cc: number[];
  current_user: boolean;
  can_cancel: boolean;
  can_receive: boolean;
  can_transfer: boolean;
  can_complete: boolean;
  can_archive: boolean;
  /** The bottom bar (input, file and voice buttons, actions) is shown; otherwise the order is read-only. */
  can_show_bar: boolean;
  type_text: string;
  status_text: string;
  staff_text: string;
  /** The track record, oldest first. */
  records: WorkOrderDetailRecords[];
  /** The handlers, staff and outside people alike. */
  reporter: WorkOrderDetailReporter[];
  /**
   * Names and links of attached files, decoded independently of `attach_files`: nothing here
   * checks that both lists hold the same ids.
   */
  attach_files_link: WorkOrderDetailAttachFilesLink[];
  ccs: StaffData[];
  /**
   * Null when the back end sends no such key, unlike `ccs`, which then reads as an empty list.
   */
  external_cc_info: StaffData[] | null;
  staff: StaffData;
  /** The deadline, "YYYY-MM-DD". */
  closing_date: string | null;
  /** Only true offers leaving the order. */
  can_quit: boolean | null;
}

export const WorkOrderDetailItem = {
  // Absence is not treated alike for all required fields: a missing text reads as "" and a missing
  // list as [], but a missing flag or `staff` throws a TypeError. Flags must be real booleans; a 1
  // is refused.
  fromJson: (json: Json): WorkOrderDetailItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    content: reqText(json, 'content'),
    type: reqInt(json, 'type'),
    status: reqInt(json, 'status'),
    staff_id: reqInt(json, 'staff_id'),
    dept_id: reqInt(json, 'dept_id'),
    attach_files: reqList(json, 'attach_files', ints),
    create_date: reqText(json, 'create_date'),
    created_at: reqText(json, 'created_at'),
    cc: reqList(json, 'cc', ints),
    current_user: reqBool(json, 'current_user'),
    can_cancel: reqBool(json, 'can_cancel'),
    can_receive: reqBool(json, 'can_receive'),
    can_transfer: reqBool(json, 'can_transfer'),
    can_complete: reqBool(json, 'can_complete'),
    can_archive: reqBool(json, 'can_archive'),
    can_show_bar: reqBool(json, 'can_show_bar'),
    type_text: reqText(json, 'type_text'),
    status_text: reqText(json, 'status_text'),
    staff_text: reqText(json, 'staff_text'),
    records: reqList(json, 'records', models(WorkOrderDetailRecords.fromJson)),
    reporter: reqList(json, 'reporter', models(WorkOrderDetailReporter.fromJson)),
    attach_files_link: reqList(json, 'attach_files_link', models(WorkOrderDetailAttachFilesLink.fromJson)),
    ccs: reqList(json, 'ccs', models(StaffData.fromJson)),
    external_cc_info: optList(json, 'external_cc_info', models(StaffData.fromJson)),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    closing_date: optText(json, 'closing_date'),
    can_quit: optBool(json, 'can_quit'),
  }),
  // Writes absent optional values as null instead of dropping their keys, so the output decodes to
  // an equal record. The id lists are spread into new arrays, so a change to the output does not
  // reach the model.
  toJson: (model: WorkOrderDetailItem): Json => ({
    id: model.id,
    title: model.title,
    content: model.content,
    type: model.type,
    status: model.status,
    staff_id: model.staff_id,
    dept_id: model.dept_id,
    attach_files: [...model.attach_files],
    create_date: model.create_date,
    created_at: model.created_at,
    cc: [...model.cc],
    current_user: model.current_user,
    can_cancel: model.can_cancel,
    can_receive: model.can_receive,
    can_transfer: model.can_transfer,
    can_complete: model.can_complete,
    can_archive: model.can_archive,
    can_show_bar: model.can_show_bar,
    type_text: model.type_text,
    status_text: model.status_text,
    staff_text: model.staff_text,
    records: model.records.map(WorkOrderDetailRecords.toJson),
    reporter: model.reporter.map(WorkOrderDetailReporter.toJson),
    attach_files_link: model.attach_files_link.map(WorkOrderDetailAttachFilesLink.toJson),
    ccs: model.ccs.map(StaffData.toJson),
    external_cc_info: listJson(model.external_cc_info, StaffData.toJson),
    staff: StaffData.toJson(model.staff),
    closing_date: model.closing_date,
    can_quit: model.can_quit,
  }),
};
