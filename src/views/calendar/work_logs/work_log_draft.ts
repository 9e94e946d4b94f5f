import { readLoginMobile } from '@/apis/login_mobile';
import { FileUploadData } from '@/models/file_upload_data';
import { isJsonObject, type Json } from '@/models/json';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { parseWhole } from '@/utils/typed_numbers';
import type { PlanEntries, PlanEntry } from './plan_entries';

/** What a new work log holds when its draft is written. */
export interface WorkLogDraft {
  title: string;
  content: string;
  entries: PlanEntries;
  /** The files, whole, so a restored log shows them and sends only what it shows. */
  files: readonly FileUploadData[];
}

/** The draft's keys besides those of the request map. */
export const DRAFT_KEYS = {
  day: 'draftData',
  plans: '_plansStatusMap',
  /** The plan ids in the order the entries came in, which the object of entries cannot keep. */
  order: '_plansOrder',
  files: 'draftFiles',
  owner: 'draftOwner',
} as const;

function parseObject(text: unknown): Json | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The draft's text: the request map, then the day it was written, the plan entries (an object of JSON texts by
 * plan id, itself as JSON text), the files and the account that wrote it.
 */
export function encodeDraft(
  request: Json,
  files: readonly FileUploadData[],
  entries: PlanEntries,
  day: string,
  owner: string | null,
): string {
  const plans: Record<string, string> = {};
  for (const [id, entry] of entries) plans[String(id)] = JSON.stringify(entry);
  return JSON.stringify({
    ...request,
    [DRAFT_KEYS.day]: day,
    [DRAFT_KEYS.plans]: JSON.stringify(plans),
    [DRAFT_KEYS.order]: [...entries.keys()],
    [DRAFT_KEYS.files]: files.map(FileUploadData.toJson),
    [DRAFT_KEYS.owner]: owner,
  });
}

/** The entries by id, in the stored order; ids the order does not name follow in the object's order. */
function entriesOf(text: unknown, order: unknown): Map<number, PlanEntry> {
  const entries = new Map<number, PlanEntry>();
  const plans = parseObject(text);
  if (!plans) return entries;
  const keys = Object.keys(plans);
  const ordered = Array.isArray(order) ? order.map(String).filter((key) => keys.includes(key)) : [];
  for (const key of new Set([...ordered, ...keys])) {
    const id = parseWhole(key, { blanks: false });
    const entry = parseObject(plans[key]);
    if (id !== null && entry) entries.set(id, { ...entry, id });
  }
  return entries;
}

function filesOf(value: unknown): FileUploadData[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    if (!isJsonObject(item)) return [];
    try {
      return [FileUploadData.fromJson(item)];
    } catch {
      return [];
    }
  });
}

/**
 * The draft a new log takes back: only one written on `day` by `owner`, and of it only the title, the content,
 * the plan entries and the files. Anything else it holds (an id, recipients it cannot show, ids of files it
 * cannot show) stays behind, so a restored log is always sent as a new one, to the people the page shows.
 */
export function decodeDraft(text: string | null, day: string, owner: string | null): WorkLogDraft | null {
  const draft = parseObject(text);
  if (!draft || draft[DRAFT_KEYS.day] !== day) return null;
  if ((draft[DRAFT_KEYS.owner] ?? null) !== owner) return null;
  const textAt = (key: string) => (typeof draft[key] === 'string' ? (draft[key] as string) : '');
  return {
    title: textAt('title'),
    content: textAt('content'),
    entries: entriesOf(draft[DRAFT_KEYS.plans], draft[DRAFT_KEYS.order]),
    files: filesOf(draft[DRAFT_KEYS.files]),
  };
}

// Reads, writes and removals run one after the other in the order asked, so a removal is never overtaken.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

/** The one work-log draft of the app, kept under "workRecordDraft" for the account signed in. */
export const workLogDraftStore = {
  /** The account the draft belongs to: the mobile number that signed in. */
  owner: (): Promise<string | null> => readLoginMobile(),

  read(day: string): Promise<WorkLogDraft | null> {
    return enqueue(async () => {
      const [text, owner] = await Promise.all([preferences.getString(PrefKeys.workRecordDraft), readLoginMobile()]);
      return decodeDraft(text, day, owner);
    });
  },

  write(text: string): void {
    void enqueue(() => preferences.setString(PrefKeys.workRecordDraft, text)).catch(() => undefined);
  },

  remove(): void {
    void enqueue(() => preferences.remove(PrefKeys.workRecordDraft)).catch(() => undefined);
  },

  /** Resolves once everything asked so far has been carried out. */
  settled(): Promise<void> {
    return enqueue(async () => undefined);
  },
};
