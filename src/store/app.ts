/*
 * Holds the app section of the store: reading and playback settings, topic switches and the
 * promotion and advertisement lists. The schemas describe its shape at run time, and the state
 * types are inferred from them, so both change together. Actions go through the slice's reducers,
 * while the reading selectors fill in settings that an older saved entry lacks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, boolean, enums, number, optional, string, type, type Infer } from 'superstruct';

/**
 * `type` accepts objects with further keys and checks only the ones named here.
 */
const topicSchema = type({ name: string(), status: boolean() });

export type TopicOption = Infer<typeof topicSchema>;

/** What the screens use of a promotion or advertisement: its picture and the page it leads to. */
const feedItemSchema = type({ image: optional(string()), url: optional(string()) });

export type FeedRecord = Infer<typeof feedItemSchema>;

export const TOPICS_HEADING = 'What topics are you most interested in?';

/**
 * The order counts, since topics are switched by position: in a fresh state index 2 is "Politics".
 * The wording counts too, because `categoryOfTopic` finds a topic's news category by an exact
 * match with the tab title.
 */
export const DEFAULT_TOPIC_NAMES = [
  'Promotional Messages',
  'From the Editor (Orlenthe)',
  'Politics',
  'Culture',
  'Health & Medicine',
  'Finance & Economy',
  'Prepping & Survival',
  'Science',
  'Technology',
  'Podcast Videos',
] as const;

/** The reader's colours: "automatic" follows the app's display mode. */
export const READING_THEMES = ['automatic', 'light', 'dark', 'sepia', 'black'] as const;
export type ReadingThemeName = (typeof READING_THEMES)[number];

/**
 * One list serves both the type and the schema's `enums` check, so a name removed here makes saved
 * entries that hold it fail `appSchema`.
 */
export const READING_FONTS = ['system', 'serif', 'hyperlegible'] as const;
export type ReadingFont = (typeof READING_FONTS)[number];

export const LINE_SPACINGS = ['compact', 'standard', 'relaxed'] as const;
export type LineSpacing = (typeof LINE_SPACINGS)[number];

export const COLUMN_WIDTHS = ['narrow', 'standard', 'wide'] as const;
export type ColumnWidth = (typeof COLUMN_WIDTHS)[number];

/**
 * A field added without `optional` would make entries saved before it fail this check.
 */
export const appSchema = type({
  fontScale: number(),
  topics: array(topicSchema),
  firstTime: boolean(),
  autoPlay: boolean(),
  cellularPermitted: boolean(),
  promotions: array(feedItemSchema),
  adBanners: array(feedItemSchema),
  listAds: array(feedItemSchema),
  // Entries saved before these settings existed lack them, and read as the defaults.
  readingTheme: optional(enums(READING_THEMES)),
  readingFont: optional(enums(READING_FONTS)),
  lineSpacing: optional(enums(LINE_SPACINGS)),
  columnWidth: optional(enums(COLUMN_WIDTHS)),
});

export type AppState = Infer<typeof appSchema>;

/**
 * The four reading values here match the fallbacks in the selectors below; change them together,
 * or old entries and new ones will read differently.
 */
export const appInitialState: AppState = {
  fontScale: 1,
  topics: DEFAULT_TOPIC_NAMES.map((name) => ({ name, status: true })),
  firstTime: true,
  autoPlay: true,
  cellularPermitted: true,
  promotions: [],
  adBanners: [],
  listAds: [],
  readingTheme: 'automatic',
  readingFont: 'system',
  lineSpacing: 'standard',
  columnWidth: 'standard',
};

/**
 * Asks for the app section alone, so the selectors work on any state that contains it.
 */
type WithApp = { app: AppState };

/** The reader's settings, with the default for an entry saved without one. */
export const selectReadingTheme = ({ app }: WithApp): ReadingThemeName => app.readingTheme ?? 'automatic';
export const selectReadingFont = ({ app }: WithApp): ReadingFont => app.readingFont ?? 'system';
export const selectLineSpacing = ({ app }: WithApp): LineSpacing => app.lineSpacing ?? 'standard';
export const selectColumnWidth = ({ app }: WithApp): ColumnWidth => app.columnWidth ?? 'standard';

const slice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    firstTimeLogged(state) {
      state.firstTime = false;
    },
    changeTopicOptionState(state, { payload: index }: PayloadAction<number>) {
      // An index outside the list, such as 10 with ten topics, gives undefined and leaves the
      // state as it was.
      const topic = state.topics[index];
      // Immer turns this assignment on the draft into a new state; the previous one is not
      // modified.
      if (topic) topic.status = !topic.status;
    },
    changeFontScale(state, { payload }: PayloadAction<number>) {
      state.fontScale = payload;
    },
    changeAutoPlayState(state) {
      // Flips the current value instead of taking one, so dispatching twice restores the setting.
      state.autoPlay = !state.autoPlay;
    },
    setPromotions(state, { payload }: PayloadAction<FeedRecord[]>) {
      // The new list replaces the old one whole, so an empty array clears it.
      state.promotions = payload;
    },
    setAds(state, { payload }: PayloadAction<FeedRecord[]>) {
      state.adBanners = payload;
    },
    setListAds(state, { payload }: PayloadAction<FeedRecord[]>) {
      state.listAds = payload;
    },
    changeCellularPermitted(state) {
      state.cellularPermitted = !state.cellularPermitted;
    },
    changeReadingTheme(state, { payload }: PayloadAction<ReadingThemeName>) {
      state.readingTheme = payload;
    },
    changeReadingFont(state, { payload }: PayloadAction<ReadingFont>) {
      state.readingFont = payload;
    },
    changeLineSpacing(state, { payload }: PayloadAction<LineSpacing>) {
      state.lineSpacing = payload;
    },
    changeColumnWidth(state, { payload }: PayloadAction<ColumnWidth>) {
      state.columnWidth = payload;
    },
  },
});

export const {
  firstTimeLogged,
  changeTopicOptionState,
  changeFontScale,
  changeAutoPlayState,
  setPromotions,
  setAds,
  setListAds,
  changeCellularPermitted,
  changeReadingTheme,
  changeReadingFont,
  changeLineSpacing,
  changeColumnWidth,
} = slice.actions;
export default slice.reducer;
