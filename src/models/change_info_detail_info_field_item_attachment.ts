import { ChangeInfoDetailInfoFieldItemAttachmentItem as Group } from './change_info_detail_info_field_item_attachment_item';
import { type Json, listJson, models, optList } from './json';

/** The attachment groups before and after a change; null when a side has none at all. */
export interface ChangeInfoDetailInfoFieldItemAttachment {
  old: Group[] | null;
  newest: Group[] | null;
}

export const ChangeInfoDetailInfoFieldItemAttachment = {
  fromJson: (json: Json): ChangeInfoDetailInfoFieldItemAttachment => ({
    old: optList(json, 'old', models(Group.fromJson)),
    newest: optList(json, 'newest', models(Group.fromJson)),
  }),
  toJson: (model: ChangeInfoDetailInfoFieldItemAttachment): Json => ({
    old: listJson(model.old, Group.toJson),
    newest: listJson(model.newest, Group.toJson),
  }),
};
