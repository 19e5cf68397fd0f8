/*
 * Draws the address step without keeping any state: the text comes in as `email`, edits go out
 * through `onChangeEmail`, and the owner decides what a submit does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, createStyles, StepButton, TextField } from '../../shell';

import { signInLook, type StepLook } from './stepStyles';

export type EmailFormProps = {
  header: string;
  /**
   * The field shows just this value, so an owner that does not store what `onChangeEmail` gives
   * will see the typing undone.
   */
  email: string;
  onChangeEmail: (email: string) => void;
  /**
   * Run by both the button and the keyboard's submit key. It carries no address, so the owner
   * submits its own copy, unchecked by this form.
   */
  onSubmit: () => void;
  /**
   * Reaches the button alone; the keyboard can still submit meanwhile, so the owner has to hold
   * back a second run.
   */
  loading: boolean;
  look?: StepLook;
  /** Drawn under the button. */
  children?: ReactNode;
};

/** A step that asks for the e-mail address the person registered with. */
export function EmailForm({
  header,
  email,
  onChangeEmail,
  onSubmit,
  loading,
  look = signInLook,
  children,
}: EmailFormProps) {
  const { sheet } = look;
  return (
    <View style={sheet.step}>
      <AppText type="login-header" style={sheet.header}>
        {header}
      </AppText>
      <AppText type="normal" style={[styles.text, sheet.text]}>
        {tr('Indtast den email du har benyttet da du tilmeldte dig arrangementet')}
      </AppText>
      <TextField
        value={email}
        onChangeText={onChangeEmail}
        placeholder={tr('Indtast mailadresse')}
        placeholderTextColor={look.placeholderColor}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        style={sheet.field}
      />
      <StepButton text={tr('Næste')} onPress={onSubmit} loading={loading} {...look.button} />
      {children}
    </View>
  );
}

// A look's own spacing under the text wins.
const styles = createStyles({ text: { marginBottom: 20 } });
