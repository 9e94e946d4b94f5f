import { ContractSetItemTemplate } from './contract_set_item_template';
import { ints, type Json, models, optInt, optText, reqBool, reqInt, reqList, reqText } from './json';

/** A stored contract package; the keys mean what they mean in `ContractSetItem`. */
export interface ContractSetDetailInfo {
  id: number;
  company_id: number;
  name: string;
  category: number;
  template_ids: number[];
  hire_type: number | null;
  hire_type_text: string | null;
  social_type: number | null;
  type: number | null;
  type_text: string | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  category_text: string;
  is_system: boolean;
  templates: ContractSetItemTemplate[];
}

export const ContractSetDetailInfo = {
  fromJson: (json: Json): ContractSetDetailInfo => ({
    id: reqInt(json, 'id'),
    company_id: reqInt(json, 'company_id'),
    name: reqText(json, 'name'),
    category: reqInt(json, 'category'),
    template_ids: reqList(json, 'template_ids', ints),
    hire_type: optInt(json, 'hire_type'),
    hire_type_text: optText(json, 'hire_type_text'),
    social_type: optInt(json, 'social_type'),
    type: optInt(json, 'type'),
    type_text: optText(json, 'type_text'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    category_text: reqText(json, 'category_text'),
    is_system: reqBool(json, 'is_system'),
    templates: reqList(json, 'templates', models(ContractSetItemTemplate.fromJson)),
  }),
  toJson: (model: ContractSetDetailInfo): Json => ({
    id: model.id,
    company_id: model.company_id,
    name: model.name,
    category: model.category,
    template_ids: [...model.template_ids],
    hire_type: model.hire_type,
    hire_type_text: model.hire_type_text,
    social_type: model.social_type,
    type: model.type,
    type_text: model.type_text,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    category_text: model.category_text,
    is_system: model.is_system,
    templates: model.templates.map(ContractSetItemTemplate.toJson),
  }),
};
