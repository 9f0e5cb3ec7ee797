import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import {
  KyBodyText,
  KyButton,
  KySpacer,
  KyTitle,
  ThemeProvider,
  useStyle,
} from '@tessaline/mobile-ui';
import { AppConfig } from '../config/appConfig';
import { i18nKeys } from '../i18n/i18nKeys';
import { debugError } from '../logging/debug';

/** What the worker sees instead of a blank page when the app failed to draw. */
function RecoveryScreen({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="recovery">
      <KyTitle>{t(i18nKeys.general.errorTitle)}</KyTitle>
      <KySpacer height={16} />
      <KyBodyText>{t(i18nKeys.general.errorMessage)}</KyBodyText>
      <KySpacer height={24} />
      <KyButton titleKey={i18nKeys.general.cta.retry} isPrimary fitParent onPress={onRetry} />
    </ScrollView>
  );
}

type Props = { children?: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * The app's last line: a failure thrown while drawing anything below it shows the recovery
 * screen, in the start look, whose Retry mounts the whole app again from the start.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    debugError('The app failed to draw', { error, componentStack: info.componentStack });
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <ThemeProvider initialState={{ region: AppConfig.targetRegion }}>
          <RecoveryScreen onRetry={this.retry} />
        </ThemeProvider>
      );
    }
    // A new key after a Retry remounts everything below, providers included.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1, justifyContent: 'center' },
});
