import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DOMAIN_HOST, SITE_DOMAIN } from '@/config';

dayjs.extend(customParseFormat);

// The service writes "MM/DD/YYYY hh:mm:ss A"; the unpadded form is accepted too.
const SERVICE_DATE_FORMATS = ['MM/DD/YYYY hh:mm:ss A', 'M/D/YYYY h:mm:ss A'];
const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

type MaybeText = string | null | undefined;

/** The record's picture as an absolute address, or undefined when it has none. */
export function pictureAddress(record: { pic?: MaybeText }): string | undefined {
  const { pic } = record;
  if (typeof pic !== 'string' || pic === '') return undefined;
  return pic.includes(SITE_DOMAIN) ? pic : `${DOMAIN_HOST}/${pic}`;
}

/** The record's page on the web site as an absolute address. */
export function articleAddress(record: { url?: MaybeText }): string {
  const url = typeof record.url === 'string' ? record.url : '';
  return url.includes(DOMAIN_HOST) ? url : `${DOMAIN_HOST}/${url}`;
}

/** "03/07/2024 09:05:00 PM" → "Mar 7, 2024"; the empty text when it is not a real date. */
export function displayDate(newsdate: MaybeText): string {
  if (typeof newsdate !== 'string') return '';
  const text = newsdate.trim().toUpperCase();
  if (text === '') return '';
  const parsed = dayjs(text, SERVICE_DATE_FORMATS, 'en', true);
  return parsed.isValid() ? parsed.format(DISPLAY_DATE_FORMAT) : '';
}
