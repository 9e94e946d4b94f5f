/*
 * Converts the version reply's data, which nests the release record beside a store link. The
 * nested record is required and goes through the AppVersionInfo codec in both directions.
 */
import { AppVersionInfo } from './app_version_info';
import { type Json, reqModel, reqText } from './json';

export interface AppVersionData {
  version: AppVersionInfo;
  /** The store link for the iPhone. */
  ios_url: string;
}

export const AppVersionData = {
  fromJson: (json: Json): AppVersionData => ({
    version: reqModel(json, 'version', AppVersionInfo.fromJson),
    ios_url: reqText(json, 'ios_url'),
  }),
  toJson: (model: AppVersionData): Json => ({
    version: AppVersionInfo.toJson(model.version),
    ios_url: model.ios_url,
  }),
};
