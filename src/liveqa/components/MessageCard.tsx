/*
 * Draws one message, read from the store by its number, so a card follows changes to its own
 * message without the list passing the content down. On mount it fades in and then springs to full
 * size. Pressing the vote row calls `send`, and the vote state shown comes from the store, not
 * from the press.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core';
import { tr } from '../../i18n';
import { AppText, Icon, scaleValue, ThemeColors } from '../../shell';
import type { SendBoardAction } from '../sendBoardAction';
import type { MessageNumber } from '../state/listedNumbers';
import { selectMessage } from '../state/selectors';

export const CARD_FADE_MS = 1000;

/** One message of the board with its number and, on others' messages, the vote row. */
export const MessageCard = memo(function MessageCard({
  localID,
  send,
}: {
  localID: MessageNumber;
  /**
   * `memo` skips a redraw just while this stays the same function, so callers should pass a stable
   * one.
   */
  send: SendBoardAction;
}) {
  // `selectMessage` builds a selector for one number; keeping it between draws avoids handing the
  // store hook a new selector each time.
  const selector = useMemo(() => selectMessage(localID), [localID]);
  const message = useAppSelector(selector);
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts at 80% and is held in state, like the opacity, so redraws do not restart the entrance.
  const [scale] = useState(() => new Animated.Value(0.8));

  // The steps run in sequence: the card fades in over 1000 ms at 80% size, and the spring to full
  // size starts when the fade is done.
  useEffect(() => {
    const appear = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: CARD_FADE_MS, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
    ]);
    appear.start();
    // Ends the entrance if the card is removed midway.
    return () => appear.stop();
  }, [opacity, scale]);

  // Stands after all the hooks, so their order is the same whether or not the store holds the
  // message.
  if (!message) return null;
  // Sends the number as stored, and does so even when `hasLiked` is set; that flag changes just
  // the row's colour and label.
  const vote = () => send('like', { localID: message.localID });
  return (
    <Animated.View
      style={[styles.card, message.isOwner && styles.own, { opacity, transform: [{ scale }] }]}
      testID={`liveqa-message-${String(localID)}`}
    >
      <View style={styles.number}>
        <AppText style={styles.numberText}>{String(message.localID)}</AppText>
      </View>
      <AppText type="large" style={styles.text}>
        {message.question}
      </AppText>
      {message.isOwner ? null : (
        <Pressable
          style={styles.voteRow}
          onPress={vote}
          accessibilityRole="button"
          testID={`liveqa-vote-row-${String(localID)}`}
        >
          <Icon
            name="thumb"
            size={scaleValue(18)}
            color={
              message.hasLiked ? ThemeColors.liveQATextStyleLiked : ThemeColors.liveQATextLightStyle
            }
          />
          <AppText style={[styles.voteText, message.hasLiked && styles.liked]}>
            {message.hasLiked ? tr('Du har stemt') : tr('Stem på dette')}
          </AppText>
        </Pressable>
      )}
    </Animated.View>
  );
});

/**
 * The card's right padding of 50 keeps the text clear of the number tag, which is positioned
 * absolutely in the corner and at least 36 wide.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
    paddingRight: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ThemeColors.liveQABorderColor,
    backgroundColor: ThemeColors.liveQADialogBackgroundColor,
  },
  own: { backgroundColor: ThemeColors.liveQaOwnerBackgroundColor },
  number: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    alignItems: 'center',
    backgroundColor: ThemeColors.liveQAQuestionCornerBackgroundColor,
  },
  numberText: { color: ThemeColors.liveQAQuestionCornerTextColor },
  text: { fontSize: scaleValue(18), color: ThemeColors.liveQATextStyle },
  voteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  voteText: { marginLeft: 6, color: ThemeColors.liveQATextLightStyle },
  liked: { color: ThemeColors.liveQATextStyleLiked },
});
