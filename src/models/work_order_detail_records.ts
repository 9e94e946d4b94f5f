import { type Json, optInt, optText, reqBool, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** The kinds of track record (`type`). */
export const WorkOrderRecordType = { text: 1, file: 2, voice: 3 } as const;
export type WorkOrderRecordType = (typeof WorkOrderRecordType)[keyof typeof WorkOrderRecordType];

/** The `content` of a voice note: its length in whole seconds (cut, not rounded) and the seconds sign, as `12"`. */
export const voiceNoteContent = (seconds: number): string => `${Math.max(0, Math.floor(seconds))}"`;

/** One entry of a work order's track record: a text message, a file or a voice note. */
export interface WorkOrderDetailRecords {
  id: number;
  work_order_id: number;
  staff_id: number;
  staff_name: string;
  type: number;
  /** The message, the file's name, or the voice note's length (`12"`). */
  content: string;
  avatar_id: number | null;
  avatar_link: string | null;
  /** The signed-in user wrote it. */
  current_user: boolean;
  staff: StaffData;
  attach_id: number | null;
  attach_link: string | null;
  voice_id: number | null;
  voice_link: string | null;
  created_at: string | null;
}

export const WorkOrderDetailRecords = {
  fromJson: (json: Json): WorkOrderDetailRecords => ({
    id: reqInt(json, 'id'),
    work_order_id: reqInt(json, 'work_order_id'),
    staff_id: reqInt(json, 'staff_id'),
    staff_name: reqText(json, 'staff_name'),
    type: reqInt(json, 'type'),
    content: reqText(json, 'content'),
    avatar_id: optInt(json, 'avatar_id'),
    avatar_link: optText(json, 'avatar_link'),
    current_user: reqBool(json, 'current_user'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    attach_id: optInt(json, 'attach_id'),
    attach_link: optText(json, 'attach_link'),
    voice_id: optInt(json, 'voice_id'),
    voice_link: optText(json, 'voice_link'),
    created_at: optText(json, 'created_at'),
  }),
  toJson: (model: WorkOrderDetailRecords): Json => ({
    id: model.id,
    work_order_id: model.work_order_id,
    staff_id: model.staff_id,
    staff_name: model.staff_name,
    type: model.type,
    content: model.content,
    avatar_id: model.avatar_id,
    avatar_link: model.avatar_link,
    current_user: model.current_user,
    staff: StaffData.toJson(model.staff),
    attach_id: model.attach_id,
    attach_link: model.attach_link,
    voice_id: model.voice_id,
    voice_link: model.voice_link,
    created_at: model.created_at,
  }),
};
