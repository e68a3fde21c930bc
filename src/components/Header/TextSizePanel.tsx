import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { Concealed } from '../Concealed/Concealed';
import { FontScaleSlider } from '../FontScaleSlider/FontScaleSlider';

const PANEL_HEIGHT = 50;
const CLOSE_MS = 200;

type Props = { open: boolean };

/** The band under the article header that slides open with the text-size slider. */
export function TextSizePanel({ open }: Props) {
  const { Colors } = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // Bumped each time the panel is fully open: the slider measures where it sits when it
  // is laid out, so it is laid out again at full size rather than mid-animation.
  const [openings, setOpenings] = useState(0);
  const shownOpen = useRef(false);

  useEffect(() => {
    if (shownOpen.current === open) return undefined;
    shownOpen.current = open;
    const animation = open
      ? Animated.spring(progress, { toValue: 1, bounciness: 6, useNativeDriver: false })
      : Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && open) setOpenings((count) => count + 1);
    });
    return () => animation.stop();
  }, [open, progress]);

  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, PANEL_HEIGHT],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      role="region"
      accessibilityLabel="Text size"
      style={[styles.band, { height, backgroundColor: Colors.mastheadBackground }]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Concealed hidden={!open}>
        <Animated.View style={[styles.row, { opacity: progress, transform: [{ scale: progress }] }]}>
          <FontScaleSlider key={openings} />
        </Animated.View>
      </Concealed>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  row: { width: '100%', height: PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
