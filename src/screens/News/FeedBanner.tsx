import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { openExternalUrl } from '@/services/externalLinks';
import { useAppSelector } from '@/store/hooks';

import { pickRandom } from './rows';

type Props = {
  /** The selected tab; every change of tab shows a new pick. */
  tabIndex: number;
};

/** The banner under the tab strip, picked at random from the banners. */
export function FeedBanner({ tabIndex }: Props) {
  const banners = useAppSelector((state) => state.app.adBanners);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const banner = useMemo(() => pickRandom(banners), [banners, tabIndex]);

  if (!banner) return <View style={styles.area} />;
  const open = () => {
    if (banner.url) void openExternalUrl(banner.url);
  };
  return (
    <Pressable style={styles.area} onPress={open} accessibilityRole="link" accessibilityLabel="Advertisement banner">
      <CustomImage source={banner.image ? { uri: banner.image } : undefined} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 50 },
  picture: { width: '100%', height: 50 },
});
