/*
 * Fixes which addresses the newsletter takes, including unusual forms that a stricter or looser
 * matcher would treat differently. The last cases use very long input to hold the matcher to
 * linear time.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // Brackets around an IP address need not pair up, and a quoted part may be followed directly by
  // plain text. The 67-letter label is the longest one accepted before the ending.
  it.each([
    'reader@example.com',
    'first.last@mail.example.org',
    'Reader.Name@EXAMPLE.COM',
    'first_name-x@my-mail_host.co',
    'a@b.museum',
    'news@example.co.uk',
    'x@_host.info',
    'reader@1.2.3.4',
    'reader@[192.168.0.1]',
    'reader@[10.0.0.255',
    'reader@10.05.200.99]',
    '"John Smith"@example.com',
    '"John Smith"john.smith@example.com',
    `x@${'a'.repeat(67)}.com`,
  ])('accepts %j', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // These sit just past the limits: 'company' has seven letters where six are allowed, 256 exceeds
  // an octet, and 68 letters is one too many for the last label.
  it.each([
    '',
    '@example.com',
    'reader@',
    'first+tag@example.com',
    "o'brien@example.com",
    '.reader@example.com',
    'reader.@example.com',
    'first..last@example.com',
    'reader@localhost',
    'reader@example.company',
    'reader@example.c0m',
    'reader@example.c',
    'reader@example..com',
    'reader@-host.com',
    'reader@example.co.u',
    'reader@256.1.1.1',
    'reader@1.2.3',
    'reader@1.2.3.4.5',
    'reader@001.2.3.4',
    ' reader@example.com',
    'reader@example.com ',
    'reader@example.com\n',
    'a@b@example.com',
    '""@example.com',
    '"un"closed@example.com"',
    'j"ohn"@example.com',
    `x@${'a'.repeat(68)}.com`,
  ])('refuses %j', (address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // Inputs that make a backtracking pattern run for minutes; a linear matcher
  // answers at once, well inside the test timeout.
  it.each([
    ['dotted atoms', `${'a.'.repeat(5000)}!@example.com`],
    ['domain labels', `reader@${'a-'.repeat(5000)}.`],
    ['quoted blanks', `"${' '.repeat(9998)}`],
    ['many labels', `reader@${'a.'.repeat(4995)}comx1`],
  ])('refuses a 10,000-character hostile address (%s)', (_name, address) => {
    // Guards the test itself: a shortened input would no longer prove anything about speed.
    expect(address.length).toBeGreaterThanOrEqual(9990);
    expect(validateEmail(address)).toBe(false);
  });

  it('accepts a long address with many labels', () => {
    expect(validateEmail(`reader@${'a.'.repeat(4995)}com`)).toBe(true);
  });
});
