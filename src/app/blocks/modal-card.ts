import { Component } from '@angular/core';

/**
 * The white card of a modal, `--offset` below the top edge. On a small phone it moves up, and then
 * its content scrolls; what is marked `fixed` hangs on the card and stays in reach.
 */
@Component({
  selector: 'app-modal-card',
  template: `
    <div class="modal-card">
      <div class="content stack" tabindex="0"><ng-content /></div>
      <ng-content select="[fixed]" />
    </div>
  `,
  styleUrl: './modal-card.css',
})
export class ModalCard {}
