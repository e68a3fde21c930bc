/*
 * Gives each persisted section's name its schema and initial value, in one table for the code that
 * restores and stores state. `restoreEntry` walks the table it is given, so a section without a
 * row is not read from an entry.
 */
import { appInitialState, appSchema } from '../app';
import { bookmarkInitialState } from '../bookmark';
import { historyInitialState } from '../history';
import { historySchema, librarySchema } from '../librarySchema';
import { messagesInitialState, messagesSchema } from '../messages';
import { newsInitialState, newsSchema } from '../news';
import { notifyInitialState, notifySchema } from '../notify';
import { themeInitialState, themeSchema } from '../theme';
import type { SectionSchema } from './checkSection';

/**
 * `checkSection` receives both members together with the stored value, and state storage skips a
 * section for which either is missing.
 */
export type PersistedSection = { schema: SectionSchema; initial: object };

/** The persisted sections, each with the schema a restored value must match and its initial value. */
export const PERSISTED_SECTIONS: Readonly<Record<string, PersistedSection>> = {
  theme: { schema: themeSchema, initial: themeInitialState },
  app: { schema: appSchema, initial: appInitialState },
  news: { schema: newsSchema, initial: newsInitialState },
  bookmark: { schema: librarySchema, initial: bookmarkInitialState },
  history: { schema: historySchema, initial: historyInitialState },
  messages: { schema: messagesSchema, initial: messagesInitialState },
  notify: { schema: notifySchema, initial: notifyInitialState },
};
