/*
 * Connects the promotion view to the stored promotions, the network state and the services that
 * open links and go back.
 */
import React, { useCallback } from 'react';

import { useNetworkState } from '@/monitors';
import { openExternalUrl } from '@/services/externalLinks';
import { goBack } from '@/services/navigation';
import type { PromotionRecord } from '@/services/records';
import { useAppSelector } from '@/store/hooks';

import { PromotionView } from './PromotionView';

export { SliderCarousel } from './SliderCarousel';

/** The current promotions, full screen. */
export function Promotion() {
  const promotions = useAppSelector((state) => state.app.promotions);
  const connected = useNetworkState();
  // The empty dependency list keeps this function the same across renders, so the view's memoised
  // carousel is not rebuilt.
  const onOpen = useCallback((promotion: PromotionRecord) => {
    // A promotion without an address ignores the tap.
    if (promotion.url) void openExternalUrl(promotion.url);
  }, []);

  return <PromotionView promotions={promotions} connected={connected} onOpen={onOpen} onClose={goBack} />;
}
