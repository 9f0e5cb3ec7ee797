import manifest from './appManifest.json';

/** The app's version and build number, as the label shows them. */
export type AppManifestRecord = { version: string; buildNumber: string };

/**
 * The app's version and build number. The build configuration (app.config.ts) reads the same
 * file, so the version the stores and the update check know is the one shown on screen.
 */
export const AppManifest: AppManifestRecord = Object.freeze({
  version: manifest.version,
  buildNumber: manifest.buildNumber,
});
