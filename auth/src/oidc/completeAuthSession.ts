import * as WebBrowser from 'expo-web-browser';

/**
 * On the web the identity provider sends the browser back to the app's page inside the sign-in
 * popup; that page hands the answer to the opener and closes. Call it once when the page loads;
 * it does nothing on phones. A browser that refuses site storage cannot hand the answer over
 * (the hand-over goes through it): the page then simply starts the app.
 */
export function completeAuthSession(): void {
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    console.warn('The sign-in could not be completed on this page', error);
  }
}
