import React, { Component, createRef } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';

import { Storage } from '../../services/Storage';
import { Colors, Fonts, getTestAttribute } from '../../theme';
import { AssetImage } from '../AssetImage';

export interface AnimatedInputProps extends TextInputProps {
  /** The floating label. */
  label?: string;
  /** White text, for dark editions. */
  dark?: boolean;
  /** What the show/hide toggle of a secret field is called, translated. */
  secureToggleLabel?: string;
  /** Length of the label's move in milliseconds. */
  animationDuration?: number;
  testID?: string;
}

interface State {
  color: string;
  isActive: boolean;
  secure: boolean;
  /** The text the field last knew of. */
  value: string;
  width: number;
}

const LABEL_REST = { bottom: 10, size: 14 };
const LABEL_RAISED = { bottom: 35, size: 13 };

/**
 * A sign-in form field with a floating label, an underline that grows while the label is up
 * and, for passwords, a show/hide toggle. Its colour is the last company's, from storage.
 */
export class AnimatedInput extends Component<AnimatedInputProps, State> {
  static defaultProps = { value: '', animationDuration: 100 };

  private field = createRef<TextInput>();
  private mounted = false;
  private focused = false;
  private focusedAnim: Animated.Value;

  constructor(props: AnimatedInputProps) {
    super(props);
    const filled = !!props.value;
    this.focusedAnim = new Animated.Value(filled ? 1 : 0);
    this.state = {
      color: Colors.main,
      isActive: filled,
      secure: !!props.secureTextEntry,
      value: props.value ?? '',
      width: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    Storage.getThemeColor()
      .catch(() => Colors.main)
      .then((color) => this.mounted && this.setState({ color }));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidUpdate(previous: AnimatedInputProps) {
    const value = this.props.value ?? '';
    const known = this.state.value;
    // Only the caller's changes count; typing has already told the field its text.
    if (value === (previous.value ?? '') || value === known) return;
    this.setState({ value });
    this.followText(value);
  }

  /** Puts the keyboard into the field, when it takes input. */
  focus() {
    if (this.props.editable) this.field.current?.focus();
  }

  /**
   * A text keeps the label up, focused or not (autofill and scripts fill fields without focus);
   * an empty field lowers it unless focused.
   */
  private followText(text: string) {
    if (text) this.moveLabel(true);
    else if (!this.focused) this.moveLabel(false);
  }

  private moveLabel(raised: boolean) {
    if (raised === this.state.isActive) return;
    this.setState({ isActive: raised });
    Animated.timing(this.focusedAnim, {
      toValue: raised ? 1 : 0,
      duration: this.props.animationDuration,
      useNativeDriver: false,
    }).start();
  }

  // A caller's focus and blur handlers take the place of the label's own moves.
  private onFocus: TextInputProps['onFocus'] = (event) => {
    this.focused = true;
    if (this.props.onFocus) this.props.onFocus(event);
    else this.moveLabel(true);
  };

  private onBlur: TextInputProps['onBlur'] = (event) => {
    this.focused = false;
    if (this.props.onBlur) this.props.onBlur(event);
    else if (!this.state.value) this.moveLabel(false);
  };

  private onChangeText = (text: string) => {
    this.setState({ value: text });
    this.followText(text);
    this.props.onChangeText?.(text);
  };

  private toggleSecure = () => {
    if (this.state.value) this.setState(({ secure }) => ({ secure: !secure }));
  };

  private onLayout = (event: LayoutChangeEvent) =>
    this.setState({ width: event.nativeEvent.layout.width });

  render() {
    const {
      label,
      dark = false,
      animationDuration: _animationDuration,
      secureToggleLabel,
      secureTextEntry,
      autoFocus = false,
      onChangeText: _onChangeText,
      onFocus: _onFocus,
      onBlur: _onBlur,
      testID,
      style,
      ...fieldProps
    } = this.props;
    const { color, secure, width } = this.state;
    const at = (rest: number, raised: number) =>
      this.focusedAnim.interpolate({ inputRange: [0, 1], outputRange: [rest, raised] });

    return (
      <View style={styles.box} onLayout={this.onLayout}>
        <Animated.Text
          onPress={() => this.focus()}
          style={[
            styles.label,
            {
              bottom: at(LABEL_REST.bottom, LABEL_RAISED.bottom),
              fontSize: at(LABEL_REST.size, LABEL_RAISED.size),
            },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          ref={this.field}
          autoCapitalize="none"
          autoCorrect={false}
          disableFullscreenUI
          underlineColorAndroid="transparent"
          placeholderTextColor={Colors.textGray}
          selectionColor={color}
          accessibilityLabel={label}
          {...fieldProps}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={this.onChangeText}
          style={[
            styles.field,
            secureTextEntry && styles.fieldBesideEye,
            dark && styles.darkText,
            style,
          ]}
          {...getTestAttribute(testID)}
          autoFocus={Platform.OS === 'ios' && autoFocus}
          secureTextEntry={secure}
        />
        <Animated.View
          style={[styles.underline, { backgroundColor: color, width: at(0, width) }]}
        />
        {secureTextEntry && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={secureToggleLabel ?? label}
            accessibilityState={{ checked: !secure }}
            onPress={this.toggleSecure}
            style={styles.eye}
            {...getTestAttribute('toggle-security-button')}
          >
            <AssetImage
              filename={secure ? 'eye_opened' : 'eye_closed'}
              style={secure ? styles.eyeOpened : styles.eyeClosed}
            />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Colors.textGray,
  },
  label: { position: 'absolute', left: 0, fontFamily: Fonts.regular, color: Colors.textGray },
  // The growing underline shows focus, in place of the browser's ring.
  field: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    height: 40,
    padding: 0,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: Colors.black,
  },
  fieldBesideEye: { marginRight: 30 },
  darkText: { color: Colors.white },
  underline: { position: 'absolute', left: 0, bottom: -1, height: 2 },
  eye: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  eyeOpened: { width: 24.5, height: 14.5 },
  eyeClosed: { width: 24.5, height: 20 },
});
