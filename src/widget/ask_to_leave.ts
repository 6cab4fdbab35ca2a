import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineIonAlert } from '@ionic/core/components/ion-alert.js';
import './ask_to_leave.css';

export interface LeaveQuestion {
  readonly header: string;
  readonly message: string;
  readonly leave: string;
  readonly stay: string;
}

/** Asks in an Ionic alert whether to leave; true only for the leave button (back or a tap outside stays). */
export async function askToLeave(question: LeaveQuestion): Promise<boolean> {
  // Registered on first use, so the alert's code stays out of the start-up bundle.
  defineIonAlert();
  const alert = await alertController.create({
    cssClass: 'leave-alert',
    header: question.header,
    message: question.message,
    buttons: [
      { text: question.stay, role: 'cancel' },
      { text: question.leave, role: 'destructive', cssClass: 'leave-alert__leave' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'destructive';
}
