import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { Text } from '@/components/Text/Text';
import type { Theme } from '@/theme/types';

type Props = {
  recent: readonly string[];
  onClear: () => void;
  onOpen: (searchText: string) => void;
  theme: Theme;
};

function RecentSearchesView({ recent, onClear, onOpen, theme }: Props) {
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View>
      <Spacing height={16} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Recent Searches</Text>
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear">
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
            <Image source={theme.Images.icons.right} style={styles.arrow} resizeMode="contain" />
          </Pressable>
          <Stroke width="100%" />
        </View>
      ))}
    </View>
  );
}

function makeStyles({ Colors, Fonts, darkMode }: Theme) {
  const small = StyleSheet.flatten(Fonts.textSmall);
  return StyleSheet.create({
    titleRow: {
      width: '100%',
      padding: 16,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: darkMode ? '#000' : Colors.textGray400,
    },
    title: { ...small, color: darkMode ? Colors.white : Colors.textGray800 },
    clear: { ...small, color: darkMode ? Colors.white : Colors.focused },
    row: { width: '100%', padding: 16, flexDirection: 'row', alignItems: 'center' },
    rowText: { ...small, flex: 1, paddingRight: 16 },
    arrow: { width: 8, height: 12, tintColor: darkMode ? Colors.white : Colors.textGray800 },
  });
}

export const RecentSearches = memo(RecentSearchesView);
