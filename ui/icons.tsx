// Icon fonts cut down to the glyphs the app draws (see scripts/buildIcons.mjs): importing an
// icon family from @expo/vector-icons would ship every glyph of every family.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

export const MaterialIcon = createIconSet(
  glyphs.material,
  'morvane-material',
  require('../assets/fonts/MaterialIcons-subset.ttf'),
);

export const Ionicon = createIconSet(
  glyphs.ionicons,
  'morvane-ionicons',
  require('../assets/fonts/Ionicons-subset.ttf'),
);
