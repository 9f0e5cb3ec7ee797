/*
 * Drives the bottom tabs inside the whole navigator, with an in-memory store and a recorder in
 * place of the analytics service. Presses go through the tab buttons by their visible label, and
 * the outcome is read from the focused route, the recorded events and the styles drawn. Each test
 * starts from `openTabs`, which signs a worker in and sets the look before it shows the tabs.
 */
import '../i18n/i18nSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setAnalyticsService, setKeyValueStore } from '@tessaline/mobile-common';
import {
  createAnalyticsRecorder,
  createMemoryKeyValueStore,
  type AnalyticsRecorder,
} from '@tessaline/mobile-common/testing';
import {
  MirabondIconFontGlyphMap,
  OrlenneIconFontGlyphMap,
  Theme,
  type ThemeRegion,
} from '@tessaline/mobile-ui';
import { makeWorker, renderNavigator } from '@app-test';
import { rootNavigationRef } from '../navigation/rootNavigation';

jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));
// A customers screen that holds what the worker typed, to see whether a visit starts afresh.
jest.mock('../screens/customers/CustomersScreen', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and React Native itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CustomersScreen: function CustomersScreen() {
      const [search, setSearch] = useState('');
      return <TextInput testID="customers-search" value={search} onChangeText={setSearch} />;
    },
  };
});

let analytics: AnalyticsRecorder;
// A new recorder for each test keeps the presses of one test out of the exact event list another
// compares.
beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  analytics = createAnalyticsRecorder();
  setAnalyticsService(analytics);
});

const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * This gives the innermost focused route: for a tab that holds its own navigator, the name is that
 * of the inner screen, not of the tab.
 */
const focusedTab = () => rootNavigationRef.getCurrentRoute()?.name;
/** The drawings of a glyph: a tab draws its icon in both tints and shows the one of its state. */
const glyphs = (code: number) =>
  screen.queryAllByText(String.fromCodePoint(code), { includeHiddenElements: true });
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string }).color;

async function openTabs(region: ThemeRegion = 'tasquera') {
  const navigator = renderNavigator();
  // The works tab reads the signed-in account's lists.
  navigator.signIn(makeWorker());
  await navigator.setRegion(region);
  navigator.resetTo('BOTTOM_NAV');
  return navigator;
}

describe('BottomTabNavigator', () => {
  it('logs every press with its tab, the tab already shown included, and switches tabs', async () => {
    await openTabs();
    expect(focusedTab()).toBe('DASHBOARD');
    // Labels and route names differ: Home is DASHBOARD and Activities is WORKS. Customers is
    // pressed twice to show that a press that changes nothing is still logged, so five presses
    // give five events in order.
    for (const label of ['Home', 'Customers', 'Customers', 'Menu', 'Activities']) pressTab(label);
    expect(analytics.events()).toEqual(
      ['DASHBOARD', 'CUSTOMERS', 'CUSTOMERS', 'MENU', 'WORKS'].map((destination) => ({
        name: 'bottom_navigation',
        params: { destination },
      })),
    );
    // The works tab opens on the works to send and to validate.
    expect(focusedTab()).toBe('PENDING_WORKS');
  });

  it('discards a tab that is left: the customers screen starts afresh', async () => {
    await openTabs();
    pressTab('Customers');
    fireEvent.changeText(screen.getByTestId('customers-search'), 'anna');
    // A route pushed above the tabs leaves the chosen tab as it was.
    act(() => rootNavigationRef.navigate('TUTORIALS'));
    act(() => rootNavigationRef.goBack());
    expect(screen.getByTestId('customers-search').props.value).toBe('anna');
    pressTab('Menu');
    // Once Menu is chosen the wrapper around the customers screen draws null, which unmounts the
    // field and loses its text.
    expect(screen.queryByTestId('customers-search')).toBeNull();
    pressTab('Customers');
    expect(screen.getByTestId('customers-search').props.value).toBe('');
  });

  it.each([
    ['orlenne', OrlenneIconFontGlyphMap.placesHome],
    ['vondra', MirabondIconFontGlyphMap.dashboard],
    ['mirabond', MirabondIconFontGlyphMap.dashboard],
    ['tasquera', MirabondIconFontGlyphMap.dashboard],
  ] as const)(
    'shows the home tab in the %s look with its glyph, tinted as chosen',
    async (region, code) => {
      await openTabs(region);
      const { secondary, darkGrey } = Theme[region].colors;
      // Both tints must be among the drawings of the glyph, in whatever order; this alone does not
      // tell which one is shown.
      expect(glyphs(code).map(colorOf)).toEqual(expect.arrayContaining([secondary, darkGrey]));
      const tabLabel = (name: string) =>
        within(screen.getByRole('button', { name })).getByText(name);
      // Home is the tab chosen at opening, so its label carries the active tint while Menu keeps
      // the inactive one.
      expect(colorOf(tabLabel('Home'))).toBe(secondary);
      expect(colorOf(tabLabel('Menu'))).toBe(darkGrey);
    },
  );
});
