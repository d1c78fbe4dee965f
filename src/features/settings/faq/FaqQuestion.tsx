/*
 * Turns one answer into segments of text and links and draws them below the picture and name of
 * the person who gave it. Segments with a url become Link elements and the others stay plain
 * strings, all inside one CommonText.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonText } from '../../../components/CommonText';
import { Image } from '../../../components/Image';
import { Link } from '../../../components/links';
import { Colors } from '../../../theme';
import { decodeEntities } from '../../../utils/decodeEntities';
import { linkify } from '../../../utils/linkify';
import type { FaqEntry } from './faqSlice';

/** One answer with who gave it. Links in it open outside the app, other text stays text. */
export function FaqQuestion({ data }: { data: FaqEntry }) {
  // Decoded once here; the plain runs are passed on as they are, so nothing is decoded twice.
  const segments = useMemo(() => {
    // Decoding comes before linkify, since an address with an escaped "&" would otherwise be cut
    // and opened with the character reference still in it.
    const answer = decodeEntities(data.answer ?? '');
    return linkify(answer, answer.length);
  }, [data.answer]);

  // Segments have no id of their own, so a link's position serves as its key; the order changes
  // only when the answer does, and then the segments are rebuilt together.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.box}>
      <View style={styles.person}>
        <Image
          source={data.avatar ?? undefined}
          width={60}
          height={60}
          borderRadius={30}
          scope="user"
          accessibilityIgnoresInvertColors
        />
        <CommonText size={17} style={styles.name} testID="username-label">
          {data.username ?? ''}
        </CommonText>
      </View>
      <CommonText size={16} weight="light" style={styles.answer} testID="answer-text">
        {segments.map((segment, position) =>
          segment.url ? (
            <Link key={position} url={segment.url} text={segment.text} size={16} />
          ) : (
            segment.text
          ),
        )}
      </CommonText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  box: { padding: 20, paddingBottom: 40 },
  person: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 15 },
  answer: { marginTop: 15 },
});
