/*
 * Shows a tick list of order statuses and reports each change to whoever opened the route. The
 * choice is held twice: `OrdersFilter` keeps a copy to draw the ticks, and the opener learns of it
 * through the `handleUpdate` function in the route params. `OrdersFilterScreen` sets the header
 * and unpacks those params for the list.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { setHeaderOptions, type OptionsTarget } from '../../../components/header/setHeaderOptions';
import { SelectableListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import { Colors } from '../../../theme';
import { orderStatusColor, orderStatusKey, toggleStatus } from '../orderStatus';

export interface OrdersFilterProps {
  statuses: readonly string[];
  selected: readonly string[];
  /**
   * Receives the whole new selection, not just the status that was tapped.
   */
  handleUpdate: (selection: string[]) => void;
}

/** The statuses to tick; each tap hands the new choice back at once, with nothing to apply. */
export function OrdersFilter({ statuses, selected, handleUpdate }: OrdersFilterProps) {
  const { t } = useTranslation();
  // `selected` is read on the first draw only; a later change of the prop does not move the ticks.
  const [selection, setSelection] = useState<readonly string[]>(selected);
  const toggle = (status: string) => {
    // Computed once and given to both sides, since `selection` still holds the old value until the
    // next draw.
    const next = toggleStatus(selection, status);
    setSelection(next);
    handleUpdate(next);
  };
  return (
    <ScrollView style={styles.screen}>
      {statuses.map((status, index) => (
        <SelectableListItem
          key={status}
          // Translated here: a status the app does not know shows its key, full stops and all.
          title={t(orderStatusKey(status))}
          color={orderStatusColor(status)}
          selected={selection.includes(status)}
          last={index === statuses.length - 1}
          onPress={() => toggle(status)}
        />
      ))}
    </ScrollView>
  );
}

interface ScreenProps {
  navigation?: OptionsTarget;
  route: { params?: Partial<OrdersFilterProps> };
}

/** The route `filterOrders`. */
export function OrdersFilterScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  // Params may be missing altogether; the list is then empty and its updates go nowhere.
  const params = route.params ?? {};
  useEffect(() => {
    setHeaderOptions(navigation, {
      title: t('marketplace.ordersFilter'),
      alwaysBackButton: true,
    });
  }, [navigation, route.params, t]);
  return (
    <OrdersFilter
      statuses={params.statuses ?? []}
      selected={params.selected ?? []}
      handleUpdate={params.handleUpdate ?? (() => {})}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
