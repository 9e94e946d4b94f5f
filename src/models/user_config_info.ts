import { type Json, reqBool } from './json';

/** The employee's own settings: whether the workbench punches automatically. */
export interface UserConfigInfo {
  is_auto_punch: boolean;
}

export const UserConfigInfo = {
  fromJson: (json: Json): UserConfigInfo => ({ is_auto_punch: reqBool(json, 'is_auto_punch') }),
  toJson: (model: UserConfigInfo): Json => ({ is_auto_punch: model.is_auto_punch }),
};
