// Cuts Roboto 400 and 500 down to the characters the English screens draw (printable ASCII and a
// few marks), about 8.5 kB each instead of 22 kB. Hinting is dropped: phones and high-density
// screens ignore it, and it was a third of each file. styles.scss names them first and keeps the whole
// Latin files for any other letter, which the browser then fetches only when such a letter shows.
// Run: node scripts/subset-fonts.mjs (writes public/assets/fonts/roboto-basic-*.woff2).
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');
// No-break space, degree (the partograph's °C), dashes, curly quotes, bullet, ellipsis, rupee: keep in
// step with the unicode-range in styles.scss.
const MARKS = '\u00a0\u00b0\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20b9';

for (const weight of [400, 500]) {
  const whole = readFileSync(`node_modules/@fontsource/roboto/files/roboto-latin-${weight}-normal.woff2`);
  const basic = await subsetFont(whole, ASCII + MARKS, { targetFormat: 'woff2', noHinting: true });
  writeFileSync(`public/assets/fonts/roboto-basic-${weight}.woff2`, basic);
  console.log(`Roboto ${weight}: ${whole.length} -> ${basic.length} bytes`);
}
