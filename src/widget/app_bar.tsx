import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonToolbar } from '@ionic/react';
import { arrowBack, bug } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { bugReport } from '../Class/launch';
import { usePagePlace } from '../core/navigation/navigator';

/**
 * A title may break after a slash or a bar ("BMI/BSA(Mosteller)", "Results|QUORVEL")
 * rather than inside a word, as large text needs.
 */
export function breakableTitle(title: ReactNode): ReactNode {
  if (typeof title !== 'string' || !/[/|]/.test(title)) return title;
  return title.split(/(?<=[/|])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

/** The bar's title; it wraps onto a second line instead of cutting a long title short. */
function BarTitle({ children, className }: { children: ReactNode; className?: string }): ReactElement {
  return (
    <div className={`app-bar__title ${className ?? ''}`.trim()} role="heading" aria-level={1}>
      {breakableTitle(children)}
    </div>
  );
}

/** The back arrow of a pushed page (nothing on the root page). */
function BackButton(): ReactElement | null {
  const place = usePagePlace();
  if (!place.pushed) return null;
  return (
    <IonButton onClick={place.close} aria-label="Back" title="Back">
      <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
    </IonButton>
  );
}

interface AppBarProps {
  /** The title; it also names the screen in bug reports. */
  readonly title: string;
  /** Class of the title text (a kit style), when the title is not plain. */
  readonly titleClass?: string;
  /** Centres the title, balanced against the back arrow. */
  readonly centred?: boolean;
  /** Id of a side menu this bar opens (the home screen's drawer). */
  readonly menu?: string;
  /** Whether the bar has the bug action; off on screens that are not content (loading, broken, zoom). */
  readonly bug?: boolean;
  /** Replaces the bug action's report (screens with a fixed report). */
  readonly onBug?: () => void;
  /** Extra actions before the bug action. */
  readonly actions?: ReactNode;
  /** Shown under the bar's row, inside the header (a tab row). */
  readonly children?: ReactNode;
}

/** The app bar: back arrow when pushed (else the menu button, if any), the title, and the bug-report action. */
export function AppBar1({
  title,
  titleClass,
  centred = false,
  menu,
  bug: withBug = true,
  onBug,
  actions,
  children,
}: AppBarProps): ReactElement {
  const place = usePagePlace();
  const titleClasses = [centred ? 'app-bar__title--centred' : '', titleClass ?? ''].filter(Boolean).join(' ');
  return (
    <IonHeader className="app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {place.pushed ? <BackButton /> : menu ? <IonMenuButton menu={menu} aria-label="Open menu" /> : null}
        </IonButtons>
        <BarTitle className={titleClasses || undefined}>{title}</BarTitle>
        {(withBug || actions || centred) && (
          <IonButtons slot="end">
            {actions}
            {withBug ? (
              <IonButton onClick={onBug ?? (() => bugReport(title))} aria-label="Bug On this" title="Bug On this">
                <IonIcon slot="icon-only" icon={bug} className="app-bar__bug" aria-hidden="true" />
              </IonButton>
            ) : (
              centred && <span className="app-bar__balance" aria-hidden="true" />
            )}
          </IonButtons>
        )}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

export function appBar1(title: string): ReactElement {
  return <AppBar1 title={title} />;
}

/** A full screen with the standard app bar and a scrolling body column. */
export function KitPage({
  title,
  padding = 6,
  children,
  titleClass,
}: {
  title: string;
  padding?: number;
  children: ReactNode;
  titleClass?: string;
}): ReactElement {
  return (
    <div className="ion-page kit-page">
      <AppBar1 title={title} titleClass={titleClass} />
      <IonContent>
        <div className="kit-column" style={{ padding }}>
          {children}
        </div>
      </IonContent>
    </div>
  );
}
