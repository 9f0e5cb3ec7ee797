import { act, render } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { ThemeAction, ThemeProvider, type ThemeDispatch, useThemeDispatch } from '../theme';

/** A small translation engine for component tests: English only, flat dotted keys. */
export function createTestI18n(translations: Record<string, string> = {}): I18n {
  const i18n = createInstance();
  void i18n.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: translations } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    showSupportNotice: false,
  });
  return i18n;
}

export type ThemeTestOptions = { region?: string; translations?: Record<string, string> };

/** The providers a design-system component needs: translations and the theme. */
export function ThemeTestProviders({
  region = 'vondra',
  translations,
  children,
  onDispatch,
}: ThemeTestOptions & { children?: ReactNode; onDispatch?: (dispatch: ThemeDispatch) => void }) {
  return (
    <I18nextProvider i18n={createTestI18n(translations)}>
      <ThemeProvider initialState={{ region }}>
        {onDispatch ? <DispatchProbe onDispatch={onDispatch} /> : null}
        {children}
      </ThemeProvider>
    </I18nextProvider>
  );
}

function DispatchProbe({ onDispatch }: { onDispatch: (dispatch: ThemeDispatch) => void }) {
  onDispatch(useThemeDispatch());
  return null;
}

/** Renders inside the providers; `setRegion` switches the look as the sign-in flow does. */
export function renderInTheme(ui: ReactElement, options: ThemeTestOptions = {}) {
  let dispatch: ThemeDispatch | undefined;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ThemeTestProviders {...options} onDispatch={(value) => (dispatch = value)}>
      {children}
    </ThemeTestProviders>
  );
  const view = render(ui, { wrapper });
  const setRegion = (region: string) =>
    act(() => dispatch?.({ type: ThemeAction.UPDATE, payload: { region } }));
  return { ...view, setRegion };
}

type TestInstance = {
  type: unknown;
  parent: TestInstance | null;
  children: (TestInstance | string)[];
  props: { style?: unknown };
};

/** The nearest host element (a native view or text) above an element. */
export function hostParent<T extends TestInstance>(element: T): T {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host element above this one');
  return parent as T;
}

export const REGIONS = ['orlenne', 'mirabond', 'tasquera', 'vondra'] as const;

/** The first host element (a native view or text) inside an element. */
export function firstHostChild<T extends TestInstance>(element: T): T {
  let child = element.children[0];
  while (child && typeof child !== 'string' && typeof child.type !== 'string') {
    child = child.children[0];
  }
  if (!child || typeof child === 'string') throw new Error('no host element inside this one');
  return child as T;
}

/** An element's style, flattened into one record. */
export function flatStyle(element: { props: { style?: unknown } }): TextStyle {
  return (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle;
}
