import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { useKeptList, type RouteScreenProps } from '../../../components/stacks';
import type { RootState } from '../../../store/rootReducer';
import { getUkName } from '../../../store/Selectors';
import { RouteNames } from '../../../utils/RouteNames';
import { FIRST_FEED_FILTER, type FeedFilterId } from './feedQuery';
import { Posts } from './Posts';

/**
 * The news tab's first screen: the feed under the company's name. Back from a post or another
 * screen above it finds the list as it was left; a return from another tab or area makes it
 * anew and reads the feed anew. The chosen filter outlives the list.
 */
const selectFeedGeneration = (state: RootState) => state.posts.generation;

export function NewsFeed({ navigation, route }: RouteScreenProps<'index'>) {
  const companyName = useSelector(getUkName);
  const generation = useSelector(selectFeedGeneration);
  const { shown, listKey } = useKeptList(navigation, route.key, generation);
  const [filter, setFilter] = useState<FeedFilterId>(FIRST_FEED_FILTER);

  // The title is set once, when the screen is first shown.
  const setRouteHeader = useEffectEvent(() => {
    setHeaderOptions(navigation, { title: companyName, ...(route.params ?? {}) });
  });
  useEffect(() => setRouteHeader(), []);

  if (!shown) return null;
  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>
        <Posts
          key={listKey}
          fullScreen
          withFilter
          filter={filter}
          onFilterChange={setFilter}
          navigation={navigation}
          openCreating={(handleSuccess) =>
            navigation.navigate(RouteNames.createPost, { handleSuccess })
          }
          openCreatingRequest={(handleSuccess) =>
            navigation.navigate(RouteNames.createRequest, { handleSuccess, fromNewsfeed: true })
          }
          openPost={(data, handleUpdate, needOpenComments) =>
            navigation.navigate(RouteNames.post, {
              id: data.uuid,
              data,
              handleUpdate,
              needOpenComments,
              title: data.title,
            })
          }
        />
      </View>
    </View>
  );
}

// On the web the stack lets a screen grow with its content; the feed scrolls its own list, so
// the create button stays in view.
const styles = StyleSheet.create({ frame: { flex: 1 } });
