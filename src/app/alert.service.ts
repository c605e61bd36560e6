import { injectAsync, Service } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

/** Every alert, modal and the loading overlay carry this class. */
export const OVERLAY_CLASS = 'my-custom-class';

@Service()
export class AlertService {
  /** Too heavy for the first bundle. */
  private readonly controller = injectAsync(
    async () => (await import('@ionic/angular/alert-controller')).AlertController,
  );

  async present(options: AlertOptions): Promise<void> {
    const controller = await this.controller();
    const alert = await controller.create({ cssClass: OVERLAY_CLASS, ...options });
    await alert.present();
    // The current choice may be far down a long list.
    alert.querySelector('[aria-checked="true"]')?.scrollIntoView({ block: 'center' });
  }

  presentAlert(header: string, message: string): Promise<void> {
    return this.present({ header, message, buttons: ['閉じる'] });
  }
}
