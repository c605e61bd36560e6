/*
 * Starts the app. The production switch and the two global set-ups run before Angular creates the
 * root component, and a failed start is written to the console.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { silenceInterruptions } from './app/interruption';
import { unlockAfterLastOverlay } from './app/overlay-lock';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();
silenceInterruptions();
unlockAfterLastOverlay();

bootstrapApplication(AppComponent, appConfig).catch((reason: unknown) => {
  console.log(reason);
});
