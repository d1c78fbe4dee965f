import { preloadPhoneNumbers } from '../../utils/phoneNumbers';
import { InputChecks } from '../../utils/Validation';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The check an input names; a name that is no check passes everything. */
export function passesCheck(value: string, validationType: string | undefined): boolean {
  if (!validationType || !hasOwn(InputChecks, validationType)) return true;
  return InputChecks[validationType as keyof typeof InputChecks](value);
}

/** Readies a field's check before it is first needed (the phone check loads its numbering plans). */
export function prepareCheck(validationType: string | undefined): void {
  if (validationType === 'number') preloadPhoneNumbers();
}

export type SubmitOutcome = 'unchanged' | 'valid' | 'invalid';

/**
 * What the inline editor does with its text on submit: an unchanged text reports nothing (an
 * absent saved value equals no text, not even the empty one).
 */
export function editingSubmitOutcome(
  value: string,
  initialValue: string | undefined,
  validationType: string | undefined,
  allowEmpty: boolean,
): SubmitOutcome {
  if (value === initialValue) return 'unchanged';
  const passes = passesCheck(value, validationType) && (allowEmpty || value !== '');
  return passes ? 'valid' : 'invalid';
}

export type BlurOutcome = { emptyValue: string } | { error: boolean; callBlur: boolean };

/** What a form field does when it is left holding `value`. */
export function regularBlurOutcome(
  value: string,
  {
    emptyValue,
    validationType,
    allowEmpty = false,
  }: { emptyValue?: string; validationType?: string; allowEmpty?: boolean },
): BlurOutcome {
  if (value === '') {
    return emptyValue !== undefined ? { emptyValue } : { error: !allowEmpty, callBlur: false };
  }
  return { error: !passesCheck(value, validationType), callBlur: true };
}

/** Characters left, shown once a focused text is longer than half of `maxLength`. */
export function remainingCharacters(
  value: string | null | undefined,
  maxLength: number | undefined,
  isFocused: boolean,
): number | null {
  const length = value?.length ?? 0;
  if (!isFocused || !maxLength || length === 0 || length <= maxLength / 2) return null;
  return maxLength - length;
}
