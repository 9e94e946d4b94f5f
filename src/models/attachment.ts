import { type Json, optText, reqInt } from './json';

/** A stored file attached to a record. */
export interface Attachment {
  id: number;
  attach_url: string | null;
  suffix: string | null;
  attach_url_link: string | null;
  attach_name: string | null;
}

export const Attachment = {
  fromJson: (json: Json): Attachment => ({
    id: reqInt(json, 'id'),
    attach_url: optText(json, 'attach_url'),
    suffix: optText(json, 'suffix'),
    attach_url_link: optText(json, 'attach_url_link'),
    attach_name: optText(json, 'attach_name'),
  }),
  toJson: (model: Attachment): Json => ({
    id: model.id,
    attach_url: model.attach_url,
    suffix: model.suffix,
    attach_url_link: model.attach_url_link,
    attach_name: model.attach_name,
  }),
};
