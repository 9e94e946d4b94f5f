import type { Attachment } from './attachment';
import { type Json, optText, reqInt, reqText } from './json';

/** One file attached to a work order when it was created. */
export interface WorkOrderDetailAttachFilesLink {
  id: number;
  attach_name: string;
  attach_url: string | null;
  attach_url_link: string | null;
}

export const WorkOrderDetailAttachFilesLink = {
  fromJson: (json: Json): WorkOrderDetailAttachFilesLink => ({
    id: reqInt(json, 'id'),
    attach_name: reqText(json, 'attach_name'),
    attach_url: optText(json, 'attach_url'),
    attach_url_link: optText(json, 'attach_url_link'),
  }),
  toJson: (model: WorkOrderDetailAttachFilesLink): Json => ({
    id: model.id,
    attach_name: model.attach_name,
    attach_url: model.attach_url,
    attach_url_link: model.attach_url_link,
  }),
  /** The shared attachment the file list shows, with the same four values. */
  toAttachment: (model: WorkOrderDetailAttachFilesLink): Attachment => ({
    id: model.id,
    attach_url: model.attach_url,
    suffix: null,
    attach_url_link: model.attach_url_link,
    attach_name: model.attach_name,
  }),
};
