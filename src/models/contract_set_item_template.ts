import { type Json, optBool, optText, reqInt, reqText } from './json';

/** A template inside a contract package. */
export interface ContractSetItemTemplate {
  id: number;
  title: string;
  sign_type_text: string | null;
  is_system: boolean | null;
  category_text: string | null;
}

export const ContractSetItemTemplate = {
  fromJson: (json: Json): ContractSetItemTemplate => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    sign_type_text: optText(json, 'sign_type_text'),
    is_system: optBool(json, 'is_system'),
    category_text: optText(json, 'category_text'),
  }),
  toJson: (model: ContractSetItemTemplate): Json => ({
    id: model.id,
    title: model.title,
    sign_type_text: model.sign_type_text,
    is_system: model.is_system,
    category_text: model.category_text,
  }),
};
