import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { assetUrl } from '../core/assets/asset_url';
import { AppBar1 } from '../widget/app_bar';

function ZoomView({ src }: { src: string }): ReactElement {
  return (
    <IonContent className="zoom-content">
      <div className="zoom-frame">
        <TransformWrapper minScale={1} maxScale={6} doubleClick={{ disabled: true }} centerOnInit>
          <TransformComponent wrapperClass="zoom-wrapper" contentClass="zoom-inner">
            <img className="zoom-img" src={assetUrl(src)} alt="" data-asset={src} draggable={false} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    </IonContent>
  );
}

/** A picture full screen, pinch to zoom and pan; only the back control leaves. */
export function Zoom({ src }: { src: string }): ReactElement {
  return (
    <div className="ion-page">
      <AppBar1 title="Zoomed Image |Quorvel Medicine" centred bug={false} />
      <ZoomView src={src} />
    </div>
  );
}

/** The same view under the standard app bar, for laboratory value tables. */
export function ZoomfromCard({ src }: { src: string }): ReactElement {
  return (
    <div className="ion-page">
      <AppBar1 title="Lab Value |Quorvel Medicine" />
      <ZoomView src={src} />
    </div>
  );
}
