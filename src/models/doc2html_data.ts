import { type Json, reqText } from './json';

/** The HTML made from an uploaded Word document. */
export interface Doc2htmlData {
  content: string;
}

export const Doc2htmlData = {
  fromJson: (json: Json): Doc2htmlData => ({ content: reqText(json, 'content') }),
  toJson: (model: Doc2htmlData): Json => ({ content: model.content }),
};
