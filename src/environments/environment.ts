interface Settings {
  apiLink: string;
  srcLink: string;
  webLink: string;
  associationSiteLink: string;
  videoLink: string;
  linkSalt: string;
  /** The version in package.json, for where there is no installed app to ask. */
  version: string;
}

/** Checked and filled in by the build: see scripts/settings.ts. */
declare const BUILD_SETTINGS: Settings;

export const settings = BUILD_SETTINGS;

/** The optimised build strips Angular's development checks whatever this says. */
export const environment = { production: false };
