export type CategoryTab = {
  key: string;
  title: string;
  /** The news service's category slug; the empty text means all news. */
  category: string;
};

export const CATEGORY_TABS: readonly CategoryTab[] = [
  { key: 'All News', title: 'All News', category: '' },
  { key: 'Politics', title: 'Politics', category: 'politics' },
  { key: 'Culture', title: 'Culture', category: 'culture-society' },
  { key: 'Health & Medicine', title: 'Health & Medicine', category: 'health' },
  { key: 'Finance & Economy', title: 'Finance & Economy', category: 'finance' },
  { key: 'Prepping & Survival', title: 'Prepping & Survival', category: 'preparedness-survival' },
  { key: 'Science', title: 'Science', category: 'science' },
  { key: 'Technology', title: 'Technology', category: 'technology' },
];

/** Width of one tab in the strip's scroll rule: selecting tab i scrolls to i × 80. */
export const TAB_SCROLL_STEP = 80;
