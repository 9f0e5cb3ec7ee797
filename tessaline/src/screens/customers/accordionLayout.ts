import { LayoutAnimation, Platform } from 'react-native';
import { animateLayoutOnNext } from '../../components/useAnimation';

/** How long a row takes to open or close on Android. */
const ANDROID_DURATION_MS = 300;

/**
 * Animates the layout change of a row that opens or closes: on Android new elements fade in and
 * moved ones ease into place; on iOS appearing elements scale; the browser has no layout
 * animation.
 */
export function animateAccordionOnNext(): void {
  if (Platform.OS === 'android') {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(ANDROID_DURATION_MS, 'easeInEaseOut', 'opacity'),
    );
    return;
  }
  animateLayoutOnNext({ properties: 'scaleXY' });
}
