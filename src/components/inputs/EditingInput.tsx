/*
 * Lets the user change one saved value in place and reports the new text through onSubmit. Focus
 * hands submit and cancel to the navigation bar through the store, and blur takes them back,
 * submitting first unless a submit or cancel has already run. The text lives twice, in an instance
 * field for handlers that run before React has applied the state and in the state for rendering,
 * and setValue writes both. The caller does the saving and answers through fetching, error and
 * initialValue, which componentDidUpdate turns into header updates, a restored text and a blur.
 */
import React, { Component, createRef } from 'react';
import {
  Platform,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../store/rootReducer';
import { getThemeColor } from '../../store/Selectors';
import { getTestAttribute } from '../../theme';
import { NavigationBarActions } from '../header/navigationBarSlice';
import { BoxWithPlaceholder, showsPlaceholder } from './BoxWithPlaceholder';
import { editingSubmitOutcome, prepareCheck } from './inputRules';
import { inputStyles } from './inputStyles';
import { returnKeyProps } from './returnKey';

export interface EditingInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'
> {
  /** The saved value: shown first, restored on cancel and after a failed save. */
  initialValue?: string;
  /** Gets a changed value that passed the checks. */
  onSubmit: (value: string) => void;
  /** Gets the text the field shows, at each change: typing, cancel or a new saved value. */
  onTextChange?: (value: string) => void;
  /**
   * Names the check run on submit; a name that is no check passes everything. 'number' also forces
   * the phone keypad and loads the phone check's data on mount.
   */
  validationType?: string;
  /**
   * Lifts only the rule against an empty text. The named check still runs, so an emptied email
   * field stays invalid even with this set.
   */
  allowEmpty?: boolean;
  /**
   * Decides what the return key does: a line break, or submit and leave. The platform field is
   * multi-line either way.
   */
  multiline?: boolean;
  maxLength?: number;
  placeholder?: string;
  required?: boolean;
  /** The caller is saving: the field is locked and the header busy. */
  fetching?: boolean;
  /**
   * Locks the field like fetching does, but leaves the header's busy flag alone.
   */
  disabled?: boolean;
  /** Leave the field after every submit. */
  autoBlur?: boolean;
  /** The caller's save failed. */
  error?: boolean;
  keyboardType?: KeyboardTypeOptions;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the surrounding box as well as to the field.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const mapState = (state: RootState) => ({ themeColor: getThemeColor(state) });

/**
 * Given as an object, so connect wraps each creator in dispatch and calling the prop is enough to
 * change the store.
 */
const mapDispatch = {
  onNavigationBarSetInputCallbacks: NavigationBarActions.onNavigationBarSetInputCallbacks,
  onNavigationBarResetInput: NavigationBarActions.onNavigationBarResetInput,
  onNavigationBarUpdateFetching: NavigationBarActions.onNavigationBarUpdateFetching,
};

type Props = EditingInputProps & ReturnType<typeof mapState> & typeof mapDispatch;

interface State {
  value: string;
  /**
   * The result of the field's own checks, kept apart from the caller's error prop; either one
   * marks the box.
   */
  error: boolean;
  /**
   * Zero until a first measurement; while it is zero the field gets no explicit height.
   */
  height: number;
  isFocused: boolean;
}

/**
 * Lower bound for measured heights: a measurement of 15 gives 22, one of 44 stays 44.
 */
const MIN_HEIGHT = 22;

/**
 * Edits a value that is already saved: the header's tick, the return key or leaving the field
 * sends a change, the header's deny button throws it away.
 */
class EditingInputView extends Component<Props, State> {
  state: State = {
    value: this.props.initialValue ?? '',
    error: false,
    height: 0,
    isFocused: false,
  };

  private field = createRef<TextInput>();

  // Read by the header's callbacks and the blur that follows them in the same event, before
  // React has applied the state.
  private value = this.state.value;
  /**
   * Tells the next blur to restore the saved text instead of submitting; that blur clears it.
   */
  private wasCanceled = false;
  /**
   * Tells the next blur that a submit has already run, so a change is not reported twice; that
   * blur clears it.
   */
  private wasSubmitted = false;

  componentDidMount() {
    prepareCheck(this.props.validationType);
  }

  componentDidUpdate(previous: Props) {
    const { initialValue, fetching = false, error = false } = this.props;
    // The comparison is needed because setValue causes another update, which would otherwise set
    // the text again without end. A new saved value replaces whatever is being typed.
    if (initialValue !== previous.initialValue) this.setValue(initialValue ?? '');
    const wasFetching = previous.fetching ?? false;
    // Acts only when fetching flips, so ordinary updates such as typing do not dispatch to the
    // store.
    if (fetching && !wasFetching) this.props.onNavigationBarUpdateFetching(true);
    if (!fetching && wasFetching) {
      this.props.onNavigationBarUpdateFetching(false);
      // A failed save usually leaves initialValue as it was, so the comparison above would not
      // bring the saved text back. This comes before leave, so the blur already finds the restored
      // text.
      if (error) this.setValue(initialValue ?? '');
      this.leave();
    }
  }

  componentWillUnmount() {
    // Otherwise the store would keep callbacks of a component that is gone, and a save still
    // running would leave the header busy.
    this.props.onNavigationBarResetInput();
    this.props.onNavigationBarUpdateFetching(false);
  }

  /**
   * Every change of text goes through here. The instance field is written first and takes effect
   * at once, while state.value may lag until React renders.
   */
  private setValue(value: string) {
    this.value = value;
    this.setState({ value });
    this.props.onTextChange?.(value);
  }

  private leave() {
    this.field.current?.blur();
  }

  private focus = () => {
    this.field.current?.focus();
  };

  /**
   * An arrow function, because the header calls it from the store without the instance. With 'Hof'
   * saved, 'Hof 2' is valid and goes to onSubmit, while 'Hof' is unchanged and only closes the
   * field.
   */
  submit = () => {
    const { initialValue, validationType, allowEmpty = false, onSubmit, autoBlur } = this.props;
    const outcome = editingSubmitOutcome(this.value, initialValue, validationType, allowEmpty);
    // Must be set before leave, whose blur would otherwise submit again.
    this.wasSubmitted = true;
    if (outcome === 'unchanged') {
      this.setState({ error: false });
      this.leave();
      return;
    }
    // An invalid text is not reported; it stays in the field with the error set.
    if (outcome === 'valid') onSubmit(this.value);
    this.setState({ error: outcome === 'invalid' });
    if (autoBlur) this.leave();
  };

  cancel = () => {
    this.setValue(this.props.initialValue ?? '');
    // Must be set before leave, so that the resulting blur takes the cancel branch.
    this.wasCanceled = true;
    this.leave();
  };

  private onFocus = () => {
    this.setState({ isFocused: true });
    this.props.onNavigationBarSetInputCallbacks(this.submit, this.cancel);
  };

  private onBlur = () => {
    // Taken before submit or the restore runs, so the empty check below judges the text the field
    // was left with.
    const text = this.value;
    if (this.wasCanceled) {
      // Repeats the restore made by cancel, so a change arriving between cancel and this blur is
      // dropped too. onTextChange gets the saved text once more.
      this.setValue(this.props.initialValue ?? '');
      this.setState({ error: false });
    } else if (!this.wasSubmitted) {
      this.submit();
    }
    // Has to follow submit: an empty text over an empty saved value is unchanged and clears the
    // error, and the later update wins.
    if (text === '' && !this.props.allowEmpty) this.setState({ error: true });
    this.wasCanceled = false;
    this.wasSubmitted = false;
    this.setState({ isFocused: false });
    this.props.onNavigationBarResetInput();
  };

  /**
   * A browser measures the text once, as the field is made, often before the field has its
   * width: the first layout measures it again, so a long text is not cut to its first line.
   */
  private measureInBrowser() {
    if (Platform.OS !== 'web') return;
    const node = this.field.current as unknown as { scrollHeight?: number } | null;
    const measured = node?.scrollHeight;
    // Only ever raises the height, so the layout caused by the new height does not set it again
    // and again.
    if (measured && measured > this.state.height) {
      this.setState({ height: Math.max(MIN_HEIGHT, measured) });
    }
  }

  render() {
    // The underscored names are taken out only to keep them from reaching the platform field
    // through fieldProps.
    const {
      initialValue: _initialValue,
      onSubmit: _onSubmit,
      onTextChange: _onTextChange,
      validationType,
      allowEmpty: _allowEmpty,
      multiline = false,
      maxLength,
      placeholder,
      required,
      fetching = false,
      disabled = false,
      autoBlur: _autoBlur,
      error = false,
      keyboardType,
      boxStyle,
      style,
      testID,
      themeColor,
      onNavigationBarSetInputCallbacks: _setCallbacks,
      onNavigationBarResetInput: _resetInput,
      onNavigationBarUpdateFetching: _updateFetching,
      ...fieldProps
    } = this.props;
    const { value, height, isFocused } = this.state;
    return (
      <BoxWithPlaceholder
        value={value}
        placeholder={placeholder}
        required={required}
        isFocused={isFocused}
        error={this.state.error || error}
        height={height}
        maxLength={maxLength}
        boxStyle={boxStyle}
        style={style}
        focusInput={this.focus}
      >
        <TextInput
          {...fieldProps}
          ref={this.field}
          value={value}
          multiline
          scrollEnabled={false}
          autoCorrect
          placeholder=""
          accessibilityLabel={fieldProps.accessibilityLabel ?? placeholder}
          maxLength={maxLength}
          editable={!fetching && !disabled}
          selectionColor={themeColor}
          keyboardType={validationType === 'number' ? 'phone-pad' : keyboardType}
          onChangeText={(text) => this.setValue(text)}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onContentSizeChange={(event) =>
            this.setState({
              height: Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height),
            })
          }
          onLayout={(event) => {
            // The onLayout given here replaces the one spread from fieldProps, so the caller's
            // handler has to be called by hand.
            fieldProps.onLayout?.(event);
            this.measureInBrowser();
          }}
          {...returnKeyProps(multiline, fieldProps.onSubmitEditing ?? undefined)}
          style={[
            inputStyles.field,
            inputStyles.text,
            height ? { height } : null,
            style,
            showsPlaceholder(placeholder, isFocused, value) && height
              ? inputStyles.outOfFlow
              : null,
          ]}
          {...getTestAttribute(testID)}
        />
      </BoxWithPlaceholder>
    );
  }
}

export const EditingInput = connect(mapState, mapDispatch)(EditingInputView);
