/*
 * Checks the account rules together: each table row builds one account from a worker status and an
 * employer status, optionally signs it in, and compares the tile's opacity, the state text and
 * both button decisions. The i18n setup is imported for its effect, since the expected texts are
 * real translations read through i18next.t.
 */
import '../../i18n/i18nSetup';
import i18next from 'i18next';
import { makeWorker } from '@app-test';
import type { StoredWorker } from '../../storage';
import {
  canBeRemoved,
  getInfoText,
  getInfoTileStyle,
  isEmployerEnabled,
  isWorkerValid,
  shouldDisplayConnectionButton,
} from './enterpriseRules';

/**
 * The casts let a row use statuses the types may not list; the rest of the employer comes from
 * makeWorker().
 */
const account = (status: string, employerStatus: string, id = '1-100-1') =>
  makeWorker({
    id,
    status: status as StoredWorker['status'],
    employer: { ...makeWorker().employer, status: employerStatus as 'ENABLED' },
  });

/**
 * The quoted part is the button label put into the sentence, so a match also shows that `ctaLabel`
 * was filled in.
 */
const DEACTIVATED = /Your account is deactivated.*"Add an employer" to reconnect/;

describe('the account rules', () => {
  // SUSPENDED is greyed yet has no text: the opacity asks for VALID, whereas the deactivated text
  // asks for INVALID.
  it.each([
    // status, employer, signed in: opacity, state text, connect button, remove button
    ['VALID', 'ENABLED', false, 1, undefined, true, true],
    ['VALID', 'ENABLED', true, 1, 'Connected', false, false],
    ['VALID', 'DISABLED', false, 0.6, 'Your employer is no longer active', false, true],
    ['VALID', 'DISABLED', true, 0.6, 'Your employer is no longer active', false, false],
    ['INVALID', 'ENABLED', false, 0.6, DEACTIVATED, true, true],
    ['INVALID', 'DISABLED', false, 0.6, DEACTIVATED, false, true],
    ['INVALID', 'ENABLED', true, 0.6, DEACTIVATED, false, false],
    ['SUSPENDED', 'ENABLED', false, 0.6, undefined, true, true],
    ['VALID', 'PAUSED', false, 0.6, 'Your employer is no longer active', false, true],
  ])(
    'worker %s, employer %s, signed in %s',
    (status, employer, signedIn, opacity, text, connectButton, removeButton) => {
      const worker = account(status, employer);
      const connected = signedIn ? { id: worker.id } : undefined;
      expect(getInfoTileStyle(worker)).toEqual({ opacity });
      const info = getInfoText(i18next.t, worker, connected);
      // An expected undefined goes through toBe too, so those rows require that no text is given.
      if (text instanceof RegExp) expect(info).toMatch(text);
      else expect(info).toBe(text);
      expect(shouldDisplayConnectionButton(worker, connected)).toBe(connectButton);
      expect(canBeRemoved(worker, connected)).toBe(removeButton);
    },
  );

  it('compares the signed-in worker by id only', () => {
    const worker = account('VALID', 'ENABLED', '1-100-1');
    expect(getInfoText(i18next.t, worker, { id: '1-100-2' })).toBeUndefined();
    expect(shouldDisplayConnectionButton(worker, { id: '1-100-2' })).toBe(true);
  });

  it('reads an account without employer as not enabled', () => {
    // The cast leaves `employer` out; the worker still counts as valid, but the tile is greyed.
    const worker = { id: '1-1-1', status: 'VALID' } as StoredWorker;
    expect([isWorkerValid(worker), isEmployerEnabled(worker)]).toEqual([true, false]);
    expect(getInfoTileStyle(worker)).toEqual({ opacity: 0.6 });
  });
});
