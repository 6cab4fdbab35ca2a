import { faGooglePlay, faWpforms } from '@fortawesome/free-brands-svg-icons';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu } from '@ionic/react';
import { cloudUploadOutline, peopleOutline, phonePortraitOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { appStoreAddress, developerAppsAddress, launchURL, startLaunchURL } from '../Class/launch';
import { assetUrl } from '../core/assets/asset_url';
import { backDispatcher, type BackLayer } from '../core/navigation/back_dispatcher';
import { useNavigator } from '../core/navigation/navigator';
import { AnalyticsClient } from '../core/platform/analytics';
import { ShareSheet } from '../core/platform/share';
import { shellService } from '../core/platform/shell_services';
import { settings } from '../settings';
import { keepSliderDragsFromDrawer } from './drawer_slider_guard';
import { FaIcon, loadFontAwesome } from '../widget/fa_icon';
import { ThemeSwitch } from '../widget/theme_switch';
import { showToast } from '../widget/toast';

export const DRAWER_ID = 'home-drawer';

export const SHARE_TEXT =
  'I Am sharing Quorvel Medicine App which is most useful for Us to learn Clinical Medicine in Smart Way .Give  it Try Once. App link: ';
export const SHARE_SUBJECT = '#Quorvel Medicine';

function logEvent(name: string): void {
  shellService(AnalyticsClient).logEvent(name);
}

interface Entry {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}

function DrawerEntry({ entry }: { entry: Entry }): ReactElement {
  return (
    <IonItem button detail={false} onClick={entry.onTap} className="drawer__entry" lines="none">
      <span slot="start" className="drawer__icon" aria-hidden="true">
        {entry.icon}
      </span>
      <IonLabel className="styleDrawerText">{entry.label}</IonLabel>
    </IonItem>
  );
}

/** The home screen's side drawer; it stays open while the pages it opens come up above it. */
export function Drawer({ contentId }: { contentId: string }): ReactElement {
  const nav = useNavigator();
  const menu = useRef<HTMLIonMenuElement>(null);
  // While open, the drawer is a back layer: browser or Android back closes it.
  const layer = useRef<BackLayer | undefined>(undefined);
  const closeLayer = (): void => {
    layer.current?.remove();
    layer.current = undefined;
  };
  const backAfterOpen = useRef(false);
  useEffect(() => closeLayer, []);
  useEffect(() => keepSliderDragsFromDrawer(() => menu.current), []);
  // The drawer is closed at start; its two brand icons load while it is.
  useEffect(() => void loadFontAwesome(), []);

  const entries: Entry[] = [
    { label: 'About Us', icon: <IonIcon icon={peopleOutline} />, onTap: () => nav.push('AboutUs') },
    {
      label: 'Check Our Other APPS',
      icon: <IonIcon icon={phonePortraitOutline} />,
      onTap: () => {
        logEvent('Checked_other_app_drawer');
        startLaunchURL(developerAppsAddress());
      },
    },
    {
      label: 'Give us Feedback',
      icon: <FaIcon icon={faWpforms} />,
      onTap: () => nav.push('FeedbackScreen'),
    },
    {
      label: 'Rate Us',
      icon: <FaIcon icon={faGooglePlay} />,
      onTap: () => {
        logEvent('Rate_Click_drawer');
        startLaunchURL(appStoreAddress());
      },
    },
    {
      label: 'Update App',
      icon: <IonIcon icon={cloudUploadOutline} />,
      onTap: () => {
        launchURL(appStoreAddress())
          .catch((e: unknown) => console.warn(e instanceof Error ? e.message : e))
          .finally(() => logEvent('Click_Update_app'));
      },
    },
    {
      label: 'Share This App',
      icon: <IonIcon icon={shareSocialOutline} />,
      onTap: () => {
        logEvent('Click_Share_button');
        void shellService(ShareSheet)
          .share({ text: SHARE_TEXT + settings.shareLink, subject: SHARE_SUBJECT })
          .then((how) => {
            if (how === 'copied') void showToast('App link copied');
          });
      },
    },
  ];

  return (
    <IonMenu
      ref={menu}
      menuId={DRAWER_ID}
      contentId={contentId}
      type="overlay"
      className="drawer"
      onIonWillOpen={() => {
        if (layer.current) return;
        layer.current = backDispatcher.open(() => {
          layer.current = undefined;
          // A back press during the opening slide waits for it to finish.
          void menu.current?.close().then((closed) => {
            if (!closed) backAfterOpen.current = true;
          });
        });
      }}
      onIonDidOpen={() => {
        if (!backAfterOpen.current) return;
        backAfterOpen.current = false;
        void menu.current?.close();
      }}
      onIonDidClose={closeLayer}
    >
      <IonContent>
        <IonList className="drawer__list">
          <div className="drawer__header" style={{ backgroundImage: `url("${assetUrl('res/app/cover.jpg')}")` }}>
            <div className="drawer__header-text">
              <p className="styl18">Quorvel Medicine</p>
              <p className="styl17">By Quorvel</p>
            </div>
          </div>
          {entries.map((e) => (
            <DrawerEntry key={e.label} entry={e} />
          ))}
        </IonList>
        <ThemeSwitch />
      </IonContent>
    </IonMenu>
  );
}

export function drawer(contentId: string): ReactElement {
  return <Drawer contentId={contentId} />;
}
