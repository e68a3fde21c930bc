/*
 * Lists the stored topics as switches and writes each change back to the store. A press travels
 * from the row, which adds its index, to `onToggle`, which dispatches the change and then tells
 * the caller if the topic was switched on. The index is the topic's identity throughout, so the
 * list must show the stored array in its own order, neither sorted nor filtered.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { Spacing } from '@/components/Spacing/Spacing';
import { Stroke } from '@/components/Stroke/Stroke';
import { SwitchOption } from '@/components/SwitchOption/SwitchOption';
import { Text } from '@/components/Text/Text';
import { categoryOfTopic } from '@/services/topicCategories';
import { changeTopicOptionState, TOPICS_HEADING, type TopicOption } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

/** Under the topics that bring notifications and no stories to Your News. */
export const NOTIFICATION_ONLY = 'Notifications only, no stories in Your News';

/**
 * `index` is the topic's place in the stored array, the value the store action takes.
 */
type RowProps = { topic: TopicOption; index: number; onToggle: (index: number) => void };

const TopicRow = React.memo(function TopicRow({ topic, index, onToggle }: RowProps) {
  // Binds the index here so that the list can hand the same `onToggle` to each row.
  const onChangeStatus = useCallback(() => onToggle(index), [onToggle, index]);
  // A topic with no category has no stories to bring, so its row carries the notification-only
  // line.
  const substring = categoryOfTopic(topic.name) ? undefined : NOTIFICATION_ONLY;
  return <SwitchOption name={topic.name} status={topic.status} substring={substring} onChangeStatus={onChangeStatus} />;
});

type Props = {
  /** After a topic was switched on. */
  onSwitchedOn?: () => void;
  /** A line under the heading. */
  note?: string;
};

export function NotificationOptions({ onSwitchedOn, note }: Props) {
  const styles = useStyles();
  const topics = useAppSelector((state) => state.app.topics);
  const dispatch = useAppDispatch();
  const onToggle = useCallback(
    (index: number) => {
      // `topics` still holds the list from the last draw, so the status read below is the one
      // before this press. False there means the topic has just been switched on; true, or an
      // index with no topic, calls nothing. `topics` must stay among the dependencies, or a later
      // press would be judged by an outdated status.
      dispatch(changeTopicOptionState(index));
      if (topics[index]?.status === false) onSwitchedOn?.();
    },
    [dispatch, topics, onSwitchedOn],
  );
  // Changes along with `onToggle`, and so after each toggle, which gives the rows a handler that
  // knows the new statuses.
  const renderItem = useCallback<ListRenderItem<TopicOption>>(
    ({ item, index }) => <TopicRow topic={item} index={index} onToggle={onToggle} />,
    [onToggle],
  );

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{TOPICS_HEADING}</Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Spacing height={28} />
      <Stroke width="100%" />
      <FlatList data={topics} renderItem={renderItem} keyExtractor={(_, index) => String(index)} />
    </View>
  );
}

/**
 * The bold weight follows the font spread so that it overrides any weight set there.
 */
const useStyles = makeStyles(({ Fonts, Gutters, mutedText }) => ({
  container: { flex: 1 },
  heading: { ...Fonts.textRegular, fontWeight: 'bold', ...Gutters.smallHPadding },
  note: { ...Fonts.textTiny, color: mutedText, ...Gutters.smallHPadding, marginTop: 6 },
}));
