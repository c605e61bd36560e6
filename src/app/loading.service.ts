import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { OVERLAY_CLASS } from './alert.service';
import { holdBackButton } from './device/back-button';
import { Interruption } from './interruption';

/** The blocking overlay. It is only to be had around a piece of work, so it cannot be left behind. */
@Service()
export class LoadingService {
  private readonly overlays = inject(LoadingController);

  private loading?: HTMLIonLoadingElement;
  private isBusy = false;

  /** A second tap can land before the overlay is up; its work is not started. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    if (this.isBusy) throw new Interruption();
    this.isBusy = true;
    const releaseBackButton = holdBackButton();
    try {
      await this.present();
      return await work();
    } finally {
      this.isBusy = false;
      releaseBackButton();
      await this.dismiss();
    }
  }

  private async present(): Promise<void> {
    this.loading = await this.overlays.create({
      message: 'お待ちください...',
      cssClass: OVERLAY_CLASS,
    });
    await this.loading.present();
  }

  private async dismiss(): Promise<void> {
    const { loading } = this;
    this.loading = undefined;
    if (await loading?.dismiss()) console.log('loading dismissed');
  }
}
