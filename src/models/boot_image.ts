import { type Json, optText, reqBool, reqInt } from './json';
import { type ReplyOf, replyOf } from './reply';

/** The company's boot image shown over the splash. */
export interface BootImageData {
  /** Absolute link of the picture. */
  full_link: string | null;
  is_open: boolean;
  id: number;
}

export const BootImageData = {
  fromJson: (json: Json): BootImageData => ({
    full_link: optText(json, 'full_link'),
    is_open: reqBool(json, 'is_open'),
    id: reqInt(json, 'id'),
  }),
  toJson: (model: BootImageData): Json => ({ full_link: model.full_link, is_open: model.is_open, id: model.id }),
};

/** Reply of GET /api/shares/boot_screen. */
export type BootImage = ReplyOf<BootImageData>;
export const BootImage = replyOf(BootImageData);
