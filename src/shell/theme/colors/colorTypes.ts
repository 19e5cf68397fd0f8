/**
 * Types the colour tables so that the default one must be complete while a company's may be
 * partial. Key names are grouped by the kind of value they hold and by which tables must carry
 * them, and the table types are mapped from those groups. Laying a company table over the default
 * one yields the complete theme type that readers use.
 */
export type GradientPair = readonly [string, string];

/**
 * Kept apart from the plain keys because these hold a pair of colours instead of a single string.
 */
type GradientKey = 'gradientPrimaryBtn' | 'gradientSecondaryBtn' | 'gradientTransparentBtn';

/**
 * Each name here is required in the default table, so adding one means giving it a default value
 * too; company tables may still leave it out.
 */
type PlainKey =
  | 'primaryText'
  | 'secondaryText'
  | 'borderProfileImage'
  | 'primaryBtnColor'
  | 'scondaryBtnTextColor'
  | 'liveqaShadow'
  | 'loginLinkText'
  | 'iconCloseDialog'
  | 'textColor'
  | 'btnUnderlayColor'
  | 'btnUnderlaySecondaryColor'
  | 'btnTextColor'
  | 'backgroundColor'
  | 'inputBackgroundColor'
  | 'inputTextColor'
  | 'iconLoginScreen'
  | 'textNavHeaderColor'
  | 'listIconColor'
  | 'listIconUnavailableColor'
  | 'filterBackground'
  | 'eventListText'
  | 'navigationHeaderBackgroundColor'
  | 'navigationTabBackgroundColor'
  | 'navigationTabActiveTextColor'
  | 'sideMenuBackgroundColor'
  | 'sideMenuLinksTextColor'
  | 'sideMenuBorderColor'
  | 'sideMenuHeaderTextColor'
  | 'sideMenuEmailTextColor'
  | 'sideMenuButtonTextColor'
  | 'sideMenuBorderBottomColor'
  | 'lightBtnTextColor'
  | 'lightBtnTextDarkerColor'
  | 'lightBtnBackgroundColor'
  | 'inputLightBackgroundColor'
  | 'inputLightBorderColor'
  | 'eventMenuColor'
  | 'eventTitleText'
  | 'loadingIconColor'
  | 'loadingIconBackgroundColor'
  | 'eventUnderLayColor'
  | 'eventTouchableText'
  | 'eventTouchableColor'
  | 'eventTouchableHighlightColor'
  | 'eventUnderLayColorLight'
  | 'listIconColorLight'
  | 'borderColor'
  | 'lightBorderColor'
  | 'lightBackgroundColor'
  | 'lightDarkBackgroundColor'
  | 'agendaDownloadBackgroundColor'
  | 'imageBackgroundColor'
  | 'interactiveViewBackgroundColor'
  | 'liveQABorderColor'
  | 'liveQATextStyle'
  | 'liveQATextInputColor'
  | 'liveQATextInput'
  | 'liveQADialogTextColor'
  | 'liveQADialogBackgroundColor'
  | 'liveQAQuestionCornerBackgroundColor'
  | 'liveQAQuestionCornerTextColor'
  | 'liveQAPostQuestionTouchableColor'
  | 'liveQAPostQuestionBackgroundColor'
  | 'liveQATextStyleLiked'
  | 'liveQATextLightStyle'
  | 'liveQAIconInfo'
  | 'shadowColor'
  | 'liveQaOwnerBackgroundColor'
  | 'liveQaButtonTextColor'
  | 'pollsModalBackgroundColor'
  | 'textInputMediumDarkColor'
  | 'registrationHeaderColor'
  | 'registrationTotalColor'
  | 'surveyColor'
  | 'lightTopColor'
  | 'modalItemBackgroundColor'
  | 'modalItemTextColor'
  | 'activationCodeInputColor'
  | 'loaderTextColor'
  | 'topNavBarBackgroundColor'
  | 'darkBackgroundTextColor'
  | 'eventListTexts'
  | 'eventIconColor'
  | 'eventListUnderLayColor'
  | 'eventListUnderLayColorUnavailable'
  | 'eventListBackgroundColor';

/** Keys that only company tables carry; their readers fall back to another key. */
type BuildOnlyKey =
  'sideMenuRemoveBackgroundColor' | 'sideMenuProfileEmailTextColor' | 'ticketCircles';

export type DefaultColorTable = { readonly [K in PlainKey]: string } & {
  readonly [K in GradientKey]: GradientPair;
};

/** A company's table: any key may be left out, it then keeps the default value. */
export type CompanyColorTable = Partial<DefaultColorTable> & {
  /**
   * Optional even in a company table: kuvoColors, for one, sets sideMenuRemoveBackgroundColor but
   * not ticketCircles.
   */
  readonly [K in BuildOnlyKey]?: string;
};

/**
 * Plain and gradient keys are certain to be present here, but the build-only ones stay optional
 * because the default table type does not include them. Code reading those must cope with
 * undefined.
 */
export type ThemeColorTable = DefaultColorTable & { readonly [K in BuildOnlyKey]?: string };
