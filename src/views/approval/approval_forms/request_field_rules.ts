import dayjs from 'dayjs';
import { DictItem } from '@/models/dict_item';
import { realText } from '@/utils/real_text';
import { parseDecimal, parseWhole } from '@/utils/typed_numbers';

/** What a form's field texts are checked against: one message per failing field, in field order. */
export type FieldErrors = Readonly<Record<string, string>>;

// A text of blanks is typed text, not an empty one, in every field of every form.
const empty = (text: string) => text === '';

/** The check of an amount field: `emptyMessage` when empty, "请输入正确的金额" unless it is a number above 0. */
export function amountError(text: string, emptyMessage: string): string | null {
  if (empty(text)) return emptyMessage;
  const amount = parseDecimal(text);
  return amount === null || amount <= 0 ? '请输入正确的金额' : null;
}

/** The check of the number of copies: a whole number of at least 1. */
export function copiesError(text: string): string | null {
  if (empty(text)) return '请输入文件份数';
  const copies = parseWhole(text);
  return copies === null || copies < 1 ? '请输入正确的份数' : null;
}

/** `message` when a required text is empty. */
export function requiredError(text: string, message: string): string | null {
  return empty(text) ? message : null;
}

/** The errors of the checks that failed, by field. */
export function errorsOf(checks: Record<string, string | null>): FieldErrors {
  return Object.fromEntries(Object.entries(checks).filter((entry): entry is [string, string] => entry[1] !== null));
}

/**
 * A stored value as its field shows it: an amount keeps a fractional zero ("1500.0"), other numbers and
 * texts as they are, absent as empty.
 */
export function fieldTextOf(value: unknown, { real = false }: { real?: boolean } = {}): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return real ? realText(value) : String(value);
  return typeof value === 'string' ? value : String(value);
}

/** The days a request's date fields offer: from 365 days before today to 365 days after, at the tap. */
export function requestDateRange(now: Date = new Date()): { min: Date; max: Date } {
  const today = dayjs(now).startOf('day');
  return { min: today.subtract(365, 'day').toDate(), max: today.add(365, 'day').endOf('day').toDate() };
}

/** The fixed reasons of a resignation; the chosen name travels in `reason`. */
export const QUIT_REASONS: readonly DictItem[] = [DictItem.of(1, '个人原因'), DictItem.of(2, '其他原因')];

/** The company and person-in-charge keys of each party, in the order of the form's rows. */
export const PARTY_KEYS = {
  a: ['party_a_company', 'party_a_director'],
  b: ['party_b_company', 'party_b_director'],
  c: ['party_c_company', 'party_c_director'],
  d: ['party_d_company', 'party_d_director'],
} as const;

export type PartyKey = (typeof PARTY_KEYS)[keyof typeof PARTY_KEYS][number];

/** The party type's value counts the parties: A and B from 2 on, C from 3, D from 4. */
const PARTY_FROM = { a: 2, b: 2, c: 3, d: 4 } as const;

export type Party = keyof typeof PARTY_KEYS;

/** The parties whose rows show for a party type value (absent counts as 0). */
export function partiesShown(partyType: number | null | undefined): Party[] {
  const count = partyType ?? 0;
  return (Object.keys(PARTY_FROM) as Party[]).filter((party) => count >= PARTY_FROM[party]);
}

/** The keys of the party rows a party type value hides: they are not sent. */
export function hiddenPartyKeys(partyType: number | null | undefined): PartyKey[] {
  const shown = new Set(partiesShown(partyType));
  return (Object.keys(PARTY_KEYS) as Party[])
    .filter((party) => !shown.has(party))
    .flatMap((party) => PARTY_KEYS[party]);
}

/** The texts of a form's fields, by the data key each one edits. */
export type FieldTexts<K extends string> = Record<K, string>;

/** The field texts a stored request shows (a resubmission, a draft); `real` keys keep a fractional zero. */
export function textsOfData<K extends string>(
  data: Readonly<Record<string, unknown>>,
  keys: readonly K[],
  real: readonly K[] = [],
): FieldTexts<K> {
  return Object.fromEntries(
    keys.map((key) => [key, fieldTextOf(data[key], { real: real.includes(key) })]),
  ) as FieldTexts<K>;
}

/** The request's `data` map as a form writes it. */
export type RequestData = Record<string, unknown>;

/** What a form's field section reads and writes. */
export interface FieldSectionProps<K extends string> {
  data: Readonly<RequestData>;
  texts: FieldTexts<K>;
  /** Shows new texts in fields and writes keys of the data map, in one change. */
  edit: (texts: Partial<FieldTexts<K>>, data?: RequestData) => void;
}
