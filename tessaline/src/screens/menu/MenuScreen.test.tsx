/*
 * Draws the menu in a chosen look and language, presses its rows by their accessible names, and
 * checks where each press leads. Web pages go to a recorder instead of the device, so a test can
 * read the addresses, while routes are read from the navigation. The opener and the display
 * language are global to the test run, so they are set up and put back around each test.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { setUrlOpener, StorageKeys } from '@tessaline/mobile-common';
import { createUrlOpenerRecorder, type UrlOpenerRecorder } from '@tessaline/mobile-common/testing';
import { Theme, ThemeAction, useThemeDispatch, useThemeState } from '@tessaline/mobile-ui';
import { MenuScreen } from './MenuScreen';
import {
  currentRoute,
  renderScreen,
  settle,
  setUpSignInTests,
  signedInAs,
  storedWorker,
} from '@app-test';

const env = setUpSignInTests();
let opener: UrlOpenerRecorder;
beforeEach(() => {
  // A fresh recorder for each test, so its list of opened addresses starts empty.
  opener = createUrlOpenerRecorder();
  setUrlOpener(opener);
});
afterEach(async () => {
  setUrlOpener(undefined);
  // A test may leave the menu in Dutch or German; the later ones look up rows by their English
  // names.
  await act(() => i18next.changeLanguage('en'));
});

/**
 * The menu in a look, for a signed-in worker of that look's employer. A look is taken once its
 * fonts are in: the menu is drawn from then on.
 */
async function showMenu(region = 'vondra') {
  function InLook() {
    const dispatch = useThemeDispatch();
    // False until the requested look has taken effect, so the menu never appears in the start look
    // first and tests cannot read its colours or addresses by mistake.
    const inLook = useThemeState().region === region;
    // Depends on the dispatch and not on the region, so the look is requested once and is not put
    // back when signing out changes it.
    useLayoutEffect(() => {
      dispatch({ type: ThemeAction.UPDATE, payload: { region } });
    }, [dispatch]);
    return inLook ? <MenuScreen /> : null;
  }
  const view = renderScreen(InLook, { signedIn: signedInAs() });
  // Waits, because the look arrives some time after the first drawing.
  await screen.findByTestId('menu');
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps only the path, and passes undefined through so that a missing address fails the comparison
 * and not the URL parser.
 */
const path = (address: string | undefined) => (address ? new URL(address).pathname : address);

describe('MenuScreen', () => {
  it('lists its rows in order, the language buttons inside a row that is no control itself', async () => {
    await showMenu();
    // The language row's own title is absent from this list: only its four language buttons count
    // as controls. Turning the row into a button would add an entry and fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Profile',
      'FAQ',
      'Contact us',
      'Tutorials',
      'NL',
      'FR',
      'DE',
      'EN',
      'Terms & conditions',
      'Together Against Discrimination',
      'Sign out',
    ]);
    expect(screen.getByText('Change language')).toBeTruthy();
    expect(screen.getByText('Version: 1.3.19 - 123')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('menu-logo').props.style)).toMatchObject({
      width: 150,
      height: 50,
    });
  });

  it.each([
    ['Profile', 'USER_INFO_TABS'],
    ['Tutorials', 'TUTORIALS'],
  ])('%s opens %s', async (row, route) => {
    await showMenu();
    press(row);
    expect(currentRoute()?.name).toBe(route);
  });

  // A look's pages by the display language, from its site's matching version; rows by their keys.
  it.each([
    ['mirabond', 'nl', 'menu.faq', 'nl.mirabond.example', '/werknemer'],
    ['mirabond', 'en', 'menu.faq', 'fr.mirabond.example', '/travailleur'],
    ['vondra', 'fr', 'menu.contactUs', 'fr.orlenne.example', '/citoyen/contact'],
    ['vondra', 'en', 'menu.contactUs', 'nl.orlenne.example', '/onderneming/contact'],
    ['orlenne', 'de', 'menu.faq', 'nl.orlenne.example', '/werknemer'],
    [
      'tasquera',
      'de',
      'menu.termsAndConditions',
      'de.tasquera.example',
      '/allgemeine-geschaftsbedingungen',
    ],
    [
      'tasquera',
      'nl',
      'menu.againstDiscrimination',
      'fr.tasquera.example',
      '/travailleur/mon-entreprise/discrimination/discrimination',
    ],
  ])('%s in %s: %s opens %s%s', async (region, language, rowKey, host, pagePath) => {
    // The language is changed before the menu is drawn. Where a look has no pages in that language
    // another version is expected: English opens the French site for mirabond but the Dutch one
    // for vondra.
    await act(() => i18next.changeLanguage(language));
    await showMenu(region);
    // The row is looked up by its translated title, since its name changes with the language.
    press(i18next.t(rowKey));
    expect(opener.opened).toHaveLength(1);
    const address = new URL(opener.opened[0]!);
    expect([address.protocol, address.host, address.pathname]).toEqual(['https:', host, pagePath]);
  });

  it('opens the addresses of the language chosen with its own buttons, without leaving', async () => {
    await showMenu('mirabond');
    press('FAQ');
    press('NL');
    // Lets the language change finish and redraw the menu before the row is looked up under its
    // Dutch name.
    await act(async () => undefined);
    press(i18next.t('menu.faq'));
    expect(opener.opened.map(path)).toEqual(['/travailleur', '/werknemer']);
    expect(env.store.entries.get(StorageKeys.DISPLAY_LANGUAGE)).toBe('nl');
    // Still the route the menu was drawn in, so neither opening pages nor changing the language
    // navigates.
    expect(currentRoute()?.name).toBe('CALLER');
  });

  it('stays as it is when a page cannot be opened', async () => {
    opener.fail();
    await showMenu();
    press('FAQ');
    // Gives the failed opening time to settle, so that an alert or a crash it caused would show in
    // the checks below.
    await act(async () => undefined);
    expect(opener.opened).toHaveLength(1);
    expect(env.alerts.alerts).toEqual([]);
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeTruthy();
  });

  it.each(['vondra', 'orlenne', 'tasquera', 'mirabond'] as const)(
    'draws the sign-out glyph in the error colour of %s',
    async (region) => {
      await showMenu(region);
      const signOut = screen.getByRole('button', { name: 'Sign out' });
      // The row's first text is its glyph.
      const [glyph] = signOut.findAll((node) => (node.type as unknown) === 'Text');
      expect(StyleSheet.flatten(glyph!.props.style).color).toBe(Theme[region].colors.error);
    },
  );

  it('signs out to the list of accounts in the start look, once confirmed', async () => {
    await env.store.setItem(StorageKeys.ENTERPRISES, JSON.stringify([storedWorker()]));
    // Starts in a look other than vondra; otherwise the final check on the region would pass
    // without any reset.
    const { observed } = await showMenu('tasquera');
    press('Sign out');
    expect(env.alerts.last()?.title).toBe('Signing out');
    // Nothing is signed out by the row itself; the button of the same name in the alert confirms
    // it.
    await act(async () => env.alerts.press('Sign out'));
    await settle();
    expect(currentRoute()?.name).toBe('ENTERPRISES_LOGIN');
    expect(observed.region).toBe('vondra');
    expect(observed.auth.worker).toBeUndefined();
  });
});
