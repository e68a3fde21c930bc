// Invented names and phrases the generated articles are built from.

export const PLACES = [
  'Velmarra', 'Ostwick', 'Drennan Valley', 'Port Sallow', 'Kestrel County', 'Marrowfield',
  'Tessaly Bay', 'Halvard', 'Nordlyn', 'Ambergate', 'Corrin Falls', 'Westmere', 'Lindqvist Harbor',
] as const;

/**
 * Speakers for quotes and headlines. Each entry must read as one person, because the templates
 * continue with "who has followed the …" or "on the …".
 */
export const PEOPLE = [
  'Senator Ilse Marwick', 'Governor Teodor Vasque', 'Mayor Renata Oakhurst', 'Dr. Anselm Pryde',
  'Prof. Liora Chand', 'Judge Emmerich Salt', 'Councillor Bram Ferrow', 'Dr. Nadia Quillon',
] as const;

/**
 * Bylines carry no title or office, unlike the speakers above. The last entry stands for the staff
 * as a whole, so an entry is not necessarily one person.
 */
export const AUTHORS = [
  'Mira Castellan', 'Jonah Whitlow', 'Priya Deshend', 'Otto Brannigan', 'Selma Rook',
  'Caleb Imre', 'Hana Lovisse', 'Dariusz Fenn', 'Corvinth Staff',
] as const;

/**
 * The templates join these words without adjusting grammar. Subjects are singular, in lower case
 * and bring their own article; verbs are in the "-s" form and end where an object can follow;
 * nouns are singular without an article, since templates add "the" or a place name. So "the state
 * senate", "revives" and "ballot measure" give "The state senate revives the ballot measure". Keep
 * at least three nouns, as makeBody lists three of them.
 */
export type Lexicon = { subjects: string[]; nouns: string[]; verbs: string[]; keywords: string[] };

/**
 * Keys are category slugs, such as "culture-society", not the display names; a mistyped key would
 * silently send that category to the general words. The added "general" member in the type
 * guarantees that the fallback in lexiconFor exists. Apostrophes inside the phrases are
 * typographic, which toReferences encodes; it leaves straight ones alone.
 */
export const LEXICON: Record<string, Lexicon> & { general: Lexicon } = {
  politics: {
    subjects: ['the city council', 'the state senate', 'the election board', 'a new coalition', 'the governor’s office'],
    nouns: ['budget vote', 'ballot measure', 'ethics inquiry', 'zoning reform', 'term-limit bill', 'public hearing'],
    verbs: ['pushes back on', 'fast-tracks', 'quietly shelves', 'revives', 'splits over', 'demands answers on'],
    keywords: ['elections', 'legislature', 'policy', 'government', 'voters'],
  },
  'culture-society': {
    subjects: ['a local artists’ guild', 'a neighbourhood choir', 'the regional library', 'a parents’ group', 'a heritage trust'],
    nouns: ['harvest festival', 'oral history project', 'mural restoration', 'book fair', 'folk archive', 'street market'],
    verbs: ['celebrates', 'rescues', 'reinvents', 'opens the doors of', 'raises funds for', 'revisits'],
    keywords: ['community', 'arts', 'traditions', 'family', 'heritage'],
  },
  health: {
    subjects: ['a rural clinic', 'a team of nutritionists', 'the pharmacists’ union', 'the school nurse service', 'a sleep laboratory'],
    nouns: ['vitamin D study', 'herbal remedy trial', 'walking programme', 'hydration guideline', 'fermented food diet', 'air quality report'],
    verbs: ['questions', 'recommends', 'takes a closer look at', 'warns about', 'expands', 'tests'],
    keywords: ['wellness', 'nutrition', 'medicine', 'prevention', 'clinics'],
  },
  finance: {
    subjects: ['a small lender', 'the grain exchange', 'the central bank', 'a savers’ association', 'the local credit union'],
    nouns: ['interest rate decision', 'silver price rally', 'pension shortfall', 'housing index', 'bond auction', 'fuel levy'],
    verbs: ['braces for', 'bets on', 'shrugs off', 'rethinks', 'watches', 'cashes in on'],
    keywords: ['markets', 'inflation', 'savings', 'gold', 'economy'],
  },
  'preparedness-survival': {
    subjects: ['a homesteading co-op', 'the volunteer fire brigade', 'a prepping club', 'an off-grid family', 'the county planning office'],
    nouns: ['winter storm checklist', 'water storage plan', 'seed bank', 'solar backup kit', 'evacuation drill', 'root cellar'],
    verbs: ['shares', 'rebuilds', 'stocks up on', 'puts to the test', 'refines', 'teaches'],
    keywords: ['preparedness', 'self-reliance', 'emergency', 'food storage', 'off-grid'],
  },
  science: {
    subjects: ['an observatory team', 'a marine biology lab', 'a geology team', 'the soil survey', 'a physics group'],
    nouns: ['comet fragment', 'kelp forest survey', 'fault-line map', 'microbe census', 'ice core sample', 'bird migration record'],
    verbs: ['uncovers', 'puzzles over', 'maps', 'revisits', 'confirms', 'dates'],
    keywords: ['research', 'discovery', 'nature', 'space', 'climate'],
  },
  technology: {
    subjects: ['an open-source project', 'a battery start-up', 'a privacy group', 'a chip designer', 'the rural broadband crew'],
    nouns: ['encrypted messenger', 'repairable phone', 'mesh network', 'e-ink tablet', 'home server kit', 'drone ordinance'],
    verbs: ['rolls out', 'takes apart', 'defends', 'launches', 'audits', 'simplifies'],
    keywords: ['privacy', 'gadgets', 'software', 'internet', 'innovation'],
  },
  general: {
    subjects: ['the Corvinth newsroom', 'our news desk', 'the editor', 'our reader panel'],
    nouns: ['week in review', 'reader mailbag', 'weekend briefing', 'editor’s note'],
    verbs: ['looks back at', 'answers questions about', 'rounds up', 'introduces'],
    keywords: ['corvinth', 'briefing', 'readers', 'weekly'],
  },
};

/**
 * Closes a headline after a comma, so entries start in lower case and have no final punctuation:
 * "A small lender bets on the bond auction, as costs keep rising".
 */
export const ASIDES = [
  'and residents are split', 'and what it means for you', 'ahead of the spring deadline',
  'despite early doubts', 'after years of delay', 'as costs keep rising',
] as const;

/**
 * Entries carry no quotation marks or end punctuation, because each template adds its own: a comma
 * before "said" in a sentence, a full stop in a blockquote, nothing in a headline.
 */
export const QUOTES = [
  'We were never told', 'This changes everything', 'It is about time', 'Nobody saw it coming',
  'We did it our way', 'Let the numbers speak',
] as const;
