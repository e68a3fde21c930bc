/*
 * Lists recent search texts as pressable rows under a title with a Clear button. It holds no
 * state: the texts come in as a prop, and a press goes back out through a callback, with the row's
 * own text when a row is opened. The exported component is memoized, so it renders again when its
 * props or the theme change.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import { makeStyles, pressArea, useTheme } from '@/theme';

type Props = {
  recent: readonly string[];
  onClear: () => void;
  onOpen: (searchText: string) => void;
};

function RecentSearchesView({ recent, onClear, onOpen }: Props) {
  const { Images } = useTheme();
  const styles = useStyles();
  // The row key joins index and text, so a text that occurs twice still gets distinct keys: two
  // entries "rain" become "0-rain" and "1-rain". A long text is cut to one line on screen, while
  // its accessibility label keeps the whole of it. An empty list still shows the title and the
  // Clear button.
  return (
    <View>
      <Spacing height={16} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Recent Searches</Text>
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear" style={styles.clearArea}>
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <Spacing height={16} />
      <Stroke width="100%" />
      {recent.map((searchText, index) => (
        <View key={`${index}-${searchText}`}>
          <Pressable
            style={styles.row}
            onPress={() => onOpen(searchText)}
            accessibilityRole="button"
            accessibilityLabel={searchText}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {searchText}
            </Text>
            <Image source={Images.icons.right} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Stroke width="100%" />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ Fonts, bandAction, bandBackground, strongText }) => ({
  titleRow: {
    width: '100%',
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: bandBackground,
  },
  title: { ...Fonts.textSmall, color: strongText },
  clear: { ...Fonts.textSmall, color: bandAction },
  clearArea: pressArea(36, 18),
  row: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
  rowText: { ...Fonts.textSmall, flex: 1, paddingRight: 16 },
  arrow: { width: 8, height: 12, tintColor: strongText },
}));

/**
 * The comparison of props is shallow: a new array or an inline callback from the parent defeats
 * it, even with equal contents.
 */
export const RecentSearches = memo(RecentSearchesView);
