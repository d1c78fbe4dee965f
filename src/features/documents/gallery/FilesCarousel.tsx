/*
 * Lays out one page per file in a sideways scroller and keeps track of which one is active. A
 * finished fling, or on the web a rest in scrolling, turns the offset into `activeIndex`, and an
 * effect then scrolls exactly to that page. The active page reports its download action, from
 * which the menu's options are built for the file at that index. The more button opens this menu
 * just below itself, unless downloads are disabled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AssetImage } from '../../../components/AssetImage';
import { CommonText } from '../../../components/CommonText';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n';
import { isPDF } from '../../../services/File';
import { navigationHost } from '../../../services/navigationHost';
import type { RootState } from '../../../store/rootReducer';
import { Colors, getTestAttribute } from '../../../theme';
import type { FileItem, FileScope } from '../types';
import { ActionMenu, type MenuOption } from './ActionMenu';
import { CarouselItem } from './CarouselItem';
import { SHARE_DELAY_MS, sharePdf } from './sharePdf';
import { WINDOW } from './viewerMath';

export interface FilesCarouselProps {
  files: FileItem[];
  /**
   * Read on the first drawing only; later changes of this prop don't move the gallery.
   */
  initialActiveIndex: number;
  disableDownload: boolean;
  scope?: FileScope;
  /**
   * Switches the scroller's paging on or off. The pages get it too, with the setter, so that the
   * picture viewer can work with the parent's value.
   */
  isSwipeEnable: boolean;
  setIsSwapEnable(enabled: boolean): void;
}

const PAGE_WIDTH = WINDOW.width;
const SCROLL_EVENT_MS = 10;
// Browsers report no end of a fling: the page is settled once the scrolling has rested this long.
const WEB_SETTLE_MS = 120;
const IS_WEB = Platform.OS === 'web';

/**
 * Rounds to the nearest page: with pages 400 wide, an offset of 790 gives 1.975 and so page 2. An
 * offset of 0 skips the division, which would yield NaN if the width were 0.
 */
const indexAt = (offset: number) => (offset === 0 ? 0 : Math.round(offset / PAGE_WIDTH));

/** The gallery's pages side by side, with the back and more buttons above them. */
export function FilesCarousel({
  files,
  initialActiveIndex,
  disableDownload,
  scope = 'post',
  isSwipeEnable,
  setIsSwapEnable,
}: FilesCarouselProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [activeIndex, setActiveIndex] = useState(initialActiveIndex);
  const [menuOpened, setMenuOpened] = useState(false);
  // Empty until the active page has reported its download action.
  const [options, setOptions] = useState<MenuOption[]>([]);
  const [anchor, setAnchor] = useState({ top: 0, right: 0 });
  const [contentHeight, setContentHeight] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Also runs when `files` changes, since the same index may then need its position set again. The
  // cleanup drops a jump that has not happened yet, so only the latest one scrolls.
  useEffect(() => {
    // On the next tick, so the pages are laid out; never animated.
    const jump = setTimeout(
      () => scroller.current?.scrollTo({ x: PAGE_WIDTH * activeIndex, y: 0, animated: false }),
      0,
    );
    return () => clearTimeout(jump);
  }, [activeIndex, files]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The options always belong to the file at the active index.
  const updateDownloadCallback = useCallback(
    (startDownload: () => void) => {
      // Undefined when the index lies outside the list, hence the check before `isPDF` below.
      const file = files[activeIndex];
      const download: MenuOption = {
        icon: 'download',
        title: t('download'),
        onPress: startDownload,
      };
      const share: MenuOption = {
        icon: 'share',
        title: t('share'),
        // The menu calls `onPress` and then `onClose` in the same press, so the delay has the menu
        // closing before the share begins. `file` is fixed here, and a swipe in the meantime
        // doesn't change what is shared.
        onPress: () => setTimeout(() => void sharePdf(store, file), SHARE_DELAY_MS),
      };
      setOptions(file && isPDF(file) ? [download, share] : [download]);
    },
    [activeIndex, files, store, t],
  );

  const settle = (offset: number) => setActiveIndex(indexAt(offset));
  // Each event restarts the timer with its own offset. With events at 0, 50 and 100 ms the page
  // settles at 220 ms, on the last offset. Other platforms rely on `onMomentumScrollEnd`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!IS_WEB) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  // The layout's `y` counts from the bar, so the top inset is added. With y 0, a height of 44 and
  // an inset of 24, `top` is 68. The menu gets 48, because its area already starts 20 in; likewise
  // `right` becomes -10, which leaves 10 to the screen's edge.
  const onMoreLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setAnchor({ top: y + height + insets.top, right: 10 });
  };

  const shown = files[activeIndex];
  // An empty name falls through to the filename, and with neither the scroller has no label.
  const pageName = shown ? shown.name || shown.filename || undefined : undefined;

  // Each file gets a page of full width, even while it shows only a loader, because `indexAt`
  // depends on equal widths. The height is 0 until the scroller has been laid out.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { marginTop: insets.top + 10 }]}>
        <Pressable
          style={styles.back}
          onPress={() => navigationHost().goBack()}
          accessibilityRole="button"
          {...getTestAttribute('back-button')}
        >
          <AssetImage filename="arrow_back_white" style={styles.backPicture} />
          <CommonText size={16} color="white" marginLeft={8}>
            {t('back')}
          </CommonText>
        </Pressable>
        {!disableDownload && (
          <Pressable
            style={styles.more}
            onPress={() => setMenuOpened(true)}
            onLayout={onMoreLayout}
            accessibilityRole="button"
            accessibilityLabel={t('more')}
            {...getTestAttribute('more-button')}
          >
            {/* The built-in "more" picture is grey dots in a row, lost on black: the white vertical dots. */}
            <Icon name="more" size={20.5} color={Colors.white} />
          </Pressable>
        )}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={isSwipeEnable}
        scrollEventThrottle={SCROLL_EVENT_MS}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        style={styles.pages}
        // The pages scroll sideways: keyboard users reach them, named after the file shown.
        focusable
        accessibilityLabel={pageName}
      >
        {files.map((file, index) => (
          <View
            key={`file-${file.id}`}
            style={[styles.page, { width: PAGE_WIDTH, height: contentHeight }]}
          >
            <CarouselItem
              file={file}
              active={index === activeIndex}
              updateDownloadCallback={updateDownloadCallback}
              scope={scope}
              contentHeight={contentHeight}
              isSwipeEnable={isSwipeEnable}
              setIsSwapEnable={setIsSwapEnable}
            />
          </View>
        ))}
      </ScrollView>
      {!disableDownload && (
        <ActionMenu
          opened={menuOpened}
          options={options}
          onClose={() => setMenuOpened(false)}
          style={{ top: anchor.top - 20, right: anchor.right - 20 }}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on a page keeps its content from being drawn over the neighbouring pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 10 },
  backPicture: { width: 16, height: 20 },
  more: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
