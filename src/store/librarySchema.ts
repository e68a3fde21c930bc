import { array, define, number, string, type, type Struct } from 'superstruct';

import { ARTICLE_TEXT_MEMBERS, isPlainObject, type ArticleRecord, type VideoRecord } from '@/services/records';

import type { HistoryState } from './history';

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

// The stored records are checked by plain functions rather than by object schemas: a library holds
// hundreds of them, and they are checked at every start-up, before the first drawing.

/** A stored article: its known members are texts, and any other member it carries is kept. */
const articleSchema = define<ArticleRecord>(
  'article',
  (value) =>
    isPlainObject(value) &&
    ARTICLE_TEXT_MEMBERS.every((member) => typeof value[member] === 'string') &&
    isOptionalText(value.message),
);

const VIDEO_MEMBERS = ['url', 'description', 'imageUrl', 'title'] as const;

const videoSchema = define<VideoRecord>(
  'video',
  (value) => isPlainObject(value) && VIDEO_MEMBERS.every((member) => isOptionalText(value[member])),
);

const lists = { articles: array(articleSchema), videos: array(videoSchema) };

/** The bookmark section: articles and videos. */
export const librarySchema: Struct<{ articles: ArticleRecord[]; videos: VideoRecord[] }, unknown> = type(lists);

/** The history section: articles and videos, and how far each recent article was read. */
export const historySchema: Struct<HistoryState, unknown> = type({
  ...lists,
  positions: array(type({ newsid: string(), progress: number() })),
});
