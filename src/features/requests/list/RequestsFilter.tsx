/*
 * Lets the user tick request statuses and applies each tap to the shared list. It keeps no
 * selection of its own: the ticks derive from the filter in the store, a tap dispatches a refresh
 * with the new selection, and the changed filter comes back as new ticks.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../components/stacks';
import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { SelectableListItem } from '../../../components/lists';
import { useTranslation } from '../../../i18n';
import type { RootState } from '../../../store/rootReducer';
import { Colors, resolveColor } from '../../../theme';
import { RequestsActions } from './requestsSlice';
import { WrappedWithStatuses, type WithStatuses } from '../components/WrappedWithStatuses';

type RequestsFilterProps = RouteScreenProps<'filterRequests'> & WithStatuses;

const selectRequests = (state: RootState) => state.requests;

/** The status choice of the requests tab; every tap refreshes the list behind it at once. */
function StatusFilter({ navigation, route, statuses }: RequestsFilterProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { filterValues, loading } = useSelector(selectRequests);

  useEffect(() => {
    // The route's parameters are spread last, so an opener can replace the title or the back
    // button setting.
    setHeaderOptions(navigation, {
      title: t('requestsFilter'),
      alwaysBackButton: true,
      ...(route.params ?? {}),
    });
  }, [navigation, route.params, t]);

  // No filter means every status, so all rows are ticked and the first tap takes one away.
  const selected = filterValues.length > 0 ? filterValues : statuses.map((status) => status.id);

  const toggle = (id: number) => {
    // Taps are dropped while a page loads; a running refresh does not stop them.
    if (loading) return;
    const next = selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
    // An empty selection goes out as null, meaning every status: unticking 4 in [4] sends null,
    // and all rows are ticked again.
    dispatch(RequestsActions.onRequestsRefresh({ status: next.length > 0 ? next : null }));
  };

  return (
    <ScrollView style={styles.screen}>
      {statuses.map((status, index) => (
        <SelectableListItem
          key={status.id}
          title={status.title}
          color={status.css ? resolveColor(status.css) : undefined}
          selected={selected.includes(status.id)}
          last={index === statuses.length - 1}
          onPress={() => toggle(status.id)}
        />
      ))}
    </ScrollView>
  );
}

export const RequestsFilter = WrappedWithStatuses(StatusFilter);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
