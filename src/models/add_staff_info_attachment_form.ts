import { ints, type Json, optText, reqInt, reqList } from './json';

/** The body that adds a named entry of files to a member of staff's attachment group. */
export interface AddStaffInfoAttachmentForm {
  staff_id: number;
  name: string | null;
  attachments: number[];
  type: number;
}

export const AddStaffInfoAttachmentForm = {
  fromJson: (json: Json): AddStaffInfoAttachmentForm => ({
    staff_id: reqInt(json, 'staff_id'),
    name: optText(json, 'name'),
    attachments: reqList(json, 'attachments', ints),
    type: reqInt(json, 'type'),
  }),
  toJson: (model: AddStaffInfoAttachmentForm): Json => ({
    staff_id: model.staff_id,
    name: model.name,
    attachments: [...model.attachments],
    type: model.type,
  }),
};
