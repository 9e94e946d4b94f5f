/*
 * Converts the two sides of a picture change, each an integer id with an optional attachment
 * record. The four values are read independently, so an id may come without its attachment and one
 * side without the other.
 */
import { Attachment } from './attachment';
import { type Json, modelJson, optInt, optModel } from './json';

/** A picture field before and after a change. */
export interface ChangeInfoDetailInfoFieldItemImg {
  old: number | null;
  newest: number | null;
  attachment_info_old: Attachment | null;
  attachment_info_newest: Attachment | null;
}

export const ChangeInfoDetailInfoFieldItemImg = {
  // Absent ids become null, but a present one must be an integer: 'x' throws and fails the
  // surrounding reply.
  fromJson: (json: Json): ChangeInfoDetailInfoFieldItemImg => ({
    old: optInt(json, 'old'),
    newest: optInt(json, 'newest'),
    attachment_info_old: optModel(json, 'attachment_info_old', Attachment.fromJson),
    attachment_info_newest: optModel(json, 'attachment_info_newest', Attachment.fromJson),
  }),
  toJson: (model: ChangeInfoDetailInfoFieldItemImg): Json => ({
    old: model.old,
    newest: model.newest,
    attachment_info_old: modelJson(model.attachment_info_old, Attachment.toJson),
    attachment_info_newest: modelJson(model.attachment_info_newest, Attachment.toJson),
  }),
};
