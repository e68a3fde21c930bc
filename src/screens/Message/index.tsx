/*
 * Connects the inbox to the store and keeps the selection beside it. Messages live in the store,
 * while selection mode and the ticked entries live in a local reducer shared with the Library
 * screen. Both ways of removing, the swipe and the ticks, pass through one confirmation, and the
 * store changes only once Remove is pressed.
 */
import React, { useCallback, useMemo, useReducer } from 'react';

import { showAlert } from '@/services/alert';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteMessages, markMessageRead, type MessageRecord } from '@/store/messages';

import { CONFIRMATION } from '../Library/libraryTexts';
import { initialSelection, selectionReducer, type TickedEntry } from '../Library/selection';
import { MessageList } from './MessageList';

/**
 * The second type argument is never because this screen makes entries of the 'article' kind only.
 */
type Entry = TickedEntry<MessageRecord, never>;

const reducer = selectionReducer<MessageRecord, never>;
const entryOf = (record: MessageRecord): Entry => ({ kind: 'article', record });

const REMOVE_ONE = 'Do you want to remove this message';
const REMOVE_TICKED = 'Do you want to remove these messages';

/**
 * Cancel carries no handler, so backing out leaves both the store and the selection as they were.
 */
function confirmRemoval(message: string, remove: () => void) {
  showAlert(CONFIRMATION, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);
}

/** The inbox of the notifications received. */
export function Message() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.messages.items);
  const [state, send] = useReducer(reducer, undefined, initialSelection<MessageRecord, never>);
  const { selecting, ticked } = state;
  // A set lets each row look up its own tick without searching the list; it is rebuilt only when
  // the ticks change.
  const tickedKeys = useMemo(() => new Set(ticked.map((entry) => entry.record.newsid)), [ticked]);

  const onOpen = useCallback(
    ({ newsid }: MessageRecord) => {
      // Marks the message before leaving, so the row has already lost its dot when the reader
      // comes back.
      dispatch(markMessageRead(newsid));
      navigate(Routes.ARTICLE, { newsid });
    },
    [dispatch],
  );
  const onToggle = useCallback((record: MessageRecord) => send({ type: 'toggle', entry: entryOf(record) }), []);
  const onRemove = useCallback(
    ({ newsid }: MessageRecord) => confirmRemoval(REMOVE_ONE, () => dispatch(deleteMessages([newsid]))),
    [dispatch],
  );
  const onSelect = useCallback(() => send({ type: 'select' }), []);
  const onCancel = useCallback(() => send({ type: 'cancel' }), []);
  const onClear = useCallback(() => send({ type: 'clear' }), []);
  // Ticks the messages present at the time of the press, hence the dependency on the list.
  const onSelectAll = useCallback(() => send({ type: 'selectAll', entries: messages.map(entryOf) }), [messages]);
  const onDeleteSelected = useCallback(() => {
    // With nothing ticked there is nothing to confirm, so no question is asked.
    if (ticked.length === 0) {
      send({ type: 'removed' });
      return;
    }
    confirmRemoval(REMOVE_TICKED, () => {
      // Uses the ticks as they stood when the question was asked. The selection is told
      // afterwards, so it doesn't keep entries for deleted messages.
      dispatch(deleteMessages(ticked.map((entry) => entry.record.newsid)));
      send({ type: 'removed' });
    });
  }, [dispatch, ticked]);

  return (
    <MessageList
      messages={messages}
      selecting={selecting}
      tickedKeys={tickedKeys}
      onOpen={onOpen}
      onToggle={onToggle}
      onRemove={onRemove}
      onSelect={onSelect}
      onSelectAll={onSelectAll}
      onCancel={onCancel}
      onDeleteSelected={onDeleteSelected}
      onClear={onClear}
    />
  );
}
