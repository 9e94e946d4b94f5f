import { type Json, reqInt, reqText } from './json';

/** The project an insurance entry belongs to: its name and kind as the project list shows them. */
export interface InsuranceProjectItemProject {
  id: number;
  name: string;
  /** The kind of project, as display text. */
  type_text: string;
}

export const InsuranceProjectItemProject = {
  fromJson: (json: Json): InsuranceProjectItemProject => ({
    id: reqInt(json, 'id'),
    name: reqText(json, 'name'),
    type_text: reqText(json, 'type_text'),
  }),
  toJson: (model: InsuranceProjectItemProject): Json => ({
    id: model.id,
    name: model.name,
    type_text: model.type_text,
  }),
};
