import { type Json, optInt, reqInt } from './json';

/** The six main bases of one base record, as saved. */
export interface StaffSocialSecurityBaseForm {
  id: number;
  pension_base: number | null;
  medical_base: number | null;
  unemployment_base: number | null;
  injury_base: number | null;
  birth_base: number | null;
  fund_base: number | null;
}

export const BASE_FORM_KEYS = [
  'pension_base',
  'medical_base',
  'unemployment_base',
  'injury_base',
  'birth_base',
  'fund_base',
] as const;
export type BaseFormKey = (typeof BASE_FORM_KEYS)[number];

export const StaffSocialSecurityBaseForm = {
  fromJson: (json: Json): StaffSocialSecurityBaseForm => ({
    id: reqInt(json, 'id'),
    pension_base: optInt(json, 'pension_base'),
    medical_base: optInt(json, 'medical_base'),
    unemployment_base: optInt(json, 'unemployment_base'),
    injury_base: optInt(json, 'injury_base'),
    birth_base: optInt(json, 'birth_base'),
    fund_base: optInt(json, 'fund_base'),
  }),
  toJson: (model: StaffSocialSecurityBaseForm): Json => ({
    id: model.id,
    pension_base: model.pension_base,
    medical_base: model.medical_base,
    unemployment_base: model.unemployment_base,
    injury_base: model.injury_base,
    birth_base: model.birth_base,
    fund_base: model.fund_base,
  }),
};
