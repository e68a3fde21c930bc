import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// The service writes "MM/DD/YYYY hh:mm:ss A"; the unpadded form is accepted too.
const SERVICE_DATE_FORMATS = ['MM/DD/YYYY hh:mm:ss A', 'M/D/YYYY h:mm:ss A'];
const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

/** "03/07/2024 09:05:00 PM" → "Mar 7, 2024"; the empty text when it is not a real date. */
export function displayDate(newsdate: string | null | undefined): string {
  if (typeof newsdate !== 'string') return '';
  const text = newsdate.trim().toUpperCase();
  if (text === '') return '';
  const parsed = dayjs(text, SERVICE_DATE_FORMATS, 'en', true);
  return parsed.isValid() ? parsed.format(DISPLAY_DATE_FORMAT) : '';
}
