// One module per weight, so that the italics the reader never draws are not bundled.
import { AtkinsonHyperlegible_400Regular } from '@expo-google-fonts/atkinson-hyperlegible/400Regular';
import { AtkinsonHyperlegible_700Bold } from '@expo-google-fonts/atkinson-hyperlegible/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { debugLog } from '@/services/log';
import type { ReadingFont } from '@/store/app';
import { HYPERLEGIBLE } from '@/theme';

const BUNDLED = { [HYPERLEGIBLE.regular]: AtkinsonHyperlegible_400Regular, [HYPERLEGIBLE.bold]: AtkinsonHyperlegible_700Bold };

const bundledLoaded = () => Object.keys(BUNDLED).every(isLoaded);

/** The font the reader can draw now: a bundled one once it is loaded, the system's until then (or if it fails). */
export function useReadingFont(chosen: ReadingFont): ReadingFont {
  const [loaded, setLoaded] = useState(bundledLoaded);
  const wanted = chosen === 'hyperlegible';
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let current = true;
    loadAsync(BUNDLED).then(
      () => current && setLoaded(true),
      (error: unknown) => debugLog('the reading font did not load:', String(error)),
    );
    return () => {
      current = false;
    };
  }, [wanted, loaded]);
  return wanted && !loaded ? 'system' : chosen;
}
