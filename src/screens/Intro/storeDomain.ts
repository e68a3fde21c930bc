/** The store's host as shown to readers: "https://www.shop.example/x" → "shop.example". */
export function storeDomain(storeUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(storeUrl.trim());
  if (!match) return storeUrl.trim();
  return match[1].toLowerCase().replace(/^www\./, '');
}
