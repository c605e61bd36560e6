import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { SetupError, type AppSettings } from './settings.ts';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

export const { version: APP_VERSION } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  version: string;
};

/** Runs the body of an npm script, ending with just the message when the set-up is at fault. */
export async function command(body: () => unknown): Promise<void> {
  try {
    await body();
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

/** Runs a package's command-line script on this Node, and fails if it does. */
export function runNode(script: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const { status } = spawnSync(process.execPath, [script, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) throw new SetupError(`${script} ${args[0] ?? ''} failed.`);
}

/** The argument that compiles the settings into the bundle (see src/environments). */
export function defineSettings(settings: AppSettings): string {
  const compiled = {
    apiLink: settings.API_LINK,
    srcLink: settings.SRC_LINK,
    webLink: settings.WEB_LINK,
    associationSiteLink: settings.ASSOCIATION_SITE_LINK,
    videoLink: settings.VIDEO_LINK,
    linkSalt: settings.LINK_SALT,
    version: APP_VERSION,
  };
  return `--define=BUILD_SETTINGS=${JSON.stringify(compiled)}`;
}

/** Writes the optimised app to www/, or the demo's to .demo/www/ so that it cannot be shipped. */
export function buildApp(settings: AppSettings, target: 'release' | 'demo' = 'release'): void {
  const configuration = target === 'demo' ? 'release,demo' : 'release';
  runNode(ANGULAR_CLI, ['build', `--configuration=${configuration}`, defineSettings(settings)]);
}
