import { type Json, reqInt, rowList } from './json';
import { MessageItem } from './message_item';

/** One page of messages. */
export interface MessageData {
  list: MessageItem[];
  /** The number of messages that match the request over all pages. */
  total: number;
}

export const MessageData = {
  fromJson: (json: Json): MessageData => ({
    list: rowList(json, 'list', MessageItem.fromJson),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: MessageData): Json => ({ list: model.list.map(MessageItem.toJson), total: model.total }),
};
