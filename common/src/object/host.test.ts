/*
 * Checks both browser tests by faking what they read: the user agent for one, the top window for
 * the other.
 */
import { isIframe } from './isIframe';

describe('isIe', () => {
  const original = navigator.userAgent;
  afterEach(() => {
    Object.defineProperty(navigator, 'userAgent', { value: original, configurable: true });
  });

  function loadWith(userAgent: string): () => boolean {
    // The user agent must be in place before the module is required, since it's read at load;
    // isolateModules gives each case a fresh load.
    Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
    let isIe!: () => boolean;
    jest.isolateModules(() => {
      isIe = jest.requireActual<typeof import('./isIe')>('./isIe').isIe;
    });
    return isIe;
  }

  it.each([
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', true],
    ['Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/150.0 Safari/537.36', false],
    ['Mozilla/5.0 Trident/7.0; rv:', false],
  ])('reads %p once at load: %p', (userAgent, expected) => {
    const isIe = loadWith(userAgent);
    // Putting the original back before the call shows that the answer comes from the text captured
    // at load.
    Object.defineProperty(navigator, 'userAgent', { value: original, configurable: true });
    expect(isIe()).toBe(expected);
  });
});

describe('isIframe', () => {
  it('is false for the top window and true inside a frame', () => {
    expect(isIframe()).toBe(false);
    const top = jest.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    expect(isIframe()).toBe(true);
    top.mockRestore();
  });
});
