/*
 * Fills sentence templates with words drawn from a category's lexicon to make headlines, article
 * bodies and summaries. The randomness comes from the rng passed in, so adding, removing or moving
 * a draw shifts what later draws receive. makeHeadline returns plain text that still needs
 * toReferences, while makeBody and makeSummary return text already encoded.
 */
import type { Rng } from '../rng';
import { ASIDES, LEXICON, PEOPLE, PLACES, QUOTES, type Lexicon } from './words';

const REFERENCES: Record<string, string> = {
  '’': '&#8217;',
  '‘': '&#8216;',
  '“': '&#8220;',
  '”': '&#8221;',
  '—': '&#8212;',
  '–': '&#8211;',
  '…': '&#8230;',
  '&': '&#038;',
  '<': '&#60;',
  '>': '&#62;',
};

/** Writes typographic characters as decimal character references, the way the news service sends text. */
export function toReferences(text: string): string {
  // One pass over the input, so the "&" of an inserted reference is not encoded again. Encoding
  // twice does damage: "’" becomes "&#8217;", then "&#038;#8217;".
  return text.replace(/[’‘“”—–…&<>]/g, (ch) => REFERENCES[ch] ?? ch);
}

const capitalise = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Raises only letters at the start or after whitespace, so "term-limit bill" becomes "Term-limit
 * Bill".
 */
const titleCase = (s: string) => s.replace(/(^|\s)([a-z])/g, (_, sp: string, ch: string) => sp + ch.toUpperCase());

/**
 * A category without its own entry gets the general words instead of failing.
 */
export function lexiconFor(category: string): Lexicon {
  return LEXICON[category] ?? LEXICON.general;
}

/** A headline in plain typographic text (not yet encoded). */
export function makeHeadline(rng: Rng, category: string): string {
  const lx = lexiconFor(category);
  // These four draws happen before the template is chosen, even for templates that leave some of
  // them out.
  const place = rng.pick(PLACES);
  const noun = rng.pick(lx.nouns);
  const subject = capitalise(rng.pick(lx.subjects));
  const verb = rng.pick(lx.verbs);
  switch (rng.int(0, 5)) {
    case 0:
      return `${place}’s ${titleCase(noun)}: ${subject} ${verb} the plan`;
    case 1:
      return `“${rng.pick(QUOTES)}” — ${subject} ${verb} ${place} ${noun}`;
    case 2:
      return `${subject} ${verb} the ${noun}, ${rng.pick(ASIDES)}`;
    case 3:
      return `${rng.pick(PEOPLE)} on the ${noun} & ${rng.pick(lx.nouns)} in ${place}`;
    case 4:
      return `Inside ${place}’s ‘${noun}’ – ${subject} ${verb} it`;
    default:
      return `${subject} ${verb} ${place}’s ${noun}…`;
  }
}

function sentence(rng: Rng, lx: Lexicon): string {
  const place = rng.pick(PLACES);
  // The forms are functions so that only the chosen one draws from the rng; plain strings would
  // use up draws for all six.
  const forms = [
    () => `${capitalise(rng.pick(lx.subjects))} in ${place} ${rng.pick(lx.verbs)} the ${rng.pick(lx.nouns)}, and the reaction has been mixed.`,
    () => `“${rng.pick(QUOTES)},” said ${rng.pick(PEOPLE)}, who has followed the ${rng.pick(lx.nouns)} since it began.`,
    () => `Records seen by Corvinth show the ${rng.pick(lx.nouns)} was discussed at least ${rng.int(3, 19)} times last year.`,
    () => `Critics say the ${rng.pick(lx.nouns)} leaves ${place} with more questions than answers — at least for now.`,
    () => `Supporters point to a ${rng.int(2, 40)}% change since the ${rng.pick(lx.nouns)} first came up.`,
    () => `It’s not the first time ${rng.pick(lx.subjects)} has ${rng.pick(['weighed in', 'spoken up', 'changed course'])}.`,
  ];
  return rng.pick(forms)();
}

function paragraph(rng: Rng, lx: Lexicon): string {
  const count = rng.int(2, 4);
  return Array.from({ length: count }, () => sentence(rng, lx)).join(' ');
}

/**
 * The related link needs both its members. The title goes into the HTML as given, so it must
 * arrive already encoded.
 */
export type BodyLinks = { relatedHref?: string; relatedTitle?: string; picture: string };

/** An HTML fragment with decimal character references, as the `fulltext` member carries it. */
export function makeBody(rng: Rng, category: string, links: BodyLinks): string {
  const lx = lexiconFor(category);
  const parts: string[] = [];
  // Only the words pass through toReferences; the tags and the ready-made dash reference stay
  // outside it, or they would be encoded too.
  parts.push(`<p><strong>${toReferences(rng.pick(PLACES))}</strong> &#8212; ${toReferences(paragraph(rng, lx))}</p>`);
  parts.push(`<p>${toReferences(paragraph(rng, lx))}</p>`);
  if (rng.chance(0.5)) {
    parts.push(`<blockquote><p>&#8220;${toReferences(rng.pick(QUOTES))}. We will keep asking.&#8221;</p></blockquote>`);
  }
  if (rng.chance(0.4)) {
    parts.push(`<h2>${toReferences(capitalise(rng.pick(lx.nouns)))} at a glance</h2>`);
    // Slicing one shuffled list gives three different nouns, though the heading's noun, drawn
    // separately, may be among them.
    const items = rng.shuffle(lx.nouns).slice(0, 3);
    parts.push(`<ul>${items.map((item) => `<li>${toReferences(capitalise(item))}</li>`).join('')}</ul>`);
  }
  if (rng.chance(0.3)) {
    parts.push(`<p><img src="${links.picture}" alt="" width="600" height="340" /></p>`);
  }
  parts.push(`<p>${toReferences(paragraph(rng, lx))} <em>${toReferences(sentence(rng, lx))}</em></p>`);
  if (links.relatedHref && links.relatedTitle) {
    parts.push(`<p>Read more: <a href="${links.relatedHref}">${links.relatedTitle}</a></p>`);
  }
  return parts.join('\n');
}

/** A one-sentence summary for related-article members. */
export function makeSummary(rng: Rng, category: string): string {
  return toReferences(sentence(rng, lexiconFor(category)));
}
