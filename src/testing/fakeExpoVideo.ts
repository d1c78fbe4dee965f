import { useMemo } from 'react';

// The video library's native player has no test double: this one records what a page asks of it.

type Listener = (payload: Record<string, unknown>) => void;

export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];
  static latest = () => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];
  loop = false;
  playing = false;
  currentTime = 12;
  listeners: Record<string, Listener[]> = {};
  constructor(readonly source: string | null) {
    FakeVideoPlayer.created.push(this);
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
    return { remove: () => undefined };
  }
  emit(name: string, payload: Record<string, unknown> = {}) {
    this.listeners[name]?.forEach((listener) => listener(payload));
  }
}

export const VideoView = () => null;

/** Made again for a new source only, as the library does. */
export function useVideoPlayer(source: string | null, setup?: (player: FakeVideoPlayer) => void) {
  return useMemo(() => {
    const player = new FakeVideoPlayer(source);
    setup?.(player);
    return player;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
}
