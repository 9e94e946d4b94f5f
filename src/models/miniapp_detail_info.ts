import { type Json, optText, reqInt, reqList, texts } from './json';
import { nullText } from './null_text';

/** A partner mini-app as registered for the company. */
export interface MiniappDetailInfo {
  id: number;
  appid: string;
  /** The title shown when the route gives none. */
  app_name: string;
  app_code: string;
  /** The production address. */
  link: string;
  /** The development address. */
  dev_link: string | null;
  description: string | null;
  logo: number;
  logo_link: string;
  /** Addresses (with scheme) whose hosts the mini-app may visit. */
  domain_list: string[];
}

export const MiniappDetailInfo = {
  fromJson: (json: Json): MiniappDetailInfo => ({
    id: reqInt(json, 'id'),
    appid: nullText(json, 'appid'),
    app_name: nullText(json, 'app_name'),
    app_code: nullText(json, 'app_code'),
    link: nullText(json, 'link'),
    dev_link: optText(json, 'dev_link'),
    description: optText(json, 'description'),
    logo: reqInt(json, 'logo'),
    logo_link: nullText(json, 'logo_link'),
    domain_list: reqList(json, 'domain_list', texts),
  }),
  toJson: (model: MiniappDetailInfo): Json => ({
    id: model.id,
    appid: model.appid,
    app_name: model.app_name,
    app_code: model.app_code,
    link: model.link,
    dev_link: model.dev_link,
    description: model.description,
    logo: model.logo,
    logo_link: model.logo_link,
    domain_list: model.domain_list,
  }),
};
