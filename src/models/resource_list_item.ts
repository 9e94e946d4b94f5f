import { type Json, reqInt } from './json';
import { nullText } from './null_text';

/** One company document offered for download. */
export interface ResourceListItem {
  id: number;
  /** The document's name; "null" for a document without one, which the list shows as an empty name. */
  title: string;
}

export const ResourceListItem = {
  fromJson: (json: Json): ResourceListItem => ({ id: reqInt(json, 'id'), title: nullText(json, 'title') }),
  toJson: (model: ResourceListItem): Json => ({ id: model.id, title: model.title }),
};
