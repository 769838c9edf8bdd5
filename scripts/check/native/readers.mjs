// Readers for what the native check compares: the resources of Expo's introspection, already
// parsed, and the few files of a generated project that introspection does not cover (Gradle
// scripts, the Xcode project, images, asset catalogs, localised strings). Each reads only what
// the check compares.
import { normalizeColour } from '../../../ui/testing/colours.js';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The parsers prebuild itself uses, reached through the packages that depend on them.
const requireFromExpo = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const requireFromConfigPlugins = createRequire(
  requireFromExpo.resolve('@expo/config-plugins/package.json'),
);
const { AndroidConfig, XML } = requireFromExpo('expo/config-plugins');
export const plist = requireFromConfigPlugins('@expo/plist').default;
export const { parseXMLAsync: parseXml } = XML;
export const { parsePropertiesFile: parseProperties } = AndroidConfig.Properties;

export const readText = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);

export async function readXml(file) {
  const text = readText(file);
  return text === null ? null : parseXml(text);
}

export function readJson(file) {
  const text = readText(file);
  return text === null ? null : JSON.parse(text);
}

/** `KEY = "value";` lines of a .strings file. */
export function readStrings(file) {
  const text = readText(file) ?? '';
  const entries = {};
  for (const [, key, value] of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm)) {
    entries[key] = value.replace(/\\(.)/g, '$1');
  }
  return entries;
}

/** `name = value` lines of a .properties or .toml file, quotes removed. */
export function readAssignments(file) {
  const text = readText(file) ?? '';
  const entries = {};
  for (const [, key, value] of text.matchAll(/^\s*([\w.-]+)\s*=\s*(.*?)\s*$/gm)) {
    entries[key] = value.replace(/^"(.*)"$/, '$1');
  }
  return entries;
}

/** Every value each build setting takes in an Xcode project, in file order. */
export function readBuildSettings(pbxprojFile) {
  const text = readText(pbxprojFile) ?? '';
  const settings = {};
  for (const [, key, value] of text.matchAll(/^\s*([A-Z][A-Z0-9_]*) = (.*?);\s*$/gm)) {
    (settings[key] ??= []).push(value.replace(/^"(.*)"$/, '$1'));
  }
  return settings;
}

/** Items of parsed Android resources (`{ resources: … }`) as a name → value map, for one kind. */
export function resourceValues(xml, kind) {
  const values = {};
  for (const item of xml?.resources?.[kind] ?? []) values[item.$.name] = item._ ?? '';
  return values;
}

/** The styles of parsed Android styles, each with its parent and its items. */
export function styleValues(xml) {
  const styles = {};
  for (const style of xml?.resources?.style ?? []) {
    const items = {};
    for (const item of style.item ?? []) items[item.$.name] = item._ ?? '';
    styles[style.$.name] = { parent: style.$.parent, items };
  }
  return styles;
}

/** A style item, looked up through the style's parents defined in the same file. */
export function styleItem(styles, styleName, ...itemNames) {
  for (let style = styles[styleName]; style; style = styles[style.parent]) {
    for (const name of itemNames) if (name in style.items) return style.items[name];
  }
  return undefined;
}

/** "#FFF", "#ffffff" and "#FFFFFFFF" (opaque ARGB) all read "#ffffff". */
export function normalizeColor(value) {
  const text = String(value).trim();
  // Android's 8-digit form puts the alpha first, where CSS puts it last.
  const argb = /^#(ff)?([0-9a-f]{6})$/i.exec(text);
  if (argb?.[1]) return `#${argb[2].toLowerCase()}`;
  if (/^#[0-9a-f]{8}$/i.test(text)) return text.toLowerCase();
  return normalizeColour(text) ?? text;
}

/** An Xcode colour component ("1.000", "0.5", "0xFF" or "255") as 0–255. */
function componentByte(value) {
  const text = String(value).trim();
  if (/^0x/i.test(text)) return parseInt(text, 16);
  const number = Number(text);
  return Math.round(number <= 1 && text.includes('.') ? number * 255 : number);
}

export function rgbHex({ red, green, blue }) {
  return `#${[red, green, blue]
    .map((c) => componentByte(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Files of an Android resource, in every density folder: res/mipmap-hdpi/ic_launcher.webp … */
export function resourceFiles(resDir, type, name) {
  if (!fs.existsSync(resDir)) return [];
  return fs
    .readdirSync(resDir)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      fs
        .readdirSync(path.join(resDir, folder))
        .filter((file) => file.replace(/\.[^.]+$/, '') === name)
        .map((file) => path.join(resDir, folder, file)),
    );
}

export const sha256 = (file) =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** Hashes of every image in a directory tree: the project template's placeholders. */
export function imageHashes(dir) {
  const hashes = new Set();
  if (!dir || !fs.existsSync(dir)) return hashes;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.(png|webp|jpe?g)$/i.test(entry.name)) {
      hashes.add(sha256(path.join(entry.parentPath, entry.name)));
    }
  }
  return hashes;
}
