import { createAction } from '@reduxjs/toolkit';

/** What the platform reports about the connection; background work judges it with the app's network rule. */
export type ConnectivityReport = { type: string; isConnected: boolean | null; isInternetReachable: boolean | null };

export const connectivityReported = createAction<ConnectivityReport>('network/connectivityReported');
