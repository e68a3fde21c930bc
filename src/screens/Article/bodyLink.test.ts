/*
 * Checks which links in an article body may be opened and in what form. One table lists the
 * addresses expected back, the other the links that must give null.
 */
import { DOMAIN_HOST } from '@/config';

import { bodyLinkTarget } from './bodyLink';

describe('bodyLinkTarget', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['  https://example.com/x \n', 'https://example.com/x'],
    ['https://exa\tmple.com', 'https://example.com'],
    ['//cdn.example.com/a', 'https://cdn.example.com/a'],
    ['/politics/story', `${DOMAIN_HOST}/politics/story`],
    ['politics/story', `${DOMAIN_HOST}/politics/story`],
  ])('opens %j as %j', (href, target) => {
    expect(bodyLinkTarget(href)).toBe(target);
  });

  // Cleaning runs before the scheme is read: "java\nscript:" becomes "javascript:" and is refused,
  // while a NUL inside an address survives the cleaning and is refused as a control character.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001\u0002javascript:alert(1)',
    ' \u0000javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+15550100',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://example.com/\u0000x',
    '#section-2',
    '',
    ' \n ',
  ])('does nothing for %j', (href) => {
    expect(bodyLinkTarget(href)).toBeNull();
  });
});
