/*
 * Holds the app-wide settings, the topic choices and the promotion and advertisement lists in one
 * Redux slice. The TypeScript types are inferred from superstruct schemas, so the runtime check
 * and the static type cannot drift apart. Reducers assign to an Immer draft, which yields a new
 * state and leaves the old one untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { array, boolean, number, optional, string, type, type Infer } from 'superstruct';

/**
 * `type` lets members it does not name pass, where superstruct's `object` would reject the record.
 */
const topicSchema = type({ name: string(), status: boolean() });

export type TopicOption = Infer<typeof topicSchema>;

/** What the screens use of a promotion or advertisement: its picture and the page it leads to. */
const feedItemSchema = type({ image: optional(string()), url: optional(string()) });

export type FeedRecord = Infer<typeof feedItemSchema>;

export const TOPICS_HEADING = 'What topics are you most interested in?';

/**
 * The order matters: the initial topics are built in it, and a topic is later switched by its
 * index.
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

/**
 * No member is optional here, so a state lacking one of them fails as a whole. Only kinds are
 * checked: the font scale has no range.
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
});

export type AppState = Infer<typeof appSchema>;

export const appInitialState: AppState = {
  fontScale: 1,
  topics: DEFAULT_TOPIC_NAMES.map((name) => ({ name, status: true })),
  firstTime: true,
  autoPlay: true,
  cellularPermitted: true,
  promotions: [],
  adBanners: [],
  listAds: [],
};

const slice = createSlice({
  name: 'app',
  initialState: appInitialState,
  reducers: {
    firstTimeLogged(state) {
      state.firstTime = false;
    },
    changeTopicOptionState(state, { payload: index }: PayloadAction<number>) {
      // An index outside the list gives undefined and leaves the state as it was.
      const topic = state.topics[index];
      if (topic) topic.status = !topic.status;
    },
    changeFontScale(state, { payload }: PayloadAction<number>) {
      state.fontScale = payload;
    },
    // A flip without a payload, so dispatching it twice cancels out.
    changeAutoPlayState(state) {
      state.autoPlay = !state.autoPlay;
    },
    setPromotions(state, { payload }: PayloadAction<FeedRecord[]>) {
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
} = slice.actions;
export default slice.reducer;
