import { ReplayValue } from '../replay_value';
import { newPlayerId, type SoundPlayer } from '../sound_player';

/** A player for tests: records what it was asked and reports playing when told to. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly id = newPlayerId();
  readonly calls: string[] = [];
  loopMode: 'single' | 'none' | undefined;
  opened: string | undefined;
  disposed = false;
  /** Reject the next opens with this error (a missing asset). */
  failWith: Error | undefined;
  /** Report playing as soon as a sound is opened (as a real player does a moment later). */
  autoPlay = true;
  private readonly playing = new ReplayValue<boolean>();

  async setLoopMode(mode: 'single' | 'none'): Promise<void> {
    this.calls.push(`loop:${mode}`);
    this.loopMode = mode;
  }

  async open(assetPath: string): Promise<void> {
    this.calls.push(`open:${assetPath}`);
    if (this.failWith) throw this.failWith;
    this.opened = assetPath;
    if (this.autoPlay) this.playing.set(true);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing.set(false);
  }

  /** What the platform would report on its own (end of a track, an interruption). */
  report(playing: boolean): void {
    this.playing.set(playing);
  }

  subscribePlaying(listener: (playing: boolean) => void): () => void {
    return this.playing.subscribe(listener);
  }

  position(): number {
    return 0;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.playing.set(false);
    this.playing.close();
  }
}
