import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonText } from '../../../components/CommonText';
import { EmptyList, ListFooter, ListItem, SearchListHeader } from '../../../components/lists';
import { Loader } from '../../../components/Loader';
import { Tick, TICK_TYPE } from '../../../components/Tick';
import { Colors, getTestAttribute } from '../../../theme';

export interface PickerListProps<Row> {
  initiated: boolean;
  fetching: boolean;
  rows: readonly Row[];
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement;
  /** A search is in force: the list is headed "Search results". */
  searching: boolean;
  /** The kind of list, for its empty state. */
  emptyId: string;
  onEndReached: () => void;
}

/**
 * The list of a picker: a loader until its first page, then the rows, paged at the end. Not a
 * ListScreen: a picker is not pulled to refresh, and its search header stays over its empty state.
 */
export function PickerList<Row>({
  initiated,
  fetching,
  rows,
  keyOf,
  renderRow,
  searching,
  emptyId,
  onEndReached,
}: PickerListProps<Row>) {
  const { bottom } = useSafeAreaInsets();
  if (!initiated) {
    return (
      <View style={styles.centred}>
        <Loader colored />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      style={styles.list}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchListHeader visible={searching} />}
      ListFooterComponent={<ListFooter fetching={fetching} />}
      ListEmptyComponent={<EmptyList id={emptyId} style={styles.empty} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

export interface PickerRowProps {
  index: number;
  listLength: number;
  title: string;
  chosen: boolean;
  searching: boolean;
  disabled?: boolean;
  onPress: () => void;
  /** Drawn before the title, as the row's picture. */
  picture?: ReactElement;
}

/** A row of a picker: its picture, its title in up to two lines and a tick while chosen. */
export function PickerRow({
  index,
  listLength,
  title,
  chosen,
  searching,
  disabled = false,
  onPress,
  picture,
}: PickerRowProps) {
  return (
    <ListItem index={index} listLength={listLength} ignoreTopIndent={searching}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.row}
        {...getTestAttribute('android-wrapper')}
      >
        {picture}
        <View style={styles.title} {...getTestAttribute('android-wrapper')}>
          <CommonText size={18} numberOfLines={2} ellipsizeMode="tail" testID="item-text">
            {title}
          </CommonText>
        </View>
        {chosen && <Tick colored type={TICK_TYPE.small} />}
      </Pressable>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  empty: { paddingVertical: 40 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 44 },
  title: { flex: 1, justifyContent: 'center', marginRight: 15 },
});
