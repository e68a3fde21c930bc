import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdRecord, PromotionRecord } from '@/services/records';

export type TopicOption = { name: string; status: boolean };

export const TOPICS_HEADING = 'What topics are you most interested in?';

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

export type AppState = {
  fontScale: number;
  topics: TopicOption[];
  firstTime: boolean;
  autoPlay: boolean;
  cellularPermitted: boolean;
  promotions: PromotionRecord[];
  adBanners: AdRecord[];
  listAds: AdRecord[];
};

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
      const topic = state.topics[index];
      if (topic) topic.status = !topic.status;
    },
    changeFontScale(state, { payload }: PayloadAction<number>) {
      state.fontScale = payload;
    },
    changeAutoPlayState(state) {
      state.autoPlay = !state.autoPlay;
    },
    setPromotions(state, { payload }: PayloadAction<PromotionRecord[]>) {
      state.promotions = payload;
    },
    setAds(state, { payload }: PayloadAction<AdRecord[]>) {
      state.adBanners = payload;
    },
    setListAds(state, { payload }: PayloadAction<AdRecord[]>) {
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
