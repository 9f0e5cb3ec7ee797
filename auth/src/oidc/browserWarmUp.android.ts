import * as WebBrowser from 'expo-web-browser';

/**
 * Starts the custom-tabs browser and lets it prefetch the authorization page. Pre-warming only
 * saves time: its failures never stop the sign-in.
 */
export async function warmUpBrowser(url: string): Promise<void> {
  try {
    await WebBrowser.warmUpAsync();
    await WebBrowser.mayInitWithUrlAsync(url);
  } catch {
    // The browser opens without pre-warming.
  }
}

export async function coolDownBrowser(): Promise<void> {
  try {
    await WebBrowser.coolDownAsync();
  } catch {
    // Nothing was warmed up.
  }
}
