import { type ComponentRef, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Concealed } from '../Concealed/Concealed';
import { FontScaleSlider } from '../FontScaleSlider/FontScaleSlider';
import { ReadingSettings } from '../ReadingSettings/ReadingSettings';
import { useEscapeKey } from './useEscapeKey';

const SLIDER_HEIGHT = 50;
const CLOSE_MS = 200;

type Props = {
  open: boolean;
  onClose: () => void;
  /** The control that opens the panel: the focus goes back to it when Escape closes the panel. */
  opener: RefObject<ComponentRef<typeof View> | null>;
};

/** The band under the article header that slides open with the text-size slider and the reader's settings. */
export function TextSizePanel({ open, onClose, opener }: Props) {
  const { Colors } = useTheme();
  const band = useRef<ComponentRef<typeof View>>(null);
  useEscapeKey(open, onClose, { container: band, returnTo: opener });
  const [progress] = useState(() => new Animated.Value(0));
  // Bumped each time the panel is fully open: the slider measures where it sits when it
  // is laid out, so it is laid out again at full size rather than mid-animation.
  const [openings, setOpenings] = useState(0);
  const shownOpen = useRef(false);
  // The band opens to the height of what it holds.
  const [contentHeight, setContentHeight] = useState(SLIDER_HEIGHT);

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
    outputRange: [0, contentHeight],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      ref={band}
      // A region only while it holds the slider: closed, it is nothing at all.
      role={open ? 'region' : undefined}
      accessibilityLabel={open ? 'Text size' : undefined}
      style={[styles.band, { height, backgroundColor: Colors.mastheadBackground }]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Concealed hidden={!open}>
        <Animated.View
          style={[styles.content, { opacity: progress, transform: [{ scale: progress }] }]}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.row}>
            <FontScaleSlider key={openings} />
          </View>
          <ReadingSettings />
        </Animated.View>
      </Concealed>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  content: { width: '100%', flexShrink: 0 },
  row: { width: '100%', height: SLIDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
