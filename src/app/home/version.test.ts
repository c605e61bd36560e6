/*
 * Pins down `isOlderVersion`: fields compare as numbers, absent ones count as 0, and a text
 * without a leading number never asks for an update.
 */
import { expect, it } from 'vitest';
import { isOlderVersion } from './version';

it.each([
  ['1.0.9', '1.0.10', true],
  ['1.0.9', '1.1', true],
  ['1.1', '1.1.1', true],
  ['2.0', '1.9.9', false],
  ['1.1', '1.1.0', false],
  ['1.0.0', 'unknown', false],
  ['', '2.0', false],
  [undefined, '2.0', false],
])('app %s against latest %s needs an update: %s', (installed, latest, isOlder) => {
  expect(isOlderVersion(installed, latest)).toBe(isOlder);
});
