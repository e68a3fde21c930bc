/*
 * Shows a button that toggles a small menu placed just below the top bar, inside a sheet frame
 * that also holds a full-size backdrop. One flag drives the frame, the menu and the button's
 * expanded state. The button, the backdrop, the frame's close request, the menu keys and a chosen
 * item all change that flag, and all but the button do so through the same `close`.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, pressBox } from '@/theme';

import { useMenuKeys } from '../Accessibility/useMenuKeys';
import { SheetFrame } from '../BottomSheet/SheetFrame';
import { Text } from '../Text/Text';
import { HEADER_HEIGHT } from './HeaderBar';

/** One entry of a header's "More" menu. */
export type MenuAction = { key: string; label: string; onPress: () => void };

/**
 * Each `key` must be unique within the list, as React tells the items apart by it; labels may
 * repeat.
 */
type Props = { actions: MenuAction[] };

/**
 * Shared by the button, the frame and the menu, so that all three are announced under the same
 * name.
 */
const MENU_NAME = 'More';

/**
 * The "More" button at a header's end and the menu it opens under the bar, holding the header's
 * less used actions so that the bar fits a narrow phone. Choosing an item closes the menu first.
 */
export function OverflowMenu({ actions }: Props) {
  const styles = useStyles();
  // Added to the bar's height to place the menu: with an inset of 47 its top edge is at 47 + 55 =
  // 102, the foot of the bar.
  const { top } = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // Keeps one identity for the component's lifetime, as it is handed on to the key handling hook.
  const close = useCallback(() => setOpen(false), []);
  // Given the number of items, and called below with each item's index, so the count and the
  // indexes must come from the same list.
  const keys = useMenuKeys(actions.length, close);

  // The backdrop comes before the menu so that the menu lies on top of it: a press on an item
  // reaches the item, and one elsewhere closes the menu.
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={MENU_NAME}
        accessibilityState={{ expanded: open }}
        {...({ 'aria-haspopup': 'menu' } as object)}
      >
        <Text style={styles.glyph} aria-hidden>
          ⋮
        </Text>
      </Pressable>
      <SheetFrame visible={open} open={open} label={MENU_NAME} dialog={false} onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          // The pointer's way out; the keyboard has Escape and Tab, phones the back action.
          tabIndex={-1}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="menu-backdrop"
        />
        <View role="menu" aria-label={MENU_NAME} style={[styles.menu, { top: top + HEADER_HEIGHT }]} accessibilityViewIsModal>
          {actions.map((action, index) => (
            <Pressable
              key={action.key}
              role="menuitem"
              accessibilityLabel={action.label}
              style={styles.item}
              onPress={() => {
                close();
                action.onPress();
              }}
              {...keys(index)}
            >
              <Text style={styles.itemText}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </SheetFrame>
    </>
  );
}

const useStyles = makeStyles(({ Colors, Fonts, pageBackground, rule, strongText }) => ({
  button: { ...pressBox(40, 40), alignItems: 'center', justifyContent: 'center' },
  glyph: { ...Fonts.titleSmall, color: Colors.white },
  menu: {
    position: 'absolute',
    right: 4,
    minWidth: 180,
    maxWidth: '90%',
    paddingVertical: 4,
    backgroundColor: pageBackground,
    borderWidth: 1,
    borderColor: rule,
    borderRadius: 4,
    elevation: 4,
  },
  item: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  itemText: { ...Fonts.textSmall, color: strongText },
}));
