import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '@/monitors/useReducedMotion';

const DURATION = 300;

/**
 * Drives a sheet's show and hide animations. `mounted` stays true until the hiding
 * animation has finished, so the sheet can slide out before its modal goes away. With reduced
 * motion the sheet shows and goes at once.
 */
export function useSheetAnimation(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  const reduced = useReducedMotion();
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    // On the JS driver: the panel's height, and so the distance it slides, can change mid-way.
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: reduced ? 0 : DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress, reduced]);

  return { progress, mounted };
}
