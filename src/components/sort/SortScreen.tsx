/*
 * Draws a list of choices from the route's params and ticks the chosen one. The tick lives in the
 * screen's own state, while the caller learns of a tap through the `onSelect` function in the
 * params. The same params also serve as header options, set once after the first drawing.
 */
import React, { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { RouteScreenProps } from '../stacks';
import { useTranslation } from '../../i18n';
import { BasicStylesheet } from '../../theme';
import { setHeaderOptions } from '../header/setHeaderOptions';
import { SelectableListItem } from '../lists/SelectableListItem';

export interface SortChoice {
  id: string;
  title: string;
}

export interface SortScreenParams {
  items?: SortChoice[];
  selectedId?: string;
  onSelect?: (id: string) => void;
  /** Translation key of the header title. */
  pageTitle?: string;
  /**
   * Further entries reach the header as options, since the params are spread into them whole.
   */
  [option: string]: unknown;
}

type SortScreenProps = RouteScreenProps<'sortSelect' | 'filterNewsfeed'>;

/** Picks one value of a short list; every tap is reported at once and the screen stays open. */
export function SortScreen({ navigation, route }: SortScreenProps) {
  const { t } = useTranslation();
  const params: SortScreenParams = route.params ?? {};
  const { items = [], selectedId, onSelect, pageTitle } = params;
  // Read from the params on the first drawing only; a later `selectedId` does not move the tick.
  const [chosen, setChosen] = useState(selectedId);

  useEffect(() => {
    // The params are spread last, so a `title` among them replaces the translated `pageTitle`.
    setHeaderOptions(navigation, {
      title: pageTitle ? t(pageTitle) : undefined,
      alwaysBackButton: true,
      ...params,
    });
    // Set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      style={BasicStylesheet.screenContainer}
      contentContainerStyle={BasicStylesheet.listBox}
      data={items}
      keyExtractor={(item) => item.id}
      extraData={chosen}
      renderItem={({ item }) => (
        <SelectableListItem
          title={item.title}
          selected={item.id === chosen}
          onPress={() => {
            setChosen(item.id);
            onSelect?.(item.id);
          }}
        />
      )}
    />
  );
}
