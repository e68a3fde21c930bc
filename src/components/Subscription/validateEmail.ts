// Hand-written matcher instead of one big regular expression: every check is
// a single pass over a piece of the text, so long hostile input stays linear.

const WORD = /^[A-Za-z0-9_-]+$/;
const QUOTED_CONTENT = /^[A-Za-z0-9_\s-]+$/;
/**
 * Allows 1 to 67 characters, the first not a hyphen.
 */
const LAST_LABEL = /^[A-Za-z0-9_][A-Za-z0-9_-]{0,66}$/;
/**
 * Without the m flag, $ matches only at the very end, so 'com' plus a newline fails.
 */
const TOP_LEVEL = /^[A-Za-z]{2,6}$/;
const COUNTRY = /^[A-Za-z]{2}$/;
/**
 * Accepts 0 to 255; a leading zero passes in two digits (05) but not in three (001).
 */
const OCTET = /^(?:[0-9]{1,2}|1[0-9]{2}|2[0-4][0-9]|25[0-5])$/;

/**
 * A leading, trailing or doubled dot yields an empty atom, which WORD refuses.
 */
const isDotted = (text: string): boolean =>
  text.length > 0 && text.split('.').every((atom) => WORD.test(atom));

function isLocalPart(local: string): boolean {
  if (!local.startsWith('"')) return isDotted(local);
  // The search starts at 1 to skip the opening quote; an empty pair of quotes fails the content
  // check.
  const close = local.indexOf('"', 1);
  if (close < 0 || !QUOTED_CONTENT.test(local.slice(1, close))) return false;
  const rest = local.slice(close + 1);
  return rest === '' || isDotted(rest);
}

/**
 * With mail.example.org and a tail of 1, 'example' must pass the stricter LAST_LABEL and 'mail'
 * only WORD.
 */
function isDomainWith(labels: string[], tailLength: number): boolean {
  const lastIndex = labels.length - tailLength - 1;
  const last = labels[lastIndex];
  if (last === undefined || !LAST_LABEL.test(last)) return false;
  return labels.slice(0, lastIndex).every((label) => WORD.test(label));
}

function isDomain(domain: string): boolean {
  const labels = domain.split('.');
  const n = labels.length;
  const top = labels[n - 1] ?? '';
  if (n >= 2 && TOP_LEVEL.test(top) && isDomainWith(labels, 1)) return true;
  return (
    n >= 3 &&
    COUNTRY.test(top) &&
    TOP_LEVEL.test(labels[n - 2] ?? '') &&
    isDomainWith(labels, 2)
  );
}

function isIpv4Literal(domain: string): boolean {
  let inner = domain;
  if (inner.startsWith('[')) inner = inner.slice(1);
  if (inner.endsWith(']')) inner = inner.slice(0, -1);
  const numbers = inner.split('.');
  return numbers.length === 4 && numbers.every((n) => OCTET.test(n));
}

/** True when the whole text is an e-mail address the newsletter accepts. */
export function validateEmail(text: string): boolean {
  const at = text.indexOf('@');
  // Covers both a missing @ (-1) and an empty local part (0).
  if (at <= 0) return false;
  const domain = text.slice(at + 1);
  if (domain.includes('@')) return false;
  return isLocalPart(text.slice(0, at)) && (isDomain(domain) || isIpv4Literal(domain));
}
