/** The store's host as shown to readers: "https://www.shop.example/x" → "shop.example". */
export function storeDomain(storeUrl: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(storeUrl.trim())?.[1];
  if (host === undefined) return storeUrl.trim();
  return host.toLowerCase().replace(/^www\./, '');
}
