import type { CompanyColorTable } from './colorTypes';

/** The few colours a company's look is made of; every brand-bearing key derives from them. */
export type CompanyPalette = {
  /** Main brand colour: page backgrounds behind the sign-in, titles. */
  brand: string;
  /** Buttons, icons and highlights. */
  accent: string;
  /** Pressed buttons and the darker end of button gradients. */
  accentDark: string;
  /** Text and icons drawn on the brand colour. */
  onBrand: string;
  /** Faint tint of the brand for light backgrounds. */
  tint: string;
  /** Side-menu texts and lines. */
  menuText: string;
  menuLine: string;
};

/** The keys of a company table that carry the brand; the table adds its own telling values. */
export function companyColors(palette: CompanyPalette): CompanyColorTable {
  const { brand, accent, accentDark, onBrand, tint, menuText, menuLine } = palette;
  return {
    secondaryText: brand,
    borderProfileImage: accent,
    primaryBtnColor: accent,
    gradientPrimaryBtn: [accent, accentDark],
    scondaryBtnTextColor: brand,
    loginLinkText: onBrand,
    textColor: onBrand,
    btnUnderlayColor: accentDark,
    iconLoginScreen: onBrand,
    listIconColor: accent,
    sideMenuLinksTextColor: menuText,
    sideMenuBorderColor: menuLine,
    sideMenuHeaderTextColor: menuText,
    sideMenuEmailTextColor: menuText,
    sideMenuButtonTextColor: menuText,
    sideMenuBorderBottomColor: menuLine,
    lightBtnTextColor: brand,
    lightBtnBackgroundColor: tint,
    eventMenuColor: brand,
    eventTitleText: brand,
    loadingIconColor: accent,
    eventUnderLayColor: tint,
    eventTouchableColor: accent,
    eventTouchableHighlightColor: accentDark,
    listIconColorLight: accent,
    agendaDownloadBackgroundColor: tint,
    interactiveViewBackgroundColor: brand,
    liveQAQuestionCornerBackgroundColor: accent,
    liveQAPostQuestionTouchableColor: accentDark,
    liveQAPostQuestionBackgroundColor: accent,
    liveQATextStyleLiked: accent,
    liveQAIconInfo: accent,
    liveQaOwnerBackgroundColor: tint,
    registrationHeaderColor: brand,
    surveyColor: brand,
    lightTopColor: accent,
    loaderTextColor: brand,
    topNavBarBackgroundColor: brand,
    eventIconColor: accent,
    sideMenuProfileEmailTextColor: menuText,
  };
}
