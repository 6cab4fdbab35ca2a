import { describe, expect, it, vi } from 'vitest';
import { audioAssetsPaths, heartSoundIndex, lungSoundIndex } from '../sound';
import { AuscultationSounds } from './auscultation_sounds';
import { FakeSoundPlayer } from './testing/fake_sound_player';

const settle = () => new Promise((r) => setTimeout(r, 0));

function heartScreen() {
  const players: FakeSoundPlayer[] = [];
  const sounds = new AuscultationSounds(heartSoundIndex, () => {
    const p = new FakeSoundPlayer();
    players.push(p);
    return p;
  });
  sounds.start();
  return { sounds, players, player: () => players[players.length - 1] };
}

const pressed = (s: AuscultationSounds) => [...s.soundIndex.keys()].filter((n) => s.isPlaying(n));

describe('sound catalogue', () => {
  it('keeps 21 entries with the unused S4 at index 3', () => {
    expect(audioAssetsPaths).toHaveLength(21);
    expect(audioAssetsPaths[3]).toBe('assets/audio/S4.mp3');
    expect(audioAssetsPaths.filter((p) => p.endsWith('.wav'))).toEqual(['assets/audio/wheezing.wav']);
    expect(Object.isFrozen(audioAssetsPaths)).toBe(true);
  });

  it.each([
    ['Normal fisrt_second_hs', 'assets/audio/1st_2nd_hs.mp3'],
    ['Split s2', 'assets/audio/fixed_split_s2.mp3'],
    ['Third Heart sound', 'assets/audio/thirdhs.mp3'],
    ['Murmur', 'assets/audio/pda.mp3'],
    ['Aortic_Stenosis_Heart_Sounds', 'assets/audio/Aortic_Stenosis_Heart_Sounds.mp3'],
    ['VSD', 'assets/audio/vsd.mp3'],
  ])('heart sound %s plays %s', (name, path) => {
    expect(audioAssetsPaths[heartSoundIndex.get(name)!]).toBe(path);
  });

  it('maps the names in page order, and no name to index 3', () => {
    expect([...heartSoundIndex.values()]).toEqual([0, 2, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([...lungSoundIndex.values()]).toEqual([13, 14, 15, 16, 17, 18, 19, 20]);
    expect([...lungSoundIndex.keys()]).toEqual([
      'Normal vesicular',
      'Vesicular Diminished',
      'Bronchial Sound',
      'Bronch Vesicular Sound',
      'crackles fine',
      'crackles coarse',
      'wheezing',
      'Rhonchi',
    ]);
  });
});

describe('screen sound state', () => {
  it('starts with a fresh looping player and nothing selected', () => {
    const a = heartScreen();
    const b = heartScreen();
    expect(a.player().calls[0]).toBe('loop:single');
    expect(a.player().id).not.toBe(b.player().id);
    expect(a.sounds.view).toEqual({ playingIndex: -1, playing: false });
  });

  it('plays on a tap, stops on a tap of the playing sound, and plays again from the start', async () => {
    const { sounds, player } = heartScreen();
    sounds.tap('Split s2');
    expect(sounds.view.playingIndex).toBe(2);
    await settle();
    expect(player().opened).toBe('assets/audio/fixed_split_s2.mp3');
    expect(pressed(sounds)).toEqual(['Split s2']);

    sounds.tap('Split s2');
    expect(pressed(sounds)).toEqual([]); // at once, before the player reports
    await settle();
    expect(player().calls.slice(-1)).toEqual(['stop']);

    sounds.tap('Split s2');
    await settle();
    expect(player().calls.filter((c) => c.startsWith('open'))).toHaveLength(2);
    expect(pressed(sounds)).toEqual(['Split s2']);
  });

  it('switches to another sound in one tap', async () => {
    const { sounds, player } = heartScreen();
    sounds.tap('VSD');
    await settle();
    sounds.tap('Third Heart sound');
    expect(pressed(sounds)).toEqual(['Third Heart sound']);
    await settle();
    expect(player().calls).toEqual(['loop:single', 'open:assets/audio/vsd.mp3', 'open:assets/audio/thirdhs.mp3']);
  });

  it('follows what the player reports, whatever caused it', async () => {
    const { sounds, player } = heartScreen();
    sounds.tap('Murmur');
    await settle();
    player().report(false); // interrupted by the system
    expect(pressed(sounds)).toEqual([]);
    sounds.tap('Murmur'); // not playing, so it opens again rather than stopping
    await settle();
    expect(player().calls.filter((c) => c === 'stop')).toEqual([]);
    expect(pressed(sounds)).toEqual(['Murmur']);
  });

  it('keeps the tapped sound selected with the play arrow when it cannot be opened; a new tap retries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sounds, player } = heartScreen();
    player().failWith = new Error('missing asset');
    sounds.tap('VSD');
    await settle();
    expect(sounds.view.playingIndex).toBe(12);
    expect(pressed(sounds)).toEqual([]);
    player().failWith = undefined;
    sounds.tap('VSD');
    await settle();
    expect(pressed(sounds)).toEqual(['VSD']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('releases the player when the screen closes, and a new visit starts clean', async () => {
    const first = heartScreen();
    first.sounds.tap('VSD');
    await settle();
    first.sounds.dispose();
    expect(first.player().disposed).toBe(true);
    expect(first.sounds.view).toEqual({ playingIndex: -1, playing: false });
    first.sounds.tap('VSD'); // a late tap after closing does nothing
    expect(first.player().calls.filter((c) => c.startsWith('open'))).toHaveLength(1);
    const second = heartScreen();
    expect(second.sounds.view.playingIndex).toBe(-1);
  });

  it('tells subscribers about every change', async () => {
    const { sounds } = heartScreen();
    const seen: string[] = [];
    sounds.subscribe(() => seen.push(`${sounds.view.playingIndex}/${sounds.view.playing}`));
    sounds.tap('VSD');
    await settle();
    sounds.tap('VSD');
    await settle();
    expect(seen).toEqual(['12/false', '12/true', '-1/true', '-1/false']);
  });
});
