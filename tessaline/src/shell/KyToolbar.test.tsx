/*
 * Checks how the toolbar changes with the look and the platform, by showing a route that carries
 * it and reading the flattened styles of its parts. The look is set through the navigator, and the
 * parts are found by accessibility label or test id.
 */
import '../i18n/i18nSetup';
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { Theme } from '@tessaline/mobile-ui';
import { makeWorker, renderNavigator } from '@app-test';

jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));
// Also puts back the `Platform.OS` value replaced in the platform test, so it does not leak into
// the next one.
afterEach(() => jest.restoreAllMocks());

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('KyToolbar', () => {
  // `vondra` has no entry of its own among the toolbar's looks and falls to the default: the wide
  // 160 by 40 logo, with neither title nor separator.
  it.each([
    ['vondra', { width: 160, height: 40, marginLeft: 8, marginRight: 8 }, false],
    ['tasquera', { width: 36, height: 10, marginLeft: 8, marginRight: 8 }, true],
    ['mirabond', { width: 36, height: 36, marginLeft: 8, marginRight: 8 }, true],
    ['orlenne', { width: 36, height: 36, marginLeft: 8, marginRight: 0 }, true],
  ])('in the %s look draws a logo of %j, title and separator: %s', async (region, logo, titled) => {
    const navigator = renderNavigator();
    await navigator.setRegion(region);
    navigator.resetTo('MAINTENANCE');
    expect(screen.getByLabelText('Toolbar')).toBeTruthy();
    expect(styleOf(screen.getByLabelText('Logo'))).toMatchObject(logo);
    expect(screen.queryByText('Quillmate 2.0') !== null).toBe(titled);
    expect(screen.queryByTestId('toolbar-separator') !== null).toBe(titled);
  });

  it('slants the separator of the orlenne look only', async () => {
    const navigator = renderNavigator();
    await navigator.setRegion('orlenne');
    navigator.signIn(makeWorker());
    navigator.resetTo({ name: 'TFA_PHONE', params: { mode: 0 } });
    expect(styleOf(screen.getByTestId('toolbar-separator'))).toMatchObject({
      height: '103%',
      transform: [{ rotate: '-18deg' }],
    });
    // The look changes while the toolbar stays on screen, so this also shows that its styles are
    // rebuilt without a new navigation.
    await navigator.setRegion('tasquera');
    expect(styleOf(screen.getByTestId('toolbar-separator'))).toMatchObject({ height: '100%' });
    // Checked apart because `toMatchObject` ignores extra keys and would let a leftover rotation
    // pass.
    expect(styleOf(screen.getByTestId('toolbar-separator')).transform).toBeUndefined();
  });

  it.each([
    ['ios', { borderBottomWidth: 0.5, borderBottomColor: Theme.tasquera.colors.inputBorders }],
    ['android', { elevation: 3 }],
  ] as const)('on %s ends the bar with %j', async (os, look) => {
    // Replaced before anything is drawn, because the toolbar reads the platform while it builds
    // its styles.
    jest.replaceProperty(Platform, 'OS', os);
    const navigator = renderNavigator();
    await navigator.setRegion('tasquera');
    navigator.resetTo('MAINTENANCE');
    const toolbar = styleOf(screen.getByLabelText('Toolbar'));
    expect(toolbar).toMatchObject(look);
    expect(toolbar).not.toHaveProperty(os === 'ios' ? 'elevation' : 'borderBottomWidth');
  });
});
