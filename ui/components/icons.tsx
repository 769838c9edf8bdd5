// Icon fonts cut down to the glyphs the app draws (see scripts/build/buildIcons.mjs): importing an
// icon family from @expo/vector-icons would ship every glyph of every family.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from './iconGlyphs.json';

const MaterialGlyph = createIconSet(
  glyphs.material,
  'morvane-material',
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

const IoniconGlyph = createIconSet(
  glyphs.ionicons,
  'morvane-ionicons',
  require('../../assets/fonts/Ionicons-subset.ttf'),
);

// Every glyph stands beside a label or inside a labelled button. A glyph is text holding a
// private-use character, which a screen reader would read out or stop on as gibberish.
const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

export function MaterialIcon(props: ComponentProps<typeof MaterialGlyph>) {
  return <MaterialGlyph {...props} {...decorative} />;
}

export function Ionicon(props: ComponentProps<typeof IoniconGlyph>) {
  return <IoniconGlyph {...props} {...decorative} />;
}
