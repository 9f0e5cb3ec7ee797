/*
 * Feeds the error boundary a child that can be made to throw, then checks the recovery screen, the
 * logged failure and the remount after Retry. A module-level flag decides whether the child throws
 * and a counter records its completed mounts.
 */
import '../i18n/i18nSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { debugError } from '../logging/debug';
import { RootErrorBoundary } from './RootErrorBoundary';

jest.mock('../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));

let broken = false;
let mounts = 0;
/** Throws while drawing as long as it is broken, as a screen fed a bad record would. */
function Fragile() {
  // Effects run only after a render has been committed, so a render that throws adds nothing to
  // the count.
  useEffect(() => void (mounts += 1), []);
  if (broken) throw new TypeError('Objects are not valid as a React child');
  return <Text>The app</Text>;
}

beforeEach(() => {
  mounts = 0;
  // React reports each caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18next instance and would otherwise stay French for later
  // tests.
  await i18next.changeLanguage('en');
});

it('draws its children while nothing fails', () => {
  broken = false;
  render(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('The app')).toBeTruthy();
});

it.each([
  ['en', 'Error', 'An error has occurred', 'Retry'],
  ['fr', 'Erreur', 'Une erreur s’est produite', 'Réessayer'],
])(
  'shows a recovery screen in %s for a thrown render, whose Retry remounts the app',
  async (language, title, message, retry) => {
    await i18next.changeLanguage(language);
    broken = true;
    render(
      <RootErrorBoundary>
        <Fragile />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();
    expect(debugError).toHaveBeenCalledWith(
      'The app failed to draw',
      expect.objectContaining({ error: expect.any(TypeError) }),
    );

    // Mended before the press: Retry draws the child again at once, and a second throw would bring
    // the recovery screen back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(screen.getByText('The app')).toBeTruthy();
    // The failed first attempt never mounted, so only the one after Retry counts.
    expect(mounts).toBe(1);
  },
);
