/*
 * Checks what `animateLayoutOnNext` hands to the platform's `LayoutAnimation`, replaced by a spy
 * so that nothing really animates, and that a platform error does not reach the caller.
 */
import { LayoutAnimation } from 'react-native';
import { animateLayoutOnNext } from './useAnimation';

// Removes the spies, so each case counts its own calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('animateLayoutOnNext', () => {
  it.each([
    ['fades views in and out by default', undefined, 'opacity'],
    ['scales them when asked', { properties: 'scaleXY' as const }, 'scaleXY'],
  ])('%s', (_case, options, property) => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateLayoutOnNext(options);
    expect(configure).toHaveBeenCalledTimes(1);
    // The same property must serve views that appear and views that disappear.
    const [config] = configure.mock.calls[0];
    expect(config.create).toMatchObject({ property });
    expect(config.delete).toMatchObject({ property });
  });

  it('never fails when the platform refuses the animation', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      throw new Error('No layout animation');
    });
    expect(() => animateLayoutOnNext()).not.toThrow();
  });
});
