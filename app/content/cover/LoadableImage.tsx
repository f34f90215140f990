/**
 * The cover picture of an item through the image cache: a spinner while it loads, the built-in
 * picture when there is none or it fails; with the data saver on, or offline, only what the cache
 * already holds.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CachedImage, imageCache } from '../../platform/imageCache';
import { useNetInfoHook } from '../../ui/hooks';
import type { ContentRecord } from '../contentTypes';
import { defaultArticleImage } from './defaultArticleImage';

export interface LoadableImageProps {
  item: ContentRecord | null | undefined;
  style?: StyleProp<ImageStyle>;
  /** The data saver is on. */
  toggleSwitchVal: boolean;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
}

/** An address worth fetching ahead: something follows the scheme. */
const hasHost = (url: string) => /^https?:\/\/.+/i.test(url);

export const LoadableImage = memo(function LoadableImageView({
  item,
  style,
  toggleSwitchVal,
  resizeMode = 'cover',
}: LoadableImageProps): React.JSX.Element {
  const { isConnected } = useNetInfoHook();
  const url = item?.cover_image?.url;
  const uri = typeof url === 'string' ? url : '';

  useFocusEffect(
    useCallback(() => {
      if (!toggleSwitchVal && isConnected === true && hasHost(uri)) {
        imageCache.preload([uri]);
      }
    }, [toggleSwitchVal, isConnected, uri]),
  );

  if (!uri) {
    return <DefaultPicture style={style} />;
  }
  return (
    <CoverPicture
      key={uri}
      uri={uri}
      style={style}
      resizeMode={resizeMode}
      cacheOnly={toggleSwitchVal || isConnected === false}
      isConnected={isConnected}
    />
  );
});

function DefaultPicture({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={defaultArticleImage}
      style={style}
      resizeMode="cover"
      testID="default-article-image"
    />
  );
}

interface CoverPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode: NonNullable<LoadableImageProps['resizeMode']>;
  cacheOnly: boolean;
  isConnected: boolean | undefined;
}

function CoverPicture(props: CoverPictureProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const loaded = useCallback(() => setLoading(false), []);
  const failedToLoad = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  if (failed) {
    return imageCache.showsDefaultOnFailure(props.isConnected) ? (
      <DefaultPicture style={props.style} />
    ) : (
      <View style={props.style} />
    );
  }
  return (
    <View style={styles.fill}>
      <CachedImage
        uri={props.uri}
        mode={props.cacheOnly ? 'cacheOnly' : 'default'}
        style={props.style}
        resizeMode={props.resizeMode}
        onLoadEnd={loaded}
        onError={failedToLoad}
        testID="cover-image"
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="black" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
