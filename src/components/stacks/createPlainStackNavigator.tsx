import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** What a header of the plain stack is given: the screen's own props, without transitions. */
export type PlainStackHeaderProps = Pick<
  StackHeaderProps,
  'navigation' | 'route' | 'options' | 'back'
>;

/**
 * A stack that draws its top screen with its header and keeps the screens below it mounted but
 * hidden, without their headers: what the animated stack shows in a browser, where it runs no
 * transitions, without its card, gesture and animation code. Of the screen options it reads
 * `headerShown`, `header` and `cardStyle`.
 *
 * A card is as tall as the window; a screen taller than that scrolls under the header. A hidden
 * card keeps its layout (a browser forgets the scroll offsets of what it stops laying out), so
 * back shows the screen below scrolled where it was left.
 */
function PlainStackNavigator(props: StackNavigatorProps) {
  const { colors } = useTheme();
  // The router takes what it knows of the props; the rest is the animated stack's own settings.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route, index) => {
          const { options, navigation, render } = descriptors[route.key];
          const below = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
          const back = below && { title: below.options.title ?? below.route.name, href: undefined };
          const shown = index === state.index;
          // Only the shown screen has its header, as in the animated stack.
          const header =
            shown &&
            options.headerShown !== false &&
            options.header?.({ navigation, route, options, back } as StackHeaderProps);
          return (
            <View
              key={route.key}
              style={[
                styles.card,
                { backgroundColor: colors.background },
                options.cardStyle,
                !shown && styles.hidden,
              ]}
              aria-hidden={!shown}
              pointerEvents={shown ? 'auto' : 'none'}
            >
              {header || null}
              <View style={styles.content}>{render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** Declared like the animated stack, so one set of screen declarations serves both. */
export const createPlainStackNavigator = createNavigatorFactory(
  PlainStackNavigator,
) as unknown as typeof createStackNavigator;

// Browser-only style values, which React Native's style types do not name.
const webStyle = (style: Record<string, string>) => style as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  content: { flex: 1, ...webStyle({ overflowY: 'auto', overflowX: 'hidden' }) },
  hidden: webStyle({ visibility: 'hidden' }),
});
