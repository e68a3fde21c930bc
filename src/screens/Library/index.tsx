import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useMemo, useReducer } from 'react';

import type { EmptyTitleFont } from '@/components/EmptyState/EmptyState';
import { showAlert } from '@/services/alert';
import type { ArticleRecord, VideoRecord } from '@/services/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CONFIRMATION, removeOneMessage } from './libraryTexts';
import type { LibraryEntry } from './LibraryRow';
import { LibraryView } from './LibraryView';
import { entryKey, initialSelection, selectionReducer } from './selection';
import type { TickedRemoval } from './tickedRemoval';

export type LibraryConfig = {
  section: 'bookmark' | 'history';
  title: string;
  emptyTitle: string;
  emptyTitleFont: EmptyTitleFont;
  deleteArticles: (records: ArticleRecord[]) => UnknownAction;
  deleteVideos: (records: VideoRecord[]) => UnknownAction;
  /** The footer's "Delete Selected". */
  onDeleteTicked: (removal: TickedRemoval) => void;
};

const reducer = selectionReducer<ArticleRecord, VideoRecord>;

/** A reading-library list (bookmarks or history) with swipe and bulk removal. */
export function Library({ config }: { config: LibraryConfig }) {
  const { section, deleteArticles, deleteVideos, onDeleteTicked } = config;
  const dispatch = useAppDispatch();
  const articles = useAppSelector((state) => state[section].articles);
  const videos = useAppSelector((state) => state[section].videos);
  const [state, send] = useReducer(reducer, undefined, initialSelection<ArticleRecord, VideoRecord>);
  const { segment, selecting, ticked } = state;

  const entries = useMemo<LibraryEntry[]>(
    () =>
      segment === 1
        ? videos.map((record) => ({ kind: 'video', record }))
        : articles.map((record) => ({ kind: 'article', record })),
    [segment, articles, videos],
  );
  const tickedKeys = useMemo(() => new Set(ticked.map(entryKey)), [ticked]);

  const onSegment = useCallback((index: number) => send({ type: 'segment', segment: index === 1 ? 1 : 0 }), []);
  const onSelect = useCallback(() => send({ type: 'select' }), []);
  const onCancel = useCallback(() => send({ type: 'cancel' }), []);
  const onClear = useCallback(() => send({ type: 'clear' }), []);
  const onToggle = useCallback((entry: LibraryEntry) => send({ type: 'toggle', entry }), []);
  const onSelectAll = useCallback(() => send({ type: 'selectAll', entries }), [entries]);

  const onRemove = useCallback(
    (entry: LibraryEntry) => {
      const remove = () =>
        dispatch(entry.kind === 'article' ? deleteArticles([entry.record]) : deleteVideos([entry.record]));
      showAlert(CONFIRMATION, removeOneMessage(entry.kind), [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive', onPress: remove },
      ]);
    },
    [dispatch, deleteArticles, deleteVideos],
  );

  const onDeleteSelected = useCallback(
    () => onDeleteTicked({ ticked, segment, dispatch, leave: () => send({ type: 'removed' }) }),
    [onDeleteTicked, ticked, segment, dispatch],
  );

  return (
    <LibraryView
      title={config.title}
      emptyTitle={config.emptyTitle}
      emptyTitleFont={config.emptyTitleFont}
      segment={segment}
      selecting={selecting}
      entries={entries}
      tickedKeys={tickedKeys}
      onSegment={onSegment}
      onSelect={onSelect}
      onSelectAll={onSelectAll}
      onCancel={onCancel}
      onToggle={onToggle}
      onRemove={onRemove}
      onDeleteSelected={onDeleteSelected}
      onClear={onClear}
    />
  );
}
