import { defineConfig } from '@playwright/test';
import { APP_ORIGIN } from './demo/settings.ts';

// Run through `npm test` or `npm run bench`, which build the app and find Chromium first.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: APP_ORIGIN,
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: process.env.CHROME_BIN },
  },
  projects: [
    { name: 'journeys', testMatch: '*.test.ts' },
    { name: 'bench', testMatch: '*.bench.ts', workers: 1, timeout: 900_000 },
  ],
});
