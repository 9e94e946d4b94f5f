import { Attachment } from './attachment';
import { ints, type Json, listJson, models, optList, reqInt, reqText } from './json';

/** One business record of a customer, as the customer record carries it. */
export interface CustomerDetailItemBusiness {
  id: number;
  customer_id: number;
  type_tag: string;
  begin_at: string;
  end_at: string;
  attach_files: number[] | null;
  attachments_info: Attachment[] | null;
}

export const CustomerDetailItemBusiness = {
  fromJson: (json: Json): CustomerDetailItemBusiness => ({
    id: reqInt(json, 'id'),
    customer_id: reqInt(json, 'customer_id'),
    type_tag: reqText(json, 'type_tag'),
    begin_at: reqText(json, 'begin_at'),
    end_at: reqText(json, 'end_at'),
    attach_files: optList(json, 'attach_files', ints),
    attachments_info: optList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: CustomerDetailItemBusiness): Json => ({
    id: model.id,
    customer_id: model.customer_id,
    type_tag: model.type_tag,
    begin_at: model.begin_at,
    end_at: model.end_at,
    attach_files: model.attach_files && [...model.attach_files],
    attachments_info: listJson(model.attachments_info, Attachment.toJson),
  }),
};
