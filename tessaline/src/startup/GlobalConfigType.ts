import type { GlobalConfiguration } from '@tessaline/api';

/** Where a loaded server configuration came from. */
export enum GlobalConfigType {
  /** The back end answered with a configuration, which is also stored. */
  BFF = 0,
  /** The request failed and the stored copy is used. */
  OFFLINE = 1,
  /** No load yields it; the splash still knows how to show it. */
  EMPTY = 2,
  /** No configuration: the back end answered without one, or failed with nothing stored. */
  ERROR = 3,
}

/** One run's outcome; `payload` is present for `BFF` and `OFFLINE` only. */
export type GlobalConfigResult = {
  type: GlobalConfigType;
  payload?: GlobalConfiguration;
};
