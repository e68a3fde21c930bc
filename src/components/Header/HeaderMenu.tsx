/*
 * Draws a three-dot button and the bottom sheet it opens, listing one row per action passed in.
 * Whether the sheet shows is held in one local flag, set by the button and cleared by the sheet's
 * own close request or by choosing a row. The list is drawn as given, so deciding which actions
 * belong in the menu is up to the caller.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { makeStyles, pressBox, useTheme } from '@/theme';

import { BottomSheet } from '../BottomSheet/BottomSheet';
import { Text } from '../Text/Text';
import type { HeaderAction } from './headerActions';

/**
 * Labels double as React keys for the rows, so they have to differ within one menu.
 */
type Props = { actions: readonly HeaderAction[] };

const DOTS = [0, 1, 2];

/** "More": a header button that opens a sheet with the header's actions that the bar has no room for. */
export function HeaderMenu({ actions }: Props) {
  const { closeGlyph } = useTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const choose = (action: HeaderAction) => {
    // The close is requested before the action runs, so the sheet still goes away if the action
    // navigates or throws.
    setOpen(false);
    action.onPress();
  };

  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="More"
        accessibilityState={{ expanded: open }}
      >
        {DOTS.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        heightShare={0.4}
        title="More"
        closeSpace={10}
        closeTint={closeGlyph}
      >
        <ScrollView>
          {actions.map((action) => (
            <Pressable
              key={action.label}
              style={styles.item}
              onPress={() => choose(action)}
              accessibilityRole="button"
              accessibilityLabel={action.label}
            >
              <Text style={styles.itemText}>{action.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * Side of a dot. Its border is half of that, 2 on each side, so the borders meet and fill the 4 by
 * 4 box without a background colour.
 */
const DOT = 4;

const useStyles = makeStyles(({ Colors, Fonts, rule }) => ({
  button: { ...pressBox(40, 40), alignItems: 'center', justifyContent: 'center', rowGap: 3 },
  // Drawn with a border, which forced colours keep.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: DOT / 2, borderColor: Colors.white },
  item: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: rule },
  itemText: { ...Fonts.textSmall, ...Fonts.textBold },
}));
