import { PathLocationStrategy } from '@angular/common';
import { Injectable } from '@angular/core';

/**
 * The screen stack is the app's only history. A browser's own would reach screens that are gone,
 * even across a sign-out, so its back button is made to act as a phone's does.
 */
@Injectable()
export class StackLocationStrategy extends PathLocationStrategy {
  private shownUrl = '/';

  override pushState(state: unknown, title: string, url: string, query: string): void {
    this.replaceState(state, title, url, query);
  }

  override replaceState(state: unknown, title: string, url: string, query: string): void {
    this.shownUrl = url;
    super.replaceState(state, title, url, query);
  }

  /** The router is not told. One spare entry, put back each time, takes the button's press. */
  override onPopState(): void {
    history.pushState(null, '');
    super.onPopState(() => {
      history.pushState(null, '', this.shownUrl);
      document.dispatchEvent(new Event('backbutton'));
    });
  }
}
