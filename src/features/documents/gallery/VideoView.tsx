import {
  useVideoPlayer,
  VideoView as PlayerView,
  type VideoContentFit,
  type VideoPlayer,
} from 'expo-video';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetImage } from '../../../components/AssetImage';
import { useTranslation } from '../../../i18n';
import { TokenService } from '../../../services/TokenService';
import { getTestAttribute } from '../../../theme';
import type { FileScope } from '../types';
import { useSignedInSource } from './useSignedInSource';

export interface VideoViewProps {
  uri?: string | null;
  /** The gallery shows this page. */
  active: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  // Handed over by the gallery; the page does not use them.
  id?: number;
  scope?: FileScope;
  preview?: string | null;
}

const FIT: Record<NonNullable<VideoViewProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

// The player is the library's object; seeking is done by setting its position.
function rewind(player: VideoPlayer) {
  player.currentTime = 0;
}

/** The video page: a looping player that starts paused, plays and pauses on a press, and rewinds when left. */
export function VideoView({ uri, active, resizeMode = 'contain' }: VideoViewProps) {
  const { t } = useTranslation();
  const [paused, setPaused] = useState(true);
  const source = useSignedInSource(uri);

  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = true;
  });

  // Leaving the page pauses it (it starts paused anyway).
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setPaused(true);
  }
  useEffect(() => {
    if (!active) rewind(player);
  }, [active, player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    const ended = player.addListener('playToEnd', () => setPaused(true));
    const status = player.addListener('statusChange', ({ error }) => {
      if (!error) return;
      console.error('Video error', error.message);
      void TokenService.validateTokens();
    });
    return () => {
      ended.remove();
      status.remove();
    };
  }, [player]);

  return (
    <View style={styles.page} {...getTestAttribute('opened-video')}>
      <PlayerView
        player={player}
        style={styles.player}
        contentFit={FIT[resizeMode]}
        nativeControls={false}
      />
      <Pressable
        onPress={() => setPaused((current) => !current)}
        style={styles.toggleArea}
        accessibilityRole="button"
        accessibilityLabel={t(paused ? 'playVideo' : 'pauseVideo')}
        {...getTestAttribute('android-wrapper')}
      >
        <AssetImage
          filename={paused ? 'play' : 'pause'}
          style={styles.picture}
          testID={paused ? 'video-paused' : 'video-played'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
  // A generous press area around the small picture, centred over the player.
  toggleArea: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -30,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 20, height: 20 },
});
