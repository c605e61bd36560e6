import { inject, Service, type Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { OVERLAY_CLASS } from '../alert.service';
import { Interruption } from '../interruption';
import { ScreenNavigator } from '../navigation/screen-navigator';

const DISMISSED = { dismissed: true };

@Service()
export class Modals {
  private readonly controller = inject(ModalController);
  private readonly navigator = inject(ScreenNavigator);
  private readonly open = new Map<Type<unknown>, Promise<HTMLIonModalElement>>();

  /** Settles when the modal closes. Asking again for one that is open only interrupts the caller. */
  async present(component: Type<unknown>, label: string, inputs?: object): Promise<void> {
    if (this.open.has(component)) throw new Interruption();
    const created = this.controller.create({
      component,
      componentProps: inputs,
      cssClass: OVERLAY_CLASS,
      htmlAttributes: { 'aria-label': label },
    });
    this.open.set(component, created);
    // A modal belongs to its screen, and must not cover the one that a push opens.
    const leaving = this.navigator.arrivals.subscribe(() => void this.dismiss(component));
    try {
      const modal = await created;
      await Promise.all([modal.onWillDismiss(), modal.present()]);
    } finally {
      leaving.unsubscribe();
      this.open.delete(component);
    }
  }

  async dismiss(component: Type<unknown>): Promise<void> {
    await (await this.open.get(component))?.dismiss(DISMISSED);
  }
}
