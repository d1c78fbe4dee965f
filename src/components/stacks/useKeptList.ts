import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

export interface KeptList {
  /** Whether the screen draws its list. */
  shown: boolean;
  /** Changes whenever the list is to be made anew. */
  listKey: number;
}

type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'getState' | 'isFocused'
>;

/**
 * When a stack's list screen draws its list. The list stays drawn while screens of its own
 * stack cover it, so back finds it mounted and scrolled where it was left; leaving it for another
 * tab or area puts it away, and it is made anew, and loads anew, on the return. `generation`
 * counts the starts of the store part the list shows: when another list starts that part over
 * while this one is covered, this one is put away at once and made anew on the return.
 */
export function useKeptList(
  navigation: ScreenNavigation,
  routeKey: string,
  generation?: number,
): KeptList {
  const [kept, setKept] = useState<KeptList>(() => ({
    shown: navigation.isFocused(),
    listKey: 0,
  }));
  // The generation when a screen above came to cover the list; none while it is in front.
  const [coveredAt, setCoveredAt] = useState<number | undefined>(undefined);
  const latestGeneration = useRef(generation);
  useEffect(() => {
    latestGeneration.current = generation;
  }, [generation]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const removeFocus = navigation.addListener('focus', () => {
      setCoveredAt(undefined);
      clearTimeout(timer);
      // On the next turn, so a list made anew mounts after the screen it returns from has let
      // go of the store part they share.
      timer = setTimeout(
        () =>
          setKept((current) =>
            current.shown ? current : { shown: true, listKey: current.listKey + 1 },
          ),
        0,
      );
    });
    const removeBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      const stack = navigation.getState();
      const covered = stack.routes[stack.index]?.key !== routeKey;
      if (covered) setCoveredAt(latestGeneration.current ?? 0);
      else setKept((current) => ({ ...current, shown: false }));
    });
    return () => {
      clearTimeout(timer);
      removeFocus();
      removeBlur();
    };
  }, [navigation, routeKey]);

  const takenOver = coveredAt !== undefined && generation !== undefined && generation !== coveredAt;
  if (takenOver && kept.shown) setKept((current) => ({ ...current, shown: false }));
  return kept;
}
