/*
 * Draws the head of the event screen from the conference record and offers two ways on: the
 * registration route, and a mail to the organiser. Fields of the record are checked for their type
 * before use, so a missing or odd value leaves its part blank or out. A mail link that cannot be
 * opened ends in an alert.
 */
import { StyleSheet, View } from 'react-native';

import { useServices, type ConferenceRecord } from '../../../core';
import { tr } from '../../../i18n';
import { AppText, GradientButton, scaleValue, showErrorAlert, ThemeColors } from '../../../shell';
import { openUrl } from '../../../shell/later';
import { CachedImage } from '../../shared/CachedImage';
import { EventDateLines } from './EventDateLines';

/**
 * `conferenceData` is passed unchanged as the params of the Registration route, so its key names
 * have to match what that route reads.
 */
export type EventHeaderProps = {
  event: ConferenceRecord;
  conferenceData: { conferencekey: string; guestkey: string };
};

/** The event's logo, name and dates, with the way to the registration and to the organiser. */
export function EventHeader({ event, conferenceData }: EventHeaderProps) {
  const { navigate } = useServices().navigation;
  const logo = typeof event.logo === 'string' ? event.logo : '';
  const contactemail = typeof event.contactemail === 'string' ? event.contactemail : '';
  const mailOrganiser = () => {
    // Without an address the press does nothing, and no alert is shown.
    if (!contactemail) return;
    // The `catch` stands before the `then`, so a rejected promise becomes false and shares the one
    // alert with a link that was not opened.
    openUrl(`mailto:${contactemail}`)
      .catch(() => false)
      .then((opened) => {
        if (!opened) showErrorAlert(tr('Mailklienten kunne ikke åbnes på denne enhed'));
      });
  };
  return (
    <View style={styles.header} testID="event-header">
      {logo ? (
        <CachedImage
          image={logo}
          style={styles.logo}
          maxHeight={50}
          maintainAspect
          overruleWidthAndMaintainAspect
          resizeMode="contain"
          testID="event-logo"
        />
      ) : null}
      <AppText type="l-header" style={styles.name}>
        {typeof event.name === 'string' ? event.name : ''}
      </AppText>
      {event.showdates === true ? <EventDateLines event={event} /> : null}
      <View style={styles.buttons}>
        <GradientButton
          text={tr('Min tilmelding')}
          onPress={() => navigate('Registration', conferenceData)}
          {...buttonLook}
          testID="registration-button"
        />
        <GradientButton
          text={tr('Kontakt arrangør')}
          onPress={mailOrganiser}
          {...buttonLook}
          testID="contact-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  logo: { width: 180, marginBottom: 10 },
  name: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  button: { width: scaleValue(150), minHeight: scaleValue(40) },
  buttonText: { fontSize: scaleValue(14) },
});

/**
 * Has to stay below `styles`: it reads `styles.button` while the module loads, and a `const`
 * cannot be read before its declaration has run. The component above may use both, as it reads
 * them only when rendering.
 */
const buttonLook = {
  colorsGradient: ThemeColors.gradientSecondaryBtn,
  color: ThemeColors.scondaryBtnTextColor,
  style: styles.button,
  textStyle: styles.buttonText,
  height: scaleValue(40),
};
