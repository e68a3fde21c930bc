import { array, looseObject, number, object, optional, string, type GenericSchema, type StringSchema } from 'valibot';

import { ARTICLE_TEXT_MEMBERS, type ArticleRecord, type ArticleTextMember, type VideoRecord } from '@/services/records';

import type { HistoryState } from './history';

const textMembers = Object.fromEntries(ARTICLE_TEXT_MEMBERS.map((member) => [member, string()])) as {
  [member in ArticleTextMember]: StringSchema<undefined>;
};

/** A stored article: its known members are texts, and any other member it carries is kept. */
const articleSchema = looseObject({ ...textMembers, message: optional(string()) });

const videoSchema = object({
  url: optional(string()),
  description: optional(string()),
  imageUrl: optional(string()),
  title: optional(string()),
});

const lists = { articles: array(articleSchema), videos: array(videoSchema) };

/** The bookmark section: articles and videos. */
export const librarySchema = object(lists) satisfies GenericSchema<
  unknown,
  { articles: ArticleRecord[]; videos: VideoRecord[] }
>;

/** The history section: articles and videos, and how far each recent article was read. */
export const historySchema = object({
  ...lists,
  positions: array(object({ newsid: string(), progress: number() })),
}) satisfies GenericSchema<unknown, HistoryState>;
