/*
 * Pins the sign-up address to its exact text, then checks that special characters in an e-mail
 * cannot alter the rest of the query.
 */
import { subscriptionUrl } from './subscriptionUrl';

const ENDPOINT = 'https://list.example.com/subscribe';
const TOKEN = '0123456789abcdef0123456789abcdef';

describe('subscriptionUrl', () => {
  it('sends the query keys in their fixed order', () => {
    expect(subscriptionUrl(ENDPOINT, TOKEN, 'reader@example.com')).toBe(
      `${ENDPOINT}?u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=${TOKEN}&email=reader%40example.com&jsonp=true`,
    );
  });

  it.each([
    ['"John Smith"@Example.COM', '%22John%20Smith%22%40Example.COM'],
    ['a&jsonp=false@x.io', 'a%26jsonp%3Dfalse%40x.io'],
    ['a#b@x.io', 'a%23b%40x.io'],
  ])('percent-encodes %j as one query value, letters unchanged', (email, encoded) => {
    const url = subscriptionUrl(ENDPOINT, TOKEN, email);
    expect(url).toContain(`&email=${encoded}&jsonp=true`);
    // Parsing the address back shows that characters such as & and # stayed inside the email
    // value.
    expect(new URL(url).searchParams.get('email')).toBe(email);
  });
});
