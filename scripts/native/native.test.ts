/*
 * Tests the native scripts from the refusal of bad settings to a full generation over an older
 * project. The scripts work with paths relative to the current directory, so each test moves into
 * a fresh temporary folder and can write its files under the same paths as the real ones.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { SetupError, type Environment } from '../settings.ts';
import { patch, replace, write } from './files.ts';
import { generateProjects } from './projects.ts';
import { readNativeSettings } from './settings.ts';

/**
 * Read on loading, before any test changes the directory; the clean-up and the copying below
 * depend on it.
 */
const ROOT = process.cwd();
/**
 * A complete set that the last test uses as it is, while the refusals each spoil one thing. The
 * path to the JSON file is absolute, so it still holds after the change of directory.
 */
const ENVIRONMENT = {
  API_LINK: 'https://api.example/api',
  SRC_LINK: 'https://files.example',
  WEB_LINK: 'https://www.example',
  ASSOCIATION_SITE_LINK: 'https://association.example',
  VIDEO_LINK: 'https://video.example',
  LINK_SALT: '0123456789abc',
  PUSH_SENDER_ID: '123456789012',
  APP_ID: 'example.zelkora.courses',
  GOOGLE_SERVICES_JSON: join(import.meta.dirname, 'dummy-google-services.json'),
};

const read = (path: string) => readFileSync(path, 'utf8');

// A folder of its own keeps each test away from the developer's android/ and ios/.
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'native-'));
  process.chdir(folder);
});
afterEach(() => {
  // The folder has to be left before it is removed, as Windows does not delete a current
  // directory.
  process.chdir(ROOT);
  rmSync(folder, { recursive: true });
});

// `change` overrides variables, `file` is created with contents that are not JSON, and `version`
// replaces 1.0.0. In the row with `g`, the file exists and so gets past the check for an existing
// file, to be refused for its contents.
test.each<{ refusal: string; change?: Environment; file?: string; version?: string }>([
  { refusal: 'APP_ID is malformed', change: { APP_ID: 'example.my_app' } },
  { refusal: 'no Android app for the APP_ID', change: { APP_ID: 'example.other' } },
  { refusal: 'but PUSH_SENDER_ID is 42', change: { PUSH_SENDER_ID: '42' } },
  { refusal: 'GOOGLE_SERVICES_JSON is missing', change: { GOOGLE_SERVICES_JSON: '' } },
  { refusal: 'an existing file', change: { GOOGLE_SERVICES_JSON: 'absent.json' } },
  { refusal: 'outside android/', change: { GOOGLE_SERVICES_JSON: 'android/g' }, file: 'android/g' },
  { refusal: 'does not name a google-services', change: { GOOGLE_SERVICES_JSON: 'g' }, file: 'g' },
  { refusal: 'upload.jks elsewhere', file: 'android/app/upload.jks' },
  { refusal: 'three numbers', version: '1.2.3-beta' },
])('refuses with "$refusal"', ({ refusal, change, file, version = '1.0.0' }) => {
  if (file) write(file, 'not JSON');
  const attempt = () => readNativeSettings({ ...ENVIRONMENT, ...change }, version);
  expect(attempt).toThrow(SetupError);
  expect(attempt).toThrow(refusal);
});

test('stops at a template that is not as expected', () => {
  write('template', 'twice twice');
  // `patch` expects one occurrence by default, and these are found zero times and twice.
  for (const text of ['absent', 'twice']) {
    expect(() => {
      patch('template', [[text, '']]);
    }).toThrow('template is not as expected');
  }
  expect(() => {
    replace('renamed.png', '');
  }).toThrow('renamed.png is not as expected');
});

test('a second run applies a new ID and version, and keeps the signing team', async () => {
  for (const path of ['package.json', 'capacitor.config.ts', '.browserslistrc', 'scripts', 'art']) {
    cpSync(join(ROOT, path), path, { recursive: true });
  }
  // Linking avoids copying all the packages. The `junction` type matters only on Windows, where it
  // needs no special rights.
  symlinkSync(join(ROOT, 'node_modules'), 'node_modules', 'junction');
  write('www/index.html', '<!doctype html>');
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  const oldActivity = 'android/app/src/main/java/example/old/MainActivity.java';
  // The earlier project has just what the run must deal with: an ID to replace and a team to keep.
  write(project, 'PRODUCT_BUNDLE_IDENTIFIER = example.old; DEVELOPMENT_TEAM = TEAM123456;');
  write(oldActivity, '');

  await generateProjects(readNativeSettings(ENVIRONMENT, '2.10.3').release);

  expect(existsSync(oldActivity)).toBe(false);
  // Version 2.10.3 becomes the code 2010003, with 10 and 3 each padded to three digits. The `s`
  // flag lets `.*` run across lines.
  expect(read('android/app/build.gradle')).toMatch(
    /applicationId "example.zelkora.courses".*versionCode 2010003\s+versionName "2.10.3"/s,
  );
  expect(read(project)).toMatch(
    /TEAM = TEAM123456;.*MARKETING_VERSION = 2.10.3;.*IDENTIFIER = example.zelkora.courses;/s,
  );
  // The manifest counts on the opener's own provider for the downloaded photos.
  const opener = 'node_modules/@capacitor-community/file-opener/android/src/main';
  expect(read(`${opener}/res/xml/file_opener_paths.xml`)).toMatch(/<files-path [^>]*path="\."/);
}, 60_000);
