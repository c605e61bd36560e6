/*
 * Feeds `readSettings` one bad setting at a time, each row replacing a single entry of the demo
 * settings.
 */
import { expect, it } from 'vitest';
import { DEMO_SETTINGS } from '../demo/settings.ts';
import { APP_SETTINGS, readSettings } from './settings.ts';

it.each([
  ['API_LINK', undefined],
  ['API_LINK', 'http://api.example/api'],
  ['API_LINK', 'https://api.example/api/'],
  ['SRC_LINK', 'https://files.example/photos'],
  ['WEB_LINK', 'http://localhost.example'],
  ['ASSOCIATION_SITE_LINK', 'javascript:alert(1)'],
  ['VIDEO_LINK', 'https://video.example/'],
  ['LINK_SALT', 'too-short'],
  ['PUSH_SENDER_ID', 'abc'],
])('stops the build when %s is %s, naming the setting but not its value', (name, value) => {
  const read = () => readSettings(APP_SETTINGS, { ...DEMO_SETTINGS, [name]: value });
  // With `Set` required right after the first line, a second problem would fail the test.
  expect(read).toThrow(new RegExp(`^${name} is ${value ? 'malformed' : 'missing'}[^\n]*\nSet`));
  // Passes when the message lacks the value.
  expect(read).not.toThrow(String(value));
});
