/*
 * Draws the row above a question from the participant's nickname and the current question's logo.
 * The picture button and the overlay both depend on that logo, so a question without one shows
 * neither. Whether the overlay is open is local state, set by the button and cleared by the
 * overlay's onClose; the store knows nothing of it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, Icon, scaleValue } from '../../shell';
import { ModalPortal } from '../../shell/later';
import { selectSurvey } from '../store/selectors';

import { currentQuestion } from './currentQuestion';
import { IconButton } from './IconButton';
import { QuestionImageOverlay } from './QuestionImageOverlay';
import { usePollViewColors } from './usePollViewColors';

const ICON_SIZE = scaleValue(24);

/** The row above a question: the participant's nickname and, when there is one, its picture. */
export function PollHeader() {
  const survey = useAppSelector(selectSurvey);
  const colors = usePollViewColors();
  const [showsImage, setShowsImage] = useState(false);
  // Empty for an anonymous poll, which registers with '' as its nickname; the icon and the text
  // are then left out together.
  const { nickname } = survey.participant;
  const imageUri = currentQuestion(survey)?.logo;
  return (
    <View style={styles.header} testID="poll-view-PollHeader">
      <View style={styles.side}>
        {nickname ? (
          <>
            <Icon name="participant" size={ICON_SIZE} color={colors.text} />
            <AppText type="large-bold" style={[styles.nickname, { color: colors.text }]}>
              {nickname}
            </AppText>
          </>
        ) : null}
      </View>
      {imageUri ? (
        <IconButton
          name="pictures"
          color={colors.text}
          onPress={() => setShowsImage(true)}
          testID="question-image-open"
          label={tr('Vis billede')}
        />
      ) : null}
      {imageUri && showsImage ? (
        <ModalPortal>
          <QuestionImageOverlay uri={imageUri} onClose={() => setShowsImage(false)} />
        </ModalPortal>
      ) : null}
    </View>
  );
}

/**
 * The side container is rendered even without a nickname, so space-between still pushes the
 * picture button to the right edge. The minimum height keeps the row from collapsing when both are
 * absent.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleValue(20),
    paddingVertical: scaleValue(10),
    minHeight: scaleValue(44),
  },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nickname: { marginLeft: scaleValue(8) },
});
