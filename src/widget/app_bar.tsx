import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonToolbar } from '@ionic/react';
import { arrowBack, bug } from 'ionicons/icons';
import type { ReactElement, ReactNode } from 'react';
import { bugReport } from '../Class/launch';
import { usePagePlace } from '../core/navigation/navigator';

/** The bar's title; it wraps onto a second line instead of cutting a long title short. */
/**
 * A title may break after a slash or a bar ("BMI/BSA(Mosteller)", "Results|QUORVEL")
 * rather than inside a word, as large text needs.
 */
export function breakableTitle(title: ReactNode): ReactNode {
  if (typeof title !== 'string' || !/[/|]/.test(title)) return title;
  return title.split(/(?<=[/|])/).flatMap((part, i) => (i === 0 ? [part] : [<wbr key={i} />, part]));
}

export function BarTitle({ children, className }: { children: ReactNode; className?: string }): ReactElement {
  return (
    <div className={`app-bar__title ${className ?? ''}`.trim()} role="heading" aria-level={1}>
      {breakableTitle(children)}
    </div>
  );
}

/** The back arrow of a pushed page (nothing on the root page). */
export function BackButton(): ReactElement | null {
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
  /** Id of a side menu this bar opens (the home screen's drawer). */
  readonly menu?: string;
  /** Replaces the bug action's report (screens with a fixed report). */
  readonly onBug?: () => void;
  /** Extra actions before the bug action. */
  readonly actions?: ReactNode;
  readonly children?: ReactNode;
}

/** The standard app bar: back arrow when pushed, the title, and the bug-report action. */
export function AppBar1({ title, titleClass, menu, onBug, actions, children }: AppBarProps): ReactElement {
  const place = usePagePlace();
  return (
    <IonHeader className="app-bar">
      <IonToolbar color="primary">
        <IonButtons slot="start">
          {place.pushed ? <BackButton /> : menu ? <IonMenuButton menu={menu} aria-label="Open menu" /> : null}
        </IonButtons>
        <BarTitle className={titleClass}>{title}</BarTitle>
        <IonButtons slot="end">
          {actions}
          <IonButton onClick={onBug ?? (() => bugReport(title))} aria-label="Bug On this" title="Bug On this">
            <IonIcon slot="icon-only" icon={bug} className="app-bar__bug" aria-hidden="true" />
          </IonButton>
        </IonButtons>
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
