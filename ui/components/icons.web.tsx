// The web build's icons: a glyph of the cut-down icon fonts. The native icon sets bring a font
// loader the page does not need, and about 8 KB gzipped with it.
import { StyleSheet, Text, type TextProps } from 'react-native';

import glyphs from './iconGlyphs.json';

// The built page declares the fonts itself (scripts/build/buildWeb.mjs), so that they are ready when
// the quiz first draws; the development server's page does not, and there the icon sets declare
// them. Rules inserted through the CSS object model pass the build's content security policy,
// where a style element's text would not; the page's id also stops a module run again (Fast
// Refresh) from declaring them twice.
const FONT_STYLE_ID = 'expo-generated-fonts';
const fontRules = document.getElementById(FONT_STYLE_ID) ? null : fontStyleSheet();

function fontStyleSheet() {
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  document.head.appendChild(style);
  return style.sheet!;
}

// Other text props (such as hiding the glyph from assistive technology) reach the glyph's text.
type IconProps<Name> = Omit<TextProps, 'style' | 'children'> & {
  name: Name;
  size: number;
  color: string;
};

function iconSet<Glyphs extends Record<string, number>>(
  map: Glyphs,
  fontFamily: string,
  fontUri: string,
) {
  fontRules?.insertRule(
    `@font-face{font-family:"${fontFamily}";src:url(${JSON.stringify(fontUri)});font-display:block}`,
  );
  return function Icon({ name, size, color, ...text }: IconProps<keyof Glyphs & string>) {
    return (
      // A glyph is a private-use character beside a label or inside a labelled button, which a
      // screen reader would otherwise read out as gibberish.
      <Text
        aria-hidden
        selectable={false}
        {...text}
        style={[styles.icon, { fontFamily, fontSize: size, color }]}
      >
        {String.fromCodePoint(map[name]!)}
      </Text>
    );
  };
}

export const MaterialIcon = iconSet(
  glyphs.material,
  'morvane-material',
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);
export const Ionicon = iconSet(
  glyphs.ionicons,
  'morvane-ionicons',
  require('../../assets/fonts/Ionicons-subset.ttf'),
);

const styles = StyleSheet.create({
  icon: { fontWeight: 'normal', fontStyle: 'normal' },
});
