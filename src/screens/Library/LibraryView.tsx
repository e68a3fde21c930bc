import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { SegmentedPicker } from '@/components/SegmentedPicker/SegmentedPicker';
import { SelectingFooter } from '@/components/SelectingFooter/SelectingFooter';
import { SelectingHeader } from '@/components/SelectingHeader/SelectingHeader';
import { Spacing } from '@/components/Spacing/Spacing';
import { useTheme } from '@/theme';
import type { Theme } from '@/theme/types';
import { Text } from '@/components/Text/Text';

import { EmptyState, type EmptyTitleFont } from './EmptyState';
import { type LibraryEntry, LibraryRow } from './LibraryRow';
import { entryKey, type Segment } from './selection';

export type LibraryViewProps = {
  title: string;
  emptyTitle: string;
  emptyTitleFont: EmptyTitleFont;
  segment: Segment;
  selecting: boolean;
  entries: LibraryEntry[];
  tickedKeys: ReadonlySet<string>;
  onSegment: (index: number) => void;
  onSelect: () => void;
  onSelectAll: () => void;
  onCancel: () => void;
  onToggle: (entry: LibraryEntry) => void;
  onRemove: (entry: LibraryEntry) => void;
  onDeleteSelected: () => void;
  onClear: () => void;
};

export function LibraryView(props: LibraryViewProps) {
  const { title, emptyTitle, emptyTitleFont, segment, selecting, entries, tickedKeys } = props;
  const { onToggle, onRemove } = props;
  const theme = useTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);

  const renderItem = useCallback<ListRenderItem<LibraryEntry>>(
    ({ item }) => (
      <LibraryRow
        entry={item}
        selecting={selecting}
        ticked={tickedKeys.has(entryKey(item))}
        onToggle={onToggle}
        onRemove={onRemove}
      />
    ),
    [selecting, tickedKeys, onToggle, onRemove],
  );

  const selectButton =
    entries.length > 0 ? (
      <Pressable accessibilityRole="button" accessibilityLabel="Select" onPress={props.onSelect} style={styles.selectArea}>
        <Text style={styles.select}>Select</Text>
      </Pressable>
    ) : undefined;

  return (
    <View style={styles.screen}>
      {selecting ? (
        <SelectingHeader onSelectAll={props.onSelectAll} onCancel={props.onCancel} />
      ) : (
        <CommonHeader title={title} right={selectButton} />
      )}
      <View style={styles.body}>
        <Spacing height={18} />
        <SegmentedPicker onChange={props.onSegment} />
        <Spacing height={10} />
        {entries.length === 0 ? (
          <EmptyState title={emptyTitle} titleFont={emptyTitleFont} />
        ) : (
          <>
            <FlatList
              key={segment}
              style={styles.list}
              data={entries}
              renderItem={renderItem}
              keyExtractor={entryKey}
              extraData={tickedKeys}
            />
            {selecting && <SelectingFooter onDelete={props.onDeleteSelected} onClear={props.onClear} />}
          </>
        )}
      </View>
    </View>
  );
}

function makeStyles({ Colors, Fonts, pageBackground }: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: pageBackground },
    body: { flex: 1, backgroundColor: pageBackground },
    list: { flex: 1 },
    // Taller than its text so that it is easy to hit; it grows upwards from the header's foot.
    selectArea: { paddingTop: 22 },
    select: { ...Fonts.textSmall, color: Colors.white },
  });
}
