// Makes the pictures that ship with the app (generated artwork in the app's colours).
// Run: npm run make:images. The files are committed; run again after changing this script.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

/**
 * Builds each picture as an SVG string and has sharp rasterise it into `out`. `bg` wraps gradient,
 * shapes and optional corner radius into one document, with `logoMark`, `circles` and the glyph
 * paths supplying what lies on top. The folder is resolved against the working directory, so the
 * script has to run from the project root.
 */
const out = path.resolve('assets/images');
const cyan600 = '#0891b2';
const cyan400 = '#22d3ee';
const teal200 = '#99f6e4';
const gray700 = '#374151';

/**
 * `extra` is placed after the rectangle, so it paints over the gradient. With `radius` 0 the
 * corners stay square and filled.
 */
const bg = (w, h, from, to, extra = '', radius = 0) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" rx="${radius}" fill="url(#g)"/>${extra}
</svg>`;

/**
 * Everything scales with `r`: at centre 236 and r 120 the handle runs from 290 to 356 on both
 * axes, starting inside the ring and crossing it to the lower right.
 */
const logoMark = (cx, cy, r, color = '#fff') => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${r * 0.22}"/>
  <line x1="${cx + r * 0.45}" y1="${cy + r * 0.45}" x2="${cx + r * 1.0}" y2="${cy + r * 1.0}"
        stroke="${color}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`;

/**
 * Scatters `n` translucent circles; the same seed gives the same layout on every run, so
 * regenerating does not shuffle the artwork.
 */
const circles = (w, h, n, seed, color) => {
  let s = seed;
  // A linear congruential generator returning values from 0 up to, but not including, 1. Seed 7
  // first gives 114404 / 233280, about 0.49, so `cx` is about 392 on an 800 canvas. Each circle
  // draws x, y, radius and opacity in that order; an extra draw would move everything after it.
  const rnd = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  return Array.from({ length: n }, () =>
    `<circle cx="${rnd() * w}" cy="${rnd() * h}" r="${20 + rnd() * w * 0.18}" fill="${color}" opacity="${0.12 + rnd() * 0.2}"/>`,
  ).join('');
};

/**
 * Paths are drawn around 0,0, then scaled by 2.2 and moved to 300,300, so x -60 lands at 168. The
 * key becomes part of the file name, and the position picks the background colour and circle seed:
 * `selfcare`, index 9, takes colour 1 and seed 10.
 */
const glyphs = {
  sport: 'M-60 20 L-20 -40 L20 10 L60 -30',
  household: 'M-60 10 L0 -50 L60 10 L60 60 L-60 60 Z',
  family: 'M-50 60 A30 30 0 0 1 -10 0 A30 30 0 0 1 30 60 M20 60 A25 25 0 0 1 60 20',
  love: 'M0 50 L-55 -5 A30 30 0 0 1 0 -40 A30 30 0 0 1 55 -5 Z',
  hobby: 'M-50 50 L50 -50 M-20 -50 L50 20',
  job: 'M-60 -20 H60 V50 H-60 Z M-20 -20 V-45 H20 V-20',
  food: 'M-40 -50 V50 M-55 -50 V-10 H-25 V-50 M30 -50 C60 -20 60 10 30 20 V50',
  travel: 'M-60 20 L60 -20 L40 -35 L-20 0 L-45 -10 L-55 -5 L-30 15 Z',
  fun: 'M-40 -20 A8 8 0 1 1 -40 -19 M40 -20 A8 8 0 1 1 40 -19 M-45 20 Q0 65 45 20',
  selfcare: 'M0 -55 C30 -20 40 10 0 55 C-40 10 -30 -20 0 -55 Z',
};

const picture = (name, w, h, svg) => sharp(Buffer.from(svg)).resize(w, h).webp({ quality: 82 }).toFile(path.join(out, name));

// Must finish first, because `toFile` does not create missing folders.
await mkdir(out, { recursive: true });
const jobs = [
  // The logo stands on pictures and on white: a rounded tile with transparent corners.
  picture('quendle.webp', 512, 512, bg(512, 512, cyan600, cyan400, logoMark(236, 236, 120), 120)),
  picture('screen_notificationreminder.webp', 800, 800, bg(800, 800, '#ffffff', teal200,
    `<path d="M400 170 C300 170 250 250 250 340 V470 L200 540 H600 L550 470 V340 C550 250 500 170 400 170 Z" fill="${cyan600}"/>
     <circle cx="400" cy="590" r="45" fill="${cyan400}"/>${circles(800, 800, 8, 7, cyan400)}`)),
  picture('screen_challengedetailscomments.webp', 800, 800, bg(800, 800, '#ffffff', teal200,
    `<path d="M200 220 H600 A40 40 0 0 1 640 260 V470 A40 40 0 0 1 600 510 H360 L260 590 V510 H200 A40 40 0 0 1 160 470 V260 A40 40 0 0 1 200 220 Z" fill="${cyan600}"/>
     <circle cx="300" cy="365" r="26" fill="#fff"/><circle cx="400" cy="365" r="26" fill="#fff"/><circle cx="500" cy="365" r="26" fill="#fff"/>${circles(800, 800, 8, 5, cyan400)}`)),
  picture('screen_customchallenge.webp', 800, 800, bg(800, 800, '#ffffff', teal200,
    `<rect x="220" y="200" width="360" height="420" rx="36" fill="${cyan600}"/>
     <path d="M290 330 H510 M290 410 H510 M290 490 H430" stroke="#fff" stroke-width="26" stroke-linecap="round"/>
     <circle cx="560" cy="580" r="80" fill="${cyan400}"/>
     <path d="M560 535 V625 M515 580 H605" stroke="#fff" stroke-width="24" stroke-linecap="round"/>${circles(800, 800, 8, 5, cyan400)}`)),
  picture('onboarding_intro.webp', 1280, 720, bg(1280, 720, cyan400, teal200,
    `${circles(1280, 720, 14, 3, '#ffffff')}${logoMark(620, 340, 150, gray700)}`)),
  ...[1, 2, 3].map((i) => picture(`welcome_${i}.webp`, 1080, 1920, bg(1080, 1920,
    [cyan600, '#0e7490', '#155e75'][i - 1], [teal200, cyan400, '#67e8f9'][i - 1], circles(1080, 1920, 18, i * 11, '#ffffff')))),
  ...Object.entries(glyphs).map(([name, d], i) => picture(`category_${name}.webp`, 600, 600, bg(600, 600,
    [cyan600, '#0e7490', cyan400, '#14b8a6'][i % 4], teal200,
    `${circles(600, 600, 6, i + 1, '#ffffff')}<g transform="translate(300 300) scale(2.2)"><path d="${d}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g>`))),
  sharp(Buffer.from(bg(1024, 1024, cyan600, cyan400, logoMark(470, 470, 240)))).png().toFile(path.join(out, 'icon.png')),
];
// The conversions are already under way once the array is built; this waits for them, and one
// rejection ends the script before the success line.
await Promise.all(jobs);
console.log(`made ${jobs.length} pictures in ${out}`);
