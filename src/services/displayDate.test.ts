/*
 * Tests that service dates are shown in short form and that anything unreadable gives the empty
 * text.
 */
import { displayDate } from './displayDate';

describe('displayDate', () => {
  // Parsing is strict, so February 30 is refused instead of rolling over into March.
  it.each([
    ['03/07/2024 09:05:00 PM', 'Mar 7, 2024'],
    ['12/31/2023 11:59:59 PM', 'Dec 31, 2023'],
    ['01/01/2024 12:00:00 AM', 'Jan 1, 2024'],
    ['3/7/2024 9:05:00 pm', 'Mar 7, 2024'],
    ['13/45/2024 09:05:00 PM', ''],
    ['02/30/2024 10:00:00 AM', ''],
    ['2024-03-07', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (newsdate, expected) => {
    expect(displayDate(newsdate)).toBe(expected);
  });
});
