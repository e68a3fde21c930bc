/*
 * Draws the bar above an article, with back, bookmark, share and an optional listen button on the
 * left, and text size, subscribe and shop on the right. Bookmark and speech state belong to the
 * caller and come in as props, while the header itself holds only whether the text-size panel and
 * the subscription sheet are open. Presses go out to the navigation and share services, to the
 * caller's callbacks, or to those two local flags.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { goBack, navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { makeStyles, pressBox, useTheme } from '@/theme';

import { SubscriptionModal } from '../Subscription/SubscriptionModal';
import { Text } from '../Text/Text';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';
import { TextSizePanel } from './TextSizePanel';

/** Reading the article aloud: "Listen" starts it, "Stop" while it speaks. */
export type ListenControl = { speaking: boolean; onPress: () => void };

type Props = {
  /** The address the share button hands to the share sheet. */
  url: string;
  /**
   * Chooses the icon, its tint and the announced pressed state together, so the three can't
   * disagree.
   */
  isBookmarked: boolean;
  /**
   * Only reports the press. The button looks the same until the caller passes a changed
   * `isBookmarked`.
   */
  onBookmark: () => void;
  /** Left out where the device cannot speak. */
  listen?: ListenControl;
};

export function ArticleHeader({ url, isBookmarked, onBookmark, listen }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  // The panel and the sheet are rendered even while closed and learn of a change through a prop.
  // That leaves them mounted to animate their way out; rendering them only while open would cut
  // the closing short.
  const [panelOpen, setPanelOpen] = useState(false);
  const [subscribing, setSubscribing] = useState(false);
  const { icons } = Images;

  // Bookmark keeps one name and tells its state through `pressed`, whereas the listen button swaps
  // its name between Listen and Stop and passes no `pressed`. Doing both on one button would
  // announce the state twice. Without `listen` that button is left out and the rest of the group
  // closes up. The panel comes after the bar inside the same view, and its toggle reports
  // `expanded` from the flag that opens it.
  return (
    <View>
      <HeaderBar>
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
            pressed={isBookmarked}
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
            style={styles.buttonArea}
            onPress={() => setSubscribing(true)}
            accessibilityRole="button"
            accessibilityLabel="SUBSCRIBE"
          >
            <View style={[styles.button, styles.subscribe]}>
              <Text style={styles.subscribeText}>SUBSCRIBE</Text>
            </View>
          </Pressable>
          <Pressable
            style={styles.buttonArea}
            onPress={() => navigate(Routes.SHOP)}
            accessibilityRole="button"
            accessibilityLabel="SHOPNOW"
          >
            <View style={[styles.button, styles.shop]}>
              <Text style={styles.shopText}>SHOPNOW</Text>
            </View>
          </Pressable>
        </View>
      </HeaderBar>
      <TextSizePanel open={panelOpen} />
      <SubscriptionModal isVisible={subscribing} onClose={() => setSubscribing(false)} />
    </View>
  );
}

/**
 * Added as padding and taken away again as margin, so the two must stay equal and opposite. A
 * button drawn 20 high is pressed in 20 + 24 = 44, yet still takes up 44 - 24 = 20 in the row;
 * with the padding alone the row would grow.
 */
const BUTTON_REACH = 12;

/**
 * Order counts where theme styles are spread: the shared button base comes first so that the
 * width, paddings and margin after it win.
 */
const useStyles = makeStyles(({ Colors, Common, Fonts, plainButtonBackground, plainButtonText }) => {
  // Lettering common to both text buttons, with the size set after the spread so that 10 replaces
  // the theme's own. Colour is left out because each button sits on a different background.
  const buttonText = { ...Fonts.textTiny, fontSize: 10 };
  return {
    group: { flexDirection: 'row', alignItems: 'center' },
    touch: { ...pressBox(40, 40), alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: 10, height: 16, tintColor: Colors.white },
    bookmarkIcon: { width: 24, height: 24, tintColor: Colors.white },
    bookmarkedIcon: { width: 24, height: 24, tintColor: Colors.focused },
    shareIcon: { width: 20, height: 20, tintColor: Colors.white },
    listenIcon: { width: 22, height: 22, tintColor: Colors.white },
    textSizeLabel: { ...Fonts.titleSmall, color: Colors.white },
    // The two text buttons are drawn small; their press area reaches 12 above and below them.
    buttonArea: { paddingVertical: BUTTON_REACH, marginVertical: -BUTTON_REACH },
    button: {
      ...Common.button.base,
      width: 'auto',
      paddingHorizontal: 10,
      paddingVertical: 5,
      marginHorizontal: 5,
    },
    subscribe: { backgroundColor: plainButtonBackground },
    shop: { backgroundColor: Colors.OrangeLight },
    subscribeText: { ...buttonText, color: plainButtonText },
    shopText: { ...buttonText, color: Colors.white },
  };
});
