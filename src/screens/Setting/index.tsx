/*
 * Connects the settings view to the store, navigation and the clearing dialog. The cellular
 * setting lives in the store, where other code can react to it, while the sheet's visibility is
 * local and starts closed on each mount.
 */
import React, { useCallback, useState } from 'react';

import { PRIVACY_URL, SUPPORT_URL, TERMS_URL } from '@/config';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { changeCellularPermitted } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { onClearCache } from './clearCache';
import { type InfoPage, SettingView } from './SettingView';

/**
 * The array order is the order of the rows on screen.
 */
const PAGES: InfoPage[] = [
  { name: 'Terms of Use', url: TERMS_URL },
  { name: 'Privacy Policy', url: PRIVACY_URL },
  { name: 'Help & Support', url: SUPPORT_URL },
];

/**
 * The row's name becomes the browser's title. It needs nothing from the component, so one function
 * serves all renders.
 */
const openPage = ({ name, url }: InfoPage) => navigate(Routes.BROWSER, { url, title: name });

export function Setting() {
  const dispatch = useAppDispatch();
  const cellularPermitted = useAppSelector((state) => state.app.cellularPermitted);
  const [sheetVisible, setSheetVisible] = useState(false);

  // The action carries no value, so each dispatch flips the stored setting.
  const onToggleCellular = useCallback(() => dispatch(changeCellularPermitted()), [dispatch]);
  const clear = useCallback(() => onClearCache(dispatch), [dispatch]);
  const showSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  return (
    <SettingView
      cellularPermitted={cellularPermitted}
      onToggleCellular={onToggleCellular}
      pages={PAGES}
      onOpenPage={openPage}
      onClearCache={clear}
      sheetVisible={sheetVisible}
      onShowSheet={showSheet}
      onCloseSheet={closeSheet}
    />
  );
}
