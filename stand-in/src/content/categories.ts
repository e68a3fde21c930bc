export type Category = {
  slug: string;
  name: string;
  /** How many articles the category holds; the last page is deliberately short. */
  count: number;
  colour: string;
};

export const CATEGORIES: readonly Category[] = [
  { slug: 'politics', name: 'Politics', count: 64, colour: '#8c2f39' },
  { slug: 'culture-society', name: 'Culture', count: 55, colour: '#6a4c93' },
  { slug: 'health', name: 'Health & Medicine', count: 58, colour: '#2a9d8f' },
  { slug: 'finance', name: 'Finance & Economy', count: 61, colour: '#3d5a80' },
  { slug: 'preparedness-survival', name: 'Prepping & Survival', count: 47, colour: '#7f5539' },
  { slug: 'science', name: 'Science', count: 52, colour: '#1d7874' },
  { slug: 'technology', name: 'Technology', count: 63, colour: '#33415c' },
];

/** Articles that belong to no category tab; they appear only under "All News". */
export const GENERAL_COUNT = 9;
export const GENERAL_COLOUR = '#55606e';

export const PAGE_SIZE = 20;

export function categoryBySlug(slug: string): Category | undefined {
  return CATEGORIES.find((c) => c.slug === slug);
}
