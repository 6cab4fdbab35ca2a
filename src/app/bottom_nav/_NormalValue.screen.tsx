import { IonContent } from '@ionic/react';
import { AppBar1 } from '../../widget/app_bar';
import { col0 } from './col0';

/** Normal laboratory values, opened from the question-bank hub. */
export default function _NormalValue() {
  return (
    <div className="ion-page">
      <AppBar1 title="Normal Value" />
      <IonContent>{col0()}</IonContent>
    </div>
  );
}
