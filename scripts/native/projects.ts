import { rmSync } from 'node:fs';
import { runNode } from '../command.ts';
import { adaptAndroid } from './android.ts';
import { adaptIos, signingTeam } from './ios.ts';
import { PLATFORMS, type Release } from './settings.ts';

const CAPACITOR_CLI = 'node_modules/@capacitor/cli/bin/capacitor';

/**
 * Makes android/ and ios/ afresh around the app in www/. Capacitor applies the app's ID and name
 * only to a new project, and a new project is the only one whose files are known.
 */
export async function generateProjects(release: Release): Promise<void> {
  const capacitor = (...args: string[]) => {
    runNode(CAPACITOR_CLI, args, { APP_ID: release.appId });
  };
  const team = signingTeam();
  for (const platform of PLATFORMS) {
    rmSync(platform, { recursive: true, force: true });
    capacitor('add', platform);
  }
  await adaptAndroid(release);
  await adaptIos(release, team);
  // The Swift package of the plugins copies its minimum iOS version from the Xcode project.
  capacitor('update', 'ios');
}
