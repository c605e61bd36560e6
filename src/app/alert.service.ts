import { inject, Service } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';

/** Every alert, modal and the loading overlay carry this class. */
export const OVERLAY_CLASS = 'my-custom-class';

@Service()
export class AlertService {
  private readonly alerts = inject(AlertController);

  async present(options: AlertOptions): Promise<void> {
    const alert = await this.alerts.create({ cssClass: OVERLAY_CLASS, ...options });
    await alert.present();
    // The current choice may be far down a long list.
    alert.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
  }

  presentAlert(header: string, message: string): Promise<void> {
    return this.present({ header, message, buttons: ['閉じる'] });
  }
}
