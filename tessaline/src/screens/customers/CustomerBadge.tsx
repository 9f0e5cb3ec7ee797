import { Text, View } from 'react-native';
import { type ThemeValue, useStyle } from '@tessaline/mobile-ui';

const BADGE_SIZE = 40;
const BLANK = ' ';

/**
 * A nickname's initials: without a blank, its first character upper-cased and its second as it
 * is; otherwise the first characters of the first two pieces between single blanks, upper-cased
 * (an empty piece gives nothing). Characters are UTF-16 code units.
 */
export function getBadgeText(nickname: string): string {
  if (!nickname.includes(BLANK)) return nickname.charAt(0).toUpperCase() + nickname.charAt(1);
  const [first = '', second = ''] = nickname.split(BLANK);
  return first.charAt(0).toUpperCase() + second.charAt(0).toUpperCase();
}

/**
 * A nickname's badge colour: the sum of its UTF-16 code units indexes the look's badge palette,
 * modulo its length (an empty nickname gets the first colour).
 */
export function getBadgeColor(nickname: string, theme: Pick<ThemeValue, 'colors'>): string {
  const palette = theme.colors.customerBadgeColors;
  let sum = 0;
  for (let index = 0; index < nickname.length; index += 1) sum += nickname.charCodeAt(index);
  return palette[sum % palette.length];
}

/** A round badge with the customer's initials on the nickname's colour. */
export function CustomerBadge({ nickname }: { nickname: string }) {
  const { style } = useStyle(
    (inputs) => ({
      circle: {
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        borderRadius: BADGE_SIZE / 2,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: getBadgeColor(nickname, inputs.theme),
      },
      initials: { ...inputs.globalStyle.body, fontSize: 20, color: inputs.theme.colors.text },
    }),
    [nickname],
  );
  // The nickname beside the badge names the row: the initials are not read out again.
  return (
    <View style={style.circle} aria-hidden>
      <Text style={style.initials}>{getBadgeText(nickname)}</Text>
    </View>
  );
}
