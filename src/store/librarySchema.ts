import { array, number, optional, string, type, type Struct } from 'superstruct';

import { ARTICLE_TEXT_MEMBERS, type ArticleRecord, type ArticleTextMember, type VideoRecord } from '@/services/records';

import type { HistoryState } from './history';

const textMembers = Object.fromEntries(ARTICLE_TEXT_MEMBERS.map((member) => [member, string()])) as {
  [member in ArticleTextMember]: Struct<string, null>;
};

/** A stored article: its known members are texts, and any other member it carries is kept. */
const articleSchema = type({ ...textMembers, message: optional(string()) });

const videoSchema = type({
  url: optional(string()),
  description: optional(string()),
  imageUrl: optional(string()),
  title: optional(string()),
});

const lists = { articles: array(articleSchema), videos: array(videoSchema) };

/** The bookmark section: articles and videos. */
export const librarySchema: Struct<{ articles: ArticleRecord[]; videos: VideoRecord[] }, unknown> = type(lists);

/** The history section: articles and videos, and how far each recent article was read. */
export const historySchema: Struct<HistoryState, unknown> = type({
  ...lists,
  positions: array(type({ newsid: string(), progress: number() })),
});
