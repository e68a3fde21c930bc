const EXAMPLE = 'Enter an address like name@example.com.';

/**
 * What is wrong with an address the newsletter refuses, and what a good one looks like; for the
 * reader, beside the field. The rule itself is `validateEmail`.
 */
export function addressProblem(text: string): string {
  const at = text.indexOf('@');
  let problem = 'This is not a complete email address.';
  if (text.trim() === '') problem = 'The email address is empty.';
  else if (/\s/.test(text)) problem = 'The address has a space in it.';
  else if (at < 0) problem = 'The address has no @.';
  else if (at === 0) problem = 'The part before the @ is missing.';
  else if (at === text.length - 1) problem = 'The part after the @ is missing.';
  else if (text.indexOf('@', at + 1) >= 0) problem = 'The address has more than one @.';
  else if (!text.slice(at + 1).includes('.')) problem = 'The part after the @ needs a dot and an ending, such as example.com.';
  return `${problem} ${EXAMPLE}`;
}
