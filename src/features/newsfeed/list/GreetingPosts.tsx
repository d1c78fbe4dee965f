/*
 * Chooses which of two greeting cards to draw and fills in their translated texts. Each card's key
 * is built by the parent's getItemKey and looked up in visibleKeys; the same key goes to Greeting,
 * which hands it to hideItem on dismissal. Visibility is thus held wholly by the parent, and with
 * no matching key only an empty View remains.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { DeviceInfo } from '../../../platform/deviceInfo';
import { getUkName } from '../../../store/Selectors';
import { BasicStylesheet } from '../../../theme';
import { GREETING_POSTS_STORAGE_KEYS } from '../../../utils/constants';
import { FeedCardStyles } from '../cards/FeedCardStyles';
import { Greeting } from './Greeting';

export interface GreetingPostsProps {
  /**
   * Must hold keys as getItemKey returns them; bare storage keys would match only if getItemKey
   * left them unchanged.
   */
  visibleKeys: readonly string[];
  /**
   * Has to give the same result for the same storage key, since the lookup and the dismissal both
   * rest on it.
   */
  getItemKey: (storageKey: string) => string;
  hideItem: (key: string) => void;
  /**
   * Called from the request card's action button, after which that card is hidden too.
   */
  openCreatingRequest: () => void;
  withIndent?: boolean;
}

/**
 * Translation keys, drawn in this order with a check mark each; they also serve as React keys, so
 * they must stay distinct.
 */
const WELCOME_TEXTS = ['greetingText1', 'greetingText2', 'greetingText3', 'greetingText4'];

/** The welcome and first-request cards at the end of the user's own feed, welcome first. */
export function GreetingPosts({
  visibleKeys,
  getItemKey,
  hideItem,
  openCreatingRequest,
  withIndent = false,
}: GreetingPostsProps) {
  const { t } = useTranslation();
  const name = useSelector(getUkName);
  const welcome = getItemKey(GREETING_POSTS_STORAGE_KEYS.welcome);
  const request = getItemKey(GREETING_POSTS_STORAGE_KEYS.request);
  return (
    <View style={withIndent && FeedCardStyles.greetings}>
      {visibleKeys.includes(welcome) && (
        <Greeting id={welcome} hide={hideItem}>
          <Text style={BasicStylesheet.titleText}>
            {t('greetingTitle', { app: DeviceInfo.getDisplayName() })}
          </Text>
          {WELCOME_TEXTS.map((key) => (
            <Text key={key} style={FeedCardStyles.paragraph}>{`\u2713 ${t(key)}`}</Text>
          ))}
          <Text style={BasicStylesheet.descriptionText}>{t('greetingAfterword', { name })}</Text>
        </Greeting>
      )}
      {visibleKeys.includes(request) && (
        <Greeting
          id={request}
          hide={hideItem}
          okTitle={t('newRequest')}
          onPressOk={openCreatingRequest}
        >
          <Text style={BasicStylesheet.titleText}>{t('firstRequestTitle')}</Text>
          <Text style={BasicStylesheet.descriptionText}>{t('firstRequestText', { name })}</Text>
        </Greeting>
      )}
    </View>
  );
}
