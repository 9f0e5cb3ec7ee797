/*
 * Exercises the configuration hook under its provider: empty start, whole replacement, clearing, a
 * given initial value, and the failure without a provider. Results are compared by identity, which
 * proves that the stored object is the one handed in and not a merged copy.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { GlobalConfiguration } from '@tessaline/api';
import { GlobalConfigProvider, useGlobalConfig } from './GlobalConfigProvider';

/**
 * Spreads `overrides` last so that they win over the defaults; the cast lets the record pass as a
 * full configuration.
 */
const config = (overrides: Partial<GlobalConfiguration> = {}) =>
  ({
    currentAppVersion: '1.2.0',
    minimalAppVersion: '1.0.0',
    faqUrl: 'https://faq.example',
    tacUrl: 'https://tac.example',
    isInMaintenance: false,
    enforceSecondFactorAuthentication: true,
    maximumDaysToWorksSynchronization: 7,
    ...overrides,
  }) as GlobalConfiguration;

describe('useGlobalConfig', () => {
  it('gives nothing before the configuration is set, then replaces it whole', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <GlobalConfigProvider>{children}</GlobalConfigProvider>
    );
    const { result } = renderHook(() => useGlobalConfig(), { wrapper });
    expect(result.current.globalConfig).toBeUndefined();
    act(() => result.current.setGlobalConfig(config()));
    // Holds one field on purpose: if the setter merged, the fields of the earlier `config()` would
    // survive and the `toBe` check below would fail.
    const partial = { enforceSecondFactorAuthentication: false } as GlobalConfiguration;
    act(() => result.current.setGlobalConfig(partial));
    expect(result.current.globalConfig).toBe(partial);
    act(() => result.current.setGlobalConfig(undefined));
    expect(result.current.globalConfig).toBeUndefined();
  });

  it('starts from the initial value when one is given', () => {
    const initial = config();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <GlobalConfigProvider initialValue={initial}>{children}</GlobalConfigProvider>
    );
    expect(renderHook(() => useGlobalConfig(), { wrapper }).result.current.globalConfig).toBe(
      initial,
    );
  });

  it('fails outside its provider', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGlobalConfig())).toThrow(
      'useGlobalConfigState must be used within a GlobalConfigProvider',
    );
  });
});
