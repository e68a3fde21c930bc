import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PHONE_PLATFORM } from '@/config';
import { useTheme } from '@/theme';

import { BottomSheet } from '../BottomSheet/BottomSheet';
import { sheetHeightShare } from './sheetHeight';
import { SubscriptionForm } from './SubscriptionForm';
import { useKeyboardScroll } from './useKeyboardScroll';

type Props = { isVisible?: boolean; onClose?: () => void };

/** The newsletter sign-up in a sheet; the opener owns its visibility. */
export function SubscriptionModal({ isVisible = false, onClose }: Props) {
  const { closeGlyph } = useTheme();
  const { scrollRef, keyboardVisible } = useKeyboardScroll();
  // Every opening gets a fresh form, also one that comes while the sheet is still sliding out.
  const [openings, setOpenings] = useState({ visible: isVisible, count: 0 });
  if (openings.visible !== isVisible) {
    setOpenings({ visible: isVisible, count: isVisible ? openings.count + 1 : openings.count });
  }

  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      heightShare={sheetHeightShare(PHONE_PLATFORM, keyboardVisible)}
      title="Newsletter sign-up"
      closeSpace={10}
      closeTint={closeGlyph}
    >
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubscriptionForm key={openings.count} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
});
