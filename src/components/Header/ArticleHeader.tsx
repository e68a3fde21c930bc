/*
 * Draws the bar over an article and wires its buttons to navigation, sharing and the callbacks of
 * the owner. Bookmark, speech and reading progress come in as props and are only shown here; the
 * header itself holds just two open states, one for the text size panel and one for the
 * subscription sheet. The bar's buttons and the menu's items set those states, and the panel and
 * the sheet report back through onClose to clear them.
 */
import { type ComponentRef, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { goBack, navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { makeStyles, pressBox, useTheme } from '@/theme';

import { useOpenState } from '../BottomSheet/useOpenState';
import { ReadingProgressBar } from '../ReadingProgress/ReadingProgressBar';
import { SubscriptionModal } from '../Subscription/SubscriptionModal';
import { Text } from '../Text/Text';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeaderIconButton';
import { type MenuAction, OverflowMenu } from './OverflowMenu';
import { TextSizePanel } from './TextSizePanel';

/** Reading the article aloud: "Listen" starts it, "Stop" while it speaks. */
export type ListenControl = { speaking: boolean; onPress: () => void };

type Props = {
  /** The address the share button hands to the share sheet. */
  url: string;
  /**
   * Picks the icon, its tint and the pressed state together. No copy is kept, so the button
   * changes only when the owner passes a new value after onBookmark.
   */
  isBookmarked: boolean;
  onBookmark: () => void;
  /** Left out where the device cannot speak. */
  listen?: ListenControl;
  /** False for an article the news service does not have: there is nothing to save or share. */
  found?: boolean;
  /** How far the article is read, 0 to 1: a bar under the header, and said in its name. */
  progress?: number;
};

/**
 * Passing found as false takes away Bookmark and Share but leaves Back, Listen, text size and the
 * menu. Progress is compared with undefined rather than tested for truth, because 0 is a real
 * value: it gives "0 % read" and an empty bar, while 0.456 gives "46 % read". The value is not
 * clamped here, so the caller keeps it within 0 to 1.
 */
export function ArticleHeader({ url, isBookmarked, onBookmark, listen, found = true, progress }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  const [panelOpen, setPanelOpen] = useOpenState();
  // Separate from the panel's state: opening one does not close the other.
  const [subscribing, setSubscribing] = useOpenState();
  // Sits on the button that toggles the panel and goes to the panel as its opener, so it has to
  // move along if that button is ever replaced.
  const textSizeButton = useRef<ComponentRef<typeof View>>(null);
  const { icons } = Images;
  // The less used actions wait behind "More", so that the bar fits the narrowest phones.
  const moreActions: MenuAction[] = [
    { key: 'subscribe', label: 'SUBSCRIBE', onPress: () => setSubscribing(true) },
    { key: 'shop', label: 'SHOPNOW', onPress: () => navigate(Routes.SHOP) },
  ];

  // The panel and the sheet stay mounted and are told by a flag whether they are open; drawing
  // them only while open would cut off the sheet's slide out. They are siblings of the bar, after
  // the progress bar, not children of the row of buttons.
  return (
    <View>
      <HeaderBar label={progress === undefined ? undefined : `${Math.round(progress * 100)} % read`}>
        <View style={styles.group}>
          <HeaderIconButton
            label="Back"
            icon={icons.left}
            iconStyle={styles.backIcon}
            style={styles.touch}
            onPress={goBack}
          />
          {found ? (
            <>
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
            </>
          ) : null}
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
            ref={textSizeButton}
            style={styles.touch}
            onPress={() => setPanelOpen(!panelOpen)}
            accessibilityRole="button"
            accessibilityLabel="Text size"
            accessibilityState={{ expanded: panelOpen }}
          >
            <Text style={styles.textSizeLabel}>Aa</Text>
          </Pressable>
          <OverflowMenu actions={moreActions} />
        </View>
      </HeaderBar>
      {progress === undefined ? null : <ReadingProgressBar progress={progress} />}
      <TextSizePanel open={panelOpen} onClose={() => setPanelOpen(false)} opener={textSizeButton} />
      <SubscriptionModal isVisible={subscribing} onClose={() => setSubscribing(false)} />
    </View>
  );
}

/**
 * The buttons share one touch style, so icons from 10 by 16 up to 24 by 24 keep the same press
 * area. Both bookmark styles have the same size and differ in tint alone, so toggling does not
 * shift the row.
 */
const useStyles = makeStyles(({ Colors, Fonts }) => ({
  group: { flexDirection: 'row', alignItems: 'center' },
  touch: { ...pressBox(40, 40), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 10, height: 16, tintColor: Colors.white },
  bookmarkIcon: { width: 24, height: 24, tintColor: Colors.white },
  bookmarkedIcon: { width: 24, height: 24, tintColor: Colors.focused },
  shareIcon: { width: 20, height: 20, tintColor: Colors.white },
  listenIcon: { width: 22, height: 22, tintColor: Colors.white },
  textSizeLabel: { ...Fonts.titleSmall, color: Colors.white },
}));
