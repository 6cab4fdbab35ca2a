import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { IonContent, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import Swiper from 'swiper';
import { mailtoAddress, startLaunchURL } from '../../Class/launch';
import { SHORT_SCREEN, useMediaQuery } from '../../core/utils/use_media_query';
import { Cou } from '../../Class/Slider';
import { VideoList } from '../../Class/Yt';
import { AppBar1 } from '../../widget/app_bar';
import { GradientBtn, LinkBtn, SourceBtn } from '../../widget/button';
import { ExpTile } from '../../widget/exp_tile';
import { HtmlTxt } from '../../widget/html_comp';
import { CardWithoutElevation, CustomCard, MCard, TCard } from '../../widget/reusable_card';
import { DiV1, Img, Lines, Ready, WithoutDiv, WithoutDivMethod } from '../../widget/val';
import { ioniconFor } from './material_icons';
import type { MenuPage, PageNode, ScreenData, TabScreen, TextKind } from './page_data';
import { bodySpans, drawn, sameUnder, useAfterFirstPaint, useDrawLimit, type Span } from './progressive';
import { preloadWhenIdle } from './preload_when_idle';
import { EmbeddedScreen } from './screen_loader';

// Registered here rather than at start: only this screen uses it (see tools/vite_tree_shaking.ts).
defineIonSegment();
defineIonSegmentButton();

/** Class names of each text kind: the component's own class plus its style. */
const TEXT_CLASS: Readonly<Record<TextKind, string>> = {
  Text16: 'Text16 styl16',
  Text17: 'Text17 styl17',
  Text18: 'Text18 styl18',
  Text18D: 'Text18D styl18D',
  Text18u: 'Text18u styl18u',
  Text20: 'Text20 styl20',
  Ques: 'Ques styleQues',
  styl16: 'styl16',
  styl17: 'styl17',
  styl18: 'styl18',
  styl18D: 'styl18D',
  styl18u: 'styl18u',
  styl20: 'styl20',
  styl28: 'styl28',
  plain: 'stylPlain',
};

function TextNode({ as, text, space }: { as: TextKind; text: string; space?: number }): ReactElement {
  const style = space === undefined ? undefined : { marginTop: space, marginBottom: space };
  return (
    <p className={TEXT_CLASS[as]} style={style}>
      <Lines text={text} />
    </p>
  );
}

/** How much of a body is drawn so far: the nodes' spans and the limit they are drawn under. */
interface Drawing {
  readonly spans: ReadonlyMap<PageNode, Span>;
  readonly limit: number;
}

const EVERYTHING: Drawing = { spans: new Map(), limit: Infinity };

interface NodeProps {
  readonly node: PageNode;
  readonly drawing: Drawing;
}

function NodeView({ node, drawing }: NodeProps): ReactElement {
  switch (node.kind) {
    case 'text':
      return <TextNode as={node.as} text={node.text} space={node.space} />;
    case 'diV1':
      return <DiV1 />;
    case 'blueDivider':
      return <hr className="blueDivider" />;
    case 'space':
      return <div className="kit-space" style={{ height: node.size }} aria-hidden="true" />;
    case 'Img':
      return <Img src={node.src} />;
    case 'Cou':
      return <Cou srcs={node.srcs} />;
    case 'VideoList':
      return <VideoList slot={node.slot} search={node.search} steps={node.steps} />;
    case 'Ready':
      return <Ready heading={node.heading} body={node.body} />;
    case 'WithoutDiv':
      return <WithoutDiv heading={node.heading} body={node.body} />;
    case 'WithoutDivMethod':
      return <WithoutDivMethod heading={node.heading} body={node.body} />;
    case 'html':
      return <HtmlTxt data={node.html} />;
    case 'gradientBtn':
      return <GradientBtn label={node.label} target={node.target} />;
    case 'sourceBtn':
      return <SourceBtn url={node.url} label={node.label} />;
    case 'linkBtn':
      return <LinkBtn url={node.url} label={node.label} />;
    case 'row':
      return (
        <div className="kit-row">
          <PageNodes nodes={node.children} drawing={drawing} />
        </div>
      );
    case 'card': {
      const children = <PageNodes nodes={node.children} drawing={drawing} />;
      if (node.card.variant === 'TCard') return <TCard>{children}</TCard>;
      if (node.card.variant === 'CardWithoutElevation') return <CardWithoutElevation>{children}</CardWithoutElevation>;
      return (
        <CustomCard
          elevation={node.card.elevation}
          radius={node.card.radius}
          padding={node.card.padding}
          alignStart={node.card.alignStart}
        >
          {children}
        </CustomCard>
      );
    }
    case 'expTile':
      return (
        <ExpTile title={node.title}>
          <PageNodes nodes={node.children} />
        </ExpTile>
      );
    case 'component': {
      const View = node.component;
      return <View />;
    }
  }
}

// A node whose part of the page the new limit does not reach is not drawn again.
export const PageNodeView = memo(
  NodeView,
  (a, b) =>
    a.node === b.node &&
    a.drawing.spans === b.drawing.spans &&
    sameUnder(a.drawing.spans.get(a.node), a.drawing.limit, b.drawing.limit),
);

export function PageNodes({
  nodes,
  drawing = EVERYTHING,
}: {
  nodes: readonly PageNode[];
  drawing?: Drawing;
}): ReactElement {
  return (
    <>
      {nodes.map((n, i) =>
        drawn(drawing.spans.get(n), drawing.limit) ? (
          <Fragment key={i}>
            <PageNodeView node={n} drawing={drawing} />
          </Fragment>
        ) : null,
      )}
    </>
  );
}

/** A page body, drawn a screenful first when `progressive`. */
function Body({ nodes, progressive }: { nodes: readonly PageNode[]; progressive: boolean }): ReactElement {
  const { spans, total } = useMemo(() => bodySpans(nodes), [nodes]);
  const limit = useDrawLimit(total, progressive);
  const drawing = useMemo(() => ({ spans, limit }), [spans, limit]);
  return <PageNodes nodes={nodes} drawing={drawing} />;
}

function Column({ padding, children }: { padding: number; children: ReactNode }): ReactElement {
  return (
    <div className="kit-column" style={{ padding }}>
      {children}
    </div>
  );
}

function MenuCards({ screen }: { screen: MenuPage }): ReactElement {
  // The pages a menu opens, loaded while the reader looks at it.
  useEffect(() => preloadWhenIdle(screen.cards.map((c) => c.target)), [screen]);
  return (
    <Column padding={6}>
      <div className="kit-menu">
        {screen.cards.map((c) => (
          <MCard key={`${c.label}-${c.target}`} img={c.img} label={c.label} target={c.target} />
        ))}
      </div>
    </Column>
  );
}

/**
 * Draws any screen written as data. `embedded` drops the app bar (the screen
 * fills a tab); its own scrolling then comes from the tab.
 */
export function ScreenView({
  data,
  embedded = false,
  progressive = false,
}: {
  data: ScreenData;
  embedded?: boolean;
  /** Draw the first screenful first and the rest after it shows (pages opened by a tap). */
  progressive?: boolean;
}): ReactElement {
  switch (data.kind) {
    case 'page':
      if (embedded) {
        return (
          <Column padding={data.padding}>
            <Body nodes={data.body} progressive={progressive} />
          </Column>
        );
      }
      return (
        <div className="ion-page kit-page">
          <AppBar1 title={data.title} />
          <IonContent>
            <Column padding={data.padding}>
              <Body nodes={data.body} progressive={progressive} />
            </Column>
          </IonContent>
        </div>
      );
    case 'tabBody':
      return embedded ? (
        <Column padding={data.padding}>
          <Body nodes={data.body} progressive={progressive} />
        </Column>
      ) : (
        <div className="ion-page kit-page">
          <IonContent>
            <Column padding={data.padding}>
              <Body nodes={data.body} progressive={progressive} />
            </Column>
          </IonContent>
        </div>
      );
    case 'menu':
      if (embedded || data.title === undefined) {
        return embedded ? (
          <MenuCards screen={data} />
        ) : (
          <div className="ion-page kit-page">
            <IonContent>
              <MenuCards screen={data} />
            </IonContent>
          </div>
        );
      }
      return (
        <div className="ion-page kit-page">
          <AppBar1 title={data.title} />
          <IonContent>
            <MenuCards screen={data} />
          </IonContent>
        </div>
      );
    case 'tabs':
      return <TabScreenView screen={data} />;
  }
}

/** A screen of tabs: plain app bar, a tab row under the title, a swipeable body. */
export function TabScreenView({ screen }: { screen: TabScreen }): ReactElement {
  const [tab, setTab] = useState(0);
  const short = useMediaQuery(SHORT_SCREEN);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const swiper = useRef<Swiper | null>(null);
  const body = useRef<HTMLDivElement>(null);
  // The neighbours of the open tab (drawn so a swipe shows them) wait until it has shown.
  const shown = useAfterFirstPaint();

  const select = (i: number): void => {
    setTab(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    if (swiper.current && swiper.current.activeIndex !== i) swiper.current.slideTo(i);
  };

  // Setting Swiper up measures the whole new page, forcing its style and layout inside the tap;
  // it waits until the first screenful has shown, starting on the tab chosen meanwhile.
  const selectRef = useRef(select);
  selectRef.current = select;
  const tabRef = useRef(tab);
  tabRef.current = tab;
  useLayoutEffect(() => {
    const el = body.current;
    if (!shown || !el) return undefined;
    const s = new Swiper(el, {
      initialSlide: tabRef.current,
      on: { slideChange: (sw) => selectRef.current(sw.activeIndex) },
    });
    swiper.current = s;
    return () => {
      swiper.current = null;
      s.destroy(true, false);
    };
  }, [shown]);

  const report = screen.bugReport;
  return (
    <div className="ion-page kit-page tab-screen">
      <AppBar1
        title={screen.title}
        bug={report !== undefined}
        onBug={report && (() => startLaunchURL(mailtoAddress(report.subject, report.body)))}
      >
        <IonToolbar color="primary" className="tab-row">
          <IonSegment
            value={String(tab)}
            scrollable={screen.scrollable ?? false}
            onIonChange={(e) => select(Number(e.detail.value))}
            className={screen.scrollable ? 'tab-row__segment tab-row__segment--scroll' : 'tab-row__segment'}
          >
            {screen.tabs.map((t, i) => {
              const icon = ioniconFor(t.icon);
              return (
                <IonSegmentButton
                  key={t.target}
                  value={String(i)}
                  layout={short ? 'icon-start' : 'icon-top'}
                  onClick={() => select(i)}
                >
                  {icon && <IonIcon icon={icon} aria-hidden="true" />}
                  <IonLabel>{t.label}</IonLabel>
                </IonSegmentButton>
              );
            })}
          </IonSegment>
        </IonToolbar>
      </AppBar1>
      <div className="tab-screen__body">
        {/* Swiper's markup, drawn still (the open tab in view) until Swiper is set up on it. */}
        <div className="swiper tab-screen__swiper" ref={body}>
          <div className="swiper-wrapper" style={shown ? undefined : { transform: `translateX(${-100 * tab}%)` }}>
            {screen.tabs.map((t, i) => (
              <div key={t.target} className="swiper-slide tab-screen__slide">
                <div className="tab-screen__scroll" data-tab={t.label} aria-hidden={i !== tab || undefined}>
                  {visited.has(i) || (shown && Math.abs(i - tab) <= 1) ? <EmbeddedScreen name={t.target} /> : null}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
