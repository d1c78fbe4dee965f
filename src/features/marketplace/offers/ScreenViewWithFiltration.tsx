/*
 * Frames the marketplace content with a bar on top and a category sidebar that slides in from the
 * left. Presses become events for sidebarStep, which returns the next state and, where needed, a
 * filter value; handle carries these out by calling the parent, setting state and starting the
 * animation. The rows and the bar's title are derived anew from the tree and that state on each
 * render. Whether the sidebar is open and whether it is mounted are kept apart, so that it can
 * still be seen while sliding out.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CommonText } from '../../../components/CommonText';
import { useTranslation } from '../../../i18n';
import { getThemeColor } from '../../../store/Selectors';
import { Colors, getTestAttribute } from '../../../theme';
import {
  activeLevel,
  barOf,
  CLOSED_SIDEBAR,
  sidebarStep,
  type CategoryNode,
  type SidebarEvent,
} from './categoryTree';
import { MarketplaceIcons } from './MarketplaceIcons';

/**
 * In milliseconds, for opening and closing alike.
 */
export const SIDEBAR_ANIM_DURATION = 200;
const SIDEBAR_WIDTH = 250;
/**
 * Also the sidebar's top offset, so that it begins right below the bar.
 */
const BAR_HEIGHT = 50;

export type ListChoice = 'offers' | 'providers';

interface Props {
  btnTitle: string;
  filterItems: readonly CategoryNode[];
  activeToggler: ListChoice;
  onTogglerChange: (choice: ListChoice) => void;
  /**
   * Receives the node's raw value, or an empty string to clear the filter; the parent converts it.
   */
  applyFilter: (value: unknown) => void;
  children?: ReactNode;
}

/**
 * A row has two press targets: the title picks the category, the arrow goes down a level without
 * picking.
 */
function FiltersSidebarItem({
  item,
  last,
  selected,
  onSelect,
  onOpenChildren,
}: {
  item: CategoryNode;
  last: boolean;
  selected: boolean;
  onSelect: () => void;
  onOpenChildren: () => void;
}) {
  // An empty array counts as having children, so such a row still gets an arrow and opens a level
  // with no rows.
  const hasChildren = item.children !== undefined && item.children !== null;
  return (
    <View style={[styles.row, !last && styles.rowBorder]}>
      <Pressable style={styles.rowButton} onPress={onSelect} accessibilityRole="button">
        {selected && <MarketplaceIcons.Tick />}
        <CommonText size={16} numberOfLines={2} ellipsizeMode="tail" style={styles.rowTitle}>
          {item.title ?? ''}
        </CommonText>
      </Pressable>
      {hasChildren && (
        <Pressable
          style={styles.arrow}
          onPress={onOpenChildren}
          accessibilityRole="button"
          accessibilityLabel={item.title ?? ''}
        >
          <MarketplaceIcons.FilterForward />
        </Pressable>
      )}
    </View>
  );
}

/** The bar with the category button and the list switch, the content, and the sidebar over it. */
export function ScreenViewWithFiltration({
  btnTitle,
  filterItems,
  activeToggler,
  onTogglerChange,
  applyFilter,
  children,
}: Props) {
  const { t } = useTranslation();
  const themeColor = useSelector(getThemeColor) || Colors.main;
  const [sidebar, setSidebar] = useState(CLOSED_SIDEBAR);
  // Tells whether the sidebar is mounted; it stays true until the closing slide has ended.
  const [shown, setShown] = useState(false);
  // The initializer runs once, so the same animated value lasts through every render. It starts at
  // -250, fully off the left edge.
  const [position] = useState(() => new Animated.Value(-SIDEBAR_WIDTH));
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A close still waiting at unmount is cancelled, so it can't touch the state afterwards.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Opening mounts the sidebar before moving it; closing moves it first and unmounts it in the
  // callback.
  const slide = (open: boolean) => {
    if (open) setShown(true);
    // The native driver doesn't support layout properties such as `left`, so this animation has to
    // run in JavaScript.
    Animated.timing(position, {
      toValue: open ? 0 : -SIDEBAR_WIDTH,
      duration: SIDEBAR_ANIM_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation reports `finished` as false. Reopening during a close therefore
      // leaves the sidebar mounted, where unmounting would hide the one just opened.
      if (finished && !open) setShown(false);
    });
  };

  const handle = (event: SidebarEvent) => {
    const step = sidebarStep(sidebar, event);
    // Compared with undefined and not by truthiness, because an empty string is a real
    // instruction: it clears the filter.
    if (step.apply !== undefined) applyFilter(step.apply);
    if (step.closeLater) {
      setSidebar(step.state);
      // Clearing a pick at the top level hands on the filter and the unpicked state first, and
      // closes on a later turn of the event loop. The updater form changes just `open`, on top of
      // whatever the state is by then.
      closeTimer.current = setTimeout(() => {
        setSidebar((state) => ({ ...state, open: false }));
        slide(false);
      }, 0);
      return;
    }
    setSidebar(step.state);
    // Moving between levels leaves `open` as it was, so nothing slides; only a real opening or
    // closing does.
    if (step.state.open !== sidebar.open) slide(step.state.open);
  };

  const bar = barOf(filterItems, sidebar, btnTitle);
  // The rows come from the indices in `levels`, which count within the filtered lists, so [1]
  // means the second row shown at the top and not the second node of the raw tree.
  const { rows } = activeLevel(filterItems, sidebar.levels);
  // Undefined while nothing is picked. The check in the rows below excludes that case, otherwise a
  // node without a key would match it and get a tick.
  const pickedKey = sidebar.picked?.key;

  return (
    <View style={styles.screen} {...getTestAttribute('marketplace-root')}>
      <View style={styles.bar}>
        <Pressable
          style={styles.category}
          onPress={() => handle({ kind: 'bar' })}
          accessibilityRole="button"
        >
          {bar.withChildren && <MarketplaceIcons.FilterBack />}
          <CommonText size={15} numberOfLines={2} ellipsizeMode="tail" style={styles.categoryTitle}>
            {bar.title}
          </CommonText>
          {!bar.withChildren && <MarketplaceIcons.Picker />}
        </Pressable>
        <View style={styles.toggler}>
          <CommonText size={14}>{t('marketplace.toggler.providers')}</CommonText>
          <Switch
            value={activeToggler === 'offers'}
            onValueChange={(on) => onTogglerChange(on ? 'offers' : 'providers')}
            thumbColor={Colors.white}
            trackColor={{ false: themeColor, true: themeColor }}
            ios_backgroundColor={themeColor}
            accessibilityLabel={`${t('marketplace.toggler.providers')} / ${t('marketplace.toggler.offers')}`}
            style={styles.switch}
          />
          <CommonText size={14}>{t('marketplace.toggler.offers')}</CommonText>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
      {shown && (
        <Animated.View style={[styles.sidebar, { left: position }]}>
          <ScrollView>
            {rows.map((item, index) => (
              <FiltersSidebarItem
                key={String(item.key ?? index)}
                item={item}
                last={index === rows.length - 1}
                selected={pickedKey !== undefined && item.key === pickedKey}
                onSelect={() => handle({ kind: 'row', node: item })}
                onOpenChildren={() => handle({ kind: 'arrow', node: item, index })}
              />
            ))}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
    paddingHorizontal: 15,
  },
  category: { maxWidth: '40%', flexDirection: 'row', alignItems: 'center' },
  categoryTitle: { flexShrink: 1 },
  toggler: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginHorizontal: 8 },
  content: { flex: 1 },
  sidebar: {
    position: 'absolute',
    top: BAR_HEIGHT,
    bottom: 0,
    width: SIDEBAR_WIDTH,
    backgroundColor: Colors.white,
    borderRightWidth: 1,
    borderRightColor: Colors.borderGray,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  rowBorder: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
  rowButton: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  rowTitle: { flexShrink: 1, marginLeft: 6 },
  arrow: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
