import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { CommonText } from '../../../components/CommonText';
import { ScreenView } from '../../../components/ScreenView';
import { Images } from '../../../theme';
import { Config } from '../../../utils/config';

interface RegistrationStepProps {
  title: string;
  titleTestID?: string;
  /** Room under the title. */
  titleGap: number;
  /** The gray back arrow whatever the edition, not the edition's own. */
  grayBack?: boolean;
  /** The step's server call runs: back waits, the button shows its loader. */
  busy: boolean;
  enableBottomSpacing?: boolean;
  submit: { title: string; disabled?: boolean; onPress: () => void };
  /** The fields and their errors. */
  children: ReactNode;
}

/** A registration step's screen: back, the title, the fields and the button that submits them. */
export function RegistrationStep({
  title,
  titleTestID,
  titleGap,
  grayBack = false,
  busy,
  enableBottomSpacing,
  submit,
  children,
}: RegistrationStepProps) {
  const dark = !!Config.DARK;
  return (
    <ScreenView enableBottomSpacing={enableBottomSpacing} backgroundImage={Images.bg}>
      {/* Above the scrolling column, which would otherwise take its presses. */}
      <View style={styles.backLayer}>
        <Buttons.Back indented dark={grayBack || !dark} disabled={busy} />
      </View>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <CommonText
          size={25}
          weight="light"
          align="center"
          color={dark ? 'white' : 'black'}
          marginBottom={titleGap}
          testID={titleTestID}
        >
          {title}
        </CommonText>
        {children}
        <Buttons.Login
          title={submit.title}
          disabled={submit.disabled}
          fetching={busy}
          onPress={submit.onPress}
          style={styles.button}
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  backLayer: { zIndex: 1 },
  button: { marginTop: 30 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 60,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
});
