/*
 * Lays out the promotion screen: a carousel or an offline notice, with a close button and page
 * dots over it. The carousel reports its position into state here, and that state feeds the page
 * indicator. The carousel element is memoized, so these frequent reports do not render its slides
 * again. Opening and closing are left to the caller's callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { NoInternetConnection } from '@/components/NoInternetConnection/NoInternetConnection';
import type { PromotionRecord } from '@/services/records';
import { makeStyles, pressBox, useTheme } from '@/theme';

import { PageIndicator } from './PageIndicator';
import { type CarouselItem, SliderCarousel } from './SliderCarousel';

type Props = {
  promotions: PromotionRecord[];
  connected: boolean;
  onOpen: (promotion: PromotionRecord) => void;
  onClose: () => void;
};

export function PromotionView({ promotions, connected, onOpen, onClose }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  // A position in items, fractional during a slide: 0.5 is halfway from the first to the second.
  // On the looping carousel it can pass the last item or fall below 0, so it is not an index into
  // promotions.
  const [progress, setProgress] = useState(0);

  // A new onOpen makes a new renderItem and with it a new carousel element, so the caller should
  // keep onOpen stable. The label counts from 1: index 0 is "Promotion 1".
  const renderItem = useCallback(
    ({ item, index }: CarouselItem<PromotionRecord>) => (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Promotion ${index + 1}`}
        onPress={() => onOpen(item)}
        style={styles.fill}
      >
        {/* Not dragged off as a picture by a mouse swiping the carousel. */}
        <CustomImage source={item.image ? { uri: item.image } : undefined} style={styles.fill} draggable={false} />
      </Pressable>
    ),
    [onOpen, styles],
  );

  // Made once per list so that position reports redraw only the dots.
  const carousel = useMemo(
    () =>
      promotions.length > 0 ? (
        <SliderCarousel
          testID="promotions"
          data={promotions}
          renderItem={renderItem}
          onProgressChange={setProgress}
          itemName="promotion"
        />
      ) : (
        <View style={styles.fill} />
      ),
    [promotions, renderItem, styles],
  );

  // The close button and the dots stand outside the choice between carousel and notice, so the
  // screen can be left offline or with an empty list. The button is placed 20 points below the top
  // inset: an inset of 40 puts it at 80 − 20 = 60.
  return (
    <View role="main" style={styles.screen}>
      {connected ? carousel : <NoInternetConnection />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close, { top: top + 20 }]}
      >
        <View style={styles.circle}>
          <Image source={Images.icons.close} style={styles.closeIcon} />
        </View>
      </Pressable>
      <PageIndicator count={promotions.length} progress={progress} />
    </View>
  );
}

/**
 * Diameter of the drawn circle in points; half of it, 15, is the corner radius that makes it
 * round.
 */
const CLOSE = 30;

const useStyles = makeStyles(({ Colors, closeGlyph, pageBackground }) => ({
  screen: { flex: 1, backgroundColor: pageBackground },
  fill: { flex: 1 },
  // The press area is 44 × 44 around the drawn circle.
  close: { position: 'absolute', right: 20, ...pressBox(CLOSE, CLOSE), alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: Colors.textGray400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 10, height: 10, tintColor: closeGlyph },
}));
