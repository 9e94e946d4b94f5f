import { useEffect, useRef, useState } from 'react';
import { downloadFile } from '@/apis/file_apis';
import type { AudioPlayer } from '@/platform/audio_player';
import { documents } from '@/platform/files';
import { LogUtil } from '@/utils/log_util';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';
import { type TrackRecordEntry, voiceNoteRelativePath } from '../rules/track_record_rules';

export const VOICE_PLAYBACK_TEXTS = {
  expired: '语音已失效',
  failed: '语音播放失败',
} as const;

/** Plays the voice notes of the conversation on the page's player, one at a time. */
export function useVoicePlayback(player: AudioPlayer) {
  const [playingRecord, setPlayingRecord] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Each start takes a number: a note that is still being fetched when another starts does not play.
  const started = useRef(0);
  const closed = useRef(new AbortController());

  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller;
    const stop = player.onState((state) => {
      LogUtil.d(`播放状态：${state}`);
      setPlaying(state === 'playing');
    });
    return () => {
      controller.abort();
      stop();
    };
  }, [player]);

  const play = async (record: TrackRecordEntry) => {
    const start = ++started.current;
    const { signal } = closed.current;
    setPlayingRecord(record.id);
    player.release();
    const relative = voiceNoteRelativePath(record.voice_id ?? `record${record.id}`);
    const current = () => start === started.current && !signal.aborted;
    try {
      let content = await documents.read(relative);
      if (!content) {
        if (!record.voice_link) {
          if (!current()) return;
          hideSnackBar();
          showSnackBar(VOICE_PLAYBACK_TEXTS.expired);
          return;
        }
        await downloadFile(record.voice_link, documents.path(relative), { signal });
        content = await documents.read(relative);
      }
      if (!content || !current()) return;
      await player.play(content);
    } catch (error) {
      LogUtil.d(error);
      if (!current()) return;
      hideSnackBar();
      showSnackBar(VOICE_PLAYBACK_TEXTS.failed);
    }
  };

  return {
    isPlaying: (record: TrackRecordEntry) => playing && playingRecord === record.id,
    /** A tap on a voice note: stops it while it plays, else plays it (stopping any other). */
    toggle(record: TrackRecordEntry): void {
      if (playing && playingRecord === record.id) {
        started.current += 1;
        player.release();
      } else {
        void play(record);
      }
    },
  };
}
