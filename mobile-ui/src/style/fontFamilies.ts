/** The family names the font files are registered under. */
export const FontFamily = {
  SOURCE_SANS_PRO_LIGHT: 'SourceSansPro-Light',
  SOURCE_SANS_PRO_REGULAR: 'SourceSansPro-Regular',
  SOURCE_SANS_PRO_SEMI_BOLD: 'SourceSansPro-SemiBold',
  SOURCE_SANS_PRO_BOLD: 'SourceSansPro-Bold',
  NUNITO_SANS_LIGHT: 'NunitoSans-Light',
  NUNITO_SANS_REGULAR: 'NunitoSans-Regular',
  NUNITO_SANS_SEMI_BOLD: 'NunitoSans-SemiBold',
  NUNITO_SANS_BOLD: 'NunitoSans-Bold',
  ORLENNE_ART_SERIF_LIGHT: 'OrlenneArtSerif-Light',
  ORLENNE_ART_SERIF_REGULAR: 'OrlenneArtSerif-Regular',
  ORLENNE_ART_SERIF_MEDIUM: 'OrlenneArtSerif-Medium',
  ORLENNE_ART_SANS_REGULAR: 'OrlenneArtSans-Regular',
  ORLENNE_ART_SANS_MEDIUM: 'OrlenneArtSans-Medium',
  ORLENNE_ART_SANS_BOLD: 'OrlenneArtSans-Bold',
  ICONFONT: 'iconfont',
  ORLENIA_ICON: 'orlenia-icon',
} as const;
/**
 * The union of the string values above, not of the constant's keys; `as const` is what keeps them
 * literal. The font file tables are records keyed by this type, so a family added above without a
 * file in both of them fails the type check.
 */
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/** The font family of each typographic role. */
export type FontRoles = {
  H1: FontFamily;
  H2: FontFamily;
  H3: FontFamily;
  H4: FontFamily;
  H5: FontFamily;
  H5Serif: FontFamily;
  Intro: FontFamily;
  Body: FontFamily;
  BodyBold: FontFamily;
  AlertTitle: FontFamily;
  InputLabel: FontFamily;
  WizardNumber: FontFamily;
  TooltipText: FontFamily;
  ToolBar: FontFamily;
  Icons: FontFamily;
};

/**
 * The seven roles a look must choose for itself. The remaining eight are derived from them, so a
 * look cannot set those separately.
 */
type OwnRoles = Pick<FontRoles, 'H1' | 'H2' | 'H3' | 'H4' | 'Body' | 'ToolBar' | 'Icons'>;

/** The other roles borrow the family of one of the roles that have their own. */
function withBorrowedRoles(own: OwnRoles): FontRoles {
  // The declared return type makes the compiler reject a role left without a family. The object is
  // frozen because one instance serves every reader of a look.
  return Object.freeze({
    ...own,
    H5: own.H4,
    BodyBold: own.H4,
    AlertTitle: own.H4,
    InputLabel: own.H4,
    H5Serif: own.H3,
    WizardNumber: own.H3,
    TooltipText: own.H3,
    Intro: own.H2,
  });
}

/**
 * H1 to H3 are serif and H4 is sans, so borrowing splits the roles: Intro, H5Serif, WizardNumber
 * and TooltipText come out serif, while H5, BodyBold, AlertTitle and InputLabel come out sans.
 */
export const OrlenneFonts = withBorrowedRoles({
  H1: FontFamily.ORLENNE_ART_SERIF_LIGHT,
  H2: FontFamily.ORLENNE_ART_SERIF_REGULAR,
  H3: FontFamily.ORLENNE_ART_SERIF_MEDIUM,
  H4: FontFamily.ORLENNE_ART_SANS_MEDIUM,
  Body: FontFamily.ORLENNE_ART_SANS_REGULAR,
  ToolBar: FontFamily.ORLENNE_ART_SANS_BOLD,
  Icons: FontFamily.ORLENIA_ICON,
});

/**
 * H3 and H4 share one weight here, so all seven roles that borrow from them get
 * SourceSansPro-SemiBold.
 */
export const SourceSansFonts = withBorrowedRoles({
  H1: FontFamily.SOURCE_SANS_PRO_LIGHT,
  H2: FontFamily.SOURCE_SANS_PRO_REGULAR,
  H3: FontFamily.SOURCE_SANS_PRO_SEMI_BOLD,
  H4: FontFamily.SOURCE_SANS_PRO_SEMI_BOLD,
  Body: FontFamily.SOURCE_SANS_PRO_REGULAR,
  ToolBar: FontFamily.SOURCE_SANS_PRO_BOLD,
  Icons: FontFamily.ICONFONT,
});

export const NunitoSansFonts = withBorrowedRoles({
  H1: FontFamily.NUNITO_SANS_LIGHT,
  H2: FontFamily.NUNITO_SANS_REGULAR,
  H3: FontFamily.NUNITO_SANS_SEMI_BOLD,
  H4: FontFamily.NUNITO_SANS_SEMI_BOLD,
  Body: FontFamily.NUNITO_SANS_REGULAR,
  ToolBar: FontFamily.NUNITO_SANS_BOLD,
  Icons: FontFamily.ICONFONT,
});
