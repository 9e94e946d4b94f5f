import { vi } from 'vitest';
import type { AudioPlayer, AudioPlayerState } from '../src/platform/audio_player';

/** A player that plays nothing: it notes the contents it was given (as text) and reports states as asked. */
export function fakeAudioPlayer() {
  const listeners = new Set<(state: AudioPlayerState) => void>();
  const emit = (state: AudioPlayerState) => {
    for (const listener of [...listeners]) listener(state);
  };
  const played: string[] = [];
  const player: AudioPlayer = {
    play: vi.fn(async (content: Blob) => {
      emit('stopped');
      played.push(await content.text());
      emit('playing');
    }),
    release: vi.fn(() => emit('stopped')),
    duration: vi.fn(async () => 0),
    onState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: vi.fn(() => emit('disposed')),
  };
  return { player, played, emit };
}
