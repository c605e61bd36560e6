import { readFileSync } from 'node:fs';
import { SetupError } from '../settings.ts';

export const APP_NAME = '通信講座';
export const PAPER = '#faf6ef';
export const PRIMARY = '#013883';

/** The oldest version of a web view that the bundle is compiled for. */
export function oldestSupported(browser: 'Chrome' | 'iOS'): string {
  const line = new RegExp(`^${browser} >= ([\\d.]+)$`, 'm');
  const version = line.exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (!version) throw new SetupError(`.browserslistrc needs a line "${browser} >= <version>".`);
  return version;
}
