import { IonIcon } from '@ionic/react';
import { documentTextOutline, optionsOutline } from 'ionicons/icons';
import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { useOptionalNavigator } from '../../core/navigation/navigator';
import { addressOf } from '../../core/navigation/screen_address';
import './hub_links.css';

/** A link to a screen by name: its own address, opened on the app's stack. */
function ScreenLink({ screen, children }: { screen: string; children: ReactNode }): ReactElement {
  const navigator = useOptionalNavigator();
  const open = (e: MouseEvent) => {
    if (!navigator) return;
    e.preventDefault();
    navigator.push(screen);
  };
  return (
    <a className="hub-links__link" href={addressOf(screen)} onClick={open}>
      {children}
    </a>
  );
}

/** Ways to learn beside the four categories: a test of the learner's own making, and their progress as a file. */
export function HubLinks(): ReactElement {
  return (
    <nav className="hub-links" aria-label="More ways to learn">
      <ScreenLink screen="CustomTest">
        <IonIcon icon={optionsOutline} aria-hidden="true" />
        <span>
          <strong>Custom test</strong>
          <small>Chapters, length, filters, timed</small>
        </span>
      </ScreenLink>
      <ScreenLink screen="ProgressFile">
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        <span>
          <strong>Progress file</strong>
          <small>Export or import your answers</small>
        </span>
      </ScreenLink>
    </nav>
  );
}
