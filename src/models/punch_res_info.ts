import { type Json, reqText } from './json';

/** The picture shown for the built-in result card. */
export const LOCAL_PUNCH_PICTURE = 'local';

/** A punch result card: the care greeting of the reply, or the plain card the punch clock makes. */
export interface PunchResInfo {
  name: string;
  copywriting: string;
  /** A picture link, or "local" for the built-in picture. */
  bg: string;
}

export const PunchResInfo = {
  fromJson: (json: Json): PunchResInfo => ({
    name: reqText(json, 'name'),
    copywriting: reqText(json, 'copywriting'),
    bg: reqText(json, 'bg'),
  }),
  toJson: (model: PunchResInfo): Json => ({ name: model.name, copywriting: model.copywriting, bg: model.bg }),
};
