import { array, looseObject, object, optional, string, type GenericSchema, type StringSchema } from 'valibot';

import { ARTICLE_TEXT_MEMBERS, type ArticleRecord, type ArticleTextMember, type VideoRecord } from '@/services/records';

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

/** The bookmark and history sections: articles and videos. */
export const librarySchema = object({
  articles: array(articleSchema),
  videos: array(videoSchema),
}) satisfies GenericSchema<unknown, { articles: ArticleRecord[]; videos: VideoRecord[] }>;
