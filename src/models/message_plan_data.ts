import { type Json, reqInt, rowList } from './json';
import { MessagePlanItem } from './message_plan_item';

/** One page of a sender's plan messages. */
export interface MessagePlanData {
  list: MessagePlanItem[];
  /** The number of plan messages of this sender over all pages. */
  total: number;
}

export const MessagePlanData = {
  fromJson: (json: Json): MessagePlanData => ({
    list: rowList(json, 'list', MessagePlanItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: MessagePlanData): Json => ({ list: model.list.map(MessagePlanItem.toJson), total: model.total }),
};
