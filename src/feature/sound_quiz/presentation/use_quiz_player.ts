import { useContext, useEffect, useState } from 'react';
import { SoundPlayerFactoryContext } from '../../../widget/sound/sound_context';
import type { SoundPlayer } from '../../../widget/sound/sound_player';

export interface QuizPlayer {
  readonly playing: boolean;
  play(path: string): void;
  stop(): void;
  position(): number;
}

/** The quiz's own player: the sound repeats until stopped; freed when the screen goes. */
export function useQuizPlayer(): QuizPlayer {
  const createPlayer = useContext(SoundPlayerFactoryContext);
  const [player, setPlayer] = useState<SoundPlayer | null>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    const created = createPlayer();
    void created.setLoopMode('single').catch(() => undefined);
    const unsubscribe = created.subscribePlaying(setPlaying);
    setPlayer(created);
    return () => {
      unsubscribe();
      created.dispose();
    };
  }, [createPlayer]);

  return {
    playing,
    play: (path) => {
      void player?.open(path).catch((error: unknown) => console.warn(`Sound ${path} could not be played`, error));
    },
    stop: () => void player?.stop().catch(() => undefined),
    position: () => player?.position() ?? 0,
  };
}
