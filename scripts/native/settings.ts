/*
 * Checks the settings for a native build and derives the release data from them, before anything
 * is deleted or built. The app's own rules and two more for native projects go through one
 * `readSettings` call; the Google services file is then compared with the settings, and the
 * project folders are searched for key files. The checks report what they find as a `SetupError`.
 * Relative paths are taken from the working directory.
 */
import { globSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { APP_SETTINGS, SetupError, readSettings } from '../settings.ts';
import type { AppSettings, Environment, Rule } from '../settings.ts';

/** What tells one release's native projects from another's. */
export interface Release {
  appId: string;
  version: string;
  buildNumber: string;
  /** The contents of google-services.json. */
  googleServices: string;
}

/**
 * The parsed JSON is cast to this type, not checked against it, so the parts are optional and an
 * absent one reads as undefined.
 */
interface GoogleServices {
  project_info?: { project_number?: string };
  client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
}

export const PLATFORMS = ['android', 'ios'];

const NATIVE_SETTINGS = {
  APP_ID: {
    // Android refuses hyphens, and iOS underscores.
    expected: 'words of letters and digits joined by dots, such as jp.example.courses',
    // At least two words are needed, and each starts with a letter: `jp.example.courses` passes,
    // while `courses`, `jp.1st` and `jp.my-app` fail.
    accepts: (value) => /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i.test(value),
  },
  GOOGLE_SERVICES_JSON: {
    expected: 'the path of an existing file outside android/ and ios/',
    // A path that does not exist gives undefined here instead of an exception, so it is reported
    // like other malformed settings. The separator after the folder name matters: `android/x.json`
    // is refused, but `android-keys/x.json` is outside and passes.
    accepts: (path) =>
      statSync(path, { throwIfNoEntry: false })?.isFile() === true &&
      !PLATFORMS.some((platform) => resolve(path).startsWith(resolve(platform) + sep)),
  },
} satisfies Record<string, Rule>;

/** Finds every mistake that can be found before the slow build. */
export function readNativeSettings(
  environment: Environment,
  version: string,
): { settings: AppSettings; release: Release } {
  // This must come first: it proves that the path read below is an existing file.
  const settings = readSettings({ ...APP_SETTINGS, ...NATIVE_SETTINGS }, environment);
  const googleServices = readFileSync(settings.GOOGLE_SERVICES_JSON, 'utf8');
  checkGoogleServices(googleServices, settings.PUSH_SENDER_ID, settings.APP_ID);
  checkNoSigningKeys();
  return {
    settings,
    release: { appId: settings.APP_ID, version, buildNumber: buildNumber(version), googleServices },
  };
}

/** The stores want a whole number that grows with every version: 1.2.3 gives 1002003. */
function buildNumber(version: string): string {
  // With a fourth digit a part would spill into the one before it: 1.2.1000 and 1.3.0 would both
  // give 1003000.
  if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(version)) {
    throw new SetupError('The version in package.json must be three numbers below 1000, as 1.2.3.');
  }
  // For 2.0.15 the sum goes 2, 2000, 2000015.
  return String(version.split('.').reduce((sum, part) => sum * 1000 + Number(part), 0));
}

function checkGoogleServices(text: string, senderId: string, appId: string): void {
  let sender, packages;
  try {
    // The destructuring and the `map` stay inside the `try` because valid JSON can still have the
    // wrong form: `null` or a `client` that is no array throws here too.
    const { project_info, client = [] } = JSON.parse(text) as GoogleServices;
    sender = project_info?.project_number;
    packages = client.map((app) => app.client_info?.android_client_info?.package_name);
  } catch {
    throw new SetupError('GOOGLE_SERVICES_JSON does not name a google-services.json file.');
  }
  if (sender !== senderId) {
    throw new SetupError(
      `GOOGLE_SERVICES_JSON is for the sender ${sender ?? '(none)'}, but PUSH_SENDER_ID is ${senderId}.`,
    );
  }
  // Clients without an Android package leave undefined in the list, which cannot equal the app ID.
  if (!packages.includes(appId)) {
    throw new SetupError(`GOOGLE_SERVICES_JSON has no Android app for the APP_ID ${appId}.`);
  }
}

/** A signing key may be the only copy, and must not be deleted with the old projects. */
function checkNoSigningKeys(): void {
  const keys = globSync(PLATFORMS.map((platform) => `${platform}/**/*.{jks,keystore,p12,p8}`));
  if (keys.length > 0) {
    throw new SetupError(`Move ${keys.join(', ')} elsewhere: android/ and ios/ are made afresh.`);
  }
}
