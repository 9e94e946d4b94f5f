import type { Json } from './json';
import { nullText } from './null_text';

/** A one-off user code handed to a mini-app that asks to sign the user in. */
export interface MiniappCodeData {
  code: string;
}

export const MiniappCodeData = {
  fromJson: (json: Json): MiniappCodeData => ({ code: nullText(json, 'code') }),
  toJson: (model: MiniappCodeData): Json => ({ code: model.code }),
};
