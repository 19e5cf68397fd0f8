/*
 * Collects a nickname and registers the participant with it. The typed text stays in local state
 * until start checks it; an accepted name goes through submit to the registerNickname action, and
 * a refused name or a failed registration ends in an alert. Nothing here navigates after success:
 * the screen only starts the registration and leaves the change of view to others.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  GradientButton,
  scaleValue,
  showErrorAlert,
  TextField,
  textTypes,
  useSingleSubmit,
} from '../../shell';
import { selectSurvey } from '../store/selectors';

import { liveFailureText } from '../live/liveFailure';

import { FadeInView } from './FadeInView';
import { IconButton } from './IconButton';
import { isAcceptableNickname } from './nicknameRule';
import { PollLogo } from './PollLogo';
import { usePollViewColors } from './usePollViewColors';
import { usePollViewActions } from './viewActions';

/** A quiz asks for a nickname before the participant joins. */
export function NicknameScreen() {
  // Socket records never replace settings, so this selector returns the same object while they
  // arrive.
  const { logo, surveyName } = useAppSelector((state) => selectSurvey(state).settings);
  const colors = usePollViewColors();
  const actions = usePollViewActions();
  const [nickname, setNickname] = useState('');

  // Failures are caught inside the callback, so they become an alert instead of a rejected
  // promise. The field is not cleared, and the participant can try again with the same text.
  const { loading, submit } = useSingleSubmit(async () => {
    try {
      // Sent as typed: the server trims it itself.
      await actions.registerNickname(nickname);
    } catch (failure) {
      showErrorAlert(liveFailureText(failure));
    }
  });

  // Shared by the keyboard's "go" key and the button, so neither way of submitting skips the
  // length check.
  const start = () => {
    if (!isAcceptableNickname(nickname)) {
      showErrorAlert(tr('Udfyld venligst et kaldenavn på 1-20 karakterer'));
      return;
    }
    // The promise is dropped on purpose, as the callback already deals with its failure.
    void submit();
  };

  return (
    <FadeInView style={styles.screen} testID="poll-view-NicknameScreen">
      <IconButton
        name="back"
        color={colors.text}
        onPress={actions.leavePoll}
        style={styles.back}
        testID="nickname-back"
        label={tr('Tilbage')}
      />
      <View style={styles.content}>
        {logo ? <PollLogo uri={logo} /> : null}
        {surveyName ? (
          <AppText type="x-large" style={[styles.name, { color: colors.text }]}>
            {surveyName}
          </AppText>
        ) : null}
        <TextField
          value={nickname}
          onChangeText={setNickname}
          placeholder={tr('Indtast et kaldenavn')}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={start}
          style={styles.field}
        />
        <GradientButton
          text={tr('start')}
          onPress={start}
          loading={loading}
          transparent
          color={colors.text}
        />
      </View>
    </FadeInView>
  );
}

/**
 * The back button is taken out of the layout so the content can centre on the whole screen. Its
 * zIndex keeps it touchable above that content, which comes later in the tree and would otherwise
 * cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: scaleValue(20), left: scaleValue(20), zIndex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleValue(20) },
  name: { textAlign: 'center', marginBottom: scaleValue(20) },
  field: {
    width: 260,
    height: 40,
    textAlign: 'center',
    fontFamily: textTypes.normal.fontFamily,
    backgroundColor: '#ffffff',
    marginBottom: scaleValue(20),
  },
});
