// Colour arithmetic shared by the jest tests, the browser tests and the node scripts. Plain
// CommonJS with its types beside it (colours.d.ts): node imports it from .mjs files as it is, and
// jest and TypeScript read it without a loader.

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/;

/** "#rgb", "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)" as [red, green, blue, alpha], or null. */
function parseColour(text) {
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1);
  }
  const rgb = RGB.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)] : null;
}

/** Channels as lowercase "#rrggbb", or "#rrggbbaa" when translucent. */
function colourHex([red, green, blue, alpha = 1]) {
  const byte = (value) => Math.round(value).toString(16).padStart(2, '0');
  return `#${[red, green, blue].map(byte).join('')}${alpha === 1 ? '' : byte(alpha * 255)}`;
}

/** One spelling for each colour ("#FFF", "rgb(255, 255, 255)" → "#ffffff"), or null for a non-colour. */
function normalizeColour(text) {
  const channels = parseColour(text);
  return channels && colourHex(channels);
}

const channelsOf = (colour) => {
  const channels = typeof colour === 'string' ? parseColour(colour) : colour;
  if (!channels) throw new Error(`not a colour: ${colour}`);
  return channels;
};

/** WCAG 2's relative luminance of an opaque colour, written as text or as channels. */
function luminance(colour) {
  const [r, g, b] = channelsOf(colour)
    .slice(0, 3)
    .map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2's contrast ratio of two opaque colours, from 1 to 21. */
function contrastRatio(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

module.exports = { parseColour, colourHex, normalizeColour, luminance, contrastRatio };
