import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { SetupError } from '../settings.ts';

/** A text, what takes its place, and how often it must occur if not just once. */
export type Edit = [text: string, replacement: string, times?: number];

export const before = (text: string, addition: string): Edit => [text, addition + text];
export const after = (text: string, addition: string): Edit => [text, text + addition];

export function write(path: string, contents: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, contents);
}

/** Overwrites a file of Capacitor's template. Were it renamed, nothing would refer to ours. */
export function replace(path: string, contents: string | Buffer): void {
  checkExists(path);
  writeFileSync(path, contents);
}

/** Edits a file of Capacitor's template, or stops: a skipped edit would only show on a phone. */
export function patch(path: string, edits: Edit[]): void {
  checkExists(path);
  let contents = readFileSync(path, 'utf8');
  for (const [text, replacement, times = 1] of edits) {
    const pieces = contents.split(text);
    const found = pieces.length - 1;
    if (found !== times) {
      const count = `${String(found)} times instead of ${String(times)}`;
      throw unexpected(path, `it has ${JSON.stringify(text)} ${count}`);
    }
    contents = pieces.join(replacement);
  }
  writeFileSync(path, contents);
}

function checkExists(path: string): void {
  if (!existsSync(path)) throw unexpected(path, 'it is missing');
}

function unexpected(path: string, reason: string): SetupError {
  return new SetupError(
    `${path} is not as expected: ${reason}.\n` +
      'If Capacitor was updated, adapt scripts/native/ to its new template.',
  );
}
