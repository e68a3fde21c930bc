/**
 * The mailing-list sign-up request: the provider expects this exact query,
 * in this order, with only the address percent-encoded.
 */
export function subscriptionUrl(endpoint: string, formToken: string, email: string): string {
  return (
    `${endpoint}?u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=${formToken}` +
    `&email=${encodeURIComponent(email)}&jsonp=true`
  );
}
