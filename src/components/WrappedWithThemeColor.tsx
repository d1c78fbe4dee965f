import React, { type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getThemeColor } from '../store/Selectors';

export interface ThemeColorProps {
  themeColor: string;
}

/** Hands the theme colour to a component; the store's colour wins over one the caller passes. */
export function WrappedWithThemeColor<P extends ThemeColorProps>(Wrapped: ComponentType<P>) {
  function WithThemeColor(props: Omit<P, 'themeColor'> & Partial<ThemeColorProps>) {
    const themeColor = useSelector(getThemeColor);
    return <Wrapped {...(props as P)} themeColor={themeColor} />;
  }
  WithThemeColor.displayName = `WrappedWithThemeColor(${Wrapped.displayName ?? Wrapped.name})`;
  return WithThemeColor;
}
