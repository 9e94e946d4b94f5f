import { attachmentLocalPath } from '@/components/list/file_list_widget';
import type { StaffData } from '@/models/staff_data';
import { type WorkOrderDetailRecords, WorkOrderRecordType } from '@/models/work_order_detail_records';
import { documents } from '@/platform/files';
import { safeBaseName } from '@/utils/safe_file_name';
import { LABEL_GAP_MINUTES, labelledTimes, recordTime } from './record_times';

/** What the conversation reads of one track record. */
export type TrackRecordEntry = Pick<
  WorkOrderDetailRecords,
  | 'id'
  | 'type'
  | 'content'
  | 'current_user'
  | 'staff_name'
  | 'attach_id'
  | 'attach_link'
  | 'voice_id'
  | 'voice_link'
  | 'created_at'
> & { staff: Pick<StaffData, 'avatar_link'> };

/**
 * The ids of the records a time label stands above. A label belongs to the one record that opened it, also where
 * a later record carries the same time text.
 */
export function labelledRecordIds(records: readonly Pick<TrackRecordEntry, 'id' | 'created_at'>[]): Set<number> {
  const open = labelledTimes(records);
  const ids = new Set<number>();
  for (const record of records) {
    if (record.created_at !== null && open.delete(record.created_at)) ids.add(record.id);
  }
  return ids;
}

/** Whether the writer may still withdraw an own record: it has a time, and under five whole minutes have passed. */
export function canWithdraw(record: Pick<TrackRecordEntry, 'created_at' | 'current_user'>, now: Date): boolean {
  const time = recordTime(record);
  return record.current_user && time !== null && now.getTime() - time.getTime() < LABEL_GAP_MINUTES * 60_000;
}

/** The entries of the sheet a long press on an own record opens. */
export type OwnRecordAction = 'copy' | 'withdraw';

export function ownRecordActions(record: TrackRecordEntry, now: Date): OwnRecordAction[] {
  const actions: OwnRecordAction[] = [];
  if (record.type === WorkOrderRecordType.text) actions.push('copy');
  if (canWithdraw(record, now)) actions.push('withdraw');
  return actions;
}

/**
 * Where a file record's copy is kept: "sign", the file id, "-" and the file's name in the documents' "download"
 * folder. The name is another user's, so only its safe base name is used; the record id when nothing is left.
 * Null for a record without a file id.
 */
export function fileRecordPath(record: Pick<TrackRecordEntry, 'id' | 'attach_id' | 'content'>): string | null {
  if (record.attach_id === null) return null;
  return attachmentLocalPath({ id: record.attach_id, attach_name: safeBaseName(record.content, String(record.id)) });
}

/** The folder of the documents folder that voice notes are kept in. */
export const VOICE_NOTE_FOLDER = 'work_order_audio_path';

/**
 * The documents-relative path of a voice note's local copy: the recording's file id and ".m4a" (the sender keeps
 * the note there after sending; the player reads it from there).
 */
export function voiceNoteRelativePath(voiceId: number | string): string {
  return `${VOICE_NOTE_FOLDER}/${voiceId}.m4a`;
}

/** The local path of a voice note's copy. */
export function voiceNotePath(voiceId: number | string): string {
  return documents.path(voiceNoteRelativePath(voiceId));
}
