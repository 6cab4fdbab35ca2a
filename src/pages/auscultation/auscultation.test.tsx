import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSoundPlayer } from '../../widget/sound/testing/fake_sound_player';
import { SoundPlayerFactoryContext } from '../../widget/sound/sound_context';
import { NavigationStack } from '../../core/navigation/navigator';
import { DialogHost } from '../../widget/dialog_host';
import { installShellFakes } from '../../widget/testing/shell_test_kit';
import { assetPaths, gradientBtn, page, videoSlots } from '../kit/page_data';
import { ScreenView } from '../kit/render';
import { ScreenLoader } from '../kit/screen_loader';
import CvsAusc from './CvsAusc.screen';
import { cvsAuscPage } from './cvs_ausc_page';
import RespiAus from './RespiAus.screen';
import { respiAusPage } from './respi_aus_page';

let players: FakeSoundPlayer[];
const player = (): FakeSoundPlayer => players[players.length - 1];

function WithFakePlayers({ children }: { children: ReactNode }) {
  return (
    <SoundPlayerFactoryContext.Provider
      value={() => {
        const p = new FakeSoundPlayer();
        players.push(p);
        return p;
      }}
    >
      {children}
    </SoundPlayerFactoryContext.Provider>
  );
}

const soundButtons = () => screen.getAllByRole('button').filter((b) => b.classList.contains('sound-button__button'));
const button = (label: string, n = 0) => soundButtons().filter((b) => b.textContent === label)[n];
const icon = (b: HTMLElement) => b.getAttribute('data-icon');
const tap = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};

beforeEach(() => {
  players = [];
  installShellFakes();
  // The waveform drawings are an extra; these tests do not fetch them.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('', { status: 404 })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('page structure', () => {
  it.each([
    [
      'heart',
      CvsAusc,
      'Auscultation of CVS |Quorvel Medicine',
      [
        'Normal first and second Heart sound',
        'Split s2',
        'Third Heart sound',
        'Murmur',
        'Early systolic Murmur',
        'Late systolic Murmur',
        'Aortic regurgation',
        'Aortic Sternosis',
        'Aortic sternosis mild',
        'Aortic Sternosis severe',
        'Pericardial Rub',
        'VSD',
        // The extra section comes after every standard button, in its own card.
        'Fourth heart sound',
        'Physiological splitting of S2',
        'Mitral stenosis',
        'Mitral regurgitation',
        'Ejection click',
        'Summation gallop',
      ],
      6,
    ],
    [
      'lung',
      RespiAus,
      'Auscultation of Respiratory system  |Quorvel Medicine',
      [
        'Normal vesicular',
        'Vesicular Diminished',
        'Bronchial Sound',
        'Bronch Vesicular Sound',
        'crackles fine',
        'crackles coarse',
        'wheezing',
        'Rhonchi',
        'Bronch Vesicular Sound',
      ],
      5,
    ],
  ] as const)(
    '%s screen: title, its cards and its sound buttons in page order, all showing play',
    (_w, Screen, title, labels, cardCount) => {
      const { container } = render(
        <WithFakePlayers>
          <Screen />
        </WithFakePlayers>,
      );
      expect(container.querySelector('.app-bar__title')?.textContent).toBe(title);
      expect(soundButtons().map((b) => b.textContent)).toEqual(labels);
      expect(soundButtons().every((b) => icon(b) === 'play_arrow')).toBe(true);
      const data = Screen === CvsAusc ? cvsAuscPage : respiAusPage;
      expect(data.body.filter((n) => n.kind === 'card')).toHaveLength(cardCount);
    },
  );

  it('names its pictures and videos in page order', () => {
    expect(assetPaths(cvsAuscPage)).toEqual([
      'res/cvsss/cvs_ausc_area.png',
      'res/cvsss/cardiac_model1.jpg',
      'res/cvsss/cardiac_model2.jpg',
      'res/cvsss/stethoscope.jpg',
      'res/cvsss/vitals_stethoscope_combi.jpg',
      'res/cvsss/vitals_stethoscope_newborn.jpg',
      'res/cvsss/cardiac_normal_chest.jpg',
      'res/cvsss/cardiac_auscultation.jpg',
      'res/cvsss/cardiac_s1_s2.png',
      'res/cvsss/cardiac_a2_p2.png',
      'res/cvsss/cardiac_lateral_auscultation.jpg',
      'res/cvsss/cardiac_s3.png',
      'res/cvsss/cardiac_s4.png',
      'res/cvsss/cardiac_s3_s4.png',
      'res/cvsss/cardiacycle1.png',
    ]);
    expect(assetPaths(respiAusPage)).toEqual([
      'res/respi/respi_aus1.jpg',
      ...Array.from({ length: 8 }, (_, i) => `res/respi/respi_ausc (${i + 1}).jpg`),
      'res/respi/respi_aushy.jpg',
      'res/respi/rs_succussion.jpg',
      'res/respi/rs_succussion2.jpg',
      'res/respi/respi_vs.jpg',
    ]);
    expect(videoSlots(cvsAuscPage)).toEqual(['CvsAusc.intro']);
    expect(videoSlots(respiAusPage)).toEqual(['RespiAus.intro']);
  });
});

describe('sound buttons', () => {
  const heart = () =>
    render(
      <WithFakePlayers>
        <CvsAusc />
      </WithFakePlayers>,
    );

  it.each([
    ['Split s2', 'assets/audio/fixed_split_s2.mp3'],
    ['Third Heart sound', 'assets/audio/thirdhs.mp3'],
    ['Aortic Sternosis', 'assets/audio/Aortic_Stenosis_Heart_Sounds.mp3'],
    ['Murmur', 'assets/audio/pda.mp3'],
    ['Fourth heart sound', 'assets/audio/S4.mp3'],
    ['Physiological splitting of S2', 'assets/audio/physiological_split_s2.mp3'],
    ['Mitral stenosis', 'assets/audio/mitral_stenosis.mp3'],
    ['Mitral regurgitation', 'assets/audio/mitral_regurgitation.mp3'],
    ['Ejection click', 'assets/audio/ejection_click.mp3'],
    ['Summation gallop', 'assets/audio/summation_gallop.mp3'],
  ])('"%s" plays %s and shows pause', async (label, path) => {
    heart();
    await tap(button(label));
    expect(player().opened).toBe(path);
    expect(icon(button(label))).toBe('pause');
    expect(soundButtons().filter((b) => icon(b) === 'pause')).toHaveLength(1);
  });

  it('plays the S4 file from no standard button, only from the extra section', async () => {
    heart();
    const standard = soundButtons().slice(0, 12);
    for (const b of standard) await tap(b);
    expect(player().calls.filter((c) => c.includes('S4.mp3'))).toEqual([]);
    await tap(button('Fourth heart sound'));
    expect(player().opened).toBe('assets/audio/S4.mp3');
  });

  it('a tap on the playing sound stops it; one more starts it again', async () => {
    heart();
    await tap(button('VSD'));
    await tap(button('VSD'));
    expect(icon(button('VSD'))).toBe('play_arrow');
    expect(player().calls.slice(-1)).toEqual(['stop']);
    await tap(button('VSD'));
    expect(icon(button('VSD'))).toBe('pause');
    expect(player().calls.filter((c) => c === 'open:assets/audio/vsd.mp3')).toHaveLength(2);
  });

  it('switches from one sound to another in one tap', async () => {
    heart();
    await tap(button('VSD'));
    await tap(button('Pericardial Rub'));
    expect(icon(button('VSD'))).toBe('play_arrow');
    expect(icon(button('Pericardial Rub'))).toBe('pause');
    expect(player().opened).toBe('assets/audio/pericardialrub.mp3');
  });

  it('follows the player: an interruption turns the button back to play', async () => {
    heart();
    await tap(button('Murmur'));
    act(() => player().report(false));
    expect(icon(button('Murmur'))).toBe('play_arrow');
  });

  it('both bronchovesicular buttons show pause together, and either stops the sound', async () => {
    render(
      <WithFakePlayers>
        <RespiAus />
      </WithFakePlayers>,
    );
    await tap(button('Bronch Vesicular Sound', 0));
    expect(player().opened).toBe('assets/audio/bronchovesicular.mp3');
    expect([icon(button('Bronch Vesicular Sound', 0)), icon(button('Bronch Vesicular Sound', 1))]).toEqual([
      'pause',
      'pause',
    ]);
    await tap(button('Bronch Vesicular Sound', 1));
    expect([icon(button('Bronch Vesicular Sound', 0)), icon(button('Bronch Vesicular Sound', 1))]).toEqual([
      'play_arrow',
      'play_arrow',
    ]);
    expect(player().calls.slice(-1)).toEqual(['stop']);
  });

  it('each screen has its own player, released when the screen closes', async () => {
    const a = heart();
    await tap(button('VSD'));
    const first = player();
    a.unmount();
    expect(first.disposed).toBe(true);
    heart();
    expect(player()).not.toBe(first);
    expect(soundButtons().every((b) => icon(b) === 'play_arrow')).toBe(true);
  });
});

describe('in the page stack', () => {
  const openHeartScreen = async () => {
    // The provider sits above the stack, as pushed pages are not children of the home view.
    render(
      <WithFakePlayers>
        <DialogHost>
          <NavigationStack
            home={<ScreenView data={page('Home', 4, gradientBtn('Open heart sounds', 'CvsAusc'))} />}
            screenFor={(name) => <ScreenLoader name={name} />}
            followHistory={false}
          />
        </DialogHost>
      </WithFakePlayers>,
    );
    fireEvent.click(screen.getByText('Open heart sounds'));
    await screen.findByText('Auscultation of CVS |Quorvel Medicine');
    await waitFor(() => expect(players).toHaveLength(1));
  };

  it('going back silences the sound; coming again shows every button with play', async () => {
    await openHeartScreen();
    await tap(button('VSD'));
    const first = player();
    const heartPage = screen
      .getByText('Auscultation of CVS |Quorvel Medicine')
      .closest('[data-testid="nav-page"]') as HTMLElement;
    fireEvent.click(within(heartPage).getByTitle('Back'));
    await waitFor(() => expect(first.disposed).toBe(true));
    fireEvent.click(screen.getByText('Open heart sounds'));
    await screen.findByText('Auscultation of CVS |Quorvel Medicine');
    await waitFor(() => expect(players).toHaveLength(2));
    expect(soundButtons().every((b) => icon(b) === 'play_arrow')).toBe(true);
  });

  it('a picture opened full screen and closed again leaves the sound playing', async () => {
    await openHeartScreen();
    await tap(button('Split s2'));
    fireEvent.click(screen.getAllByRole('button', { name: 'Show picture full screen' })[0]);
    const zoom = await screen.findByText('Zoomed Image |Quorvel Medicine');
    const zoomPage = zoom.closest('[data-testid="nav-page"]') as HTMLElement;
    fireEvent.click(within(zoomPage).getByTitle('Back'));
    await waitFor(() => expect(screen.queryByText('Zoomed Image |Quorvel Medicine')).toBeNull());
    expect(player().disposed).toBe(false);
    expect(icon(button('Split s2'))).toBe('pause');
  });
});
