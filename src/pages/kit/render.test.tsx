import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installShellFakes, renderInStack, type ShellFakes } from '../../app/testing/shell_test_kit';
import {
  CardWithoutElevation,
  component,
  Cou,
  customCard,
  diV1,
  blueDivider,
  expTile,
  gradientBtn,
  htmltxt,
  Img,
  linkBtn,
  menu,
  MCard,
  page,
  Ques,
  Ready,
  row,
  sourceBtn,
  space,
  styled,
  TCard,
  Text16,
  Text17,
  Text18,
  Text18D,
  Text18u,
  Text20,
  VideoList,
  WithoutDiv,
  WithoutDivMethod,
  type PageNode,
} from './page_data';
import { ScreenView } from './render';
import { preloadScreen, ScreenLoader } from './screen_loader';

vi.mock('../../core/navigation/screen_registry', () => ({
  loadScreen: vi.fn(async (name: string) => ({
    kind: 'data',
    name,
    data: {
      kind: 'page',
      title: `${name} |Quorvel Medicine`,
      padding: 4,
      body: [{ kind: 'text', as: 'Text16', text: `body of ${name}` }],
    },
  })),
  hasScreen: () => true,
  screenNames: () => [],
}));

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});

function Sound() {
  return <p>custom view</p>;
}

const everyKind: PageNode[] = [
  Text16('sixteen\n• first point'),
  Text17('seventeen'),
  Text18('eighteen'),
  Text18D('eighteen D'),
  Text18u('eighteen u'),
  Text20('twenty'),
  Ques('question?'),
  styled('styl28', 'big figure'),
  styled('plain', 'plain text'),
  diV1,
  blueDivider,
  space(12),
  Img('res/respi/respi_gen.jpg'),
  Cou('res/a.jpg', 'res/b.jpg'),
  VideoList('no-such-slot', 'pulse examination'),
  Ready('Ready heading', 'Ready body'),
  WithoutDiv('WD heading', 'WD body'),
  WithoutDivMethod('WDM heading', 'WDM body'),
  htmltxt('<h2>Html heading</h2><p>para</p>'),
  gradientBtn('Calculate BMI', 'BMIInputPage'),
  sourceBtn('https://example.org/s', 'Davidson'),
  linkBtn('https://example.org/l', 'A link'),
  row(Text16('left'), Text16('right')),
  TCard(Text16('in TCard')),
  CardWithoutElevation(Text16('in CWE')),
  customCard({ elevation: 4, radius: 8, padding: 6, alignStart: true }, Text16('in custom')),
  expTile('Section title', Text16('hidden body')),
  component(Sound),
];

describe('page renderer', () => {
  it('draws a page of every node kind under the standard app bar', () => {
    const { container } = renderInStack(<ScreenView data={page('Kit |Quorvel Medicine', 4, ...everyKind)} />);
    expect(screen.getByText('Kit |Quorvel Medicine')).toBeInTheDocument();
    const cls = (text: string) => screen.getByText(text).closest('p')?.className;
    expect(cls('sixteen')).toBe('Text16 styl16');
    expect(screen.getByText('• first point')).toHaveClass('kit-line--bullet');
    expect(cls('seventeen')).toBe('Text17 styl17');
    expect(cls('eighteen')).toBe('Text18 styl18');
    expect(cls('eighteen D')).toBe('Text18D styl18D');
    expect(cls('eighteen u')).toBe('Text18u styl18u');
    expect(cls('twenty')).toBe('Text20 styl20');
    expect(cls('question?')).toBe('Ques styleQues');
    expect(cls('big figure')).toBe('styl28');
    expect(cls('plain text')).toBe('stylPlain');
    expect(container.querySelectorAll('hr.diV1').length).toBe(2); // its own and the one opening Ready
    expect(container.querySelector('hr.blueDivider')).not.toBeNull();
    expect(container.querySelector('img[data-asset="res/respi/respi_gen.jpg"]')).not.toBeNull();
    expect(container.querySelectorAll('.Cou__dot')).toHaveLength(2);
    expect(screen.getByText(/Find a video on YouTube: pulse examination/)).toBeInTheDocument();
    expect(cls('Ready heading')).toBe('Text18u styl18u');
    expect(cls('WD heading')).toBe('Text18 styl18');
    expect(cls('WDM body')).toBe('Text17 styl17');
    expect(screen.getByText('Html heading').tagName).toBe('H2');
    expect(screen.getByText('Calculate BMI').closest('button')).toHaveClass('gradientBtn');
    expect(screen.getByText('Source :Davidson')).toHaveClass('sourceBtn');
    expect(screen.getByText('A link')).toHaveClass('linkBtn');
    expect(screen.getByText('left').closest('.kit-row')).not.toBeNull();
    expect(screen.getByText('in TCard').closest('.TCard')).not.toBeNull();
    expect(screen.getByText('in CWE').closest('.CardWithoutElevation')).not.toBeNull();
    expect(screen.getByText('in custom').closest('.kit-card--start')).not.toBeNull();
    expect(screen.getByText('custom view')).toBeInTheDocument();
    // collapsed on open, opened by a tap on the title
    expect(screen.queryByText('hidden body')).toBeNull();
    fireEvent.click(screen.getByText('Section title'));
    expect(screen.getByText('hidden body').closest('.CardWithoutElevation')).not.toBeNull();
  });

  it('a menu stacks its cards, and a card opens its page by name', async () => {
    renderInStack(
      <ScreenView data={menu('Respiratory System', MCard('res/respi/respi_menu.jpg', 'Inspection', 'RespiInsect'))} />,
    );
    expect(screen.getByText('Respiratory System')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Inspection'));
    expect(await screen.findByText('body of RespiInsect')).toBeInTheDocument();
  });

  it('link buttons go through the link layer; gradient buttons push their page', async () => {
    renderInStack(
      <ScreenView data={page('P', 4, sourceBtn('https://example.org/s', 'x'), gradientBtn('Go', 'Gait'))} />,
    );
    fireEvent.click(screen.getByText('Source :x'));
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.org/s']));
    fireEvent.click(screen.getByText('Go'));
    expect(await screen.findByText('body of Gait')).toBeInTheDocument();
  });
});

describe('drawing a long page in steps', () => {
  // Twenty cards of six lines each, in document order: far more than a screenful.
  const long = page(
    'Long',
    4,
    ...Array.from({ length: 20 }, (_, c) =>
      TCard(...Array.from({ length: 6 }, (_, l) => Text16(`card ${c} line ${l}`))),
    ),
  );

  it('draws the top of the page first, then the rest in order, and the same nodes in the end', async () => {
    const { container } = renderInStack(<ScreenView data={long} progressive />);
    const lines = () => [...container.querySelectorAll('p')].map((p) => p.textContent);
    const first = lines();
    expect(first[0]).toBe('card 0 line 0');
    expect(first.length).toBeGreaterThan(4);
    expect(first.length).toBeLessThan(120);
    // What is drawn is always a leading run of the page, never a gap.
    expect(first).toEqual(lines().slice(0, first.length));
    await waitFor(() => expect(lines()).toHaveLength(120));
    const all = renderInStack(<ScreenView data={long} />).container;
    expect(lines()).toEqual([...all.querySelectorAll('p')].map((p) => p.textContent));
  });

  it('counts a collapsed section as its head only, and draws its body when opened', async () => {
    const sections = page(
      'S',
      4,
      ...Array.from({ length: 12 }, (_, i) => expTile(`Section ${i}`, Text16(`body ${i}`))),
    );
    renderInStack(<ScreenView data={sections} progressive />);
    expect(await screen.findByText('Section 11')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Section 11'));
    expect(screen.getByText('body 11')).toBeInTheDocument();
  });
});

describe('screens loaded ahead', () => {
  it('draws a preloaded screen in the first render, and loads any other one first', async () => {
    await preloadScreen('Preloaded');
    renderInStack(<ScreenLoader name="Preloaded" />);
    expect(screen.getByText('body of Preloaded')).toBeInTheDocument();
    renderInStack(<ScreenLoader name="NotYet" />);
    expect(screen.queryByText('body of NotYet')).toBeNull();
    expect(await screen.findByText('body of NotYet')).toBeInTheDocument();
  });
});

describe('pictures', () => {
  it.each([
    ['an Img', page('P', 4, Img('res/x/one.jpg')), 'Show picture full screen', 'res/x/one.jpg'],
    [
      'the second carousel slide',
      page('P', 4, Cou('res/x/a.jpg', 'res/x/b.jpg')),
      'Show picture 2 of 2 full screen',
      'res/x/b.jpg',
    ],
  ])('%s opens the zoom view of that very picture', async (_what, data, label, asset) => {
    renderInStack(<ScreenView data={data} />);
    fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
    const title = await screen.findByText('Zoomed Image |Quorvel Medicine');
    const zoomPage = title.closest('[data-testid="nav-page"]') as HTMLElement;
    const imgs = zoomPage.querySelectorAll('img');
    expect(imgs).toHaveLength(1);
    expect(imgs[0].getAttribute('data-asset')).toBe(asset);
    // a tap on the zoomed picture keeps the view open
    fireEvent.click(imgs[0]);
    expect(within(zoomPage).getByText('Zoomed Image |Quorvel Medicine')).toBeInTheDocument();
  });
});

describe('html passages', () => {
  it('merges heading styles, keeps links inert and never runs scripts', () => {
    const ran = vi.fn();
    (window as unknown as { __ran: () => void }).__ran = ran;
    const { container } = renderInStack(
      <ScreenView
        data={page(
          'P',
          4,
          htmltxt(
            '<h1>One</h1><h2>Two</h2><h3>Three</h3><p>Para <a href="https://evil.test" target="_blank">site</a> ' +
              '<a href="javascript:window.__ran()">js</a></p><script>window.__ran()</script>' +
              '<img src="x" onerror="window.__ran()"><p onclick="window.__ran()">click me</p>',
          ),
        )}
      />,
    );
    const html = container.querySelector('.htmltxt') as HTMLElement;
    expect(html).toHaveClass('styl16');
    expect(html.querySelector('script')).toBeNull();
    expect(html.innerHTML).not.toMatch(/onerror|onclick|javascript:/i);
    for (const a of html.querySelectorAll('a')) {
      expect(a.getAttribute('href')).toBeNull();
      expect(a).toHaveClass('html-link');
    }
    fireEvent.click(screen.getByText('js'));
    fireEvent.click(screen.getByText('click me'));
    expect(ran).not.toHaveBeenCalled();
    expect(fakes.links.opened).toEqual([]);
  });
});
