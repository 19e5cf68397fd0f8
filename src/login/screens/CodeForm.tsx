import type { ReactNode } from 'react';
import { View } from 'react-native';

import { tr } from '../../i18n';
import { AppText, CodeInput, createStyles, scaleValue, StepButton } from '../../shell';

import { signInLook, type StepLook } from './stepStyles';

export type CodeFormProps = {
  text: string;
  /** Gets the code once all six cells hold a digit, and nothing once one is emptied again. */
  onCode: (code?: string) => void;
  onSubmit: () => void;
  loading: boolean;
  /** Empties the cells while it is true. */
  resetValues?: boolean;
  onFocus?: () => void;
  look?: StepLook;
  /** Drawn above the header. */
  picture?: ReactNode;
  /** Drawn under the button. */
  children?: ReactNode;
};

const CODE_LENGTH = 6;

/** A step that asks for the six-digit control code mailed to the person. */
export function CodeForm({
  text,
  onCode,
  onSubmit,
  loading,
  resetValues,
  onFocus,
  look = signInLook,
  picture,
  children,
}: CodeFormProps) {
  const { sheet } = look;
  return (
    <View style={sheet.step}>
      {picture}
      <AppText type="login-header" style={sheet.header}>
        {tr('Kontrolkode')}
      </AppText>
      <AppText type="normal" style={[styles.text, sheet.text]}>
        {text}
      </AppText>
      <CodeInput
        inputCount={CODE_LENGTH}
        fieldWidth={scaleValue(35)}
        styles={look.codeCells}
        containerStyle={styles.codeRow}
        resetValues={resetValues}
        onFocus={onFocus}
        handleCodeReady={onCode}
      />
      <StepButton text={tr('Næste')} onPress={onSubmit} loading={loading} {...look.button} />
      {children}
    </View>
  );
}

// A look's own spacing under the text wins.
const styles = createStyles({
  text: { marginBottom: 15 },
  codeRow: { marginBottom: 20 },
});
