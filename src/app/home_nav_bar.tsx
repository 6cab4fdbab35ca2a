import { IonIcon } from '@ionic/react';
import { calculator, heartOutline, home } from 'ionicons/icons';
import type { ReactElement } from 'react';

export const HOME_TABS: readonly { readonly label: string; readonly icon: string }[] = [
  { label: 'BOOST PILLS', icon: heartOutline },
  { label: 'Home', icon: home },
  { label: 'Calculator', icon: calculator },
];

/** Bottom bar whose selected tab rises into a circle holding its icon. */
export function HomeNavBar({ index, onChange }: { index: number; onChange: (i: number) => void }): ReactElement {
  return (
    <nav className="home-nav" aria-label="Sections">
      <div className="home-nav__bar" role="tablist">
        {HOME_TABS.map((t, i) => {
          const selected = i === index;
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`home-nav__tab ${selected ? 'home-nav__tab--selected' : ''}`.trim()}
              onClick={() => onChange(i)}
            >
              <span className="home-nav__circle">
                <IonIcon icon={t.icon} aria-hidden="true" />
              </span>
              <span className="home-nav__label">{t.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
