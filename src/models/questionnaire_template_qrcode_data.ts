import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  code: 'text',
  url: 'text',
} as const;

/** The QR link of a template: the code encodes `url` + "?code=" + `code`. */
export type QuestionnaireTemplateQrcodeData = FieldTableRecord<typeof FIELDS>;
export const QuestionnaireTemplateQrcodeData = fieldTable(FIELDS);

/** The text the template's QR code carries. */
export const questionnaireQrcodeContent = (data: QuestionnaireTemplateQrcodeData): string =>
  `${data.url}?code=${data.code}`;
