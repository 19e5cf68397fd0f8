/*
 * Presents a participant's quiz result on a light card: nickname, points, a picture and a closing
 * text. The winner flag alone chooses between the gold and the badge picture and between the two
 * headings; the score is only displayed, not compared. The card reads no store, so its owner
 * supplies the values and the action for ending.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, scaleValue, ThemeColors } from '../../shell';

import { EndPollLink } from './EndPollLink';
import { BadgeReward } from './rewards/BadgeReward';
import { GoldReward } from './rewards/GoldReward';
import { WinnerCode } from './WinnerCode';

export type RewardCardProps = {
  nickname: string;
  score: number;
  isWinner: boolean;
  /**
   * Shown only to a winner. A winner without a code, null or empty, still gets the
   * congratulations, just without the code element.
   */
  winnerCode: string | null;
  onEnd: () => void;
};

/**
 * Shared by both rewards, so the card's layout is the same whichever one is drawn.
 */
const PICTURE_SIZE = scaleValue(110);

/** A quiz's result for the participant: points, a reward and, for the winner, the code. */
export function RewardCard({ nickname, score, isWinner, winnerCode, onEnd }: RewardCardProps) {
  // The card has its own light background, so its texts use a theme colour and not the poll's text
  // colour, which is meant for the poll's background.
  const textColor = { color: ThemeColors.surveyColor };
  return (
    <View style={styles.card}>
      <AppText type="l-header" style={[styles.centred, textColor]}>
        {nickname}
      </AppText>
      <AppText type="large" style={[styles.centred, styles.points, textColor]}>
        {tr('{0} point', [score], [0])}
      </AppText>
      <View style={styles.picture}>
        {isWinner ? <GoldReward size={PICTURE_SIZE} /> : <BadgeReward size={PICTURE_SIZE} />}
      </View>
      <AppText type="xl-header" style={[styles.centred, textColor]}>
        {isWinner ? tr('Tillykke, du har vundet') : tr('Tak for din deltagelse')}
      </AppText>
      {isWinner ? (
        <>
          <AppText type="normal" style={[styles.centred, styles.praise, textColor]}>
            {tr('Godt gået, du fik flest point.')}
          </AppText>
          {winnerCode ? <WinnerCode code={winnerCode} color={ThemeColors.surveyColor} /> : null}
        </>
      ) : null}
      <EndPollLink color={ThemeColors.surveyColor} onPress={onEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: scaleValue(20),
    padding: scaleValue(25),
    borderRadius: scaleValue(12),
    backgroundColor: ThemeColors.lightBackgroundColor,
  },
  centred: { textAlign: 'center' },
  points: { marginTop: scaleValue(5) },
  picture: { alignItems: 'center', marginVertical: scaleValue(20) },
  praise: { marginTop: scaleValue(10) },
});
