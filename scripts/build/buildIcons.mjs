// Subsets the two icon fonts to the glyphs the app draws, keeping the fonts' own glyph names.
// Run: npm run build:icons, after the PNG icons (writes assets/fonts/*.ttf and
// ui/components/iconGlyphs.json)
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const root = path.resolve(import.meta.dirname, '../..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/**
 * Each key becomes a top-level key of iconGlyphs.json. `source` names both the vendor's glyph map
 * and its .ttf, so it must match those file names.
 */
const families = {
  material: {
    source: 'MaterialIcons',
    glyphs: ['warning', 'menu', 'refresh', 'info-outline', 'format-size', 'check', 'close'],
  },
  ionicons: { source: 'Ionicons', glyphs: ['moon'] },
};

const glyphMaps = {};
for (const [family, { source, glyphs }] of Object.entries(families)) {
  const fullMap = JSON.parse(
    fs.readFileSync(path.join(vendor, 'glyphmaps', `${source}.json`), 'utf8'),
  );
  const map = Object.fromEntries(
    glyphs.map((name) => {
      // Without this check a missing name would reach String.fromCodePoint as undefined, whose
      // RangeError names neither the font nor the glyph.
      if (!(name in fullMap)) throw new Error(`${source} has no glyph "${name}"`);
      return [name, fullMap[name]];
    }),
  );
  const font = fs.readFileSync(path.join(vendor, 'Fonts', `${source}.ttf`));
  // The subsetter picks glyphs by the characters of a text, so each code point becomes one
  // character; fromCodePoint also covers those above 0xFFFF.
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  const out = path.join(root, 'assets/fonts', `${source}-subset.ttf`);
  fs.writeFileSync(out, subset);
  glyphMaps[family] = map;
  console.log(`${path.relative(root, out)}: ${subset.length} bytes, ${glyphs.length} glyphs`);
}
// Written once, after the loop: if a family throws, the previous map stays in place.
fs.writeFileSync(
  path.join(root, 'ui/components/iconGlyphs.json'),
  JSON.stringify(glyphMaps, null, 2) + '\n',
);
