import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack, navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';

import { SubscriptionModal } from '../Subscription/SubscriptionModal';
import { Text } from '../Text/Text';
import { HeaderIconButton } from './HeaderIconButton';
import { TextSizePanel } from './TextSizePanel';

/** Reading the article aloud: "Listen" starts it, "Stop" while it speaks. */
export type ListenControl = { speaking: boolean; onPress: () => void };

type Props = {
  /** The address the share button hands to the share sheet. */
  url: string;
  isBookmarked: boolean;
  onBookmark: () => void;
  /** Left out where the device cannot speak. */
  listen?: ListenControl;
};

// The two text buttons are drawn small; their touch area reaches further.
const BUTTON_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

export function ArticleHeader({ url, isBookmarked, onBookmark, listen }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const { top } = useSafeAreaInsets();
  const [panelOpen, setPanelOpen] = useState(false);
  const [subscribing, setSubscribing] = useState(false);
  const { icons } = theme.Images;

  return (
    <View style={styles.header}>
      <View style={[styles.bar, { height: top + 55 }]}>
        <View style={styles.group}>
          <HeaderIconButton
            label="Back"
            icon={icons.left}
            iconStyle={styles.backIcon}
            style={styles.touch}
            onPress={goBack}
          />
          <HeaderIconButton
            label="Bookmark"
            icon={isBookmarked ? icons.bookmark_active : icons.bookmark}
            iconStyle={isBookmarked ? styles.bookmarkedIcon : styles.bookmarkIcon}
            style={styles.touch}
            onPress={onBookmark}
            selected={isBookmarked}
          />
          <HeaderIconButton
            label="Share"
            icon={icons.share}
            iconStyle={styles.shareIcon}
            style={styles.touch}
            onPress={() => void onShare(url)}
          />
          {listen ? (
            <HeaderIconButton
              label={listen.speaking ? 'Stop' : 'Listen'}
              icon={listen.speaking ? icons.listen_stop : icons.listen}
              iconStyle={styles.listenIcon}
              style={styles.touch}
              onPress={listen.onPress}
            />
          ) : null}
        </View>
        <View style={styles.group}>
          <Pressable
            style={styles.touch}
            onPress={() => setPanelOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Text size"
            accessibilityState={{ expanded: panelOpen }}
          >
            <Text style={styles.textSizeLabel}>Aa</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.subscribe]}
            hitSlop={BUTTON_SLOP}
            onPress={() => setSubscribing(true)}
            accessibilityRole="button"
            accessibilityLabel="SUBSCRIBE"
          >
            <Text style={styles.subscribeText}>SUBSCRIBE</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.shop]}
            hitSlop={BUTTON_SLOP}
            onPress={() => navigate(Routes.SHOP)}
            accessibilityRole="button"
            accessibilityLabel="SHOPNOW"
          >
            <Text style={styles.shopText}>SHOPNOW</Text>
          </Pressable>
        </View>
      </View>
      <TextSizePanel open={panelOpen} />
      <SubscriptionModal isVisible={subscribing} onClose={() => setSubscribing(false)} />
    </View>
  );
}

function makeStyles({ Colors, Common, Fonts, Gutters }: Theme) {
  const buttonText = { ...StyleSheet.flatten(Fonts.textTiny), fontSize: 10 };
  return StyleSheet.create({
    // Above the page below it, so the sheet this header opens covers that page in the browser too.
    header: { zIndex: 1 },
    bar: {
      ...StyleSheet.flatten(Gutters.tinyPadding),
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      backgroundColor: Colors.mastheadBackground,
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: 10, height: 16, tintColor: Colors.white },
    bookmarkIcon: { width: 24, height: 24, tintColor: Colors.white },
    bookmarkedIcon: { width: 24, height: 24, tintColor: Colors.focused },
    shareIcon: { width: 20, height: 20, tintColor: Colors.white },
    listenIcon: { width: 22, height: 22, tintColor: Colors.white },
    textSizeLabel: { ...StyleSheet.flatten(Fonts.titleSmall), color: '#fff' },
    button: {
      ...StyleSheet.flatten(Common.button.base),
      width: 'auto',
      paddingHorizontal: 10,
      paddingVertical: 5,
      marginHorizontal: 5,
    },
    subscribe: { backgroundColor: '#fff' },
    shop: { backgroundColor: Colors.OrangeLight },
    subscribeText: { ...buttonText, color: '#000' },
    shopText: { ...buttonText, color: '#fff' },
  });
}
