import type { CustomFormRequest } from '@/apis/approval_apis';
import { type ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import type { CustomFormDetailInfo } from '@/models/custom_form_detail_info';
import { FileUploadData } from '@/models/file_upload_data';
import { isJsonObject, type Json } from '@/models/json';
import { LogUtil } from '@/utils/log_util';
import { realText } from '@/utils/real_text';
import { parseScientific } from '@/utils/typed_numbers';

export const FILLING_TEXTS = {
  fillIn: '请填写',
  choose: '请选择',
  wrongNumber: '请填写正确的数字',
  notBelow: '不能小于',
  notAbove: '不能大于',
  noApprover: '至少选择一位审批人员',
  noFile: '必须至少上传一个附件',
  chooseTitle: '选择',
  separator: '，',
} as const;

/** What the inputs edit: one component object per component of the form, and the text each top-level field shows. */
export interface Filling {
  items: Json[];
  texts: string[];
}

/** One row of a detail list: per child its answer ("value", and for a choice the shown "name"). */
export interface DetailRow {
  items: Json[];
  sub: number;
}

const blank = (text: string | null | undefined): boolean => text === null || text === undefined || text === '';

/** The form as first shown: a default value is both the field's text and the answer. */
export function fillingOf(definition: CustomFormDetailInfo, toJson: (part: ApprovalCustomContent) => Json): Filling {
  const items: Json[] = [];
  const texts: string[] = [];
  for (const part of definition.content) {
    const json = toJson(part);
    const preset = part.default_value;
    if (!blank(preset)) json.value = preset;
    items.push(json);
    texts.push(blank(preset) ? '' : (preset ?? ''));
  }
  return { items, texts };
}

/**
 * The answer of a typed number: written with `precision` digits after the point, rounded. An emptied field has
 * no answer; a text that is no number leaves the answer as it was (undefined).
 */
export function numberAnswer(text: string, precision: number | null): string | null | undefined {
  if (text === '') return null;
  const number = parseScientific(text);
  return number === null ? undefined : number.toFixed(Math.max(0, precision ?? 0));
}

const PICKED: ReadonlySet<number> = new Set([CustomContentType.choice, CustomContentType.date, CustomContentType.time]);

/** The message of a field of types 1 to 5 whose text is not acceptable; null where it passes. */
export function fieldError(
  part: Pick<ApprovalCustomContent, 'type' | 'label' | 'request' | 'min' | 'max' | 'precision'>,
  text: string,
): string | null {
  if (part.type === CustomContentType.number && text !== '') return boundsError(part, text);
  // Blanks are an answer; only a field left empty is missing.
  if (!part.request || text !== '') return null;
  return `${PICKED.has(part.type) ? FILLING_TEXTS.choose : FILLING_TEXTS.fillIn}${part.label}`;
}

/** A typed number: no number, or an answer (as rounded for sending) outside the designer's bounds. */
function boundsError(part: Pick<ApprovalCustomContent, 'label' | 'min' | 'max' | 'precision'>, text: string) {
  const answer = numberAnswer(text, part.precision);
  if (answer === undefined || answer === null) return FILLING_TEXTS.wrongNumber;
  const sent = Number(answer);
  if (part.min !== null && sent < part.min) return `${part.label}${FILLING_TEXTS.notBelow}${realText(part.min)}`;
  if (part.max !== null && sent > part.max) return `${part.label}${FILLING_TEXTS.notAbove}${realText(part.max)}`;
  return null;
}

/** The text a child field of a row shows: a choice its "name", the others their answer. */
export function cellText(child: Pick<ApprovalCustomContent, 'type'>, cell: Json | undefined): string {
  const shown = child.type === CustomContentType.choice ? cell?.name : cell?.value;
  if (shown === null || shown === undefined) return '';
  return typeof shown === 'string' ? shown : String(shown);
}

/** A new row of the detail list at `sub`: no child answered. */
export const newDetailRow = (children: readonly unknown[], sub: number): DetailRow => ({
  items: children.map(() => ({ value: null })),
  sub,
});

/** The rows a detail list holds while it is filled in; none while its "value" is null. */
export function detailRowsOf(item: Json): DetailRow[] {
  return Array.isArray(item.value) ? (item.value as DetailRow[]) : [];
}

/** A choice's shown text and answer: a single label, or for a multiple choice the labels joined and as JSON. */
export function choiceAnswer(labels: readonly string[], multiple: boolean): { text: string; value: string } {
  if (!multiple) return { text: labels[0] ?? '', value: labels[0] ?? '' };
  return { text: labels.join(FILLING_TEXTS.separator), value: JSON.stringify(labels) };
}

/** The files an upload component keeps as its answer: their ids in list order. */
export const fileIdsOf = (files: readonly FileUploadData[]): number[] => files.map((file) => file.file_id);

function parsedJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    LogUtil.d(error);
    return undefined;
  }
}

/**
 * The labels a resubmitted multiple choice had: each chosen text is an option's value (or its label, as this
 * form records them); null when the answer does not read or names no option.
 */
function earlierLabels(earlier: ApprovalCustomContent): string[] | null {
  const chosen = parsedJson(earlier.value);
  if (!Array.isArray(chosen)) return null;
  const options = earlier.items ?? [];
  const labels = chosen.map((text) => {
    const option =
      options.find((item) => item.value === String(text)) ?? options.find((item) => item.label === String(text));
    return option?.label ?? null;
  });
  if (labels.some((label) => label === null)) {
    LogUtil.d(`no option for ${earlier.value}`);
    return null;
  }
  return labels as string[];
}

/** A detail list's earlier rows, fitted to the children the form has now and to the list's place in it. */
function earlierRows(earlier: ApprovalCustomContent, children: readonly unknown[], sub: number): DetailRow[] | null {
  const rows = parsedJson(earlier.value);
  if (!Array.isArray(rows)) return null;
  return rows.filter(isJsonObject).map((row) => {
    const cells = Array.isArray(row.items) ? row.items : [];
    return {
      items: children.map((_, index) => (isJsonObject(cells[index]) ? { ...cells[index] } : { value: null })),
      sub,
    };
  });
}

export interface Prefilled extends Filling {
  /** The earlier approval's files, as uploads of the upload component. */
  files: FileUploadData[];
}

/**
 * The form filled with an earlier approval's answers: each component takes the answer of the first earlier one of
 * the same label and type; those without one, or whose earlier answer is empty, keep what they had.
 */
export function prefilled(filling: Filling, earlier: readonly ApprovalCustomContent[] | null): Prefilled {
  const items = filling.items.map((item) => ({ ...item }));
  const texts = [...filling.texts];
  const files: FileUploadData[] = [];
  items.forEach((item, index) => {
    const match = earlier?.find((part) => part.label === item.label && part.type === item.type);
    if (!match) return;
    switch (match.type) {
      case CustomContentType.fileUpload: {
        if (match.attachments === null) return;
        const restored = match.attachments.map(FileUploadData.fromAttachment);
        files.push(...restored);
        item.value = fileIdsOf(restored);
        return;
      }
      case CustomContentType.detailList: {
        const children = Array.isArray(item.children) ? item.children : [];
        const rows = earlierRows(match, children, index);
        if (rows) item.value = rows;
        return;
      }
      case CustomContentType.choice:
        if (match.multiple === true) {
          const labels = earlierLabels(match);
          if (labels === null) return;
          const answer = choiceAnswer(labels, true);
          texts[index] = answer.text;
          item.value = answer.value;
          return;
        }
        break;
      default:
    }
    if (blank(match.value)) return;
    texts[index] = match.value ?? '';
    item.value = match.value;
  });
  return { items, texts, files };
}

/** The snack bar's refusal of the first required upload without a file; null when there is none. */
export function uploadRefusal(items: readonly Json[]): string | null {
  const upload = items.find((item) => item.type === CustomContentType.fileUpload);
  if (upload?.request !== true) return null;
  const value = upload.value;
  if (value !== null && value !== undefined && !Array.isArray(value)) return null;
  return !value || value.length === 0 ? FILLING_TEXTS.noFile : null;
}

/** The request as sent: a copy of the components whose detail lists carry their rows as a JSON text. */
export function customFormRequest(
  items: readonly Json[],
  approvers: number[],
  cc: number[],
  formId: number,
): CustomFormRequest {
  const copy = JSON.parse(JSON.stringify(items)) as Json[];
  for (const item of copy) {
    if (item.type === CustomContentType.detailList) item.value = JSON.stringify(item.value ?? null);
  }
  return { type: 'custom', data: { items: copy }, approvers, cc, approval_custom_form_id: formId };
}
