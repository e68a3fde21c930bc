import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import { EmptyState, type EmptyTitleFont } from '@/components/EmptyState/EmptyState';
import { CommonHeader } from '@/components/Header/CommonHeader';
import { ListRow } from '@/components/ListView/ListRow';
import { ListScroller } from '@/components/ListView/ListScroller';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { SegmentedPicker } from '@/components/SegmentedPicker/SegmentedPicker';
import { SelectingFooter } from '@/components/SelectingFooter/SelectingFooter';
import { SelectButton } from '@/components/SelectingHeader/SelectButton';
import { SelectingHeader } from '@/components/SelectingHeader/SelectingHeader';
import { Spacing } from '@/components/Spacing/Spacing';
import { makeStyles } from '@/theme';

import { type LibraryEntry, LibraryRow } from './LibraryRow';
import { EMPTY_HINT } from './libraryTexts';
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

const renderScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

export function LibraryView(props: LibraryViewProps) {
  const { title, emptyTitle, emptyTitleFont, segment, selecting, entries, tickedKeys } = props;
  const { onToggle, onRemove } = props;
  const styles = useStyles();

  const renderItem = useCallback<ListRenderItem<LibraryEntry>>(
    ({ item }) => (
      <ListRow>
        <LibraryRow
          entry={item}
          selecting={selecting}
          ticked={tickedKeys.has(entryKey(item))}
          onToggle={onToggle}
          onRemove={onRemove}
        />
      </ListRow>
    ),
    [selecting, tickedKeys, onToggle, onRemove],
  );

  const selectButton = entries.length > 0 ? <SelectButton onPress={props.onSelect} /> : undefined;

  const header = selecting ? (
    <SelectingHeader onSelectAll={props.onSelectAll} onCancel={props.onCancel} />
  ) : (
    <CommonHeader title={title} right={selectButton} />
  );

  return (
    <ScreenFrame header={header}>
      <Spacing height={18} />
      <SegmentedPicker onChange={props.onSegment} />
      <Spacing height={10} />
      {entries.length === 0 ? (
        <EmptyState title={emptyTitle} hint={EMPTY_HINT} titleFont={emptyTitleFont} />
      ) : (
        <>
          <FlatList
            key={segment}
            style={styles.list}
            data={entries}
            renderItem={renderItem}
            keyExtractor={entryKey}
            extraData={tickedKeys}
            renderScrollComponent={renderScroller}
          />
          {selecting && <SelectingFooter onDelete={props.onDeleteSelected} onClear={props.onClear} />}
        </>
      )}
    </ScreenFrame>
  );
}

const useStyles = makeStyles(() => ({
  list: { flex: 1 },
}));
