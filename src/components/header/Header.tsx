/*
 * Draws the navigation bar of a stack screen: one control on the left, a title or search field in
 * the middle, one control on the right, and a row of step dots when needed. The functions from
 * `headerRules` decide what shows, from the screen's options and the `navigationBar` slice, and
 * the component turns their answers into elements. Presses go back as slice actions, as callbacks
 * from the options or slice, or as calls to the navigation host. Leaving the screen clears the
 * search text and selection it left in the shared slice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { navigationHost } from '../../services/navigationHost';
import type { RootState } from '../../store/rootReducer';
import { getThemeColor } from '../../store/Selectors';
import { Colors, getAccessibleName, getTestAttribute, Metrics } from '../../theme';
import { AssetImage } from '../AssetImage';
import { Buttons } from '../buttons';
import { CommonText } from '../CommonText';
import { Image } from '../Image';
import { Loader, LOADER_TYPES } from '../Loader';
import { Tick, TICK_TYPE } from '../Tick';
import {
  backPress,
  headerTitle,
  leftSlotOf,
  rightSlotOf,
  showsStepDots,
  stepDots,
  type BackNavigation,
  type HeaderOptions,
  type StepDot,
} from './headerRules';
import { HeaderSearchField } from './HeaderSearchField';
import { NavigationBarActions } from './navigationBarSlice';
import { WrappedWithIsFocused } from './WrappedWithIsFocused';

export interface HeaderProps {
  navigation: BackNavigation;
  route: { params?: object };
  options: HeaderOptions;
  /**
   * While false the bar draws nothing, but it stays mounted and keeps its local state.
   */
  isFocused: boolean;
}

interface PictureRecord {
  origin?: string;
  preview?: string;
}

interface HeaderCompany {
  logo_mobile_obj?: PictureRecord | null;
}

/**
 * These serve just as React keys for the three equal bars.
 */
const BURGER_BARS = ['bar-top', 'bar-middle', 'bar-bottom'];

/**
 * In a browser a press first moves the focus to the button, so a field being edited would be
 * left (and save) before the header's deny could throw the change away: the header's buttons
 * leave the focus where it is, and the button's own action decides.
 */
const keepFocus = () =>
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/**
 * Every pressable picture built here gets the same 40 by 40 box, role, name and focus handling.
 */
function HeaderButton({
  testID,
  label,
  onPress,
  disabled,
  children,
}: {
  testID: string;
  /** What the button does, for assistive technology: the button shows only a picture. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      disabled={disabled}
      onPress={onPress}
      {...keepFocus()}
      {...getAccessibleName(label)}
      {...getTestAttribute(testID)}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Takes the room of a button, so that the title keeps its place when a slot has nothing to show.
 */
const EmptyBox = () => <View style={styles.button} />;

/**
 * The small preview comes before the origin here, the reverse of `logoAddress`, and the general
 * logo isn't considered. With neither address the slot stays an empty box.
 */
function CompanyLogo() {
  const company = useSelector((state: RootState) => state.init.uk) as HeaderCompany | undefined;
  const logo = company?.logo_mobile_obj;
  const address = logo?.preview || logo?.origin;
  if (!address) return <EmptyBox />;
  // The picture keeps the address of its first draw: a new logo is a new picture.
  return <Image key={address} source={address} width={40} height={40} resizeMode="contain" />;
}

/**
 * `done` has no background of its own because its colour is the theme colour, which is known only
 * at render time and is added in `StepDots`.
 */
const DOT_STYLES: Record<StepDot, ViewStyle> = {
  done: { width: 7, height: 7, borderRadius: 3.5 },
  current: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.black },
  pending: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.charcoal },
};

function StepDots({ count, active }: { count: number | null; active: number }) {
  const themeColor = useSelector(getThemeColor);
  return (
    <View style={styles.dots}>
      {stepDots(count, active).map((kind, index) => (
        <View
          key={index}
          style={[styles.dot, DOT_STYLES[kind], kind === 'done' && { backgroundColor: themeColor }]}
          {...getTestAttribute(`header-step-${kind}`)}
        />
      ))}
    </View>
  );
}

function HeaderBar({ navigation, route, options, isFocused }: HeaderProps) {
  const bar = useSelector((state: RootState) => state.navigationBar);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The search mode is local, while the text lives in the slice where the screen can read it. The
  // two must therefore be reset together, as `leaveSearch` does.
  const [activeSearch, setActiveSearch] = useState(false);

  // What the header leaves behind when it goes: no search filter, no selection.
  const leaving = useRef({ searchable: options.searchable, removeCount: bar.removeCount });
  // Without a dependency list this runs after each render, so the cleanup below finds the latest
  // values instead of those of the first render.
  useEffect(() => {
    leaving.current = { searchable: options.searchable, removeCount: bar.removeCount };
  });
  // The cleanup is tied to `dispatch` alone and so runs on unmount. Listing the option and the
  // count as dependencies would clear the search text or selection whenever one of them changed.
  useEffect(
    () => () => {
      if (leaving.current.searchable) {
        dispatch(NavigationBarActions.onNavigationBarUpdateSearchText(null));
      }
      if (leaving.current.removeCount) {
        dispatch(NavigationBarActions.onNavigationBarUpdateRemoveCount(null));
      }
    },
    [dispatch],
  );

  // The return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!isFocused) return null;

  const leaveSearch = () => {
    setActiveSearch(false);
    dispatch(NavigationBarActions.onNavigationBarUpdateSearchText(null));
  };

  // The busy flag is set before the callback runs, which swaps the bin for the loader and holds
  // the back button. The header doesn't reset the flag itself: the screen has to report the end,
  // for example with `onNavigationBarFinishRemoving`.
  const remove = () => {
    dispatch(NavigationBarActions.onNavigationBarUpdateFetching(true));
    options.onNavigationBarRemove?.();
  };

  const left = () => {
    switch (leftSlotOf(options, bar)) {
      // Held while busy, so an edit can't be thrown away while it is being saved.
      case 'deny':
        return (
          <HeaderButton
            testID="header-deny-button"
            label={t('cancel')}
            disabled={bar.fetching}
            onPress={() => bar.onCancelInput?.()}
          >
            <AssetImage filename="close_btn_gray" style={styles.close} />
          </HeaderButton>
        );
      case 'empty':
        return <EmptyBox />;
      // Two independent flags hold the button: the busy state and an explicit block. The host is
      // looked up at the moment of the press, not when the header is drawn.
      case 'back':
        return (
          <HeaderButton
            testID="header-back-button"
            label={t('back')}
            disabled={bar.fetching || bar.disabledGoBack}
            onPress={() => backPress(navigation, options, () => navigationHost().goToMain())}
          >
            <AssetImage filename="arrow_back_gray" style={styles.back} />
          </HeaderButton>
        );
      // Unlike back and deny, the menu stays open to presses while the bar is busy.
      case 'burger':
        return (
          <HeaderButton
            testID="header-menu-burger"
            label={t('menu')}
            onPress={() => navigationHost().toggleDrawer()}
          >
            {BURGER_BARS.map((key) => (
              <View key={key} style={styles.burgerBar} />
            ))}
          </HeaderButton>
        );
    }
  };

  const right = () => {
    switch (rightSlotOf(options, bar, activeSearch)) {
      case 'loader':
        return (
          <View style={styles.button}>
            <Loader type={LOADER_TYPES.button} colored />
          </View>
        );
      case 'bin':
        return (
          <HeaderButton testID="header-delete-button" label={t('remove')} onPress={remove}>
            <AssetImage filename="recycle_bin" style={styles.bin} />
          </HeaderButton>
        );
      // The screen's element is placed as it is, without the button box, so it brings its own size
      // and press handling.
      case 'custom':
        return options.navigationBarButton;
      case 'closeSearch':
        return (
          <HeaderButton testID="header-search-close" label={t('cancel')} onPress={leaveSearch}>
            <AssetImage filename="close_btn_gray" style={styles.close} />
          </HeaderButton>
        );
      case 'search':
        return (
          <View style={styles.button}>
            <Buttons.Search onPress={() => setActiveSearch(true)} />
          </View>
        );
      case 'tick':
        return (
          <HeaderButton
            testID="header-accept-button"
            label={t('done')}
            onPress={() => bar.onSubmitInput?.()}
          >
            <Tick colored type={TICK_TYPE.big} />
          </HeaderButton>
        );
      case 'picker':
        return (
          <HeaderButton
            testID="header-show-info"
            label={t('more')}
            onPress={() => dispatch(NavigationBarActions.onNavigationBarTogglePicker())}
          >
            <AssetImage
              filename="picker_chatroom"
              style={[styles.picker, bar.pickerIsOpen && styles.upsideDown]}
            />
          </HeaderButton>
        );
      case 'logo':
        return <CompanyLogo />;
    }
  };

  // The top inset counts in the height and again as padding, so the content keeps its full measure
  // below the status bar. With dots the larger bar height makes room for their row.
  const withDots = showsStepDots(options, bar);
  const height =
    insets.top + (withDots ? Metrics.navigationBarSlidesHeight : Metrics.navigationBarHeight);

  return (
    <View
      style={[styles.frame, { height, paddingTop: insets.top }]}
      {...getTestAttribute('header')}
    >
      <View style={styles.row}>
        {left()}
        <View style={styles.centre}>
          {activeSearch && options.searchable ? (
            <HeaderSearchField
              value={bar.searchText ?? ''}
              placeholder={t('search')}
              onChangeText={(value) =>
                dispatch(NavigationBarActions.onNavigationBarUpdateSearchText(value))
              }
            />
          ) : (
            <CommonText
              size={20}
              weight="light"
              align="center"
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              accessibilityRole="header"
              testID="header-title-label"
            >
              {headerTitle({ params: route.params, options, removeCount: bar.removeCount, t })}
            </CommonText>
          )}
        </View>
        {right()}
      </View>
      {withDots && <StepDots count={bar.slidesCount} active={bar.activeSlide} />}
    </View>
  );
}

/** The one header of the signed-in stacks: give it to a stack as its `header` option. */
const Header = WrappedWithIsFocused(HeaderBar);

export default Header;
export { Header };

/**
 * The row takes the height left over by the 30 high dots, and the centre takes the width left over
 * by the two slots. Equal slots of 40 keep the title in the middle; a wider custom button shifts
 * it.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGray,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 5 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  burgerBar: { width: 25, height: 2, marginVertical: 2, backgroundColor: Colors.black },
  close: { width: 19, height: 19 },
  back: { width: 11.5, height: 20.5 },
  bin: { width: 18.5, height: 20.5 },
  picker: { width: 26, height: 26 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  dots: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 5 },
});
