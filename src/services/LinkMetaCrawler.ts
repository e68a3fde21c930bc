import { decodeHTML } from 'entities';

import { withTimeout } from './http';
import { scanMetaTags } from './metaTagScan';
import type { VideoRecord } from './records';

export const CRAWL_TIMEOUT_MS = 15_000;

// A page whose type says it is not text (a picture, a video file) is not read.
const TEXT_TYPE = /^\s*(text\/|application\/(xhtml\+xml|xml|json)\b|[\w.+-]+\/[\w.-]+\+xml\b)/i;

function isTextType(contentType: string | null): boolean {
  return contentType === null || contentType.trim() === '' || TEXT_TYPE.test(contentType);
}

/** Builds a page's preview from the meta tags in its head. One instance serves one crawl. */
export class LinkMetaCrawler {
  /** Resolves with the preview (no members when the page has no usable meta tag); rejects when the page cannot be read. */
  async fetch(url: string): Promise<VideoRecord> {
    const html = await withTimeout(CRAWL_TIMEOUT_MS, async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`status ${response.status}`);
      if (!isTextType(response.headers.get('content-type'))) throw new Error('not a text page');
      return response.text();
    });
    return this.preview(url, html);
  }

  /** The preview of a page already read; the head ends at the first "<body". */
  preview(url: string, html: string): VideoRecord {
    const bodyStart = html.indexOf('<body');
    const head = bodyStart === -1 ? '' : html.slice(0, bodyStart);
    let record: VideoRecord = {};
    for (const { name, content } of scanMetaTags(head)) {
      if (name === '' || content === '') continue;
      const description = record.description
        ? undefined
        : (this.getContent(name, content, 'og:description') ?? this.getContent(name, content, 'description'));
      const image = record.imageUrl ? undefined : this.getContent(name, content, 'og:image');
      const title = record.title ? undefined : this.getContent(name, content, 'og:title');
      record = withoutAbsent({
        url,
        description: description === undefined ? record.description : this.getHtmlEntitiesDecodedText(description),
        imageUrl: image === undefined ? record.imageUrl : this.getActualImageUrl(url, image),
        title: title === undefined ? record.title : this.getHtmlEntitiesDecodedText(title),
      });
    }
    return record;
  }

  /** The value paired with `key`: the name when the content is the key, else the content when the name is. */
  getContent(name: string, content: string, key: string): string | undefined {
    const lookup = new Map([
      [name.trim(), content],
      [content.trim(), name],
    ]);
    const answer = lookup.get(key)?.trim();
    return answer ? answer : undefined;
  }

  /** Trimmed text with named, decimal and hexadecimal character references decoded. */
  getHtmlEntitiesDecodedText(text: string): string | undefined {
    const trimmed = text.trim();
    return trimmed === '' ? undefined : decodeHTML(trimmed);
  }

  /** The picture as an absolute address, joined to the whole page address when relative. */
  getActualImageUrl(pageUrl: string, picture: string): string | undefined {
    let text = picture.trim();
    if (text === '' || text.startsWith('data')) return undefined;
    if (text.startsWith('//')) text = `https:${text}`;
    if (text.startsWith('http')) return text;
    const pageSlash = pageUrl.endsWith('/');
    const textSlash = text.startsWith('/');
    if (pageSlash && textSlash) return pageUrl.slice(0, -1) + text;
    if (pageSlash || textSlash) return pageUrl + text;
    return `${pageUrl}/${text}`;
  }
}

function withoutAbsent(record: VideoRecord): VideoRecord {
  const kept: VideoRecord = {};
  for (const key of ['url', 'description', 'imageUrl', 'title'] as const) {
    const value = record[key];
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}
