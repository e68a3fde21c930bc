/*
 * Draws one message as a pressable row and composes the label a screen reader speaks for it. The
 * converted title and the topic-and-time line are each built once and used in both places, so the
 * spoken and the visible text agree. The read flag alone decides the dot's colour, the headline's
 * weight and the label's ending.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, View } from 'react-native';

import { Stroke } from '@/components/Stroke/Stroke';
import { rowLabel } from '@/components/RowActions/rowLabel';
import { Text } from '@/components/Text/Text';
import { convertSymbolsFromCode } from '@/services/share';
import type { MessageRecord } from '@/store/messages';
import { makeStyles, MIN_PRESS } from '@/theme';

type Props = { message: MessageRecord; onPress: () => void };

/**
 * Written in the device's time zone: 09:05 UTC on 7 March reads "Mar 7, 9:05 AM" on a device set
 * to UTC.
 */
const timeOf = (receivedAt: number) => dayjs(receivedAt).format('MMM D, h:mm A');

/** One received notification: headline, topic and time; unread ones carry a dot. */
export const MessageItem = React.memo(function MessageItem({ message, onPress }: Props) {
  const styles = useStyles();
  const title = convertSymbolsFromCode(message.title);
  const meta = `${message.topic} · ${timeOf(message.receivedAt)}`;
  // The visible texts first, as a screen reader's user sees them.
  const label = `${rowLabel(title, meta)}${message.read ? '' : ', unread'}`;
  return (
    <>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={[styles.dot, message.read ? null : styles.unread]} />
        <View style={styles.texts}>
          <Text style={message.read ? styles.title : styles.unreadTitle} numberOfLines={2}>
            {title}
          </Text>
          {/* The space keeps the headline's last word apart from the topic in the row's text. */}
          <Text style={styles.meta} numberOfLines={1}>{` ${meta}`}</Text>
        </View>
      </Pressable>
      <Stroke width="100%" />
    </>
  );
});

/**
 * The dot keeps its size and margin without a colour, so the headline doesn't move sideways when a
 * message becomes read.
 */
const useStyles = makeStyles(({ Fonts, Gutters, Layout, activeTint, mutedText }) => ({
  row: { ...Layout.rowHCenter, ...Gutters.smallHPadding, ...Gutters.smallVPadding, minHeight: MIN_PRESS },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  unread: { backgroundColor: activeTint },
  texts: { flex: 1 },
  title: { ...Fonts.textSmall },
  unreadTitle: { ...Fonts.textSmall, fontWeight: 'bold' },
  meta: { ...Fonts.textTiny, color: mutedText },
}));
