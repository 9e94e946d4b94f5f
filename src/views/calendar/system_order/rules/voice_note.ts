/** The longest voice note: the recording ends by itself after this time. */
export const VOICE_NOTE_LIMIT_MS = 60_000;

/** Notes shorter than this many whole seconds are not sent. */
export const VOICE_NOTE_MIN_SECONDS = 2;

/** A finger this far above the hold-to-talk button's top edge (logical pixels, or further) drops the recording. */
export const CANCEL_DRAG_OFFSET = -150;

/** Upload categories of the track record's files. */
export const RECORD_FILE_CATEGORY = 'work_order_record';
export const RECORD_VOICE_CATEGORY = 'work_order_record_voice';

/** Whether a release at this drag offset drops the recording. */
export function cancelsRecording(dragOffset: number): boolean {
  return dragOffset <= CANCEL_DRAG_OFFSET;
}

/** A measured length in whole seconds, the fraction dropped (0 for an unknown or negative length). */
export function wholeSeconds(durationMs: number): number {
  return Number.isFinite(durationMs) && durationMs > 0 ? Math.floor(durationMs / 1000) : 0;
}

/** The name of the file a voice note is uploaded under, by the recording's extension. */
export function recordingFileName(extension: string): string {
  return `recording.${extension}`;
}
