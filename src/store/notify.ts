import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { boolean, string, type, type Infer } from 'superstruct';

export const notifySchema = type({
  /** This installation's own random id with the notification service; empty until made. */
  installationId: string(),
  /** The reader was asked once whether to allow alerts: the app never asks again on its own. */
  alertsAsked: boolean(),
  /** The service holds a registration of this installation. */
  registered: boolean(),
});

export type NotifyState = Infer<typeof notifySchema>;

export const notifyInitialState: NotifyState = { installationId: '', alertsAsked: false, registered: false };

const slice = createSlice({
  name: 'notify',
  initialState: notifyInitialState,
  reducers: {
    installationIdMade(state, { payload }: PayloadAction<string>) {
      if (state.installationId === '') state.installationId = payload;
    },
    alertsAsked(state) {
      state.alertsAsked = true;
    },
    registrationStored(state, { payload }: PayloadAction<boolean>) {
      state.registered = payload;
    },
  },
});

export const { installationIdMade, alertsAsked, registrationStored } = slice.actions;
export default slice.reducer;
