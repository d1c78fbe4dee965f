/*
 * Draws one step as a question, a picker row and a send bar, holding no choice of its own:
 * pressing the row calls `onSelect`, and the picked value comes back later through `value`. An
 * effect compares its id with the previous one and calls `onNext(true)` on a new choice, while the
 * Next button calls `onNext()` without the flag. Next on an empty required step raises the notice
 * instead, and a value that arrives afterwards takes it down.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { ErrorNotice } from '../../../components/notices';
import { SendBar } from '../../../components/SendBar';
import { useTranslation } from '../../../i18n';
import { BasicStylesheet, getTestAttribute } from '../../../theme';
import { Config } from '../../../utils/config';
import { StepStyles } from './CreationStyles';

/**
 * Either a record or a bare id, since the building can be put in the store as just its id.
 */
export type StepValue = ({ id?: unknown } & Record<string, unknown>) | number | string | null;

export interface RequestCreatingApartmentProps {
  title: string;
  buttonTitle: string;
  errorText?: string;
  value?: StepValue;
  /** Dotted path of the value's label: "number", "address_obj.value", "name". */
  valueKey: string;
  optional?: boolean;
  onSelect: () => void;
  /** `replace` is true when the slide advances by itself on a new choice. */
  onNext: (replace?: boolean) => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives a record and its bare id the same identity: `5` and `{ id: 5 }` both yield 5, so swapping
 * one for the other is no new choice.
 */
const idOf = (value: StepValue | undefined) =>
  value !== null && typeof value === 'object' ? value.id : value;

/**
 * Walks the path key by key: "address_obj.value" on `{ address_obj: { value: 'A1' } }` gives 'A1'.
 * A bare id or a missing key turns into undefined on the way and ends as an empty string instead
 * of throwing.
 */
const labelOf = (value: StepValue | undefined, path: string): string => {
  let current: unknown = value;
  for (const key of path.split('.')) {
    current =
      current !== null && typeof current === 'object'
        ? (current as Record<string, unknown>)[key]
        : undefined;
  }
  return current === undefined || current === null ? '' : String(current);
};

/**
 * Tests for null and undefined alone, so an id of 0 still counts as a choice.
 */
const isPresent = (value: StepValue | undefined) => value !== undefined && value !== null;

/** One choice of a creation step: its question, its picker row, Next and Cancel. */
export function RequestCreatingApartment({
  title,
  buttonTitle,
  errorText,
  value,
  valueKey,
  optional = false,
  onSelect,
  onNext,
  onCancel,
  style,
}: RequestCreatingApartmentProps) {
  const { t } = useTranslation();
  const [error, setError] = useState(false);
  const dark = !!Config.DARK;
  const previous = useRef(value);

  // A chosen value hides the notice.
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render so the notice is gone before anything is painted. Recording
  // `seenValue` first makes the condition false on the rerun, which is what stops the loop.
  if (seenValue !== value) {
    setSeenValue(value);
    if (isPresent(value)) setError(false);
  }

  // A new choice takes the resident on by itself; the value the slide opened with does not.
  const moveOn = useEffectEvent(() => onNext(true));
  // Clearing the value is recorded too, so picking the same record again after a clear advances
  // once more. `onNext` stays out of the dependencies because `moveOn` reads the latest one.
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!isPresent(value)) return;
    if (!isPresent(before) || idOf(before) !== idOf(value)) moveOn();
  }, [value]);

  const next = () => {
    if (optional || isPresent(value)) onNext();
    else setError(true);
  };

  // A present value whose path leads nowhere shows an empty row, not the button title.
  const label = isPresent(value) ? labelOf(value, valueKey) : buttonTitle;
  const textColor = dark ? 'white' : undefined;
  return (
    <View style={styles.screen}>
      <AssetImage filename="bg" style={BasicStylesheet.background} />
      <ScrollView contentContainerStyle={style}>
        <View>
          {error && !!errorText && <ErrorNotice text={errorText} />}
          <View style={StepStyles.slideBox}>
            <CommonText style={StepStyles.pickerTitle} color={textColor} testID="form-label">
              {title}
            </CommonText>
            <CommonText style={StepStyles.pickerDesc} color={textColor} testID="form-description">
              {t('requestCreatingDescription')}
            </CommonText>
            <TouchableOpacity
              accessibilityRole="button"
              style={StepStyles.picker}
              onPress={onSelect}
              {...getTestAttribute('choose-list')}
            >
              <CommonText
                style={StepStyles.pickerText}
                color={dark ? 'white' : isPresent(value) ? 'black' : 'textGray'}
                numberOfLines={1}
              >
                {label}
              </CommonText>
              <AssetImage filename="picker_gray" style={StepStyles.pickerIcon} />
            </TouchableOpacity>
          </View>
        </View>
        <SendBar
          title={t('next')}
          onSend={next}
          onCancel={onCancel}
          backgroundColor="transparent"
          bordered={false}
          dark={dark}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
