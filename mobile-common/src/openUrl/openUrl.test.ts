/*
 * Checks that openUrl settles the same way whichever opener is behind it. The first cases stub
 * Linking and go through the platform opener; the last installs a recorder with setUrlOpener. That
 * opener is module state, so it is reset after each test.
 */
import { Linking } from 'react-native';
import { createUrlOpenerRecorder } from '../testing';
import { openUrl, setUrlOpener } from './index';

afterEach(() => {
  setUrlOpener(undefined);
  jest.restoreAllMocks();
});

describe('openUrl', () => {
  it('hands the address to the platform and resolves once it was taken', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('tel:+3224001234')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('tel:+3224001234');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No app for the address'))],
    [
      'throws',
      () => {
        // A synchronous throw happens inside the promise executor of the platform opener, so the
        // caller still sees a rejection.
        throw new Error('No app for the address');
      },
    ],
  ])('rejects when the platform %s', async (_how, refuse) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(refuse);
    await expect(openUrl('app-settings:')).rejects.toThrow('No app for the address');
  });

  it('goes through the opener that replaced the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    const recorder = createUrlOpenerRecorder();
    setUrlOpener(recorder);
    await openUrl('https://www.example.example/faq');
    // From here the recorder rejects, yet it still lists the address it was asked for.
    recorder.fail();
    await expect(openUrl('tel:123')).rejects.toThrow();
    expect(recorder.opened).toEqual(['https://www.example.example/faq', 'tel:123']);
    expect(open).not.toHaveBeenCalled();
  });
});
