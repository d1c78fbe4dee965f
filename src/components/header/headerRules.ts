import type { ReactElement } from 'react';

import { getShortenedText } from '../../utils/Text';
import type { NavigationBarState } from './navigationBarSlice';

/** The screen options the shared header reads; absent means off. */
export interface HeaderOptions {
  title?: string;
  /** Translated; wins over `title`. */
  titleKey?: string;
  alwaysBackButton?: boolean;
  /** Runs instead of the back button's own navigation, given the step it would have taken. */
  backCallback?: (goBackOrMain: () => void) => void;
  hideMenuButton?: boolean;
  searchable?: boolean;
  withPicker?: boolean;
  hideSlides?: boolean;
  navigationBarButton?: ReactElement | null;
  onNavigationBarRemove?: () => void;
}

export const MAX_TITLE_LENGTH = 28;

type Bar = Pick<
  NavigationBarState,
  'onCancelInput' | 'onSubmitInput' | 'fetching' | 'removeCount' | 'showPicker' | 'slidesCount'
>;

export type LeftSlot = 'deny' | 'empty' | 'back' | 'burger';

export function leftSlotOf(options: HeaderOptions, bar: Bar): LeftSlot {
  if (bar.onCancelInput) return 'deny';
  if (options.hideMenuButton) return 'empty';
  if (options.alwaysBackButton) return 'back';
  return 'burger';
}

export type RightSlot =
  'loader' | 'bin' | 'custom' | 'closeSearch' | 'search' | 'tick' | 'picker' | 'logo';

export function rightSlotOf(options: HeaderOptions, bar: Bar, activeSearch: boolean): RightSlot {
  if (bar.fetching) return 'loader';
  if (bar.removeCount) return 'bin';
  if (options.navigationBarButton) return 'custom';
  if (options.searchable) return activeSearch ? 'closeSearch' : 'search';
  if (bar.onSubmitInput) return 'tick';
  if (options.withPicker && bar.showPicker) return 'picker';
  return 'logo';
}

interface TitleSource {
  params?: { title?: unknown; titleKey?: unknown } | object;
  options: HeaderOptions;
  removeCount: number | null;
  t: (key: string) => string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A route parameter beats the option of the same name, and a key beats a plain title. */
export function headerTitle({ params, options, removeCount, t }: TitleSource): string {
  const fromRoute = (params ?? {}) as { title?: unknown; titleKey?: unknown };
  const key = text(fromRoute.titleKey) ?? text(options.titleKey);
  const title = text(fromRoute.title) ?? text(options.title);
  let shown = key ? t(key) : (title ?? '');
  if (removeCount) shown = `${t('selected')} (${removeCount})`;
  return getShortenedText(shown, MAX_TITLE_LENGTH);
}

export const showsStepDots = (options: HeaderOptions, bar: Bar): boolean =>
  !!bar.slidesCount && !options.hideSlides;

export type StepDot = 'done' | 'current' | 'pending';

export function stepDots(slidesCount: number | null, activeSlide: number): StepDot[] {
  return Array.from({ length: slidesCount ?? 0 }, (_, index) => {
    if (index < activeSlide) return 'done';
    return index === activeSlide ? 'current' : 'pending';
  });
}

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** What the back button does: the stack's own step, or the main route when nothing is below. */
export function backPress(
  navigation: BackNavigation,
  options: HeaderOptions,
  goToMain: () => void,
): void {
  const goBackOrMain = navigation.canGoBack() ? () => navigation.goBack() : goToMain;
  if (options.backCallback) options.backCallback(goBackOrMain);
  else goBackOrMain();
}
