/*
 * Builds the release app with the settings from the environment.
 */
import { buildApp, command } from './command.ts';
import { APP_SETTINGS, loadEnvironment, readSettings } from './settings.ts';

await command(() => {
  buildApp(readSettings(APP_SETTINGS, loadEnvironment()));
});
