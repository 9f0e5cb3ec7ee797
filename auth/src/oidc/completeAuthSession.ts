import * as WebBrowser from 'expo-web-browser';

/**
 * On the web the identity provider sends the browser back to the app's page inside the sign-in
 * popup; that page hands the answer to the opener and closes. Call it once when the page loads;
 * it does nothing on phones.
 */
export function completeAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
