import { DOMAIN_HOST, SITE_DOMAIN } from '@/config';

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
