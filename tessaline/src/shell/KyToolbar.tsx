import { useTranslation } from 'react-i18next';
import { Image, Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type RegionMap, useStyle, useTheme } from '@tessaline/mobile-ui';
import { getRegionInitial } from '../components/RegionInitial';
import { OS } from '../config/appConfig';
import { i18nKeys } from '../i18n/i18nKeys';
import { Images, resolvePicture, type PictureSource } from '../images';
import { KyEnterprisesButton } from './KyEnterprisesButton';

type ToolbarLook = {
  logo: PictureSource;
  width: number;
  height: number;
  marginRight: number;
  slantedSeparator: boolean;
};

const LOOKS: RegionMap<ToolbarLook> & { default: ToolbarLook } = {
  mirabond: {
    logo: Images.LOGO_MB,
    width: 36,
    height: 36,
    marginRight: 8,
    slantedSeparator: false,
  },
  orlenne: { logo: Images.LOGO_OL, width: 36, height: 36, marginRight: 0, slantedSeparator: true },
  tasquera: {
    logo: Images.LOGO_TQ,
    width: 36,
    height: 10,
    marginRight: 8,
    slantedSeparator: false,
  },
  default: {
    logo: Images.VONDRA_LOGO,
    width: 160,
    height: 40,
    marginRight: 8,
    slantedSeparator: false,
  },
};

const EDGE = 8;
const ROW_HEIGHT = 56;

export type KyToolbarProps = {
  /** Shows the button to the list of stored accounts on the right. */
  showEnterprisesButton?: boolean;
};

/**
 * The header of the sign-in, two-factor, tabs and maintenance routes: the look's logo and, for
 * the regional looks, a separator and the app's title.
 */
export function KyToolbar({ showEnterprisesButton = false }: KyToolbarProps) {
  const { t } = useTranslation();
  const { select, current } = useTheme();
  const { top } = useSafeAreaInsets();
  const look = select(LOOKS);
  // The regional looks carry the app's title; the start look shows its wide brand logo alone.
  const titled = getRegionInitial(current) !== undefined;
  const { style } = useStyle(
    ({ theme, globalStyle }) => ({
      toolbar: {
        paddingTop: top,
        backgroundColor: theme.colors.white,
        // Android draws a shadow; elsewhere a thin line ends the bar.
        ...(Platform.OS === OS.ANDROID
          ? { elevation: 3 }
          : { borderBottomWidth: 0.5, borderBottomColor: theme.colors.inputBorders }),
      },
      row: { flexDirection: 'row' as const, alignItems: 'center' as const, height: ROW_HEIGHT },
      logo: {
        width: look.width,
        height: look.height,
        marginLeft: EDGE,
        marginRight: look.marginRight,
        backgroundColor: theme.colors.white,
      },
      picture: { width: '100%' as const, height: '100%' as const },
      separator: {
        width: 1,
        height: look.slantedSeparator ? ('103%' as const) : ('100%' as const),
        backgroundColor: theme.colors.inputBorders,
        ...(look.slantedSeparator ? { transform: [{ rotate: '-18deg' }] } : {}),
      },
      title: { ...globalStyle.toolBar, marginLeft: EDGE },
      end: { flex: 1 },
    }),
    [top, look],
  );
  return (
    <View
      style={style.toolbar}
      accessibilityRole="toolbar"
      accessibilityLabel={t(i18nKeys.a11y.toolbar)}
    >
      <View style={style.row}>
        {/* The label sits on the frame: in the browser the picture alone would be announced twice. */}
        <View
          style={style.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(i18nKeys.a11y.logo)}
        >
          <Image source={resolvePicture(look.logo)} style={style.picture} resizeMode="contain" />
        </View>
        {titled ? (
          <>
            <View style={style.separator} testID="toolbar-separator" />
            <Text style={style.title}>{t(i18nKeys.general.appTitle)}</Text>
          </>
        ) : null}
        <View style={style.end} />
        {showEnterprisesButton ? <KyEnterprisesButton /> : null}
      </View>
    </View>
  );
}
