/*
 * Builds a stack of two screens: an index screen showing the user's name, company and current sort
 * order, and a sort screen opened by its button. The chosen order lives in the index screen's
 * local state. The button sends the list, the current id and a callback as route parameters, and
 * calling the callback updates the index screen, which stays mounted beneath the sort screen.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Buttons } from '../components/buttons';
import { Header } from '../components/header/Header';
import { setHeaderOptions } from '../components/header/setHeaderOptions';
import { SortScreen } from '../components/sort/SortScreen';
import { useTranslation } from '../i18n';
import type { RootState } from '../store/rootReducer';
import { Colors } from '../theme';
import { INDEX_ROUTE, RouteNames } from './RouteNames';

const Stack = createStackNavigator();

/**
 * The titles are translation keys, passed through t only where they are drawn, so a language
 * change needs no change here.
 */
const SORT_ORDERS = [
  { id: '0', title: 'nameAZ' },
  { id: '1', title: 'nameZA' },
  { id: '2', title: 'dateNew' },
  { id: '3', title: 'dateOld' },
];

// The signed-in part until the drawer lands: one stack under the shared header.
function SignedInPlaceholderScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslation();
  const name = useSelector((state: RootState) => state.init.user.fullname ?? state.init.user.name);
  const company = useSelector((state: RootState) => state.init.uk?.name);
  const [order, setOrder] = useState(SORT_ORDERS[0]);

  // Runs again when the company changes, because its name may reach the store after the first
  // drawing; until then the title is an empty string.
  useEffect(() => {
    setHeaderOptions(navigation, { title: company ?? '' });
  }, [navigation, company]);

  return (
    <View style={styles.screen} testID="signed-in-placeholder">
      <Text style={styles.title} testID="signed-in-name">
        {String(name ?? '')}
      </Text>
      <Text testID="signed-in-company">{String(company ?? '')}</Text>
      <Text style={styles.order} testID="signed-in-order">
        {t(order.title)}
      </Text>
      <Buttons.Wide
        bordered
        title={t('SortingDocuments')}
        testID="signed-in-sort"
        style={styles.sort}
        onPress={() =>
          navigation.navigate(RouteNames.sortSelect, {
            items: SORT_ORDERS,
            selectedId: order.id,
            pageTitle: 'SortingDocuments',
            // The id must come from SORT_ORDERS: '2' selects dateNew, while an unknown id would
            // leave order undefined and the next drawing would throw on order.title.
            onSelect: (id: string) => setOrder(SORT_ORDERS.find((item) => item.id === id)!),
          })
        }
      />
    </View>
  );
}

export function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={{ header: (props) => <Header {...props} /> }}>
      <Stack.Screen name={INDEX_ROUTE} component={SignedInPlaceholderScreen} />
      <Stack.Screen name={RouteNames.sortSelect} component={SortScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 24 },
  order: { marginTop: 20 },
  sort: { marginTop: 20, alignSelf: 'stretch' },
});
