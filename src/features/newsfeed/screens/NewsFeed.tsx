import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { setHeaderOptions } from '../../../components/header/setHeaderOptions';
import { getUkName } from '../../../store/Selectors';
import { RouteNames } from '../../../utils/RouteNames';
import { FIRST_FEED_FILTER, type FeedFilterId } from '../list/feedQuery';
import { Posts } from '../list/Posts';

/**
 * The news tab's first screen: the feed under the company's name. Its list is made anew, and
 * reads the feed anew, at every return to the screen; the chosen filter outlives it.
 */
export function NewsFeed({ navigation, route }: StackScreenProps<ParamListBase>) {
  const companyName = useSelector(getUkName);
  // The first focus may have come before the listener.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [filter, setFilter] = useState<FeedFilterId>(FIRST_FEED_FILTER);

  useEffect(() => {
    setHeaderOptions(navigation, { title: companyName, ...(route.params ?? {}) });
    // The title is set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  if (!focused) return null;
  return (
    <View style={styles.frame}>
      <View style={StyleSheet.absoluteFill}>
        <Posts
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
