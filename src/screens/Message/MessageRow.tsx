/*
 * Puts one message into either of two layouts, depending on selection mode. Normally a press opens
 * it and the swipe action asks for its removal; while selecting, a press anywhere on the row ticks
 * or unticks it, and swiping is not available.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeableRow } from '@/components/SwipeableRow/SwipeableRow';
import { convertSymbolsFromCode } from '@/services/share';
import type { MessageRecord } from '@/store/messages';

import { TickBox } from '../Library/TickBox';
import { MessageItem } from './MessageItem';

type Props = {
  message: MessageRecord;
  selecting: boolean;
  ticked: boolean;
  onOpen: (message: MessageRecord) => void;
  onToggle: (message: MessageRecord) => void;
  onRemove: (message: MessageRecord) => void;
};

/** One inbox row: swipeable normally, with a check box in selection mode. */
export const MessageRow = memo(function MessageRow({ message, selecting, ticked, onOpen, onToggle, onRemove }: Props) {
  // These bind the record to the list's shared handlers, and stay the same until the record or the
  // handler changes, which lets the memoized MessageItem skip redrawing.
  const open = useCallback(() => onOpen(message), [onOpen, message]);
  const toggle = useCallback(() => onToggle(message), [onToggle, message]);
  const remove = useCallback(() => onRemove(message), [onRemove, message]);

  if (!selecting) {
    return (
      <SwipeableRow onDelete={remove}>
        <MessageItem message={message} onPress={open} />
      </SwipeableRow>
    );
  }
  // The root differs from the swipeable one, so React mounts the row afresh when the mode changes
  // and a half-open swipe isn't carried over.
  return (
    <View style={styles.row}>
      <TickBox checked={ticked} label={`Select ${convertSymbolsFromCode(message.title)}`} onPress={toggle} />
      <View style={styles.item}>
        <MessageItem message={message} onPress={toggle} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
});
