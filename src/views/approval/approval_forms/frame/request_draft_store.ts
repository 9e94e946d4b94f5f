import { FileUploadData } from '@/models/file_upload_data';
import { isJsonObject, type Json } from '@/models/json';
import { preferences } from '@/platform/preferences';
import { type ApprovalDraftForm, approvalDraftAttachmentKey, approvalDraftKey } from '@/utils/pref_keys';

/** What a draft brings back: the data map (null when there is none) and the files, in order. */
export interface RequestDraft {
  data: Json | null;
  files: FileUploadData[];
}

// Reads, writes and removals run one after the other in the order asked, so a removal is never overtaken.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}

function parseObject(text: string): Json | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

function fileOf(text: string): FileUploadData | null {
  const json = parseObject(text);
  if (!json) return null;
  try {
    return FileUploadData.fromJson(json);
  } catch {
    return null;
  }
}

/** The drafts of the request forms that keep one: the data map as JSON text, the files as a list of JSON texts. */
export const requestDraftStore = {
  /** The stored draft; an entry that does not decode brings nothing back (a file that does not, is skipped). */
  read(form: ApprovalDraftForm): Promise<RequestDraft> {
    return enqueue(async () => {
      const text = await preferences.getString(approvalDraftKey(form));
      const list = await preferences.getStringList(approvalDraftAttachmentKey(form));
      const files = (list ?? []).map(fileOf).filter((file): file is FileUploadData => file !== null);
      return { data: text ? parseObject(text) : null, files };
    });
  },

  write(form: ApprovalDraftForm, data: Json, files: readonly FileUploadData[]): void {
    void enqueue(async () => {
      await preferences.setString(approvalDraftKey(form), JSON.stringify(data));
      await preferences.setStringList(
        approvalDraftAttachmentKey(form),
        files.map((file) => JSON.stringify(FileUploadData.toJson(file))),
      );
    }).catch(() => undefined);
  },

  remove(form: ApprovalDraftForm): void {
    void enqueue(async () => {
      await preferences.remove(approvalDraftKey(form));
      await preferences.remove(approvalDraftAttachmentKey(form));
    }).catch(() => undefined);
  },

  /** Resolves once everything asked so far has been carried out. */
  settled(): Promise<void> {
    return enqueue(async () => undefined);
  },
};
