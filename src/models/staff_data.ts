/*
 * Defines the staff record used across the models, with its decoder, its encoder and small checks
 * on status and identity. Only the id is required; the other fields turn null when absent, so the
 * same type fits a full row and a bare reference. Decoding hands company, department and position
 * to their own models, and encoding hands them back.
 */
import { Company } from './company';
import { Department } from './department';
import { type Json, modelJson, optBool, optInt, optList, optModel, optText, reqInt, texts } from './json';
import { Position } from './position';

/** Employment status codes (`status`, dictionary "staff_status"); 20 and 30 are no longer employed. */
export const StaffStatus = { probation: 1, regular: 10 } as const;

/** No longer employed (20 or 30). */
export const hasLeft = (status: number | null): boolean => status === 20 || status === 30;

/** Whether a record passed between pages is a member of staff (it has an integer id). */
export const isStaffData = (value: object): value is StaffData =>
  'id' in value && typeof value.id === 'number' && Number.isInteger(value.id);

/** A member of staff, wherever a person is listed, picked, stored or carried inside another reply. */
export interface StaffData {
  /**
   * The one field a record cannot lack: without it fromJson throws, and isStaffData tests nothing
   * else.
   */
  id: number;
  name: string | null;
  name_first_letter: string | null;
  mobile: string | null;
  sex: number | null;
  /**
   * A text even when the reply sends a number: 42 is held as '42'.
   */
  avatar_id: string | null;
  avatar_link: string | null;
  company_id: number | null;
  /**
   * Null counts as not having left, since hasLeft compares with 20 and 30 alone.
   */
  status: number | null;
  dept_id: number | null;
  dept_text: string | null;
  post_id: number | null;
  post_text: string | null;
  hire_type: number | null;
  job_number: string | null;
  deduct_social_security_type: number | null;
  deduct_social_security_type_text: string | null;
  company: Company | null;
  department: Department | null;
  position: Position | null;
  /**
   * Null when the reply has no such key; an entry that is no text fails the record.
   */
  abnormal_texts: string[] | null;
  /**
   * Must come as a boolean; the number 1 is refused, not read as true.
   */
  is_black: boolean | null;
  is_nearing_retired: boolean | null;
  is_outsource_company: boolean | null;
  is_on_quit: boolean | null;
  outsource_company_text: string | null;
}

/**
 * The keys are listed by hand in the interface, in fromJson and in toJson, so a new field has to
 * be added to all three.
 */
export const StaffData = {
  // Throws on a field of the wrong type instead of setting it to null. StaffEntry catches that and
  // calls this again with just id, name, letter and status, which works because the remaining
  // fields may be absent.
  fromJson: (json: Json): StaffData => ({
    id: reqInt(json, 'id'),
    name: optText(json, 'name'),
    name_first_letter: optText(json, 'name_first_letter'),
    mobile: optText(json, 'mobile'),
    sex: optInt(json, 'sex'),
    avatar_id: optText(json, 'avatar_id'),
    avatar_link: optText(json, 'avatar_link'),
    company_id: optInt(json, 'company_id'),
    status: optInt(json, 'status'),
    dept_id: optInt(json, 'dept_id'),
    dept_text: optText(json, 'dept_text'),
    post_id: optInt(json, 'post_id'),
    post_text: optText(json, 'post_text'),
    hire_type: optInt(json, 'hire_type'),
    job_number: optText(json, 'job_number'),
    deduct_social_security_type: optInt(json, 'deduct_social_security_type'),
    deduct_social_security_type_text: optText(json, 'deduct_social_security_type_text'),
    company: optModel(json, 'company', Company.fromJson),
    department: optModel(json, 'department', Department.fromJson),
    position: optModel(json, 'position', Position.fromJson),
    abnormal_texts: optList(json, 'abnormal_texts', texts),
    is_black: optBool(json, 'is_black'),
    is_nearing_retired: optBool(json, 'is_nearing_retired'),
    is_outsource_company: optBool(json, 'is_outsource_company'),
    is_on_quit: optBool(json, 'is_on_quit'),
    outsource_company_text: optText(json, 'outsource_company_text'),
  }),
  // Writes the full set of keys, nulls included, in this order. The list of anomalies is copied,
  // so a change to the JSON's array does not reach the model.
  toJson: (model: StaffData): Json => ({
    id: model.id,
    name: model.name,
    name_first_letter: model.name_first_letter,
    mobile: model.mobile,
    sex: model.sex,
    avatar_id: model.avatar_id,
    avatar_link: model.avatar_link,
    company_id: model.company_id,
    status: model.status,
    dept_id: model.dept_id,
    dept_text: model.dept_text,
    post_id: model.post_id,
    post_text: model.post_text,
    hire_type: model.hire_type,
    job_number: model.job_number,
    deduct_social_security_type: model.deduct_social_security_type,
    deduct_social_security_type_text: model.deduct_social_security_type_text,
    company: modelJson(model.company, Company.toJson),
    department: modelJson(model.department, Department.toJson),
    position: modelJson(model.position, Position.toJson),
    abnormal_texts: model.abnormal_texts === null ? null : [...model.abnormal_texts],
    is_black: model.is_black,
    is_nearing_retired: model.is_nearing_retired,
    is_outsource_company: model.is_outsource_company,
    is_on_quit: model.is_on_quit,
    outsource_company_text: model.outsource_company_text,
  }),
};
