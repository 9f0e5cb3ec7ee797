import { useEffect } from 'react';
import { App } from '../App';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { NavigationParameter, Screens } from '../navigation/Screens';

/** The voucher scan answers this path of a browser build outside production. */
export const DEV_SCAN_VOUCHER_PATH = '/dev/scan-voucher';

/** The hours of the address's `duration` (1 to 9), else 1. */
function requestedDuration(): number {
  const duration = Number(new URLSearchParams(window.location.search).get('duration'));
  return Number.isInteger(duration) && duration >= 1 && duration <= 9 ? duration : 1;
}

/**
 * The whole app, which opens the voucher scan over the tabs once, as soon as the worker reaches
 * them, as the encoding screen does for a paper work: the scan can be tried in a browser with its
 * camera and the back end before the road to it is there.
 */
export function DevScanVoucher() {
  useEffect(() => {
    const duration = requestedDuration();
    let opened = false;
    return rootNavigationRef.addListener('state', () => {
      const routes = rootNavigationRef.getRootState()?.routes ?? [];
      if (opened || routes.at(-1)?.name !== Screens.BOTTOM_NAV) return;
      opened = true;
      rootNavigationRef.navigate(Screens.SCAN_VOUCHER, {
        [NavigationParameter.DURATION]: duration,
      });
    });
  }, []);
  return <App />;
}
