import { ints, type Json, reqInt, reqList } from './json';
import { nullText } from './null_text';

/** The group category the profile form sends for every group of other attachments. */
export const OTHER_ATTACHMENTS_TYPE = 6;

/** One attachment group as the profile save sends it: no id, also for a group that came from the record. */
export interface UserInfoDetailFormAttachments {
  type: number;
  name: string;
  /** File ids of every file the group holds after editing. */
  attachments: number[];
}

export const UserInfoDetailFormAttachments = {
  fromJson: (json: Json): UserInfoDetailFormAttachments => ({
    type: reqInt(json, 'type'),
    name: nullText(json, 'name'),
    attachments: reqList(json, 'attachments', ints),
  }),
  toJson: (model: UserInfoDetailFormAttachments): Json => ({
    type: model.type,
    name: model.name,
    attachments: [...model.attachments],
  }),
};
