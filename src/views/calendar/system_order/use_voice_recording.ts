import { useLatest } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { uploadFile } from '@/apis/file_apis';
import { showPermissionRationale } from '@/components/dialogs/permission_rationale';
import { dataOf } from '@/models/reply';
import { type AudioRecorder, createAudioRecorder, type VoiceRecording } from '@/platform/audio_recorder';
import { platformName } from '@/platform/device';
import { documents } from '@/platform/files';
import { permissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_util';
import { tryCatchRequest } from '@/utils/request_guard';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { MESSAGE_INPUT_TEXTS } from './message_input_texts';
import { voiceNoteRelativePath } from './rules/track_record_rules';
import {
  cancelsRecording,
  RECORD_VOICE_CATEGORY,
  recordingFileName,
  VOICE_NOTE_LIMIT_MS,
  VOICE_NOTE_MIN_SECONDS,
  wholeSeconds,
} from './rules/voice_note';

/** How long "录音失败！" stays. */
export const RECORDING_FAILED_DURATION = 5000;

export interface VoiceRecordingOptions {
  /** Sends the uploaded note as a track record (and reloads the order); a failure is reported by the caller's guard. */
  sendVoice: (fileId: number, seconds: number, signal: AbortSignal) => Promise<void>;
  /** Stops the voice note that plays, if one does: the end of a recording silences playback. */
  stopPlayback?: () => void;
}

export interface VoiceRecordingState {
  recording: boolean;
  /** The finger's vertical position relative to the top edge of the hold-to-talk button; negative above it. */
  dragOffset: number;
  /** The finger touched the button. */
  start(): void;
  /** The finger moved to this offset from the button's top edge. */
  move(offset: number): void;
  /** The finger left the glass, the gesture was interrupted, or the time is up. */
  stop(): void;
}

/** One touch of the hold-to-talk button: lifting the finger ends it, even while the start is still on its way. */
interface Press {
  released: boolean;
}

/**
 * Hold-to-talk: one recording at a time, from touch to release (or 60 seconds), then checked, uploaded and
 * sent. The page's recorder lives as long as the page; closing the page abandons a recording and anything
 * on its way.
 */
export function useVoiceRecording({ sendVoice, stopPlayback }: VoiceRecordingOptions): VoiceRecordingState {
  const [recording, setRecording] = useState(false);
  const [dragOffset, setDragOffset] = useState(0);
  const live = useRef<{
    recorder: AudioRecorder;
    controller: AbortController;
    recording: boolean;
    offset: number;
    press: Press | null;
    limit: ReturnType<typeof setTimeout> | null;
    closed: boolean;
  } | null>(null);
  const latest = useLatest({ sendVoice, stopPlayback });

  useEffect(() => {
    const state = {
      recorder: createAudioRecorder(),
      controller: new AbortController(),
      recording: false,
      offset: 0,
      press: null,
      limit: null,
      closed: false,
    };
    live.current = state;
    return () => {
      state.closed = true;
      if (state.limit) clearTimeout(state.limit);
      state.limit = null;
      state.recording = false;
      state.recorder.release();
      state.controller.abort();
    };
  }, []);

  const send = async (note: VoiceRecording) => {
    const state = live.current;
    if (!state || state.closed) return;
    latest.current.stopPlayback?.();
    const seconds = wholeSeconds(note.durationMs);
    if (seconds < VOICE_NOTE_MIN_SECONDS) {
      hideSnackBar();
      showSnackBar(MESSAGE_INPUT_TEXTS.tooShort);
      return;
    }
    const { signal } = state.controller;
    const fileId = await tryCatchRequest(async () => {
      const file = new File([note.content], recordingFileName(note.extension), { type: note.content.type });
      const upload = dataOf(await uploadFile(file, RECORD_VOICE_CATEGORY, { signal }));
      await latest.current.sendVoice(upload.file_id, seconds, signal);
      return upload.file_id;
    });
    if (fileId === null) return;
    // The sender plays the note from this copy without downloading it (the player takes the kind from the
    // content, whatever the name says); without it the note is downloaded.
    await documents.write(voiceNoteRelativePath(fileId), note.content).catch((error) => LogUtil.d(error));
  };

  const stop = () => {
    const state = live.current;
    if (!state) return;
    if (state.limit) clearTimeout(state.limit);
    state.limit = null;
    if (state.press) state.press.released = true;
    state.press = null;
    if (!state.recording) return;
    const noted = state.offset;
    state.recording = false;
    state.offset = 0;
    setRecording(false);
    setDragOffset(0);
    void (async () => {
      const note = await state.recorder.stop();
      if (state.closed || cancelsRecording(noted)) return;
      if (!note) {
        hideSnackBar();
        showSnackBar(MESSAGE_INPUT_TEXTS.recordingFailed, RECORDING_FAILED_DURATION);
        return;
      }
      await send(note);
    })();
  };

  const start = () => {
    const state = live.current;
    if (!state || state.recording || state.press) return;
    const press: Press = { released: false };
    state.press = press;
    void (async () => {
      try {
        if (platformName() === 'android' && (await permissions.status('microphone')) !== 'granted') {
          // Only the explanation this time; the next touch records.
          if (await showPermissionRationale(MESSAGE_INPUT_TEXTS.microphoneRationale))
            await state.recorder.hasPermission();
          return;
        }
        // Refused, the touch does nothing more: the system has just said so itself.
        const allowed = await state.recorder.hasPermission();
        if (state.closed || !allowed) return;
        // The finger was lifted while the browser asked for the microphone: nothing is recorded.
        if (press.released) return;
        state.recording = true;
        state.offset = 0;
        setRecording(true);
        setDragOffset(0);
        try {
          await state.recorder.start();
        } catch (error) {
          LogUtil.d(error);
          if (state.closed) return;
          const wasRecording = state.recording;
          state.recording = false;
          setRecording(false);
          setDragOffset(0);
          if (wasRecording) showSnackBar(MESSAGE_INPUT_TEXTS.microphoneRefused);
          return;
        }
        if (state.recording && !state.closed) state.limit = setTimeout(stop, VOICE_NOTE_LIMIT_MS);
      } finally {
        if (state.press === press && !state.recording) state.press = null;
      }
    })();
  };

  const move = (offset: number) => {
    const state = live.current;
    if (!state?.recording) return;
    state.offset = offset;
    setDragOffset(offset);
  };

  return { recording, dragOffset, start, move, stop };
}
