import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsItem } from '@/components/NewsItem/NewsItem';
import { SwipeableRow } from '@/components/SwipeableRow/SwipeableRow';
import { VideoItem } from '@/components/VideoItem/VideoItem';
import type { ArticleRecord, VideoRecord } from '@/services/records';
import { convertSymbolsFromCode } from '@/services/share';

import type { TickedEntry } from './selection';
import { TickBox } from './TickBox';

export type LibraryEntry = TickedEntry<ArticleRecord, VideoRecord>;

type Props = {
  entry: LibraryEntry;
  selecting: boolean;
  ticked: boolean;
  onToggle: (entry: LibraryEntry) => void;
  onRemove: (entry: LibraryEntry) => void;
};

function LibraryRowItem({ entry, selecting, ticked, onToggle, onRemove }: Props) {
  const toggle = useCallback(() => onToggle(entry), [onToggle, entry]);
  const remove = useCallback(() => onRemove(entry), [onRemove, entry]);

  if (!selecting) {
    return (
      <SwipeableRow onDelete={remove}>
        {entry.kind === 'article' ? <NewsItem article={entry.record} /> : <VideoItem {...entry.record} />}
      </SwipeableRow>
    );
  }

  const name = convertSymbolsFromCode(entry.record.title) || (entry.kind === 'video' ? entry.record.url : '');
  const label = `Select ${name || entry.kind}`;
  return (
    <View style={styles.row}>
      <TickBox checked={ticked} label={label} onPress={toggle} />
      <View style={styles.item}>
        {entry.kind === 'article' ? (
          <NewsItem article={entry.record} onPress={toggle} />
        ) : (
          <VideoItem {...entry.record} onPress={toggle} />
        )}
      </View>
    </View>
  );
}

/** One library row: swipeable normally, with a check box in selection mode. */
export const LibraryRow = memo(LibraryRowItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
});
