/*
 * Lists the stored topics as switches under a heading. The store owns each status: a press sends
 * the topic's position to `changeTopicOptionState`, and the new list comes back through the
 * selector. The callbacks are kept stable so that a press need not redraw the other rows.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { SwitchOption } from '@/components/SwitchOption/SwitchOption';
import { Text } from '@/components/Text/Text';
import { changeTopicOptionState, TOPICS_HEADING, type TopicOption } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

type RowProps = { topic: TopicOption; index: number; onToggle: (index: number) => void };

const TopicRow = React.memo(function TopicRow({ topic, index, onToggle }: RowProps) {
  // Binds the position here, so the list can hand one shared `onToggle` to each row and the memo
  // comparison still holds.
  const onChangeStatus = useCallback(() => onToggle(index), [onToggle, index]);
  return <SwitchOption name={topic.name} status={topic.status} onChangeStatus={onChangeStatus} />;
});

export function NotificationOptions() {
  const styles = useStyles();
  const topics = useAppSelector((state) => state.app.topics);
  const dispatch = useAppDispatch();
  // A topic is addressed by its index in the store's list, so the rows must be drawn from that
  // list unsorted and unfiltered.
  const onToggle = useCallback((index: number) => dispatch(changeTopicOptionState(index)), [dispatch]);
  const renderItem = useCallback<ListRenderItem<TopicOption>>(
    ({ item, index }) => <TopicRow topic={item} index={index} onToggle={onToggle} />,
    [onToggle],
  );

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{TOPICS_HEADING}</Text>
      <Spacing height={28} />
      <Stroke width="100%" />
      <FlatList data={topics} renderItem={renderItem} keyExtractor={(_, index) => String(index)} />
    </View>
  );
}

const useStyles = makeStyles(({ Fonts, Gutters }) => ({
  container: { flex: 1 },
  heading: { ...Fonts.textRegular, fontWeight: 'bold', ...Gutters.smallHPadding },
}));
