/*
 * Reads and writes a base record cut down to its id and six amounts, and lists the amount keys for
 * code that walks them.
 */
import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  pension_base: 'int?',
  medical_base: 'int?',
  unemployment_base: 'int?',
  injury_base: 'int?',
  birth_base: 'int?',
  fund_base: 'int?',
} as const;

/** The six main bases of one base record, as saved. */
export type StaffSocialSecurityBaseForm = FieldTableRecord<typeof FIELDS>;
export const StaffSocialSecurityBaseForm = fieldTable(FIELDS);

/**
 * Repeats the keys of `FIELDS` without `id`; a base added there has to be added here too.
 */
export const BASE_FORM_KEYS = [
  'pension_base',
  'medical_base',
  'unemployment_base',
  'injury_base',
  'birth_base',
  'fund_base',
] as const;
export type BaseFormKey = (typeof BASE_FORM_KEYS)[number];
