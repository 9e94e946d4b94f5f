import { type Json, reqText } from './json';

/** The QR link of a template: the code encodes `url` + "?code=" + `code`. */
export interface QuestionnaireTemplateQrcodeData {
  code: string;
  url: string;
}

export const QuestionnaireTemplateQrcodeData = {
  fromJson: (json: Json): QuestionnaireTemplateQrcodeData => ({
    code: reqText(json, 'code'),
    url: reqText(json, 'url'),
  }),
  toJson: (model: QuestionnaireTemplateQrcodeData): Json => ({ code: model.code, url: model.url }),
};

/** The text the template's QR code carries. */
export const questionnaireQrcodeContent = (data: QuestionnaireTemplateQrcodeData): string =>
  `${data.url}?code=${data.code}`;
