import { createVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Fa47Icon, fa47Icon } from '../../design/icons';
import { LoaderRipple } from '../loader_ripple';
import { USE_NATIVE_DRIVER } from '../native_driver';
import { DefaultVideoPlayerState, type VideoPageHost } from './default_video_player_state';
import { NetworkVideoPlayer } from './network_video_player';
import { setSystemUI } from '../../platform/system_ui';
import { TapClassifier } from './tap_classifier';
import { VideoControlsOverlay } from './video_controls_overlay';
import { doubleTapOffsetMs, fitBox, videoAspectRatio } from './video_time';

const CONTROLS_FADE_MS = 150;

export interface DefaultVideoPlayerProps {
  /** Played from the network exactly as given. */
  readonly url: string;
  /** Shown in the middle of the page while the video loads. */
  readonly placeholder: ReactNode;
  /** The page was left: the back key, the close button or the full-screen button. */
  readonly onClose: () => void;
}

/**
 * The full-page video player: a layer over the calling page, black, playing at once. Mount
 * it to open the player and unmount it on `onClose`; unmounting releases the player.
 */
export function DefaultVideoPlayer(props: DefaultVideoPlayerProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={props.onClose} statusBarTranslucent navigationBarTranslucent>
      <SafeAreaProvider>
        <VideoPlayerPage {...props} />
      </SafeAreaProvider>
    </Modal>
  );
}

function VideoPlayerPage({ url, placeholder, onClose }: DefaultVideoPlayerProps) {
  const [redrawCount, redraw] = useReducer((n: number) => n + 1, 0);
  const [state, setState] = useState<DefaultVideoPlayerState | undefined>(undefined);
  // The player is made once for the page, from the values it opened with.
  const [opening] = useState(() => ({ url }));
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const host: VideoPageHost = { redraw, setSystemUI, close: () => close.current() };
    const player = createVideoPlayer(opening.url);
    const holder: { state?: DefaultVideoPlayerState } = {};
    const video = new NetworkVideoPlayer(opening.url, () => holder.state?.onVideoInitialized(), player);
    const pageState = new DefaultVideoPlayerState(video, host);
    holder.state = pageState;
    pageState.start();
    setState(pageState);
    return () => pageState.dispose();
  }, [opening]);

  const ready = state !== undefined && state.player.isPlatformInitialized;
  return (
    <View style={styles.page}>
      {/* Mounted from the start: some platforms load the video only into a view. */}
      {state ? <VideoLayer state={state} visible={ready} /> : null}
      {ready ? (
        <PlayingLayers state={state} redrawCount={redrawCount} />
      ) : (
        <LoadingView placeholder={placeholder} timedOut={state?.timedOut ?? false} onClose={() => state?.exit()} />
      )}
    </View>
  );
}

function LoadingView({
  placeholder,
  timedOut,
  onClose,
}: {
  readonly placeholder: ReactNode;
  readonly timedOut: boolean;
  readonly onClose: () => void;
}) {
  const [width, setWidth] = useState(0);
  const side = width * 0.2;
  return (
    <SafeAreaView style={styles.fill} testID="video-loading">
      <View style={styles.centred} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        {placeholder}
        <View style={[styles.loaderBox, { width: side, height: side }]}>
          <LoaderRipple />
        </View>
        {timedOut ? (
          <Pressable onPress={onClose} style={styles.closeButton} accessibilityRole="button" accessibilityLabel="fa_close" testID="video-close">
            <Fa47Icon icon={fa47Icon('fa_close')} size={26} color="rgba(255, 82, 82, 1)" />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The video's frames, centred in a box of their aspect ratio, with the seek text and buffering ring. */
function VideoLayer({ state, visible }: { readonly state: DefaultVideoPlayerState; readonly visible: boolean }) {
  const player = state.platformPlayer;
  const screen = useWindowDimensions();
  const box = fitBox(videoAspectRatio(player.videoTrack?.size), screen.width, screen.height);
  return (
    <View style={[styles.centredFill, !visible && styles.hidden]} pointerEvents="none">
      <View style={box}>
        <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
        {state.seekText !== undefined ? (
          <View style={styles.centredFill}>
            <Text style={styles.seekText} testID="video-seek-text">
              {state.seekText}
            </Text>
          </View>
        ) : null}
        {visible && state.player.isBuffering ? (
          <View style={styles.centredFill}>
            <ActivityIndicator color="#ffffff" size="large" testID="video-buffering-ring" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Taps toggle the controls; a double tap seeks 10 s forward (right half) or back (left half). */
function PlayingLayers({
  state,
  redrawCount,
}: {
  readonly state: DefaultVideoPlayerState;
  readonly redrawCount: number;
}) {
  const width = useRef(0);
  const [taps] = useState(() => new TapClassifier(() => state.onTap()));
  useEffect(() => () => taps.dispose(), [taps]);

  const [opacity] = useState(() => new Animated.Value(state.controlsVisible ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: state.controlsVisible ? 1 : 0, duration: CONTROLS_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity, state.controlsVisible]);

  return (
    <>
      <Pressable
        style={styles.fill}
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onPressIn={(event) => {
          if (taps.touchDown()) state.seek(doubleTapOffsetMs(event.nativeEvent.locationX, width.current));
        }}
        onPress={() => taps.tapUp()}
        testID="video-gestures"
      />
      <Animated.View
        style={[styles.overlay, { opacity }]}
        pointerEvents={state.controlsVisible ? 'box-none' : 'none'}
        testID={state.controlsVisible ? 'video-controls' : 'video-controls-hidden'}
      >
        <VideoControlsOverlay state={state} redrawCount={redrawCount} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loaderBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  closeButton: { position: 'absolute', top: 20, right: 20, padding: 8, backgroundColor: 'transparent' },
  seekText: {
    color: '#ffffff',
    fontSize: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.541)',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
