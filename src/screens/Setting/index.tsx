/*
 * Connects the settings view to the store, the navigation and the offline storage. Store values
 * and the sheet's open state go down as props, and the callbacks turn presses into dispatches,
 * navigation or confirmation alerts. The offline size is read outside the store, once on mount and
 * again after a removal attempt, and is turned into text only while rendering.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { useOpenState } from '@/components/BottomSheet/useOpenState';
import { PRIVACY_URL, SUPPORT_URL, TERMS_URL } from '@/config';
import { navigate } from '@/services/navigation';
import { offlineReadingBytes } from '@/services/pictures';
import { Routes } from '@/services/routes';
import { changeCellularPermitted } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { onClearCache } from './clearCache';
import { onClearOfflineReading, sizeText } from './offlineReading';
import { type InfoPage, SettingView } from './SettingView';

const PAGES: InfoPage[] = [
  { name: 'Terms of Use', url: TERMS_URL },
  { name: 'Privacy Policy', url: PRIVACY_URL },
  { name: 'Help & Support', url: SUPPORT_URL },
];

const openPage = ({ name, url }: InfoPage) => navigate(Routes.BROWSER, { url, title: name });

export function Setting() {
  const dispatch = useAppDispatch();
  const cellularPermitted = useAppSelector((state) => state.app.cellularPermitted);
  const [sheetVisible, setSheetVisible] = useOpenState();
  // `undefined` means no size is known yet. It is kept apart from 0, which `sizeText` writes as "0
  // MB".
  const [offlineBytes, setOfflineBytes] = useState<number | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // The read may finish after the screen has gone; `shown` then drops the result instead of
    // setting state.
    void offlineReadingBytes().then((bytes) => shown && setOfflineBytes(bytes));
    return () => {
      shown = false;
    };
  }, []);
  // The callback given here runs after the removal attempt whether or not it succeeded, so the row
  // shows what is really left.
  const clearOffline = useCallback(() => onClearOfflineReading(() => void offlineReadingBytes().then(setOfflineBytes)), []);

  const onToggleCellular = useCallback(() => dispatch(changeCellularPermitted()), [dispatch]);
  const clear = useCallback(() => onClearCache(dispatch), [dispatch]);
  const showSheet = useCallback(() => setSheetVisible(true), [setSheetVisible]);
  const closeSheet = useCallback(() => setSheetVisible(false), [setSheetVisible]);

  return (
    <SettingView
      cellularPermitted={cellularPermitted}
      onToggleCellular={onToggleCellular}
      pages={PAGES}
      onOpenPage={openPage}
      onClearCache={clear}
      offlineReadingSize={offlineBytes === undefined ? undefined : sizeText(offlineBytes)}
      onClearOfflineReading={clearOffline}
      sheetVisible={sheetVisible}
      onShowSheet={showSheet}
      onCloseSheet={closeSheet}
    />
  );
}
