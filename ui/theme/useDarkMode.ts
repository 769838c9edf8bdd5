import { useState } from 'react';
import { useColorScheme } from 'react-native';

/**
 * Night mode starts from the system scheme and follows its changes; the user's own choice stands
 * until the system reports a different scheme. The later event wins.
 */
export function useDarkMode(): [boolean, (darkMode: boolean) => void] {
  const scheme = useColorScheme();
  const [darkMode, setDarkMode] = useState(scheme === 'dark');
  const [lastScheme, setLastScheme] = useState(scheme);
  // Adjusting state during render rather than in an effect avoids drawing the old palette once.
  if (scheme !== lastScheme) {
    setLastScheme(scheme);
    setDarkMode(scheme === 'dark');
  }
  return [darkMode, setDarkMode];
}
