import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';
import { Screens } from './Screens';

/** The scheme of the links that open the app from outside. */
export const DEEP_LINK_PREFIX = 'quillmate://';

/** The paths the app accepts after its prefix. */
export const DeepLinkPath = {
  WORK_HISTORY: 'works-history',
  PENDING_WORKS: 'pending-works',
} as const;
export type DeepLinkPath = (typeof DeepLinkPath)[keyof typeof DeepLinkPath];

export type LinkingConfiguration = Pick<LinkingOptions<RootStackParamList>, 'prefixes' | 'config'>;

/** Both paths open a top tab of the works tab, nested as the navigators are. */
const ACCEPTING: LinkingConfiguration = Object.freeze({
  prefixes: [DEEP_LINK_PREFIX],
  config: {
    screens: {
      [Screens.BOTTOM_NAV]: {
        screens: {
          [Screens.WORKS]: {
            screens: {
              [Screens.WORK_HISTORY]: DeepLinkPath.WORK_HISTORY,
              [Screens.PENDING_WORKS]: DeepLinkPath.PENDING_WORKS,
            },
          },
        },
      },
    },
  },
});

/**
 * No prefix and no path: every link is left alone. An empty screen list (rather than none) keeps
 * the navigation kit from reading route names out of a browser address.
 */
const REFUSING: LinkingConfiguration = Object.freeze({ prefixes: [], config: { screens: {} } });

/** The deep-link configuration: the two works paths while links are accepted, else nothing. */
export function getLinkingConfiguration(accepting: boolean): LinkingConfiguration {
  return accepting ? ACCEPTING : REFUSING;
}
