/*
 * Draws one feed advertisement as a pressable picture that opens its address outside the feed, or
 * an empty view when the slot has no record.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage/CustomImage';
import { openExternalUrl } from '@/services/externalLinks';
import type { AdRecord } from '@/services/records';

type Props = { ad: AdRecord | null };

/** An advertisement inside the feed; an empty slot keeps its row but draws nothing. */
export const AdSlot = React.memo(function AdSlot({ ad }: Props) {
  const open = useCallback(() => {
    // Without an address a press does nothing; void marks the returned promise as deliberately not
    // awaited.
    if (ad?.url) void openExternalUrl(ad.url);
  }, [ad]);

  // Stays below the hook, which must run on each render whether or not there is an advertisement.
  if (!ad) return <View />;
  return (
    <Pressable style={styles.slot} onPress={open} accessibilityRole="link" accessibilityLabel="Advertisement">
      <CustomImage source={ad.image ? { uri: ad.image } : undefined} style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', maxWidth: '100%' },
  picture: { width: 350, height: 300, maxWidth: '100%' },
});

