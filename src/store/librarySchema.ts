import { array, optional, string, type, type Struct } from 'superstruct';

import { ARTICLE_TEXT_MEMBERS, type ArticleRecord, type ArticleTextMember, type VideoRecord } from '@/services/records';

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

/** The bookmark and history sections: articles and videos. */
export const librarySchema: Struct<{ articles: ArticleRecord[]; videos: VideoRecord[] }, unknown> = type({
  articles: array(articleSchema),
  videos: array(videoSchema),
});
