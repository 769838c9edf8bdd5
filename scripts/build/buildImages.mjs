// Renders the app's PNG icons from assets/logo.svg. Run: npm run build:icons (with the fonts)
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '../..');
const svg = fs.readFileSync(path.join(root, 'assets/logo.svg'), 'utf8');

// [file, size in pixels, share of the canvas the leaf may fill]
const targets = [
  ['icon.png', 1024, 1],
  ['splash-icon.png', 1024, 1],
  // Launchers crop adaptive icons to a circle or squircle: keep the leaf in the safe zone.
  ['adaptive-icon.png', 1024, 0.62],
  ['favicon.png', 48, 1],
  ['icon-192.png', 192, 1],
  ['icon-512.png', 512, 1],
];

for (const [file, size, share] of targets) {
  // In the viewBox's own units: centre the leaf, scaled to its share of the canvas.
  const offset = (1 - share) * 512;
  const framed = svg
    .replace(
      /<svg([^>]*)>/,
      `<svg$1 width="${size}" height="${size}"><g transform="translate(${offset} ${offset}) scale(${share})">`,
    )
    .replace('</svg>', '</g></svg>');
  const png = new Resvg(framed, { fitTo: { mode: 'width', value: size } }).render().asPng();
  fs.writeFileSync(path.join(root, 'assets', file), png);
  console.log(`assets/${file}: ${size}×${size}, ${png.length} bytes`);
}
