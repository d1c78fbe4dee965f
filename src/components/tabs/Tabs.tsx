/*
 * Draws a bar of titles with the chosen pane below it. `Tabs` reads the titles from the props of
 * its child elements and renders just one of those elements, so the other panes are not mounted.
 * The chosen index is local state, seeded by `active` and changed by presses, and the active
 * colour comes from the store, so a store provider must be above it.
 */
import React, {
  Children,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { getThemeColor } from '../../store/Selectors';
import { Colors, Fonts, getTestAttribute } from '../../theme';

export interface TabProps {
  /** A translation key. */
  title: string;
  children?: ReactNode;
}

/** One pane of `Tabs`; the bar shows its title. */
export function Tab({ children }: TabProps) {
  // The title is not drawn here: `Tabs` takes it from the element's props, so a component wrapping
  // `Tab` needs a `title` prop too.
  return <View style={styles.pane}>{children}</View>;
}

export interface TabsProps {
  /** The pane shown first; later changes are not followed. */
  active?: number;
  /**
   * Called with the zero-based index on each accepted press, also when that tab is already active.
   */
  onUpdateActive?: (index: number) => void;
  disabled?: boolean;
  bordered?: boolean;
  children?: ReactNode;
}

export function Tabs({ active = 0, onUpdateActive, disabled, bordered, children }: TabsProps) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor);
  // An index with no tab behind it marks no title and shows no pane.
  const [current, setCurrent] = useState(active);
  // Empty children such as `false` or `null` and plain text are dropped, and indexes count what is
  // left: with `false` and two tabs, the first tab has index 0. `toArray` also gives each element
  // its own key, so switching mounts the new pane afresh and the old one loses its local state.
  const tabs = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];

  const choose = (index: number) => {
    setCurrent(index);
    onUpdateActive?.(index);
  };

  return (
    <View style={[styles.tabs, bordered && styles.bordered]}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          // Undefined for an inactive tab, which then keeps the black title and gets a transparent
          // underline of the same width, so nothing shifts when the choice moves.
          const colour = index === current ? themeColor : undefined;
          return (
            <Pressable
              key={tab.key ?? index}
              disabled={disabled}
              onPress={() => choose(index)}
              style={[styles.tab, { borderBottomColor: colour ?? Colors.transparent }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current, disabled: !!disabled }}
            >
              <Text
                style={[styles.title, !!colour && { color: colour }]}
                {...getTestAttribute(tab.props.title)}
              >
                {t(tab.props.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tabs[current] ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: Colors.white },
  bordered: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderGray,
  },
  bar: {
    height: 49,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  tab: { marginHorizontal: 22, justifyContent: 'center', borderBottomWidth: 2 },
  title: { fontFamily: Fonts.light, fontSize: 17, color: Colors.black },
  pane: { flex: 1 },
});
