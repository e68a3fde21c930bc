/*
 * Turns each topic title into one video record. Channel, date and variant follow from the title's
 * position in the list, while the rng supplies the description wording and the lengths. Slugs
 * depend on title and position but not on the seed, so reordering the topics changes pages'
 * addresses and dates.
 */
import { createRng, hashText } from '../rng';

export type Channel = { slug: string; name: string; colour: string };

export const CHANNELS: readonly Channel[] = [
  { slug: 'vantorin-report', name: 'The Vantorin Report', colour: '#8c2f39' },
  { slug: 'episodes', name: 'Lumivex.tv Episodes', colour: '#3a0ca3' },
  { slug: 'recipes', name: 'Recipe Videos', colour: '#bc6c25' },
  { slug: 'lumivex', name: 'Lumivex Videos', colour: '#5f0f40' },
  { slug: 'orlenthe', name: 'Orlenthe Videos', colour: '#1d7874' },
];

export type Video = {
  /** One path segment: the page is /video/<slug>. */
  slug: string;
  title: string;
  description: string;
  summary: string;
  channel: Channel;
  minutes: number;
  published: string;
  /**
   * Head variants for link previews: "plain" lists og:title, og:description, og:image, og:url and
   * description; "description-first" puts a different plain description before og:description;
   * "data-image-first" puts a data: og:image before the real one.
   */
  variant: 'plain' | 'description-first' | 'data-image-first';
};

/**
 * Dates step back from day 22 by one for every two entries, so the list can hold at most 44 titles
 * before the day reaches 0.
 */
const TOPICS = [
  'Winter pantry tour', 'Rebuilding a hand pump', 'The Ostwick budget, explained', 'Sourdough in a cold kitchen',
  'Inside the Velmarra seed bank', 'Solar backup on a budget', 'What the ice cores say', 'Fermenting cabbage the slow way',
  'Town hall: Port Sallow speaks', 'Kestrel County’s water question', 'Ten-minute lentil soup', 'Repairing a phone at home',
  'Silver, gold & the savings jar', 'Herbs for a windowsill garden', 'The mesh network next door', 'Root cellar basics',
  'A night with the Halvard astronomers', 'Smoked trout with Chef Imre', 'Why the bond auction matters', 'Beeswax candles, step by step',
  'Nordlyn’s river survey', 'Emergency radio for beginners', 'Bread without a bakery', 'Marrowfield’s quiet election',
];

const DESCRIPTIONS = [
  'A practical walk-through you can follow at home, with every step shown.',
  'Our reporters ask the questions nobody else would — and wait for the answers.',
  'Simple ingredients, honest cooking and no shortcuts.',
  'The numbers, the people and what it means for your household.',
];

/**
 * Runs of other characters become one hyphen: "Silver, gold & the savings jar" starts
 * "silver-gold-the-savings-jar". 46656 is 36 cubed, so the remainder fits three base-36 digits,
 * followed by the digit n.
 */
const slugOf = (title: string, n: number) =>
  `${title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}-${(hashText(title) % 46656).toString(36).padStart(3, '0')}${n}`;

export function buildVideos(seed = 7): Video[] {
  const rng = createRng(seed);
  return TOPICS.map((title, i) => {
    // With five channels this shares its cycle with the variant below: "description-first" falls
    // on the second channel and "data-image-first" on the third. Changing the number of channels
    // breaks that pairing.
    const channel = CHANNELS[i % CHANNELS.length]!;
    // Positions 0 and 1 give day 22, positions 22 and 23 give day 11, so the list runs newest
    // first.
    const day = 22 - Math.floor(i / 2);
    return {
      slug: slugOf(title, i % 10),
      title,
      description: `${rng.pick(DESCRIPTIONS)} From ${channel.name}.`,
      summary: `${title} — in ${rng.int(4, 38)} minutes.`,
      channel,
      minutes: rng.int(4, 38),
      published: `2026-12-${String(day).padStart(2, '0')}`,
      variant: i % 5 === 1 ? 'description-first' : i % 5 === 2 ? 'data-image-first' : 'plain',
    };
  });
}
