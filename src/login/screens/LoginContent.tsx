/*
 * Puts the sign-in screen together from the store's state and the build's settings. The language,
 * the known user, the address, the token and a running renewal go into `chooseStep`, whose answer
 * decides which step is drawn. The steps report nothing back: their actions change the store, the
 * selectors pick that up, and the next step is chosen.
 */
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import {
  BuildConfig,
  hasCompanyApp,
  hasCompanyKey,
  selectAuthenticationEmail,
  selectAuthenticationToken,
  selectCurrentLanguage,
  selectHasLoggedInUser,
  useAppSelector,
} from '../../core';
import {
  DissmissKeyboard,
  Spinner,
  ThemeColors,
  useFocusFirstField,
  useKeyboardVisible,
} from '../../shell';

import { useRenewingSession } from '../session/useRenewingSession';

import { chooseStep } from './chooseStep';
import { CompanyLogo } from './CompanyLogo';
import { ControlCodeStep } from './ControlCodeStep';
import { EmailStep } from './EmailStep';
import { LoginBackground } from './LoginBackground';
import { PasscodeStep } from './PasscodeStep';
import { PollsLink } from './PollsLink';
import { PoweredByLogo } from './PoweredByLogo';
import { TopLogo } from './TopLogo';

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  foot: { alignItems: 'center', paddingBottom: 20 },
  poweredBy: { marginBottom: 10 },
});

/**
 * Fixed by the build, so it is read once here and handed to the two steps that have a picture.
 */
const showImage = !BuildConfig.FEATURE_NO_IMAGES_LOGIN;
/**
 * Shared by the container's `nativeID` and `useFocusFirstField`, which must name the same area.
 */
const STEP_AREA_ID = 'sign-in-step';

/** The build's logos around the step that the sign-in state calls for. */
export function LoginContent() {
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  const hasLoggedInUser = useAppSelector(selectHasLoggedInUser);
  const authenticationEmail = useAppSelector(selectAuthenticationEmail);
  const authenticationToken = useAppSelector(selectAuthenticationToken);
  const renewing = useRenewingSession();
  const keyboardVisible = useKeyboardVisible();

  // The answer is compared with four names below; a new one needs its own line there, or the area
  // stays empty.
  const step = chooseStep({
    currentLanguage,
    hasLoggedInUser,
    authenticationEmail,
    authenticationToken,
    renewing,
  });
  useFocusFirstField(STEP_AREA_ID, step);
  // Anything but `true` counts as no known user, also a value not loaded yet. With a known user
  // and a language set the logo is hidden; with the language still missing it shows.
  const showTopLogo = !hasCompanyApp && (hasLoggedInUser !== true || !currentLanguage);
  // Needs `hasCompanyApp`, which `showTopLogo` rules out, so the two logos never appear together.
  const companyLogo = hasCompanyApp && !BuildConfig.FEATURE_NO_LOGO ? BuildConfig.logo : undefined;

  return (
    <DissmissKeyboard>
      <LoginBackground>
        {companyLogo ? <CompanyLogo source={companyLogo} /> : null}
        <KeyboardAvoidingView
          nativeID={STEP_AREA_ID}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.content}
        >
          {showTopLogo ? <TopLogo /> : null}
          {step === 'loading' ? (
            <Spinner size="small" color={ThemeColors.loadingIconColor} />
          ) : null}
          {step === 'email' ? <EmailStep /> : null}
          {step === 'controlCode' ? <ControlCodeStep showImage={showImage} /> : null}
          {step === 'passcode' ? <PasscodeStep showImage={showImage} /> : null}
        </KeyboardAvoidingView>
        <View style={styles.foot}>
          {!keyboardVisible && (hasCompanyKey || hasCompanyApp) ? (
            <PoweredByLogo customApp style={styles.poweredBy} />
          ) : null}
          <PollsLink />
        </View>
      </LoginBackground>
    </DissmissKeyboard>
  );
}
