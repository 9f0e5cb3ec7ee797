import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { Modal, type ModalProps, Platform, type ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGlyphMap } from '../icons/useGlyphMap';
import { KeyboardAwareScroll } from '../keyboard/KeyboardAwareScroll';
import { useStyle } from '../style/useStyle';
import { KyCloseButton } from './KyCloseButton';

/** What a caller holding a reference to a `KyModal` can do. */
export type KyModalHandle = { scrollToTop(): void };

export type KyModalProps = Omit<ModalProps, 'children' | 'onRequestClose'> & {
  visible?: boolean;
  /** Draws the close button (never drawn with `isScreen`). */
  dismissable?: boolean;
  /** The content inside the keyboard-aware scroll view; false: inside a plain box. */
  wrappedWithScrollview?: boolean;
  /** The modal stands for a screen: a back arrow at the top left instead of the close button. */
  isScreen?: boolean;
  onClose?: () => void;
  /** The platform's close request (the Android back button); `onClose` when not given. */
  onRequestClose?: () => void;
  children?: ReactNode;
  ref?: Ref<KyModalHandle>;
  /**
   * The dialog's name, already translated: its title as drawn. In the browser the modal is a
   * dialog that takes the focus when it opens and gives it back when it closes.
   */
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

/** The design system's full-screen modal: it slides in from the bottom and covers the screen. */
export function KyModal({
  visible = true,
  dismissable = true,
  wrappedWithScrollview = true,
  isScreen = false,
  onClose,
  onRequestClose,
  children,
  ref,
  ...modalProps
}: KyModalProps) {
  const glyphs = useGlyphMap();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => scroll.current?.scrollTo({ x: 0, y: 0, animated: false }) }),
    [],
  );
  const { style: styles } = useStyle(
    ({ theme }) => ({
      window: { flex: 1 },
      close: { alignSelf: 'flex-end' as const, marginRight: 20, marginTop: 20 },
      back: { paddingLeft: 6 },
      backArrow: { alignSelf: 'flex-start' as const },
      backColor: { color: theme.colors.text },
      // Content is not clipped; a browser's scroll view would not scroll at all without its own
      // overflow.
      scroll: Platform.OS === 'web' ? {} : { overflow: 'visible' as const },
      scrollContent: { flexGrow: 1 },
      // The box grows with the content area, so that content can fill the modal's height.
      content: { flexGrow: 1, margin: 20, marginTop: isScreen ? 10 : 20 },
      plainContent: { flexGrow: 1, margin: 20 },
    }),
    [isScreen],
  );
  const close = onClose ?? doNothing;

  let header: ReactNode = null;
  if (isScreen) {
    header = (
      <View style={styles.back}>
        <KyCloseButton
          size={36}
          icon={glyphs.arrowLeftFat}
          color={styles.backColor.color}
          style={styles.backArrow}
          onPress={close}
        />
      </View>
    );
  } else if (dismissable) {
    header = <KyCloseButton size={28} onPress={close} style={styles.close} />;
  }

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      hardwareAccelerated
      onRequestClose={onRequestClose ?? close}
      {...modalProps}
    >
      <SafeAreaView style={styles.window}>
        {header}
        {wrappedWithScrollview ? (
          <KeyboardAwareScroll
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
          >
            <View style={styles.content}>{children}</View>
          </KeyboardAwareScroll>
        ) : (
          <View style={styles.plainContent}>{children}</View>
        )}
      </SafeAreaView>
    </Modal>
  );
}
