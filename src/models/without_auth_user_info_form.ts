import { type Json, optInt } from './json';

/** The direct edit of the own record: only the avatar. */
export interface WithoutAuthUserInfoForm {
  avatar_id: number | null;
}

export const WithoutAuthUserInfoForm = {
  /** Read from the page's edit map: only "avatar_id" is taken. */
  fromJson: (json: Json): WithoutAuthUserInfoForm => ({ avatar_id: optInt(json, 'avatar_id') }),
  toJson: (model: WithoutAuthUserInfoForm): Json => ({ avatar_id: model.avatar_id }),
};
