// The demo server's pictures, drawn on request so that the repository holds no photos.
// Each piece of handiwork is drawn around (0, 0), about 100 units to every side.

type Random = () => number;
type Palette = { main: string; accent: string; cloth: string };
/**
 * Taken from the keys of CRAFTS, so a new craft needs only its function and an entry there.
 */
type Craft = keyof typeof CRAFTS;

const CREAM = '#fffaf0';
const GOLD = '#e9b949';
const PEN = '#c62f3a';
const FONT = `font-family="'Hiragino Sans','Noto Sans CJK JP',sans-serif" font-weight="700"`;
/**
 * A picture takes one whole set, so the three colours are chosen to go together. Adding a set
 * changes which one existing pictures get.
 */
const PALETTES: Palette[] = [
  { main: '#35598f', accent: '#d9808a', cloth: '#d5e0ec' },
  { main: '#8a3a6b', accent: '#e3a0ac', cloth: '#eedbe0' },
  { main: '#3f7d68', accent: '#e08e62', cloth: '#d9e5d5' },
  { main: '#b9573f', accent: '#6f9bb3', cloth: '#f2e1c6' },
  { main: '#64569b', accent: '#d98bab', cloth: '#e1dced' },
];
/**
 * The keys are the words searched for in file names. Their order also decides which craft a random
 * pick returns.
 */
const CRAFTS = { embroidery, knit, leather, lace };

/**
 * Turns the text into a 32-bit starting state, from which the same numbers follow each time. A
 * file name therefore gives the same picture on every request, with nothing stored.
 */
function seeded(seed: string): Random {
  let state = 2166136261;
  for (const char of seed) state = Math.imul(state ^ char.charCodeAt(0), 16777619);
  return () => {
    // The "| 0" wraps the sum to 32 bits, where it would otherwise grow past what the bit
    // operations can hold.
    state = (state + 0x9e3779b9) | 0;
    const mixed = Math.imul(state ^ (state >>> 16), 0x85ebca6b);
    // The shift by 0 makes the value unsigned, so the quotient is at least 0 and below 1. That
    // keeps the index in pick inside its list.
    return (Math.imul(mixed ^ (mixed >>> 13), 0xc2b2ae35) >>> 0) / 2 ** 32;
  };
}

/**
 * Uses up one random number, so adding or moving a call changes the picks after it. The list must
 * not be empty.
 */
const pick = <T>(random: Random, items: T[]) => items[Math.floor(random() * items.length)] as T;
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');
/**
 * Turns about (0, 0), so the shape has to be drawn away from the centre. Eight copies stand 45
 * degrees apart.
 */
const around = (count: number, shape: string) =>
  repeat(count, (i) => `<g transform="rotate(${((360 * i) / count).toFixed(1)})">${shape}</g>`);
/**
 * SVG applies these from right to left: the shape is turned, then scaled, then moved. So x and y
 * are in the units of the surroundings, whatever the scale.
 */
const place = (x: number, y: number, scale: number, shape: string, turn = 0) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) rotate(${turn})">${shape}</g>`;
const fill = (d: string, colour: string) => `<path d="${d}" fill="${colour}"/>`;
const line = (d: string, colour: string, width: number, dash = 'none') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-dasharray="${dash}"/>`;
/**
 * Made of two half circles, since an arc that ends where it starts is not drawn. It is path data
 * only, so it can be joined with others and passed to fill or line.
 */
const circle = (r: number, x = 0, y = 0) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
const box = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}Z`;
/**
 * A shape uses the tile as "url(#id)". Its size is in drawing units, so it grows with the piece it
 * belongs to.
 */
const pattern = (id: string, w: number, h: number, tile: string) =>
  `<pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse">${tile}</pattern>`;
/**
 * Has to come before the shape itself, or it would lie on top.
 */
const shadow = (d: string) => place(2, 4, 1, fill(d, '#2b2a3322'));
/**
 * Writes the markup characters as numbers, "&" as "&#38;", so a caption cannot break the XML.
 */
const escapeXml = (value: string) => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * SVG places text by its baseline. Lowering it by 0.36 of the size, 18 units at size 50, puts the
 * letters roughly midway around y.
 */
const text = (x: number, y: number, size: number, colour: string, value: string) =>
  `<text x="${x}" y="${y + size * 0.36}" font-size="${size}" fill="${colour}" ${FONT}
    text-anchor="middle">${escapeXml(value)}</text>`;

/**
 * The petal loop runs from 5 to 19 units above the centre, and the final stroke adds a vein. The
 * gold dots come last and cover the middle.
 */
const flower = (colour: string, petals: number) =>
  around(petals, line('M0-5C-6-14-3-19 0-19S6-14 0-5V-14', colour, 2.2)) +
  around(6, fill(circle(1.7, 0, -2.8), GOLD));

function embroidery({ main, accent }: Palette, random: Random): string {
  const leaf = (i: number) => line(`M-7 ${-9 - i * 6}l7 6l7-6`, '#6b9a6c', 2.2);
  const sprig = line('M0 4V-32', '#4c7d57', 1.6) + repeat(4, leaf);
  const count = pick(random, [5, 6, 7]);
  const wreath =
    around(count, place(14, -53, 0.85, sprig, 112) + fill(circle(2, 30, -60), accent)) +
    around(count, place(0, -54, 0.8, flower(main, 8))) +
    place(0, 0, 1.3, flower(accent, 10));
  const bouquet =
    line('M-6 64Q4 20 0-36M4 64Q-6 20-38-8M-1 64Q6 26 38-4', '#4c7d57', 2, '5 2.5') +
    repeat(2, (i) => place(i * 24 - 12, 46, 1.1, sprig, i * 124 - 62)) +
    repeat(2, (i) => place(i * 56 - 28, -30, 0.8, sprig, i * 64 - 32)) +
    repeat(2, (i) => place(i * 78 - 39, -6, 1.05, flower(accent, 8))) +
    place(0, -38, 1.3, flower(main, 10)) +
    line('M0 46c-20-14-20 10 0 0c20-14 20 10 0 0', main, 2);
  // Layers run from back to front, with the stitching last. The linen pattern is defined by
  // drawPicture, not here. The dashes of 8.03 fit the ring of about 490 units almost exactly 61
  // times, so its ends meet without a visible gap. Both designs are built, and the final pick
  // keeps one.
  return `${shadow(circle(94))}${line('M-5-92v-12m10 0v12M-12-101h26', '#a39478', 4)}
    ${fill(circle(90), CREAM)}${fill(circle(90), 'url(#linen)')}
    ${line(circle(90), '#d8b07a', 8)}${line(circle(89), '#b98d56', 0.8)}
    ${line(circle(78), accent, 1.2, '4 4.03')}${pick(random, [wreath, bouquet])}`;
}

function knit({ main, accent }: Palette, random: Random): string {
  const plain = [main, main, main];
  // Each entry is one row's colour. The lists have 7, 9 or 6 rows, and at 9 units a row the tile
  // is as tall as the whole repeat.
  const rows = pick(random, [
    [...plain, CREAM, accent, accent, CREAM],
    [...plain, GOLD, main, CREAM, CREAM, main, GOLD],
    [main, main, CREAM, CREAM, accent, accent],
  ]);
  // The tile begins one row early so that the stitches interlock across its edge.
  const row = (i: number) => {
    const stitch = `M2.4 ${i * 9 - 8}l2.4 6M11.6 ${i * 9 - 8}l-2.4 6`;
    // The wider dark stroke underneath leaves an outline around each stitch.
    return line(stitch, '#2b2a3344', 5.4) + line(stitch, rows[i % rows.length] ?? main, 4.2);
  };
  const ground = box(0, 0, 14, rows.length * 9);
  // Two extra rows fill the lower edge. With 7 rows, row 7 starts at 55, which is row 0's start of
  // -8 moved down by the tile's height of 63, and it has the same colour.
  const tile = fill(ground, main) + fill(ground, '#2b2a3355') + repeat(rows.length + 2, row);
  // The ten scallops of 14 units bring the lower edge back across the full width of 140. Changing
  // one number needs the other changed.
  const swatch = `M-70-72H70V60${'q-7 10-14 0'.repeat(10)}Z`;
  const winding =
    'M-27-10Q-4-8 10-27M-28-1Q2 2 18-22M-27 9Q8 12 24-15M-8 16l6 12M3 13l8 13M13 7l7 13';
  const ball = shadow(circle(30)) + fill(circle(30), accent) + line(winding, '#fff8', 1.8);
  return `${pattern('knit', 14, rows.length * 9, tile)}${shadow(swatch)}${fill(swatch, 'url(#knit)')}
    ${line('M-92-74H94', '#c99c62', 5)}${fill(circle(6, -92, -74), '#a87a44')}
    ${repeat(10, (i) => line(`M${i * 14 - 62}-78l-2 9`, main, 5.5))}
    ${line('M56 84C20 104 0 70-30 84S-70 92-80 82', accent, 2.4)}${place(62, 62, 1, ball)}`;
}

function leather({ main }: Palette, random: Random): string {
  // Picked as a pair so that the flap is always the shade that goes with the body.
  const [body, flap] = pick(random, [
    ['#b06f3c', '#c98a50'],
    ['#7a4630', '#985c3c'],
    ['#c4935a', '#dcb078'],
  ]);
  const purse = 'M-78-66H78q12 0 12 12V30q0 22-22 22H-68q-22 0-22-22V-54q0-12 12-12Z';
  const lid = 'M-78-66H78q12 0 12 12V-18Q60 16 0 22Q-60 16-90-18V-54q0-12 12-12Z';
  const seams = 'M-82-58V-21Q-55 8 0 14Q55 8 82-21V-58M-82 0V29q0 15 15 15H67q15 0 15-15V0';
  const tooling = (x: number, y: number, scale: number) =>
    place(x, y, scale, around(8, line('M0-5C-7-14-3-19 0-21C3-19 7-14 0-5', '#3d1f0e77', 1.4)));
  // The grain is laid over body and flap together, and the seams and tooling follow so that it
  // does not dull them.
  return `${pattern('grain', 9, 7, line('M1 1h.6M5 4.5l1 .4M7 1.5h.1', '#3d1f0e22', 0.8))}
    ${shadow(purse)}${fill(purse, body)}${shadow(lid)}${fill(lid, flap)}${fill(purse, 'url(#grain)')}
    ${line(seams, CREAM, 1.5, '4 4')}${tooling(0, -36, 1)}${tooling(-44, -36, 0.6)}
    ${tooling(44, -36, 0.6)}${fill(circle(7), GOLD)}${line(circle(4), '#a87a24', 1)}
    ${line('M-66 78H-10', '#8d8a94', 2.5)}${line('M-8 78H4', GOLD, 9)}${line('M10 78H56', main, 15)}`;
}

function lace({ main, accent }: Palette, random: Random): string {
  // Even numbers only, because the inner ring has half as many petals.
  const count = pick(random, [12, 14, 16]);
  // Starts 68 units out, on the ring of that radius, so that the fans look attached to it.
  const fan = 'M0-68l-13-12M0-68l-8-18M0-68v-21M0-68l8-18M0-68l13-12M-16-76Q-14-91 0-91T16-76';
  const thread = (d: string) => line(d, CREAM, 1.6);
  // A dash of length 0 shows as a dot, thanks to the round line ends set on the outer svg element.
  return `${shadow(circle(100))}${fill(circle(100), main)}${around(count, thread(fan))}
    ${line(circle(68), CREAM, 2.5)}${line(circle(63), CREAM, 2.5, '0 5.015')}
    ${around(count * 2, thread('M0-58l6 9l-6 9l-6-9Z'))}${line(circle(39), accent, 3)}
    ${around(count / 2, thread('M0-8C-16-22-6-32 0-37C6-32 16-22 0-8V-28'))}${thread(circle(7))}`;
}

/**
 * Unlike the handiwork, this is drawn in a square from 0 to 200 and needs no placing.
 */
function portrait({ main, accent, cloth }: Palette, random: Random, apron: boolean): string {
  const skin = pick(random, ['#f8dcc4', '#f1cdae', '#e5b994']);
  const hair = pick(random, ['#3b3036', '#5f4030', '#8a5a3a', '#a9a4ab']);
  const bob = 'M50 92a50 54 0 0 1 100 0v34q0 16-18 16H68q-18 0-18-16Z';
  const style = pick(random, [bob, circle(19, 100, 34), circle(20, 142, 126), circle(46, 100, 84)]);
  // Each choice ends at (56, 98), where the hair outline begins, so the path closes whichever one
  // is picked.
  const fringe = pick(random, ['Q104 88 86 64Q78 86 56 98', 'Q132 78 118 68Q92 88 56 98']);
  const glasses = line(`${circle(13, 83, 101)}${circle(13, 117, 101)}M96 100h8`, '#6b5548', 2);
  const bib =
    fill('M66 152l8-2v24h52v-24l8 2v48H66Z', CREAM) + line('M78 183h46', accent, 2, '4 5');
  // The hair style lies behind the face and the fringe in front of it. About a third of the
  // portraits get glasses.
  return `${fill(box(0, 0, 200, 200), cloth)}${fill(style, hair)}
    ${fill('M32 200q4-52 68-52t68 52Z', main)}${line('M100 130v22', skin, 24)}
    ${apron ? bib : line('M74 160q26 28 52 0', CREAM, 2.5, '4 6')}
    ${fill(circle(42, 100, 98), skin)}${fill(`M56 98C48 26 152 26 144 98${fringe}Z`, hair)}
    ${fill(circle(7, 74, 115) + circle(7, 126, 115), '#e2707044')}
    ${line('M84 100v3M116 100v3', '#2b2a33', 5.5)}${line('M91 119q9 9 18 0', '#a8474c', 3)}
    ${random() < 0.35 ? glasses : ''}`;
}

/** A sewn-on cloth label, its lettering made smaller when the caption is long. */
function label(x: number, y: number, width: number, size: number, caption: string): string {
  // Leaves the label out altogether, and avoids dividing by a width of 0 below.
  if (!caption) return '';
  // Estimates the width in letter heights: 0.62 for ASCII, 1 for the rest. "STEP 3 小さな花のモチーフ"
  // comes to 13.34, so on a label 560 wide the size drops from 52 to 38.
  const ems = Array.from(caption).reduce((sum, char) => sum + (char <= '~' ? 0.62 : 1), 0);
  // The cloth and the seam 9 units inside it share this outline, centred on (x, y) and twice the
  // size in height.
  const edge = (inset: number) =>
    box(x - width / 2 + inset, y - size + inset, width - 2 * inset, 2 * (size - inset));
  return `${shadow(edge(0))}${fill(edge(0), CREAM)}${line(edge(9), '#8a3a6b88', 2, '8 7')}
    ${text(x, y, Math.min(size, Math.floor((width - 48) / ems)), '#013883', caption)}`;
}

function penMark(x: number, y: number, number: string): string {
  const loop = 'M30-78C-50-100-104-40-88 20S20 104 70 54S80-70-10-88';
  // The white stroke beneath keeps the red ring visible on any colour of work.
  const ring = line(loop, '#fff', 16) + line(loop, PEN, 9);
  const disc = fill(circle(40), '#fff') + fill(circle(36), PEN) + text(0, 0, 50, '#fff', number);
  return place(x, y, 1, ring + place(88, -84, 1, disc));
}

export function drawPicture(type: string, fileName: string, caption = ''): string {
  // A thumbnail takes the seed of its full picture, so both show the same piece.
  const random = seeded(`${type === 'review_sample_thumb' ? 'review_sample' : type}/${fileName}`);
  const crafts = Object.keys(CRAFTS) as Craft[];
  // A craft named in the file name wins; only without one is a random number used here.
  const craft = crafts.find((word) => fileName.includes(word)) ?? pick(random, crafts);
  const palette = pick(random, PALETTES);
  // Drawn for portraits too, although they do not show it. Skipping it there would shift the
  // random numbers and change every face.
  const piece = CRAFTS[craft](palette, random);
  // Between -8 and 8 degrees, so the work lies a little askew.
  const tilt = Math.round(random() * 16 - 8);
  const work = (x: number, y: number, scale: number) => place(x, y, scale, piece, tilt);
  const trail = (d: string) => line(d, palette.main, 4, '14 13');
  const daisy = (x: number, y: number, scale: number) => place(x, y, scale, flower(CREAM, 8));
  // The attributes on the svg element are inherited, so lines stay unfilled without saying so. It
  // also defines the linen and check patterns that the shapes refer to.
  const svg = (w: number, h: number, body: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"
      fill="none" stroke-linecap="round" stroke-linejoin="round">
      ${pattern('linen', 4, 4, line('M0 1h4M1 0v4', '#7a62401a', 0.5))}
      ${pattern('check', 60, 60, fill(box(0, 0, 30, 60), '#fff3') + fill(box(0, 0, 60, 30), '#fff3'))}
      ${fill(box(0, 0, w, h), palette.cloth)}${fill(box(0, 0, w, h), 'url(#check)')}${body}</svg>`;

  switch (type) {
    case 'member':
    case 'teacher':
      return svg(200, 200, portrait(palette, random, type === 'teacher'));
    case 'category':
      // Round icons are small and carry no label, even if a caption is given.
      if (fileName.includes('round')) return svg(200, 200, work(100, 100, 0.78));
      return svg(480, 360, work(240, 128, 1.1) + label(240, 294, 440, 52, caption));
    case 'cover_course': {
      const thread = trail('M-10 440C120 500 300 440 260 370S140 400 250 450S420 420 520 360');
      return svg(
        960,
        540,
        thread + daisy(100, 330, 2) + daisy(340, 270, 1.4) + work(650, 272, 2.3),
      );
    }
    case 'cover_course_step': {
      const thread = trail('M-10 330C140 270 260 390 420 330S620 300 720 280');
      return svg(960, 400, thread + work(780, 200, 1.6) + label(316, 190, 560, 52, caption));
    }
    case 'video_thumbnail':
      return svg(480, 270, daisy(50, 56, 1.3) + daisy(432, 216, 1.3) + work(240, 138, 1.2));
    case 'review_image_teacher':
      // The same piece and position as in the default picture, with two numbered pen marks on top.
      return svg(900, 900, work(450, 456, 3.8) + penMark(310, 350, '1') + penMark(590, 560, '2'));
    // Any other type lands here, review samples and their thumbnails among them.
    default:
      return svg(900, 900, work(450, 456, 3.8));
  }
}
