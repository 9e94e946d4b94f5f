import { type Json, reqText } from './json';
import { type ReplyOf, replyOf } from './reply';

/** The map keys the back end hands out: web service, web SDK (unused), Android and iPhone SDKs. */
export interface AmapKeysData {
  web: string;
  webjs: string;
  android: string;
  ios: string;
}

export const AmapKeysData = {
  fromJson: (json: Json): AmapKeysData => ({
    web: reqText(json, 'web'),
    webjs: reqText(json, 'webjs'),
    android: reqText(json, 'android'),
    ios: reqText(json, 'ios'),
  }),
  toJson: (model: AmapKeysData): Json => ({
    web: model.web,
    webjs: model.webjs,
    android: model.android,
    ios: model.ios,
  }),
};

/** Reply of GET /api/shares/map. */
export type AmapKeys = ReplyOf<AmapKeysData>;
export const AmapKeys = replyOf(AmapKeysData);
