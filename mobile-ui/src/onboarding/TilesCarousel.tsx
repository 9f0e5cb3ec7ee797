/*
 * Lays out one onboarding step: texts, the pager of pictures and two buttons. The parent owns the
 * selected index, while the pager keeps a page of its own. The buttons don't set the index; they
 * ask the pager to step, the pager reports its new page through `onScrollEnd`, and the parent's
 * updated `selectedTile` then changes the texts and buttons. A swipe takes the same way back.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useAccessibilityInfo } from '../accessibility/useAccessibilityInfo';
import { KySubtitle3 } from '../atoms/KyTexts';
import { SpacerDimension } from '../atoms/KySpacer';
import { KyButton } from '../buttons/KyButton';
import { useStyle } from '../style/useStyle';
import {
  KyScrollWithSnapImages,
  type KyScrollWithSnapImagesHandle,
} from './KyScrollWithSnapImages';
import type { OnboardingTile } from './OnboardingTile';

export type TilesCarouselProps = {
  tiles: readonly OnboardingTile[];
  /** The Close button on the last tile. */
  onFinish?: () => void;
  /**
   * The pager isn't given this index: it starts on its first page and reports 0 after mounting, so
   * another starting value is soon set back to 0.
   */
  selectedTile: number;
  /**
   * Passed straight to the pager, which calls it again whenever its identity changes; a state
   * setter is stable enough.
   */
  setSelectedTile: (index: number) => void;
};

/**
 * The selected tile's texts around a pager of every tile's picture, with Previous and Next (Close
 * on the last tile) under them. The texts follow the pager's page.
 */
export function TilesCarousel({
  tiles,
  onFinish = doNothing,
  selectedTile,
  setSelectedTile,
}: TilesCarouselProps) {
  const pager = useRef<KyScrollWithSnapImagesHandle>(null);
  const screenReader = useAccessibilityInfo();
  // The pager's margin of -20 cancels the 20 of `KyModal`'s content box, so pages as wide as the
  // window reach both edges.
  const { style: styles } = useStyle(({ theme, globalStyle }) => ({
    column: { flex: 1, justifyContent: 'space-between' as const },
    subTitle: {
      ...globalStyle.h2,
      fontSize: 18,
      lineHeight: 24,
      marginBottom: 5,
      color: theme.select({ orlenne: theme.colors.primary, default: theme.colors.secondary }),
    },
    title: { marginBottom: 0 },
    pager: { marginHorizontal: -20 },
    description: {
      ...globalStyle.body,
      paddingTop: SpacerDimension.MEDIUM,
      paddingBottom: SpacerDimension.TINY,
    },
    buttons: { flexDirection: 'row' as const, width: '100%' as const },
    button: { flex: 1, margin: 10 },
  }));
  // A single tile is first and last at once: Previous is disabled and Close shows immediately.
  const isFirst = selectedTile === 0;
  const isLast = selectedTile === tiles.length - 1;
  // An index without a tile gives undefined, and the texts are then drawn empty.
  const tile = tiles[selectedTile];
  return (
    <View style={styles.column}>
      <View>
        <Text style={styles.subTitle}>{tile?.subTitle}</Text>
        <KySubtitle3 style={styles.title}>{tile?.title}</KySubtitle3>
        <KyScrollWithSnapImages
          ref={pager}
          images={tiles.map(({ image }) => image)}
          style={styles.pager}
          scrollEnabled={!screenReader}
          onScrollEnd={setSelectedTile}
          accessibilityLabel={tile?.title}
        />
        <Text style={styles.description}>{tile?.description}</Text>
      </View>
      <View style={styles.buttons}>
        <KyButton
          titleKey="general.previous"
          isPrimary
          fitParent
          isEnabled={!isFirst}
          style={styles.button}
          onPress={() => pager.current?.scrollLeft()}
        />
        {isLast ? (
          <KyButton
            titleKey="general.close"
            isPrimary
            fitParent
            style={styles.button}
            onPress={onFinish}
          />
        ) : (
          <KyButton
            titleKey="general.next"
            isPrimary
            fitParent
            style={styles.button}
            onPress={() => pager.current?.scrollRight()}
          />
        )}
      </View>
    </View>
  );
}

function doNothing() {}
