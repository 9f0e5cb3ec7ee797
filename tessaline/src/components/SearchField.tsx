import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';
import { KyIcon, KyTouchableCompat, useGlyphMap, useStyle, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';

const PLACEHOLDER_COLOUR = '#BDBDBD';
const ICON_SIZE = 24;

export type SearchFieldProps = {
  /** Told of every change of the text, at once. */
  handleSearch: (text: string) => void;
  /** Told when the worker empties the text with the icon button. */
  handleClear: () => void;
};

/**
 * A one-line search box. Its icon button shows a magnifier while the text is empty (a press puts
 * the focus into the input) and a cross while it holds text (a press empties it).
 */
export function SearchField({ handleSearch, handleClear }: SearchFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const glyphs = useGlyphMap();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const { style } = useStyle(({ theme, fonts, globalStyle }) => ({
    box: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderWidth: 1,
      borderColor: theme.colors.inputBorders,
      borderRadius: theme.select({ tasquera: 5, default: 0 }),
      backgroundColor: theme.colors.white,
      paddingHorizontal: 10,
    },
    input: {
      ...globalStyle.body,
      fontFamily: fonts.Body,
      flex: 1,
      minHeight: 44,
      paddingVertical: 10,
      color: theme.colors.inputLabel,
    },
    button: { padding: 4 },
  }));

  const changeText = (next: string) => {
    setText(next);
    handleSearch(next);
  };
  const pressIcon = () => {
    if (text === '') {
      input.current?.focus();
      return;
    }
    setText('');
    handleClear();
  };
  const empty = text === '';
  const hint = t(i18nKeys.customers.searchHint);

  return (
    <View style={style.box}>
      <TextInput
        ref={input}
        style={style.input}
        value={text}
        onChangeText={changeText}
        placeholder={hint}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        accessibilityLabel={hint}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <KyTouchableCompat
        onPress={pressIcon}
        style={style.button}
        accessibilityRole="button"
        accessibilityLabel={empty ? hint : t(i18nKeys.general.close)}
      >
        <KyIcon
          iconCode={empty ? glyphs.search : glyphs.close}
          size={ICON_SIZE}
          color={colors.navigation}
        />
      </KyTouchableCompat>
    </View>
  );
}
