import type { ComponentProps, ReactNode } from 'react';
import {
  byAudience,
  type EntryAudience,
  EntryDateField,
  EntryDictField,
  EntryPickerField,
  EntryTextField,
  EntryYesNoField,
} from './entry_fields';

const CONTROLS = {
  text: EntryTextField,
  date: EntryDateField,
  dict: EntryDictField,
  yesNo: EntryYesNoField,
  picker: EntryPickerField,
};
type Kind = keyof typeof CONTROLS;
type PropsOf<K extends Kind> = ComponentProps<(typeof CONTROLS)[K]>;

/** What a field says: its label (with its "*" when required), its placeholder and its message while empty. */
export interface EntryFieldTexts {
  label: string;
  hint: string;
  message?: string;
}

/** One field of a step as a row of its table: `kind` names the control, the rest are the control's props. */
export type EntryFieldRow = { [K in Kind]: { kind: K } & PropsOf<K> }[Kind];

type Extra<K extends Kind> = Omit<PropsOf<K>, 'name' | 'icon' | keyof EntryFieldTexts>;

/** The row builder of one kind of control; its own props (a dictionary, a date range) come last. */
function rowOf<K extends Kind>(kind: K) {
  return (
    name: string,
    icon: ReactNode,
    texts: EntryFieldTexts,
    ...[extra]: object extends Extra<K> ? [Extra<K>?] : [Extra<K>]
  ): EntryFieldRow => ({ kind, name, icon, ...texts, ...extra }) as EntryFieldRow;
}

export const textRow = rowOf('text');
export const dateRow = rowOf('date');
export const dictRow = rowOf('dict');
export const yesNoRow = rowOf('yesNo');
export const pickerRow = rowOf('picker');

/** A required field whose message is `message`, by default its placeholder. */
export const needs = (label: string, hint: string, message = hint): EntryFieldTexts => ({ label, hint, message });

/** The texts of the audience's required fields: the applicant's message is `selfMessage`, the staff one the placeholder. */
export const askingFor =
  (audience: EntryAudience) =>
  (label: string, hint: string, selfMessage: string): EntryFieldTexts =>
    needs(label, hint, byAudience(audience, selfMessage, hint));

function EntryFieldOf({ row }: { row: EntryFieldRow }) {
  const { kind, ...props } = row;
  const Control = CONTROLS[kind] as (props: Omit<EntryFieldRow, 'kind'>) => ReactNode;
  return <Control {...props} />;
}

/** A step's fields in the order of their rows; a null row is a field this audience or state leaves out. */
export function EntryFieldList({ rows }: { rows: readonly (EntryFieldRow | null)[] }) {
  return rows.map((row) => (row ? <EntryFieldOf key={row.name} row={row} /> : null));
}
