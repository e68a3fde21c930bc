import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The service writes "MM/DD/YYYY hh:mm:ss A"; the unpadded form is accepted too.
const SERVICE_DATE_FORMATS = ['MM/DD/YYYY hh:mm:ss A', 'M/D/YYYY h:mm:ss A'];
const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

function parseServiceDate(newsdate: string | null | undefined): dayjs.Dayjs | null {
  if (typeof newsdate !== 'string') return null;
  const text = newsdate.trim().toUpperCase();
  if (text === '') return null;
  const parsed = dayjs(text, SERVICE_DATE_FORMATS, 'en', true);
  return parsed.isValid() ? parsed : null;
}

/** "03/07/2024 09:05:00 PM" → "Mar 7, 2024"; the empty text when it is not a real date. */
export function displayDate(newsdate: string | null | undefined): string {
  return parseServiceDate(newsdate)?.format(DISPLAY_DATE_FORMAT) ?? '';
}

/** The service's date as a time to sort by; null when it is not a real date. */
export function serviceTime(newsdate: string | null | undefined): number | null {
  return parseServiceDate(newsdate)?.valueOf() ?? null;
}
