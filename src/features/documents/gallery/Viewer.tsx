/*
 * Shows one picture that can be zoomed and turned. The address passes through useSignedInSource
 * first; each new source is sized, the size is fitted into a box, and only then is ZoomableImage
 * mounted. The buttons change the rotation alone, and the quarter-turn flag and smallest scale are
 * worked out from it on every render. A failure in sizing or in loading leads to the same token
 * validation.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Loader } from '../../../components/Loader';
import { useTranslation } from '../../../i18n';
import { pictureSizer } from '../../../platform/pictureSize';
import { TokenService } from '../../../services/TokenService';
import { Colors, getTestAttribute } from '../../../theme';
import { withoutLinkQueries } from './linkForLog';
import type { FileScope } from '../types';
import { useSignedInSource } from './useSignedInSource';
import { ZoomableImage } from './ZoomableImage';
import { calculateAspectRatioFit, fitAfterTurn, isQuarterTurned, type Size } from './viewerMath';

export interface ViewerProps {
  uri?: string | null;
  scope?: FileScope;
  id?: number;
  isSwipeEnable?: boolean;
  setIsSwapEnable?: (enabled: boolean) => void;
}

const NO_SIZE: Size = { width: 0, height: 0 };
const QUARTER_TURN = 90;

/**
 * Shared by the Image's error event and a failed sizing. The log text is fixed, so no link gets
 * into it, and the validation is started without waiting for it.
 */
function onLoadError() {
  console.error('Image load error');
  void TokenService.validateTokens();
}

/**
 * The image page of the gallery: the picture fitted to the window, zoomed by pinching (never
 * below the fit), moved with two fingers within the window's edges and turned by quarter turns.
 * It drops the picture while no access token is held and loads it again when one is back.
 */
export function Viewer({ uri, scope }: ViewerProps) {
  const { t } = useTranslation();
  const source = useSignedInSource(uri);
  const [imageSize, setImageSize] = useState(NO_SIZE);
  // Set together with imageSize from the same box. Null means that no size has arrived yet, in
  // which case the smallest scale is 1.
  const [fitted, setFitted] = useState<Size | null>(null);
  // Degrees, added up without wrapping: four turns right give 360 and one turn left from the start
  // gives -90, so whatever reads this must cope with negative and large values.
  const [rotation, setRotation] = useState(0);
  // Never goes back to false, so the loader covers the first load only, not a reload after the
  // token returns.
  const [loaded, setLoaded] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!scope) console.warn('scope is undefined');
  }, [scope]);

  useEffect(() => {
    if (!source) return undefined;
    // The cleanup runs when the source changes as well as on unmount, so a late answer for an
    // earlier address cannot overwrite the size of the current one.
    let mounted = true;
    pictureSizer.sizeOf(source).then(
      ({ width, height }) => {
        if (!mounted) return;
        const fit = calculateAspectRatioFit(width, height);
        const box = { width: fit.width, height: fit.height };
        setImageSize(box);
        setFitted(box);
      },
      (error: unknown) => {
        if (!mounted) return;
        onLoadError();
        // The error may quote the link it failed on, so the queries are taken out before it is
        // logged.
        console.error('Error 2 getting image size:', withoutLinkQueries(error));
      },
    );
    return () => {
      mounted = false;
    };
  }, [source]);

  // Setting state while rendering makes React render again at once; the check of ready keeps that
  // from looping. It stays true afterwards, so when the source becomes null the picture remains
  // mounted with its size and rotation.
  if (!ready && imageSize.width > 0 && source) setReady(true);

  const isRotated = isQuarterTurned(rotation);
  // A quarter turn swaps the picture's sides against the window, so the fit that limits zooming
  // out is worked out again for the turned box.
  const minScale = fitted ? fitAfterTurn(fitted, isRotated) : 1;
  const testID = source?.includes('virus_found') ? 'virus' : 'opened-image';

  // Later siblings are drawn on top, so the turn buttons lie above both picture and loader. The
  // loader's layer takes no touches.
  return (
    <View style={styles.page} {...getTestAttribute(testID)}>
      {ready && (
        <ZoomableImage
          uri={source}
          imageSize={imageSize}
          rotation={rotation}
          isRotated={isRotated}
          minScale={minScale}
          onLoadEnd={() => setLoaded(true)}
          onError={onLoadError}
        />
      )}
      {!loaded && (
        <View style={styles.loader} pointerEvents="none">
          <Loader colored style={styles.loaderIndicator} />
        </View>
      )}
      <View style={styles.turns}>
        {(
          [
            ['rotate-left', 'rotateLeft', -QUARTER_TURN],
            ['rotate-right', 'rotateRight', QUARTER_TURN],
          ] as const
        ).map(([icon, label, turn]) => (
          <Pressable
            key={icon}
            style={styles.turn}
            onPress={() => setRotation((current) => current + turn)}
            accessibilityRole="button"
            accessibilityLabel={t(label)}
            {...getTestAttribute(icon)}
          >
            <Icon name={icon} size={25} color={Colors.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loaderIndicator: { marginTop: 0 },
  turns: { position: 'absolute', right: 10, bottom: 20, flexDirection: 'row' },
  turn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
