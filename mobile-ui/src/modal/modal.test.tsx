/*
 * Checks `KyModal` and `KyCloseButton` by drawing them in a theme and reading back what reaches
 * the platform: the props of React Native's `Modal` and the flattened styles of host elements.
 * Controls are found by their icon glyph, then pressed. The Android back button is imitated by
 * calling the platform modal's `onRequestClose`, so both ways of closing can be compared.
 * Scrolling is observed by replacing `scrollTo` on the mounted scroll view's instance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Platform, ScrollView, Text } from 'react-native';
import { MirabondIconFontGlyphMap, OrlenneIconFontGlyphMap } from '../icons';
import { flatStyle, hostParent, renderInTheme } from '../testing/renderInTheme';
import { Theme } from '../theme';
import { KyCloseButton, KyModal, type KyModalHandle } from '.';

const flat = flatStyle;
/**
 * These code points belong to the Mirabond font, which `useGlyphMap` selects for looks other than
 * Orlenne. A test drawn in the `orlenne` region has to look its icon up in the Orlenne map.
 */
const { close: CLOSE, arrowLeftFat: BACK } = MirabondIconFontGlyphMap;
/**
 * Icons are text, so a glyph is searched for by its character; `hidden` includes elements kept
 * from screen readers. A missing glyph gives null instead of throwing, which lets tests assert
 * absence too.
 */
const queryGlyph = (code: number) =>
  screen.queryByText(String.fromCodePoint(code), { hidden: true });
const modal = () => screen.UNSAFE_getByType(Modal);
/** The back button of Android: the platform modal's close request. */
const requestClose = () => act(() => modal().props.onRequestClose());

describe('KyModal', () => {
  it('without visible is presented full screen, sliding in, with its close button', () => {
    const onClose = jest.fn();
    renderInTheme(
      <KyModal onClose={onClose}>
        <Text>content</Text>
      </KyModal>,
    );
    expect(modal().props).toMatchObject({
      visible: true,
      animationType: 'slide',
      presentationStyle: 'fullScreen',
      hardwareAccelerated: true,
    });
    const close = queryGlyph(CLOSE)!;
    expect(flat(close)).toMatchObject({ fontSize: 28, color: Theme.vondra.colors.navigation });
    // glyph > icon box > pressable > button box
    expect(flat(hostParent(hostParent(hostParent(close))))).toMatchObject({
      width: 28,
      alignSelf: 'flex-end',
      marginRight: 20,
      marginTop: 20,
    });
    // The press and the back button end in the same `onClose`, because no `onRequestClose` is
    // given: one call from each makes two.
    fireEvent.press(close);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(flat(hostParent(screen.getByText('content')))).toMatchObject({
      margin: 20,
      marginTop: 20,
    });
  });

  it('not dismissable: no close control, the back button still reaches onRequestClose first', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = renderInTheme(
      <KyModal dismissable={false} onClose={onClose} onRequestClose={onRequestClose} />,
    );
    expect(queryGlyph(CLOSE)).toBeNull();
    expect(queryGlyph(BACK)).toBeNull();
    requestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // Without `onRequestClose` the back button falls back to `onClose`. It had not been called
    // before this point, so the single call comes from this second drawing.
    rerender(<KyModal dismissable={false} onClose={onClose} />);
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('as a screen shows the back arrow of 36 in the text colour, even when not dismissable', () => {
    const onClose = jest.fn();
    renderInTheme(
      <KyModal isScreen dismissable={false} onClose={onClose}>
        <Text>details</Text>
      </KyModal>,
      { region: 'orlenne' },
    );
    expect(queryGlyph(CLOSE)).toBeNull();
    const back = screen.getByText(String.fromCodePoint(OrlenneIconFontGlyphMap.arrowLeftFat), {
      hidden: true,
    });
    expect(flat(back)).toMatchObject({ fontSize: 36, color: Theme.orlenne.colors.text });
    fireEvent.press(back);
    expect(onClose).toHaveBeenCalledTimes(1);
    // A screen's content box starts 10 below the header instead of 20; the other sides keep 20.
    expect(flat(hostParent(screen.getByText('details')))).toMatchObject({
      margin: 20,
      marginTop: 10,
    });
  });

  it('without onClose and onRequestClose: the close button and the back button do nothing', () => {
    renderInTheme(<KyModal />);
    // The close button is still drawn, as `dismissable` defaults to true, and its press lands in
    // the modal's empty default handler.
    expect(() => fireEvent.press(queryGlyph(CLOSE)!)).not.toThrow();
    expect(() => requestClose()).not.toThrow();
  });

  it.each([
    ['ios', 'interactive'],
    ['android', 'on-drag'],
  ])('on %s puts the content in a keyboard-aware scroll view dismissing %s', (os, mode) => {
    // The modal reads `Platform.OS` while it renders, so the replaced value is needed only around
    // the drawing. The `finally` puts it back even when rendering throws, otherwise later tests
    // would run on the wrong platform.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderInTheme(
        <KyModal>
          <Text>form</Text>
        </KyModal>,
      );
    } finally {
      Platform.OS = original;
    }
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: mode,
    });
    // `flat` reads an element's `props.style`, so the content container's style is wrapped in that
    // shape.
    expect(flat({ props: { style: scroll.props.contentContainerStyle } }).flexGrow).toBe(1);
    expect(flat(scroll).overflow).toBe('visible');
  });

  it('scrollToTop scrolls the content to (0, 0) at once; without the scroll view it does nothing', () => {
    const handle = createRef<KyModalHandle>();
    const { rerender } = renderInTheme(<KyModal ref={handle} />);
    const scrollTo = jest.fn();
    // The modal's handle looks up the scroll view at the moment of the call, so a `scrollTo`
    // replaced after mounting is the one it reaches.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    handle.current!.scrollToTop();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    // Dropping the scroll view makes React clear the inner ref to null, while the caller's handle
    // stays in place. `scrollToTop` then stops at its optional call.
    rerender(
      <KyModal ref={handle} wrappedWithScrollview={false}>
        <Text>plain</Text>
      </KyModal>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(flat(hostParent(screen.getByText('plain')))).toMatchObject({ margin: 20 });
    expect(() => handle.current!.scrollToTop()).not.toThrow();
  });

  it('a caller animation replaces the slide', () => {
    // The caller's remaining modal props are spread after the built-in ones, which is why `fade`
    // wins over `slide`.
    renderInTheme(<KyModal animationType="fade" visible={false} />);
    expect(modal().props).toMatchObject({ animationType: 'fade', visible: false });
  });
});

describe('KyCloseButton', () => {
  it('is as wide as its size, then the caller style, with the given icon and colour', () => {
    const onPress = jest.fn();
    renderInTheme(
      <KyCloseButton
        size={24}
        icon={MirabondIconFontGlyphMap.check}
        color="#010203"
        style={{ marginTop: 4 }}
        onPress={onPress}
      />,
    );
    const icon = queryGlyph(MirabondIconFontGlyphMap.check)!;
    expect(flat(icon)).toMatchObject({ fontSize: 24, color: '#010203' });
    // `toEqual` demands exactly these two styles, so the box adds nothing of its own beyond the
    // width.
    expect(flat(hostParent(hostParent(hostParent(icon))))).toEqual({ width: 24, marginTop: 4 });
    fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
