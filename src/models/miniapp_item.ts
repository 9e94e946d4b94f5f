import { type Json, optBool, optText, reqInt, reqText } from './json';

/** A hosted mini-app that the user may open. */
export interface MiniappItem {
  id: number;
  app_name: string;
  /** Description; the mini-app list shows "无说明" when absent. */
  sub_app_name: string | null;
  appid: string;
  logo_link: string | null;
  link: string | null;
  /** false opens the mini-app in debug mode. */
  is_production: boolean | null;
}

export const MiniappItem = {
  fromJson: (json: Json): MiniappItem => ({
    id: reqInt(json, 'id'),
    app_name: reqText(json, 'app_name'),
    sub_app_name: optText(json, 'sub_app_name'),
    appid: reqText(json, 'appid'),
    logo_link: optText(json, 'logo_link'),
    link: optText(json, 'link'),
    is_production: optBool(json, 'is_production'),
  }),
  toJson: (model: MiniappItem): Json => ({
    id: model.id,
    app_name: model.app_name,
    sub_app_name: model.sub_app_name,
    appid: model.appid,
    logo_link: model.logo_link,
    link: model.link,
    is_production: model.is_production,
  }),
};
