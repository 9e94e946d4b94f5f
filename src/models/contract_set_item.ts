import { ContractSetItemTemplate } from './contract_set_item_template';
import { ints, type Json, models, optInt, optText, reqBool, reqInt, reqList, reqText } from './json';

/** Values of `social_type`: for employees covered by social security, or not. */
export const SocialType = { insured: 1, uninsured: 2 } as const;

/**
 * A contract package: staff contract templates sent together for one kind of staff event (`category`), for one
 * hire type and social-security coverage.
 */
export interface ContractSetItem {
  id: number;
  name: string;
  /** An option of "contract_cate". */
  category: number;
  category_text: string;
  /** Template ids; the back end may send them as texts. */
  template_ids: number[];
  /** 1 platform package, 2 the company's own. */
  type: number | null;
  type_text: string | null;
  /** An option of "hire_type". */
  hire_type: number | null;
  hire_type_text: string | null;
  /** See `SocialType`. */
  social_type: number | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  is_system: boolean;
  templates: ContractSetItemTemplate[];
}

export const ContractSetItem = {
  fromJson: (json: Json): ContractSetItem => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    category: reqInt(json, 'category'),
    category_text: reqText(json, 'category_text'),
    template_ids: reqList(json, 'template_ids', ints),
    type: optInt(json, 'type'),
    type_text: optText(json, 'type_text'),
    hire_type: optInt(json, 'hire_type'),
    hire_type_text: optText(json, 'hire_type_text'),
    social_type: optInt(json, 'social_type'),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    is_system: reqBool(json, 'is_system'),
    templates: reqList(json, 'templates', models(ContractSetItemTemplate.fromJson)),
  }),
  toJson: (model: ContractSetItem): Json => ({
    id: model.id,
    name: model.name,
    category: model.category,
    category_text: model.category_text,
    template_ids: [...model.template_ids],
    type: model.type,
    type_text: model.type_text,
    hire_type: model.hire_type,
    hire_type_text: model.hire_type_text,
    social_type: model.social_type,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    is_system: model.is_system,
    templates: model.templates.map(ContractSetItemTemplate.toJson),
  }),
};
