/**
 * The cover video of an item: Vimeo in a page the app builds, YouTube in the YouTube player;
 * the built-in picture offline or when the item has no video with a valid id. Nothing plays
 * until the reader starts it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTheme } from 'styled-components/native';
import { WebView, YouTubePlayer } from '../../platform/webView';
import { useNetInfoHook } from '../../ui/hooks';
import type { ContentRecord } from '../contentTypes';
import { defaultArticleImage } from './defaultArticleImage';
import {
  VIMEO_PAGE_POLICY,
  coverVideoOf,
  vimeoPlayerPage,
} from './videoSource';

const FRAME_RATIO = 0.565;
const PLAYER_RATIO = 0.563;
const YOUTUBE_PARAMS = { cc_lang_pref: 'us', controls: true };

export interface VideoPlayerProps {
  selectedPinnedArticleData: ContentRecord | null | undefined;
}

export function VideoPlayer({
  selectedPinnedArticleData,
}: VideoPlayerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { isConnected } = useNetInfoHook();
  const video = useMemo(
    () => coverVideoOf(selectedPinnedArticleData),
    [selectedPinnedArticleData],
  );

  if (video.type === 'novideo' || isConnected === false) {
    const frame = { height: FRAME_RATIO * width };
    return (
      <View style={[styles.frame, frame]}>
        <Image
          source={defaultArticleImage}
          style={[styles.fullWidth, frame]}
          resizeMode="cover"
          testID="default-article-image"
        />
      </View>
    );
  }
  if (video.type === 'vimeo') {
    return <VimeoPlayer id={video.id} width={width} />;
  }
  return <YouTubeCover id={video.id} width={width} />;
}

function VimeoPlayer({ id, width }: { id: string; width: number }) {
  const source = useMemo(() => ({ html: vimeoPlayerPage(id) }), [id]);
  const renderLoading = useCallback(
    () => (
      <View style={[styles.centred, { height: PLAYER_RATIO * width }]}>
        <ActivityIndicator size="large" color="black" />
      </View>
    ),
    [width],
  );
  return (
    <WebView
      source={source}
      pagePolicy={VIMEO_PAGE_POLICY}
      style={[styles.vimeo, { height: FRAME_RATIO * width }]}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={renderLoading}
      testID="vimeo-player"
    />
  );
}

function YouTubeCover({ id, width }: { id: string; width: number }) {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const done = useCallback(() => setLoading(false), []);
  return (
    <View style={[styles.frame, { height: PLAYER_RATIO * width }]}>
      <YouTubePlayer
        videoId={id}
        height={PLAYER_RATIO * width}
        play={false}
        initialPlayerParams={YOUTUBE_PARAMS}
        onReady={done}
        onError={done}
        webViewStyle={styles.youtube}
      />
      {loading ? (
        <View
          style={[
            styles.cover,
            {
              height: FRAME_RATIO * width,
              backgroundColor: theme.colors.SECONDARY_TEXTCOLOR,
            },
          ]}
        >
          <ActivityIndicator size="large" color="black" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fullWidth: { width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  vimeo: { width: '100%', aspectRatio: 1.75, alignSelf: 'center' },
  youtube: { opacity: 0.99 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
