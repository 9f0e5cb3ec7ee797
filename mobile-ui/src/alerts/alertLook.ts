import type { GlyphMap } from '../icons/glyphMap';
import type { ThemeValue } from '../theme';
import { AlertType } from './AlertType';

/** The background of an alert's box for its type; an unknown type gets the grey of information. */
export function getBackgroundColor(type: AlertType | undefined, theme: ThemeValue): string {
  switch (type) {
    case AlertType.SUCCESS:
      return theme.colors.successLight;
    case AlertType.WARNING:
      return theme.colors.warningLight;
    case AlertType.ERROR:
      return theme.colors.errorLight;
    default:
      return theme.colors.backgroundGrey;
  }
}

/** The colour of an alert's round icon disc for its type. */
export function getColor(type: AlertType | undefined, theme: ThemeValue): string {
  switch (type) {
    case AlertType.SUCCESS:
      return theme.colors.success;
    case AlertType.WARNING:
      return theme.colors.warning;
    case AlertType.ERROR:
      return theme.colors.error;
    default:
      return theme.colors.white;
  }
}

/** The glyph in an alert's disc for its type. */
export function getIconCode(type: AlertType | undefined, glyphMap: GlyphMap): number {
  switch (type) {
    case AlertType.SUCCESS:
      return glyphMap.calendar_check;
    case AlertType.WARNING:
      return glyphMap.alertCircle;
    case AlertType.ERROR:
      return glyphMap.close;
    default:
      return glyphMap.info;
  }
}

/** The glyph's colour: dark on the light discs of information and warning, white elsewhere. */
export function getIconColor(type: AlertType | undefined, theme: ThemeValue): string {
  return type === AlertType.INFORMATION || type === AlertType.WARNING
    ? theme.colors.text
    : theme.colors.white;
}
