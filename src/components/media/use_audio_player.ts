import { useEffect, useState } from 'react';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio_player';

/** The page's one player: created with the page, stopped and let go when the page closes. */
export function useAudioPlayer(): AudioPlayer {
  const [player] = useState(createAudioPlayer);
  useEffect(() => () => player.dispose(), [player]);
  return player;
}
