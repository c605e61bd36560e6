import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';
import type { Maybe } from '../records/shape';

/**
 * Binds a text field both ways. Angular's forms hold back a word until the input method has
 * confirmed it, and a tap on a button confirms nothing, so that word would not be sent.
 */
@Directive({
  selector: 'input[appText], textarea[appText]',
  host: {
    class: 'field',
    '(input)': 'appTextChange.emit(field.value)',
    '(compositionstart)': 'isComposing = true',
    '(compositionend)': 'isComposing = false',
    '(document:mousedown)': 'confirmAfterTap($event)',
  },
})
export class TextField {
  readonly appText = input.required<Maybe<string>>();
  readonly appTextChange = output<string>();

  protected readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  protected isComposing = false;

  constructor() {
    effect(() => {
      const text = this.appText() ?? '';
      // Writing even the same text would end the composition.
      if (this.field.value !== text) this.field.value = text;
    });
  }

  /** Confirming a word scrolls it into view, which would pull a button from under the finger. */
  protected confirmAfterTap(press: MouseEvent): void {
    const button = (press.target as Element).closest('button');
    if (!this.isComposing || !button) return;
    press.preventDefault();
    button.addEventListener(
      'click',
      () => {
        this.field.blur();
      },
      { once: true },
    );
  }
}
