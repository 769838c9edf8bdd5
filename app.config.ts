// app.json stays the app's configuration record; this file only hands on what is derived from it,
// so that each value is written once. The launch image reaches the native projects through
// expo-splash-screen's config plugin, which takes the record's own splash as its options.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { Props as SplashOptions } from 'expo-splash-screen/plugin';

export default ({ config }: ConfigContext): ExpoConfig => {
  const { name, slug, splash } = config as Partial<ExpoConfig> & { splash?: SplashOptions };
  if (!name || !slug || !splash) throw new Error('app.json lacks its name, slug or splash');
  return {
    ...config,
    name,
    slug,
    plugins: [...(config.plugins ?? []), ['expo-splash-screen', splash]],
  };
};
