/*
 * Pins the wording for each kind of bad address, and with it the order of the checks: three blanks
 * count as empty, not as an address with a space.
 */
import { addressProblem } from './addressProblem';

describe('addressProblem', () => {
  // The last row passes every specific check and so gets the general wording.
  it.each([
    ['', 'The email address is empty.'],
    ['   ', 'The email address is empty.'],
    ['reader@', 'The part after the @ is missing.'],
    ['reader.example.com', 'The address has no @.'],
    ['@example.com', 'The part before the @ is missing.'],
    [' reader@example.com', 'The address has a space in it.'],
    ['reader@@example.com', 'The address has more than one @.'],
    ['reader@example', 'The part after the @ needs a dot and an ending, such as example.com.'],
    ['reader+news@example.com', 'This is not a complete email address.'],
  ])('%j: %s', (text, problem) => {
    expect(addressProblem(text)).toBe(`${problem} Enter an address like name@example.com.`);
  });
});
