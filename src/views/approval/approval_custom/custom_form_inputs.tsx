import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import dayjs from 'dayjs';
import { useId } from 'react';
import { DateInput } from '@/components/form/date_input';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { SectionHeader } from '@/components/form/section_parts';
import { TimeOfDayInput } from '@/components/form/time_of_day_input';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { type ApprovalCustomContent, CustomContentType } from '@/models/approval_custom_content';
import { DictItem } from '@/models/dict_item';
import { closeKeyBoard } from '@/utils/keyboard';
import { useFieldError } from '../approval_forms/frame/request_fields';
import { choiceAnswer, FILLING_TEXTS } from './custom_form_filling';

export const DETAIL_LIST_TEXTS = { add: '+ 添加', remove: '删除' } as const;

/** A pick of a choice, date or time: the text shown, the answer, and for a choice in a row its "name". */
export interface Picked {
  text: string;
  value: string | string[];
  name?: string;
}

export interface ComponentFieldProps {
  part: ApprovalCustomContent;
  /** The field's key among the form's errors. */
  name: string;
  text: string;
  /** A typed text (text and number inputs). */
  onType: (text: string) => void;
  /** A pick (choice, date and time). */
  onPick: (picked: Picked) => void;
  /** In a row of a detail list: a multiple choice answers the list of labels, not its JSON text. */
  inRow?: boolean;
}

const DAYS_EACH_WAY = 36500;

const labelOf = (part: ApprovalCustomContent) => (part.request ? `${part.label}*` : part.label);

/** The input of a component of types 1 to 5; other types draw nothing. */
export function ComponentField(props: ComponentFieldProps) {
  const { part, name, text } = props;
  const id = useId();
  const error = useFieldError(name);
  const input = inputOf(props, id);
  if (!input) return null;
  return (
    <div className="custom-form-field">
      <OutlinedField label={labelOf(part)} fieldId={id} error={error}>
        {part.type === CustomContentType.text || part.type === CustomContentType.number ? (
          <div className="custom-form-field__line">
            {part.prefix ? <span className="custom-form-field__affix">{part.prefix}</span> : null}
            {input}
            {part.suffix ? <span className="custom-form-field__affix">{part.suffix}</span> : null}
          </div>
        ) : (
          input
        )}
      </OutlinedField>
      {part.type === CustomContentType.text && part.length !== null && part.row === 1 ? (
        <div className="custom-form-field__count">{`${[...text].length}/${part.length}`}</div>
      ) : null}
    </div>
  );
}

function inputOf({ part, text, onType, onPick, inRow }: ComponentFieldProps, id: string) {
  const hint = part.hint ?? '';
  switch (part.type) {
    case CustomContentType.text:
      return <TextInput id={id} part={part} text={text} onType={onType} />;
    case CustomContentType.number:
      return (
        <Input
          id={id}
          value={text}
          onChange={onType}
          placeholder={hint}
          inputMode={part.precision === 0 ? 'numeric' : 'decimal'}
        />
      );
    case CustomContentType.choice:
      return (
        <PickerRow
          id={id}
          text={text}
          placeholder={hint}
          aria-label={part.label}
          onClick={() => void choose(part, onPick, inRow)}
        />
      );
    case CustomContentType.date: {
      const month = part.mode === 'month';
      return (
        <DateInput
          value={text}
          precision={month ? 'month' : 'day'}
          min={dayjs().subtract(DAYS_EACH_WAY, 'day').toDate()}
          max={dayjs().add(DAYS_EACH_WAY, 'day').toDate()}
          opensAt="today"
          placeholder={hint}
          aria-label={part.label}
          onChange={(picked) => {
            onPick({ text: picked, value: picked });
            closeKeyBoard();
          }}
        />
      );
    }
    case CustomContentType.time:
      return (
        <TimeOfDayInput
          value={text}
          placeholder={hint}
          aria-label={part.label}
          onChange={(picked) => onPick({ text: picked, value: picked })}
        />
      );
    default:
      return null;
  }
}

/** A text input: a counter and a limit with `length`, exactly `row` lines with `row`, else as many as it needs. */
function TextInput({
  id,
  part,
  text,
  onType,
}: {
  id: string;
  part: ApprovalCustomContent;
  text: string;
  onType: (text: string) => void;
}) {
  const hint = part.hint ?? '';
  const maxLength = part.length ?? undefined;
  if (part.row === 1) {
    return <Input id={id} value={text} onChange={onType} placeholder={hint} maxLength={maxLength} />;
  }
  const rows = part.row ?? 1;
  return (
    <TextArea
      id={id}
      value={text}
      onChange={onType}
      placeholder={hint}
      rows={rows}
      autoSize={part.row === null ? { minRows: 1 } : { minRows: rows, maxRows: rows }}
      maxLength={maxLength}
      showCount={maxLength !== undefined}
    />
  );
}

/** Opens the options of a choice, nothing ticked; the keyboard closes afterwards, a dismissal too. */
async function choose(part: ApprovalCustomContent, onPick: (picked: Picked) => void, inRow = false) {
  const options = (part.items ?? []).map((item, index) => ({ ...DictItem.of(null, item.label), key: String(index) }));
  const title = `${FILLING_TEXTS.chooseTitle}${part.label}`;
  const multiple = part.multiple === true;
  const answer = multiple
    ? await showModalBottomSheetSelectionList(options, title, { isMulti: true })
    : await showModalBottomSheetSelectionList(options, title);
  closeKeyBoard();
  if (answer === undefined) return;
  const labels = (Array.isArray(answer) ? answer : [answer]).map((item) => item.name);
  const { text, value } = choiceAnswer(labels, multiple);
  if (!inRow) onPick({ text, value });
  else onPick({ text, value: multiple ? labels : value, name: text });
}

/** The header of a detail list: its name in bold and "+ 添加". */
export function DetailListHeader({ label, onAdd }: { label: string; onAdd: () => void }) {
  return <SectionHeader title={label} bold addText={DETAIL_LIST_TEXTS.add} onAdd={onAdd} />;
}

/** The line that opens one row of a detail list: its name with the row's number, and "删除". */
export function DetailRowHeader({ label, number, onRemove }: { label: string; number: number; onRemove: () => void }) {
  return (
    <div className="custom-form-row__header">
      <span>{`${label}${number}`}</span>
      <button type="button" className="custom-form-row__remove" onClick={onRemove} aria-label={`删除${label}${number}`}>
        {DETAIL_LIST_TEXTS.remove}
      </button>
    </div>
  );
}
