/*
 * Reads the settings first, so that a refusal costs no build, then builds the web app and
 * generates the native projects with the release details.
 */
import { APP_VERSION, buildApp, command } from './command.ts';
import { generateProjects } from './native/projects.ts';
import { readNativeSettings } from './native/settings.ts';
import { loadEnvironment } from './settings.ts';

await command(async () => {
  const { settings, release } = readNativeSettings(loadEnvironment(), APP_VERSION);
  buildApp(settings);
  await generateProjects(release);
  console.log('Open the projects with `npx cap open android` and `npx cap open ios`.');
});
