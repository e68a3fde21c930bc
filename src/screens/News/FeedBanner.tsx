import type { ImageLoadEventData } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppSelector } from '@/store/hooks';

import { bannerWidth } from './bannerWidth';
import { pickRandom } from './rows';

const HEIGHT = 50;

type Props = {
  /** The selected tab; every change of tab shows a new pick. */
  tabIndex: number;
};

/** The banner under the tab strip, picked at random from the banners. */
export function FeedBanner({ tabIndex }: Props) {
  const banners = useAppSelector((state) => state.app.adBanners);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const banner = useMemo(() => pickRandom(banners), [banners, tabIndex]);
  const { width } = useWindowDimensions();
  // The shape of the picture shown, once it has loaded.
  const [shape, setShape] = useState<{ image?: string; aspect: number } | null>(null);
  const aspect = shape && banner && shape.image === banner.image ? shape.aspect : null;

  if (!banner) return <View style={styles.area} />;
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setShape({ image: banner.image, aspect: source.width / source.height });
  };
  const open = () => {
    if (banner.url) void openExternalUrl(banner.url);
  };
  return (
    <Pressable style={styles.area} onPress={open} accessibilityRole="link" accessibilityLabel="Advertisement banner">
      <CustomImage
        source={banner.image ? { uri: banner.image } : undefined}
        style={{ width: bannerWidth(width, HEIGHT, aspect), height: HEIGHT }}
        onLoad={onLoad}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: HEIGHT, alignItems: 'center' },
});
