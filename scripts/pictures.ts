// Renders the drawings in art/ to assets/imgs/. Run it after changing a drawing and commit the
// result. The lettering needs the Noto Sans CJK JP and Noto Serif CJK JP fonts.
import { readdir } from 'node:fs/promises';
import { basename, join } from 'node:path';
import sharp from 'sharp';

const ART = join(import.meta.dirname, '../art');
const OUT = join(import.meta.dirname, '../assets/imgs');

// A drawing's width and height are its displayed size; phones have up to 3 pixels for each.
const DENSITY = 72 * 3;
const NATIVE_ONLY = ['app-icon', 'emblem'];

for (const file of await readdir(ART)) {
  const name = basename(file, '.svg');
  if (!file.endsWith('.svg') || NATIVE_ONLY.includes(name)) continue;

  const source = join(ART, file);
  if (name === 'no-image') {
    // Stands in for photos of any size, so it is drawn in real pixels.
    await sharp(source)
      .jpeg({ quality: 88, mozjpeg: true })
      .toFile(join(OUT, `${name}.jpg`));
  } else {
    await sharp(source, { density: DENSITY })
      .png({ palette: true, dither: 0, effort: 10 })
      .toFile(join(OUT, `${name}.png`));
  }
}
