import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { RegularInput } from '../../../components/inputs';
import { useTranslation } from '../../../i18n';
import { getCountryCode } from '../../../store/Selectors';
import { Colors } from '../../../theme';
import { getFormattedPhone } from '../../../utils/Text';
import { DocumentsCreating } from '../../documents';
import { StepStyles } from '../creating/CreationStyles';
import type { WizardItem, WizardValues, WizardVariable } from '../wizardRecords';

export type UpdateVariable = (name: string, value: unknown) => void;

export interface VariableInputProps extends WizardVariable {
  /** The values map's entry, or the empty text. */
  value: unknown;
  error: boolean;
  update: UpdateVariable;
}

export interface FileInputProps extends VariableInputProps {
  /** This input carries its own upload button (the step has more than one file input). */
  withUpload?: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface TextSettings {
  placeholderKey: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  validationType?: string;
  multiline?: boolean;
  /** What the input reports of a typed text. */
  clean?: (text: string) => string;
}

function textInput({ placeholderKey, clean, ...settings }: TextSettings) {
  function TextVariable({ name, label, required, value, error, update }: VariableInputProps) {
    const { t } = useTranslation();
    return (
      <RegularInput
        {...settings}
        value={textOf(value)}
        onChangeText={(text) => update(name, clean ? clean(text) : text)}
        placeholder={label || t(placeholderKey)}
        required={required}
        error={error}
        allowEmpty
        style={StepStyles.input}
      />
    );
  }
  return TextVariable;
}

export const VariableEmail = textInput({
  placeholderKey: 'inputEmail',
  testID: 'email-input',
  keyboardType: 'email-address',
  validationType: 'email',
  autoCapitalize: 'none',
});

export const VariableInput = textInput({ placeholderKey: 'inputString', testID: 'string-input' });

export const VariableNumber = textInput({
  placeholderKey: 'inputNumber',
  testID: 'integer-input',
  keyboardType: 'numeric',
  clean: (text) => text.replace(/[^0-9]/g, ''),
});

export const VariableTextarea = textInput({
  placeholderKey: 'inputText',
  testID: 'text-input',
  multiline: true,
});

/** A phone number, shown in international form for the management company's country. */
export function VariablePhone({ name, label, required, value, error, update }: VariableInputProps) {
  const { t } = useTranslation();
  const country = useSelector(getCountryCode);
  const typed = textOf(value);
  // The formatting arrives a moment later; until then, and for a text typed since, the field
  // shows the text as typed.
  const [formatted, setFormatted] = useState({ of: '', text: '' });
  const shown = formatted.of === typed ? formatted.text : typed;

  useEffect(() => {
    let current = true;
    void getFormattedPhone(typed, country).then((text) => {
      if (current) setFormatted({ of: typed, text });
    });
    return () => {
      current = false;
    };
  }, [typed, country]);

  return (
    <RegularInput
      value={shown}
      onChangeText={(text) => update(name, text)}
      placeholder={label || t('inputPhone')}
      required={required}
      error={error}
      allowEmpty
      keyboardType="phone-pad"
      validationType="number"
      style={StepStyles.input}
      testID="phone-input"
    />
  );
}

/**
 * Photos and documents of one answer; the attachments stay with this input's name. Its heading
 * is its label, so two file inputs of one step can be told apart.
 */
export function VariableFiles({
  name,
  label,
  required,
  error,
  update,
  withUpload = false,
}: FileInputProps) {
  const report = useCallback((ids: number[]) => update(name, ids), [name, update]);
  return (
    <View>
      {label ? (
        <CommonText size={18} weight="light" marginTop={10} accessibilityRole="header">
          {required ? <CommonText color="error">{'* '}</CommonText> : null}
          {label}
        </CommonText>
      ) : null}
      <DocumentsCreating
        block={name}
        title=""
        withUpload={withUpload}
        error={error}
        onUpdate={report}
        style={styles.files}
      />
    </View>
  );
}

export const VARIABLE_INPUTS: Readonly<Record<string, ComponentType<FileInputProps>>> = {
  email: VariableEmail,
  file: VariableFiles,
  integer: VariableNumber,
  phone: VariablePhone,
  string: VariableInput,
  text: VariableTextarea,
};

export interface VariableProps {
  data: WizardItem;
  values: WizardValues;
  /** The server's complaints by variable name. */
  errors: Record<string, unknown> | null;
  /** Names the last send found without a value. */
  localErrors: readonly string[];
  update: UpdateVariable;
  /** File inputs carry their own upload buttons. */
  filesWithUpload?: boolean;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The inputs of one wizard item, in a white box with a rule between them. */
export function Variable({
  data,
  values,
  errors,
  localErrors,
  update,
  filesWithUpload = false,
}: VariableProps) {
  const drawn = (data.variables ?? []).filter(
    (variable) => typeof variable.type === 'string' && hasOwn(VARIABLE_INPUTS, variable.type),
  );
  if (drawn.length === 0) return null;
  return (
    <View style={[styles.box, StepStyles.variablesBox]}>
      {drawn.map((variable, index) => {
        const Input = VARIABLE_INPUTS[variable.type as string];
        const last = index === drawn.length - 1;
        return (
          <View
            key={String(variable.id ?? variable.name ?? index)}
            style={[styles.row, StepStyles.variable, last && StepStyles.variableLast]}
          >
            <Input
              {...variable}
              value={values.get(variable.name) ?? ''}
              error={!!errors?.[variable.name] || localErrors.includes(variable.name)}
              update={update}
              withUpload={filesWithUpload}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    borderRadius: 8,
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 15, paddingVertical: 6 },
  files: { paddingHorizontal: 0, paddingTop: 10 },
});
