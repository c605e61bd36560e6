import sharp from 'sharp';
import { PAPER } from './app.ts';

const ICON = 'art/app-icon.svg';
const EMBLEM = 'art/emblem.svg';

/** Without an alpha channel, which the App Store refuses. */
export function squareIcon(size: number): Promise<Buffer> {
  return sharp(ICON).resize(size).flatten({ background: PAPER }).png().toBuffer();
}

export function roundIcon(size: number): Promise<Buffer> {
  const side = String(size);
  const disc = `<svg width="${side}" height="${side}"><circle cx="50%" cy="50%" r="50%"/></svg>`;
  return sharp(ICON)
    .resize(size)
    .composite([{ input: Buffer.from(disc), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** The emblem in the middle of a square, taking up `share` of its width. */
export async function emblem(size: number, share: number, background = '#0000'): Promise<Buffer> {
  const input = await sharp(EMBLEM)
    .resize(Math.round(size * share))
    .toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input }])
    .png()
    .toBuffer();
}

/** The emblem's dark strokes in white. Android draws only the alpha, so fills would be a blot. */
export async function notificationIcon(size: number): Promise<Buffer> {
  const dark = await sharp(EMBLEM).flatten({ background: '#fff' }).threshold().toBuffer();
  const alpha = await sharp(dark).resize(size).negate().toColourspace('b-w').toBuffer();
  return sharp({ create: { width: size, height: size, channels: 3, background: '#fff' } })
    .joinChannel(alpha)
    .png()
    .toBuffer();
}
