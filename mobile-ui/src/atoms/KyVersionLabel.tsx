/*
 * Draws version and build number as one line of body text inside a row, whose `justifyContent`
 * pushes the label to the left or right edge.
 */
import { StyleSheet, View } from 'react-native';
import { KyBodyText } from './KyTexts';

/** The app's version as the label shows it. */
export type VersionRecord = { version: string; buildNumber: string };

export enum VersionAlignment {
  /**
   * This member is 0 and therefore falsy, so test an alignment by comparison, not by truthiness.
   */
  LEFT = 0,
  RIGHT = 1,
}

export type KyVersionLabelProps = {
  packageJson: VersionRecord;
  small?: boolean;
  alignment?: VersionAlignment;
};

/** "Version: 1.3.19 - 123", the same in every language. */
export function KyVersionLabel({
  packageJson,
  small = false,
  alignment = VersionAlignment.LEFT,
}: KyVersionLabelProps) {
  // Anything other than `RIGHT` is placed left; without `small` no size is passed and the body
  // size stays.
  return (
    <View style={[styles.row, alignment === VersionAlignment.RIGHT ? styles.right : styles.left]}>
      <KyBodyText style={small ? styles.small : undefined}>
        {`Version: ${packageJson.version} - ${packageJson.buildNumber}`}
      </KyBodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  small: { fontSize: 12 },
});
