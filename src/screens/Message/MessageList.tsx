/*
 * Lays out the inbox from props alone: a header, then either the empty notice or the list, with a
 * footer during selection. It holds no selection state; presses travel up through the callbacks,
 * and the new messages or ticks come back down as props. Selection mode swaps the header and also
 * reaches each row.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { ListRow } from '@/components/ListView/ListRow';
import { ListScroller } from '@/components/ListView/ListScroller';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { SelectingFooter } from '@/components/SelectingFooter/SelectingFooter';
import { SelectButton } from '@/components/SelectingHeader/SelectButton';
import { SelectingHeader } from '@/components/SelectingHeader/SelectingHeader';
import { Text } from '@/components/Text/Text';
import type { MessageRecord } from '@/store/messages';
import { makeStyles } from '@/theme';

import { MessageRow } from './MessageRow';

export type MessageListProps = {
  messages: MessageRecord[];
  selecting: boolean;
  /**
   * Holds the newsid of each ticked message, the same value that keys the rows.
   */
  tickedKeys: ReadonlySet<string>;
  onOpen: (message: MessageRecord) => void;
  onToggle: (message: MessageRecord) => void;
  onRemove: (message: MessageRecord) => void;
  onSelect: () => void;
  onSelectAll: () => void;
  onCancel: () => void;
  onDeleteSelected: () => void;
  onClear: () => void;
};

/**
 * Ids must be unique within the list, since React tells the rows apart by them and a tick applies
 * to whichever row has the id.
 */
const keyOf = (message: MessageRecord) => message.newsid;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

export function MessageList(props: MessageListProps) {
  const { messages, selecting, tickedKeys, onOpen, onToggle, onRemove } = props;
  const styles = useStyles();

  // A tick makes a new function and so redraws the list, but MessageRow is memoized: only rows
  // whose own props changed draw again.
  const renderItem = useCallback<ListRenderItem<MessageRecord>>(
    ({ item }) => (
      <ListRow>
        <MessageRow
          message={item}
          selecting={selecting}
          ticked={tickedKeys.has(item.newsid)}
          onOpen={onOpen}
          onToggle={onToggle}
          onRemove={onRemove}
        />
      </ListRow>
    ),
    [selecting, tickedKeys, onOpen, onToggle, onRemove],
  );

  // With no messages there is nothing to select, so the header gets no button.
  const selectButton = messages.length > 0 ? <SelectButton onPress={props.onSelect} /> : undefined;
  const header = selecting ? (
    <SelectingHeader onSelectAll={props.onSelectAll} onCancel={props.onCancel} />
  ) : (
    <CommonHeader title="Messages" right={selectButton} />
  );

  // Returns only after the hooks above have run, as their order must not vary between renders. The
  // selection footer is left out here too.
  if (messages.length === 0) {
    return (
      <ScreenFrame header={header} bodyStyle={styles.empty}>
        <Text style={styles.emptyText}>No messages to display</Text>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame header={header}>
      <FlatList
        style={styles.list}
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={tickedKeys}
        renderScrollComponent={renderScroller}
      />
      {selecting && <SelectingFooter onDelete={props.onDeleteSelected} onClear={props.onClear} />}
    </ScreenFrame>
  );
}

const useStyles = makeStyles(({ Fonts, Layout }) => ({
  list: { flex: 1 },
  empty: Layout.center,
  emptyText: { ...Fonts.textRegular, textAlign: 'center' },
}));
