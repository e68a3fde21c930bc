/*
 * Builds article and video records with plausible defaults that a test can override field by
 * field. Both builders take their number from one counter, so default ids and titles differ from
 * record to record.
 */
import type { ArticleRecord, VideoRecord } from '@/services/records';

/**
 * Runs on from test to test without a reset, so read an id from the record made instead of
 * expecting a fixed number.
 */
let next = 1;

/**
 * Overrides are spread last and change nothing else: a newsid of 'a' on the first record still
 * leaves the title Headline number 1.
 */
export function makeArticle(overrides: Partial<ArticleRecord> = {}): ArticleRecord {
  const id = String(next++);
  return {
    newsid: `n${id}`,
    title: `Headline number ${id}`,
    pic: `images/${id}.jpg`,
    author: 'Ada Marlow',
    newsdate: '03/07/2024 09:15:00 AM',
    url: `news/story-${id}`,
    keyword1: 'politics',
    keyword2: '',
    keyword3: '',
    fulltext: `<p>Body of story ${id}.</p>`,
    identifier: id,
    views: '10',
    related1_url: 'news/related-a',
    related1_title: 'Related A',
    related1_pic: 'images/ra.jpg',
    related1_description: 'About A',
    related2_url: 'news/related-b',
    related2_title: 'Related B',
    related2_pic: 'images/rb.jpg',
    related2_description: 'About B',
    related3_url: 'news/related-c',
    related3_title: 'Related C',
    related3_pic: 'images/rc.jpg',
    related3_description: 'About C',
    related1_newsid: 'ra',
    related2_newsid: 'rb',
    related3_newsid: 'rc',
    ...overrides,
  };
}

/**
 * Shares the article counter: after one article, the first video is Video 2.
 */
export function makeVideo(overrides: Partial<VideoRecord> = {}): VideoRecord {
  const id = String(next++);
  return {
    url: `https://www.lumivex.example/video-${id}`,
    title: `Video ${id}`,
    description: `What video ${id} shows`,
    imageUrl: `https://www.lumivex.example/thumbs/${id}.jpg`,
    ...overrides,
  };
}
