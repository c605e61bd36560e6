// Builds the optimised app with the demo's settings and hands the arguments on to Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { DEMO_SETTINGS } from '../demo/settings.ts';
import { buildApp, command, runNode } from './command.ts';
import { SetupError } from './settings.ts';

const PLAYWRIGHT_CLI = 'node_modules/@playwright/test/cli.js';

/**
 * CHROME_BIN comes first, then PATH, then Playwright's own download. On PATH the name outranks the
 * directory: `chromium` is tried in each directory before `chromium-browser` in any.
 */
function findChromium(): string | undefined {
  const onPath = ['chromium', 'chromium-browser', 'google-chrome'].flatMap((name) =>
    (process.env.PATH ?? '').split(delimiter).map((directory) => join(directory, name)),
  );
  return [process.env.CHROME_BIN ?? '', ...onPath, chromium.executablePath()].find(existsSync);
}

function installChromium(): string {
  console.log('Installing Chromium…');
  // `getuid` does not exist on Windows, hence the optional call. Only root can use apt, which also
  // brings a font for the Japanese texts.
  if (process.getuid?.() === 0) {
    spawnSync(
      'apt-get update && apt-get install -y --no-install-recommends chromium fonts-noto-cjk',
      {
        shell: true,
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
  } else {
    spawnSync(process.execPath, [PLAYWRIGHT_CLI, 'install', 'chromium'], { stdio: 'inherit' });
  }
  // Neither installer's exit status is read; whether a browser can now be found decides.
  const installed = findChromium();
  if (!installed)
    throw new SetupError(
      'Install Chromium or Chrome, and put it on PATH or name it in CHROME_BIN.',
    );
  return installed;
}

await command(() => {
  const CHROME_BIN = findChromium() ?? installChromium();
  buildApp(DEMO_SETTINGS, 'demo');
  // The Playwright configuration reads CHROME_BIN as the browser to launch.
  runNode(PLAYWRIGHT_CLI, ['test', ...process.argv.slice(2)], { CHROME_BIN });
});
