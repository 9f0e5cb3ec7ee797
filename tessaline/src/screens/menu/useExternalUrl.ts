import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { openUrl } from '@tessaline/mobile-common';
import { useTheme } from '@tessaline/mobile-ui';
import { getRegionInitial, RegionInitial } from '../../components/RegionInitial';
import { i18nKeys } from '../../i18n/i18nKeys';
import { debugError } from '../../logging/debug';
import type { ExternalUrl } from './ExternalUrl';

/**
 * `handleOpen(page)` gives the press handler that opens that page of the current look's web site
 * in the system's browser. The address is looked up at the press, in the display language of
 * that moment; a look without a site of its own (the start look) leads to the "ol" pages.
 */
export function useExternalUrl(): { handleOpen: (page: ExternalUrl) => () => void } {
  const { t } = useTranslation();
  const { current } = useTheme();
  const initial = getRegionInitial(current) ?? RegionInitial.ORLENNE;
  const handleOpen = useCallback(
    (page: ExternalUrl) => () => {
      const address = t(i18nKeys.general.url[initial][page]);
      // A page the system cannot open changes nothing on the menu.
      openUrl(address).catch((error: unknown) => debugError('Could not open the page', error));
    },
    [t, initial],
  );
  return { handleOpen };
}
