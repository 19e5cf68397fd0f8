/*
 * Gives the board's input rows one text field and one button that share a single submit path. The
 * draft lives in the row's own state, and `onSubmit` judges it: the boolean it returns decides
 * whether the draft is cleared. No validation happens here, so rules for empty or malformed text
 * belong to the caller.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Icon, scaleValue, TextField, ThemeColors, type IconName } from '../../shell';

export type BoardInputRowProps = {
  /** Takes the text on the return key or the button; true empties the field and hides the keyboard. */
  onSubmit: (text: string) => boolean;
  /**
   * Also read out as the accessibility label of both the field and the button.
   */
  placeholder: string;
  icon: IconName;
  /**
   * Also sets capitalisation: 'default' capitalises sentences, 'numeric' turns it off.
   */
  keyboardType: 'numeric' | 'default';
  fieldStyle?: TextStyle;
  /**
   * A prefix: "liveqa-vote" gives "liveqa-vote-input" and "liveqa-vote-submit".
   */
  testID: string;
};

/** A one-line field of the board with its send button beside it. */
export function BoardInputRow({
  onSubmit,
  placeholder,
  icon,
  keyboardType,
  fieldStyle,
  testID,
}: BoardInputRowProps) {
  const [text, setText] = useState('');
  const submit = () => {
    // A refusal leaves the draft and the keyboard as they are, so the user can go on typing.
    if (!onSubmit(text)) return;
    setText('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.row}>
      <TextField
        style={[styles.field, fieldStyle]}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.liveQATextLightStyle}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'default' ? 'sentences' : 'none'}
        returnKeyType="send"
        accessibilityLabel={placeholder}
        testID={`${testID}-input`}
      />
      <Pressable
        style={styles.button}
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        hitSlop={10}
        testID={`${testID}-submit`}
      >
        <Icon name={icon} size={scaleValue(24)} color={ThemeColors.liveQaButtonTextColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: ThemeColors.liveQAPostQuestionBackgroundColor,
  },
  field: {
    flex: 1,
    height: scaleValue(44),
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: ThemeColors.liveQATextInput,
    color: ThemeColors.liveQATextInputColor,
    fontSize: scaleValue(16),
  },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
});
