import { lazy, Suspense, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { backDispatcher } from '../../core/navigation/back_dispatcher';
import { AppExit } from '../../core/platform/app_exit';
import { PlatformInfo } from '../../core/platform/platform_name';
import { shellService } from '../../core/platform/shell_services';
import { checkRunCount } from '../../app/alert_dialog';
import { AppBar1 } from '../../widget/app_bar';
import { col1 } from '../../app/bottom_nav/col1';
import { DRAWER_ID, Drawer } from '../../app/drawer';
import { AppErrorBoundary } from '../../widget/error_boundary';
import { SearchButton } from '../../feature/search/presentation/search_button';
import { loadFontAwesome } from '../../widget/fa_icon';
import { firebase } from '../../app/firebase';
import { HomeNavBar } from '../../app/home_nav_bar';
import { useShellContext, type ShellContext } from '../../app/shell_context';
import { markHomeShown } from '../../core/platform/home_shown';
import { prefetchNextScreens } from './prefetch_next_screens';

const CONTENT_ID = 'home-content';

type TabBuilder = (context: ShellContext) => ReactNode;

/** Renders a tab builder as its own component, so hooks inside it belong to the tab. */
function TabBody({ build }: { build: TabBuilder }): ReactElement {
  const context = useShellContext();
  return <>{build(context)}</>;
}

// The start tab is drawn at once; the other two load when first opened.
const Tab0 = lazy(() => import('../../app/bottom_nav/tab0').then((m) => ({ default: m.Tab0 })));
// The calculator tiles' icons come with the tab, so they are drawn with it.
const Col2 = lazy(() =>
  Promise.all([import('../../app/bottom_nav/col2'), loadFontAwesome()]).then(([m]) => ({ default: () => m.col2() })),
);

function getPage(index: number): ReactElement {
  if (index === 1) return <TabBody build={col1} />;
  return <Suspense fallback={<div className="tab-loading" />}>{index === 0 ? <Tab0 /> : <Col2 />}</Suspense>;
}

/** Android back on the home screen (an open drawer is closed by back before this). */
async function onWillPop(context: ShellContext): Promise<void> {
  await context.dialogs.show<boolean>({
    title: 'Need Confirmation',
    content: <p>Do you want to exit an App</p>,
    dismissible: true,
    actions: [
      { label: 'No', labelClass: 'dialog-action--black20', onPress: (close) => close(false) },
      {
        label: 'Yes',
        labelClass: 'dialog-action--black20',
        onPress: (close) => {
          void shellService(AppExit)
            .exit()
            .then((closed) => {
              // A platform that refuses leaves the question answered and the app usable.
              if (!closed) close(true);
            });
        },
      },
    ],
  });
}

/** The home screen: app bar, drawer, three tabs ("Home" first). */
export function MyApp(): ReactElement {
  const [index, setIndex] = useState(1);
  const context = useShellContext();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    checkRunCount(context).catch((e: unknown) => console.warn('Start count not available', e));
    firebase(context);
    markHomeShown();
    prefetchNextScreens();
  }, [context]);

  useEffect(() => {
    if (shellService(PlatformInfo).name !== 'android') return;
    backDispatcher.setRootHandler(() => void onWillPop(context));
    return () => backDispatcher.setRootHandler(undefined);
  }, [context]);

  return (
    <div className="ion-page home">
      <Drawer contentId={CONTENT_ID} />
      <div className="ion-page" id={CONTENT_ID}>
        <AppBar1 title="Home |Quorvel Medicine " menu={DRAWER_ID} actions={<SearchButton />} />
        <main className="home__body">
          <AppErrorBoundary key={index}>{getPage(index)}</AppErrorBoundary>
        </main>
        <HomeNavBar index={index} onChange={setIndex} />
      </div>
    </div>
  );
}

export default MyApp;
