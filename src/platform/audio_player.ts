/** What the player reports as it goes. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** One player of short sound files: it plays one file at a time. */
export interface AudioPlayer {
  /** Plays a file's content from the start, stopping what played before; fails when it cannot be played. */
  play(content: Blob): Promise<void>;
  /** Stops what plays and lets go of the file. */
  release(): void;
  /** The length of a file's content in seconds (0 when it cannot be told). */
  duration(content: Blob): Promise<number>;
  /** Follows the player's state; answers the unsubscribe. */
  onState(listener: (state: AudioPlayerState) => void): () => void;
  /** Its page has closed: it stops and reports "disposed" (a later `play` starts it again). */
  dispose(): void;
}

// Media elements take their kind from the content: a voice note kept under another extension still plays.
const untyped = (content: Blob) => new Blob([content]);

/** The browser's player over one audio element. */
export function createBrowserAudioPlayer(): AudioPlayer {
  const listeners = new Set<(state: AudioPlayerState) => void>();
  const emit = (state: AudioPlayerState) => {
    for (const listener of [...listeners]) listener(state);
  };
  let audio: HTMLAudioElement | null = null;
  let url: string | null = null;

  const release = () => {
    const current = audio;
    audio = null;
    if (url) URL.revokeObjectURL(url);
    url = null;
    if (!current) return;
    current.onplaying = null;
    current.onpause = null;
    current.onended = null;
    current.pause();
    current.removeAttribute('src');
    emit('stopped');
  };

  return {
    async play(content) {
      release();
      const element = new Audio();
      url = URL.createObjectURL(untyped(content));
      element.onplaying = () => emit('playing');
      element.onpause = () => {
        if (!element.ended) emit('paused');
      };
      element.onended = () => emit('completed');
      element.src = url;
      audio = element;
      try {
        await element.play();
      } catch (error) {
        if (audio === element) release();
        throw error;
      }
    },
    release,
    duration(content) {
      return new Promise((resolve) => {
        const probe = new Audio();
        const link = URL.createObjectURL(untyped(content));
        const done = (seconds: number) => {
          probe.onloadedmetadata = null;
          probe.onerror = null;
          probe.removeAttribute('src');
          URL.revokeObjectURL(link);
          resolve(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
        };
        probe.onloadedmetadata = () => done(probe.duration);
        probe.onerror = () => done(0);
        probe.preload = 'metadata';
        probe.src = link;
      });
    },
    onState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      release();
      emit('disposed');
    },
  };
}

let factory: () => AudioPlayer = createBrowserAudioPlayer;

/** A new player: the browser's, or the one a native shell (or a test) put in place. */
export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** A native shell (or a test) puts its own player in place; null brings the browser's back. */
export function setAudioPlayerFactory(next: (() => AudioPlayer) | null): void {
  factory = next ?? createBrowserAudioPlayer;
}
