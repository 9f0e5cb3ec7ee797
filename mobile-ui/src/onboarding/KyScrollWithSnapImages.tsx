/*
 * Draws pictures side by side in a snapping horizontal scroll view and keeps the current page in
 * `index`, which colours the dots and is reported through `onScrollEnd`. The handle's two methods
 * and the keyboard share the same step functions, which scroll and set `index` at once; a finished
 * swipe sets `index` from the scroll offset instead. With a single picture there is no scroll
 * view, so neither steps nor swipes apply, and without pictures nothing is drawn.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SpacerDimension } from '../atoms/KySpacer';
import { useStyle } from '../style/useStyle';
import {
  pagePlatformStyle,
  pageTurnOfKey,
  pagerFocusProps,
  pagerPlatformStyle,
  usePagerScrollEnd,
} from './pagerScrollEnd';

/** What a caller holding a reference to the pager can do. */
export type KyScrollWithSnapImagesHandle = { scrollLeft(): void; scrollRight(): void };

export type KyScrollWithSnapImagesProps = Omit<ScrollViewProps, 'style' | 'children'> & {
  /**
   * An undefined entry still takes up a page and a dot.
   */
  images: readonly (ImageSourcePropType | undefined)[];
  style?: StyleProp<ViewStyle>;
  /** The pictures' height; the page width / 1.715 when not given. */
  height?: number;
  /** Told of the current page: after the first drawing and whenever it changes. */
  onScrollEnd?: (index: number) => void;
  ref?: Ref<KyScrollWithSnapImagesHandle>;
};

const PICTURE_RATIO = 1.715;

/** A pager of pictures, one page per picture and as wide as the window, with page dots. */
export function KyScrollWithSnapImages({
  images,
  style,
  height,
  onScrollEnd,
  ref,
  ...scrollProps
}: KyScrollWithSnapImagesProps) {
  // The page width is taken once: the pager keeps it when the window changes later.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // A page 343 wide gives pictures 200 high.
  const pictureHeight = height ?? pageWidth / PICTURE_RATIO;
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = images.length;

  // Stepping needs a mounted scroll view and a page on that side. `index` changes right away,
  // without waiting for the animation: from page 2 of width 400 it scrolls to 400 and sets 1.
  const scrollLeft = () => {
    if (count < 2 || !scroll.current || index <= 0) return;
    scroll.current.scrollTo({ x: pageWidth * (index - 1), animated: true });
    setIndex(index - 1);
  };
  const scrollRight = () => {
    if (count < 2 || !scroll.current || index >= count - 1) return;
    scroll.current.scrollTo({ x: pageWidth * (index + 1), animated: true });
    setIndex(index + 1);
  };
  // There is no dependency list on purpose: both functions close over `index`, so the handle must
  // be renewed after each render. A handle made once would keep stepping from page 0.
  useImperativeHandle(ref, () => ({ scrollLeft, scrollRight }));
  const keyboard = {
    onKeyDown: (event: NativeSyntheticEvent<KeyboardEvent>) => {
      const turn = pageTurnOfKey(event);
      if (turn < 0) scrollLeft();
      else if (turn > 0) scrollRight();
    },
  };

  // The effect also runs when `onScrollEnd` itself changes, so a callback created anew on each
  // render is told the same page again; pass a stable one.
  useEffect(() => {
    onScrollEnd?.(index);
  }, [index, onScrollEnd]);

  // The offset is turned into whole pages moved from the current one. With width 400 on page 2, an
  // offset of 240 gives (240 - 800) / 400 = -1.4, rounded to -1, so page 1.
  const scrollEndProps = usePagerScrollEnd((x) =>
    setIndex(index + Math.round((x - pageWidth * index) / pageWidth)),
  );

  const { style: styles } = useStyle(
    ({ theme }) => ({
      single: {
        width: '100%' as const,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      page: {
        width: pageWidth,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      picture: { width: pageWidth, height: pictureHeight },
      dots: {
        flexDirection: 'row' as const,
        width: '100%' as const,
        justifyContent: 'center' as const,
        marginTop: SpacerDimension.MEDIUM,
      },
      dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2.5 },
      current: { backgroundColor: theme.colors.navigation },
      other: { backgroundColor: theme.colors.inputBorders },
    }),
    [pageWidth, pictureHeight],
  );

  // The early returns stand after the hooks, which React requires to run in the same order on
  // every render, even when the number of images changes.
  if (count === 0) return null;
  if (count === 1) {
    return (
      <View style={styles.single}>
        <Image source={images[0]} style={styles.picture} resizeMode="cover" />
      </View>
    );
  }
  // `scrollProps` comes last on the scroll view, so a caller's prop replaces the pager's own of
  // the same name.
  return (
    <View>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToOffsets={images.map((_, page) => page * pageWidth)}
        snapToAlignment="center"
        {...scrollEndProps}
        {...pagerFocusProps}
        // The browser's key presses (the phones' scroll view has no such event).
        {...(keyboard as object)}
        style={[pagerPlatformStyle, style]}
        {...scrollProps}
      >
        {images.map((image, page) => (
          <View key={page} style={[styles.page, pagePlatformStyle]}>
            <Image source={image} style={styles.picture} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((_, page) => (
          <View key={page} style={[styles.dot, page === index ? styles.current : styles.other]} />
        ))}
      </View>
    </View>
  );
}
