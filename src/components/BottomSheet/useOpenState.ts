import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Whether a sheet or a panel is open, starting closed. The system's back action closes it; a
 * sheet's modal frame takes that action first, so here it reaches only what lies in the page.
 */
export function useOpenState(): [open: boolean, setOpen: (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);
  return [open, setOpen];
}
