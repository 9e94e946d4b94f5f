import { type Json, optInt, optText, reqBool, reqText } from './json';

/** The published release: its dotted version and whether older versions may still be used. */
export interface AppVersionInfo {
  version: string;
  is_force_update: boolean;
  attach_version: number | null;
  /** Absolute link of the Android installation package. */
  attach_version_link: string | null;
  remark: string | null;
}

export const AppVersionInfo = {
  fromJson: (json: Json): AppVersionInfo => ({
    version: reqText(json, 'version'),
    is_force_update: reqBool(json, 'is_force_update'),
    attach_version: optInt(json, 'attach_version'),
    attach_version_link: optText(json, 'attach_version_link'),
    remark: optText(json, 'remark'),
  }),
  toJson: (model: AppVersionInfo): Json => ({
    version: model.version,
    is_force_update: model.is_force_update,
    attach_version: model.attach_version,
    attach_version_link: model.attach_version_link,
    remark: model.remark,
  }),
};
