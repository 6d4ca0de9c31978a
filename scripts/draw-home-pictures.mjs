// Draws the sign-in slider's pictures and the landing tiles' pictures as flat illustrations and
// writes them to public/assets/images/. Run once after changing a drawing:
//   node scripts/draw-home-pictures.mjs
// It renders each SVG in the system's Chromium (the same one the browser tests use).
import { chromium } from '@playwright/test';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(import.meta.dirname, '..', 'public', 'assets', 'images');
/**
 * The environment variable wins, then the first of the two paths that exists. If neither does,
 * this is undefined and Playwright falls back to the browser it installed itself.
 */
const BROWSER =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

/**
 * Scenes pick from both palettes by index and wrap with `% 4` or `% 6` where an offset could run
 * past the end. An index out of range would put the text "undefined" into the fill, which SVG
 * ignores and paints black.
 */
const SKIN = ['#8d5524', '#a0662f', '#c68642', '#7a4a21'];
const SARI = ['#d81b60', '#8e24aa', '#fb8c00', '#00897b', '#3949ab', '#c0ca33'];

/** A standing woman in a sari, optionally holding a phone. */
function person(x, y, scale, skin, sari, phone = false) {
  // The point (x, y) is the top centre of the figure, not its feet: the hem lies 150 units lower,
  // multiplied by the scale. At y 190 and scale 0.9 the hem lands at 190 + 135 = 325, just above
  // the ground line at 330. Later shapes paint over earlier ones, so the phone comes last to lie
  // on top of the sari.
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-34 150 Q-30 60 0 52 Q30 60 34 150 Z" fill="${sari}"/>
    <path d="M-20 60 Q10 70 30 140 L18 142 Q2 86 -24 70 Z" fill="#ffffff" opacity="0.35"/>
    <circle cx="0" cy="30" r="22" fill="${skin}"/>
    <path d="M-22 26 Q0 -4 22 26 Q16 10 0 10 Q-16 10 -22 26 Z" fill="#2b1b12"/>
    ${phone ? `<rect x="14" y="78" width="18" height="30" rx="3" fill="#263238"/><rect x="17" y="82" width="12" height="20" fill="#80deea"/>` : ''}
  </g>`;
}

/** A clinic building with a cross. */
function clinic(x, y) {
  // Here (x, y) is the left wall and the roof's peak; the roof overhangs by 10 on both sides and
  // the walls end 170 lower. `clinic(60, 160)` therefore stands exactly on the ground line, 160 +
  // 170 = 330.
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="40" width="200" height="130" fill="#eceff1" stroke="#90a4ae" stroke-width="3"/>
    <polygon points="-10,42 100,0 210,42" fill="#78909c"/>
    <rect x="80" y="110" width="40" height="60" fill="#8d6e63"/>
    <rect x="20" y="70" width="40" height="30" fill="#b3e5fc"/><rect x="140" y="70" width="40" height="30" fill="#b3e5fc"/>
    <rect x="92" y="52" width="16" height="44" fill="#e53935"/><rect x="78" y="66" width="44" height="16" fill="#e53935"/>
  </g>`;
}

/** A board with a bar chart, as shown in training. */
function board(x, y) {
  // The board is 220 wide and 140 high from its top left corner, and its legs reach 200 below y,
  // so a new position needs that much room.
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="220" height="140" rx="6" fill="#ffffff" stroke="#546e7a" stroke-width="4"/>
    <rect x="30" y="80" width="26" height="40" fill="#43a047"/><rect x="74" y="50" width="26" height="70" fill="#1e88e5"/>
    <rect x="118" y="64" width="26" height="56" fill="#fdd835"/><rect x="162" y="30" width="26" height="90" fill="#e53935"/>
    <line x1="110" y1="140" x2="80" y2="200" stroke="#546e7a" stroke-width="5"/><line x1="110" y1="140" x2="140" y2="200" stroke="#546e7a" stroke-width="5"/>
  </g>`;
}

/** A low table with a tablet on it. */
function table(x, y) {
  // The y given is the table top's upper edge. The tablet rises 34 above it and the legs end 76
  // below, so `table(220, 300)` covers 266 to 376. Whether it hides people or stands behind them
  // depends on its place in the scene's sum.
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="0" width="260" height="16" rx="4" fill="#8d6e63"/>
    <rect x="16" y="16" width="12" height="60" fill="#6d4c41"/><rect x="232" y="16" width="12" height="60" fill="#6d4c41"/>
    <rect x="96" y="-34" width="70" height="36" rx="4" fill="#263238"/><rect x="102" y="-29" width="58" height="26" fill="#4dd0e1"/>
  </g>`;
}

/**
 * The backdrop fills the whole 700 by 420 canvas, so it must come first in a scene or it would
 * cover the other shapes. The seed is the scene's index: 7 takes hue 7 % 5 = 2 and puts the sun at
 * 600 - 161 = 439.
 */
function sky(seed) {
  const hues = ['#e3f2fd', '#fff3e0', '#e8f5e9', '#f3e5f5', '#fffde7'];
  return `<rect width="700" height="420" fill="${hues[seed % hues.length]}"/>
    <circle cx="${600 - seed * 23}" cy="70" r="36" fill="#ffe082"/>
    <rect y="330" width="700" height="90" fill="#c5e1a5"/>`;
}

/** Ten scenes, each a different arrangement of the same few shapes. */
const SCENES = [
  (s) =>
    sky(s) +
    board(420, 110) +
    [0, 1, 2, 3].map((i) => person(90 + i * 80, 190, 0.9, SKIN[i], SARI[i])).join(''),
  (s) => sky(s) + person(260, 150, 1.2, SKIN[1], SARI[4], true) + person(420, 170, 1.05, SKIN[2], SARI[2]),
  (s) =>
    sky(s) +
    board(80, 100) +
    [0, 1, 2].map((i) => person(380 + i * 90, 190, 0.9, SKIN[(i + 1) % 4], SARI[i + 2])).join(''),
  (s) =>
    sky(s) +
    table(220, 300) +
    [0, 1, 2, 3]
      .map((i) => person(170 + i * 120, 150, 0.85, SKIN[i], SARI[(i + 3) % 6], i % 2 === 0))
      .join(''),
  (s) =>
    sky(s) +
    clinic(60, 160) +
    [0, 1].map((i) => person(420 + i * 110, 180, 0.95, SKIN[i + 1], SARI[i])).join(''),
  (s) =>
    sky(s) +
    board(250, 90) +
    person(130, 190, 0.95, SKIN[3], SARI[5]) +
    person(570, 190, 0.95, SKIN[0], SARI[1]),
  (s) =>
    sky(s) +
    person(250, 160, 1.1, SKIN[0], SARI[0], true) +
    person(400, 175, 1.0, SKIN[2], SARI[3]) +
    table(300, 320),
  (s) =>
    sky(s) +
    clinic(250, 150) +
    [0, 1, 2, 3].map((i) => person(70 + i * 60 + (i > 1 ? 420 : 0), 200, 0.8, SKIN[i], SARI[i + 1])).join(''),
  (s) =>
    sky(s) +
    table(120, 300) +
    table(380, 300) +
    [0, 1, 2, 3].map((i) => person(160 + i * 130, 160, 0.85, SKIN[(i + 2) % 4], SARI[i], true)).join(''),
  (s) =>
    sky(s) +
    table(220, 300) +
    [0, 1, 2].map((i) => person(220 + i * 130, 160, 0.9, SKIN[i], SARI[(i + 4) % 6], i === 1)).join(''),
];

/** The landing tiles: registration, job card, reports and help. */
const TILES = {
  'registration1.png': `<rect x="20" y="12" width="56" height="72" rx="6" fill="#e8eaf6" stroke="#3949ab" stroke-width="4"/>
    <circle cx="48" cy="36" r="10" fill="#3949ab"/><path d="M32 62 Q48 44 64 62 Z" fill="#3949ab"/>
    <circle cx="72" cy="72" r="16" fill="#43a047"/><rect x="70" y="62" width="4" height="20" fill="#fff"/><rect x="62" y="70" width="20" height="4" fill="#fff"/>`,
  'job card.png': `<rect x="18" y="14" width="60" height="72" rx="6" fill="#fff8e1" stroke="#f57c00" stroke-width="4"/>
    <rect x="36" y="8" width="24" height="12" rx="3" fill="#f57c00"/>
    ${[34, 50, 66].map((y) => `<rect x="30" y="${y}" width="8" height="8" fill="#43a047"/><rect x="44" y="${y + 2}" width="24" height="4" fill="#f57c00"/>`).join('')}`,
  'report.png': `<rect x="12" y="12" width="72" height="72" rx="8" fill="#e3f2fd" stroke="#1e88e5" stroke-width="4"/>
    <rect x="24" y="52" width="10" height="22" fill="#43a047"/><rect x="40" y="38" width="10" height="36" fill="#1e88e5"/>
    <rect x="56" y="46" width="10" height="28" fill="#fdd835"/><rect x="72" y="28" width="6" height="46" fill="#e53935"/>`,
  'info.png': `<circle cx="48" cy="48" r="38" fill="#e0f2f1" stroke="#00897b" stroke-width="5"/>
    <circle cx="48" cy="30" r="6" fill="#00897b"/><rect x="42" y="42" width="12" height="32" rx="4" fill="#00897b"/>`,
};

const browser = await chromium.launch({ executablePath: BROWSER });
/**
 * One page serves both loops: the slides only need its image and canvas support, and the tiles
 * replace its content.
 */
const page = await browser.newPage();
// The slides as WebP (about half the bytes of a JPEG of the same look), encoded by the browser itself.
for (const [index, draw] of SCENES.entries()) {
  // The `xmlns` is required because the markup is loaded as an image of its own, not as part of an
  // HTML page.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="420">${draw(index)}</svg>`;
  // This function runs inside the browser and cannot see the script's variables, so the SVG is
  // handed over as an argument and the result comes back as a string.
  const dataUrl = await page.evaluate(async (markup) => {
    const picture = new Image();
    // Encoding is needed because the colours contain `#`, which would otherwise start a URL
    // fragment and cut the picture short.
    picture.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
    // Waits until the picture can be drawn; without it the canvas could be exported blank. Markup
    // that does not parse rejects here and stops the script.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 700;
    canvas.height = 420;
    canvas.getContext('2d').drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 0.8);
  }, svg);
  // Only the part after the comma of `data:image/webp;base64,...` is image data. Numbering starts
  // at 1, so the ten scenes become `slide_1.webp` to `slide_10.webp`; reordering the scenes
  // changes which file each one writes.
  writeFileSync(join(OUT, `slide_${index + 1}.webp`), Buffer.from(dataUrl.split(',')[1], 'base64'));
}
// The keys are the file names themselves, the space in `job card.png` included.
for (const [file, body] of Object.entries(TILES)) {
  await page.setContent(
    `<body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96">${body}</svg></body>`,
  );
  // The shot is clipped to the 96 by 96 SVG. `omitBackground` drops the browser's default white,
  // which together with the transparent body keeps the area around the drawing see-through in the
  // PNG.
  await page.locator('svg').screenshot({ path: join(OUT, file), omitBackground: true });
}
// An open browser would keep the Node process from ending.
await browser.close();
