// The bare React + Ionic page the phone benchmarks compare the app with: one app
// shell and a grid of 12 tiles; a tap on a tile swaps in a detail view.
import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const TILES = Array.from({ length: 12 }, (_, i) => `Tile ${i + 1}`);

function Reference() {
  const [open, setOpen] = useState<string | null>(null);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{open ?? 'Reference'}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {open ? (
          <div className="detail" data-testid="detail" onClick={() => setOpen(null)}>
            <h2>{open}</h2>
            <p>The page a tile opens.</p>
          </div>
        ) : (
          <div className="home" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8, padding: 8 }}>
            {TILES.map((name) => (
              <button key={name} className="tile" style={{ padding: '24px 8px' }} onClick={() => setOpen(name)}>
                {name}
              </button>
            ))}
          </div>
        )}
      </IonContent>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Reference />);
