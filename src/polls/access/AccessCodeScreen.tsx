import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core';
import { tr } from '../../i18n';
import {
  AppText,
  CodeInput,
  DissmissKeyboard,
  GradientButton,
  shadeColor,
  showErrorAlert,
  ThemeColors,
} from '../../shell';
import { useJoinLinkCode } from '../link/useJoinLinkCode';
import { liveFailureText } from '../live/liveFailure';
import { useLeavePoll } from '../screen/useLeavePoll';
import { submitAccessCode } from '../store/submitAccessCode';
import { PulsingRings } from '../views';
import { useBoardEndedAlert } from './useBoardEndedAlert';
import { useBusyFor } from './useBusyFor';
import { usePollColors } from './usePollColors';
import { useShowing } from './useShowing';

const CODE_LENGTH = 4;
// An answer that asks for nothing leaves the button busy until this runs out.
const BUSY_MS = 3000;

/** Route "Polls": the four-digit code of a live poll or message board. */
export function AccessCodeScreen() {
  const dispatch = useAppDispatch();
  const applyColors = usePollColors();
  // Each showing starts with empty cells; within one, the last complete code stays, even after a
  // digit is deleted again.
  const showing = useShowing();
  const [kept, setKept] = useState({ showing, code: '' });
  const code = kept.showing === showing ? kept.code : '';
  const setCode = (next: string) => setKept({ showing, code: next });
  const [busy, setBusy] = useBusyFor(BUSY_MS);
  useBoardEndedAlert();
  const leavePoll = useLeavePoll();

  const submit = async (accessCode: string) => {
    setBusy(true);
    if (accessCode === '') {
      setBusy(false);
      showErrorAlert(tr('Den indtastede kode skal være på 4 karakterer'));
      return;
    }
    try {
      const outcome = await dispatch(submitAccessCode(accessCode, applyColors));
      if (outcome === 'joined') {
        setCode('');
        Keyboard.dismiss();
      }
    } catch (failure) {
      showErrorAlert(liveFailureText(failure));
      setBusy(false);
    }
  };

  // A join link took the participant here from wherever they were: a poll or board left behind
  // is closed the way its own exits close it, then the link's code goes in as if typed.
  useJoinLinkCode((linkCode) => {
    leavePoll();
    if (linkCode !== '') void submit(linkCode);
  });

  return (
    <DissmissKeyboard>
      <LinearGradient
        colors={[shadeColor(ThemeColors.backgroundColor, 0.15), ThemeColors.backgroundColor]}
        style={styles.screen}
        testID="access-code-screen"
      >
        <PulsingRings />
        <View style={styles.content}>
          <AppText type="xl-header" style={styles.text}>
            {tr('Indtast {0}', ['key'])}
          </AppText>
          <AppText style={[styles.text, styles.line]}>
            {tr('Indtast {0} for at deltage', ['key'])}
          </AppText>
          <CodeInput
            key={showing}
            inputCount={CODE_LENGTH}
            fieldWidth={50}
            keyboardType="numeric"
            resetValues={busy}
            containerStyle={styles.code}
            handleCodeReady={(complete) => {
              if (complete) setCode(complete);
            }}
          />
          <GradientButton
            text={tr('Aktivér')}
            loading={busy}
            onPress={() => submit(code)}
            testID="activate"
          />
        </View>
      </LinearGradient>
    </DissmissKeyboard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { width: 260, alignItems: 'center' },
  text: { color: ThemeColors.textColor, textAlign: 'center' },
  line: { marginTop: 10, marginBottom: 25 },
  code: { marginBottom: 25 },
});
