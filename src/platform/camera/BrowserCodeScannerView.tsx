import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {openCameraStream, stopStream, type BrowserCameraEnvironment} from './browserCamera';
import {startFrameLoop} from './frameLoop';
import type {CodeScannerViewProps} from './types';
import type {FrameDecoder} from './workerDecoder';

/** The page's visibility, which the camera follows: a hidden page holds no camera open. */
type PageVisibility = {
  visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
};

/** The video element as the view uses it. */
type Picture = Pick<HTMLVideoElement, 'play' | 'readyState' | 'videoWidth' | 'videoHeight'> & {srcObject: MediaProvider | null};

export type BrowserScannerParts = {
  env: BrowserCameraEnvironment;
  visibility?: PageVisibility;
  /** Loaded when the first view starts its camera, so the app's start carries no decoder. */
  loadDecoder: () => Promise<FrameDecoder>;
  /** Takes the picture's current frame, made small enough to decode quickly. */
  grabFrame: (picture: Picture) => Promise<ImageBitmap | undefined>;
};

// Frames are decoded at this width at most: a code filling the window stays well readable, and the
// decoder's time per frame stays short.
const DECODED_WIDTH = 640;
const HAVE_CURRENT_DATA = 2;

export async function grabVideoFrame(picture: Picture): Promise<ImageBitmap | undefined> {
  if (picture.readyState < HAVE_CURRENT_DATA || picture.videoWidth === 0) {
    return undefined;
  }
  const width = Math.min(DECODED_WIDTH, picture.videoWidth);
  const height = Math.round((picture.videoHeight * width) / picture.videoWidth);
  return createImageBitmap(picture as unknown as HTMLVideoElement, {resizeWidth: width, resizeHeight: height});
}

function usePageShown(visibility: PageVisibility | undefined): boolean {
  const [isShown, setIsShown] = useState(() => visibility?.visibilityState !== 'hidden');
  useEffect(() => {
    if (visibility === undefined) {
      return undefined;
    }
    const update = () => setIsShown(visibility.visibilityState !== 'hidden');
    visibility.addEventListener('visibilitychange', update);
    update();
    return () => visibility.removeEventListener('visibilitychange', update);
  }, [visibility]);
  return isShown;
}

/**
 * The live picture of the camera with its code reader. The camera is open only while the view is
 * active and the page is shown; every track is stopped as soon as either ends, or the view goes.
 */
export function createBrowserCodeScannerView({env, visibility, loadDecoder, grabFrame}: BrowserScannerParts) {
  return function CodeScannerView({isActive, codeTypes, onCodeScanned, onCameraUnavailable, style}: CodeScannerViewProps) {
    const picture = useRef<HTMLVideoElement | null>(null);
    const report = useRef(onCodeScanned);
    const unavailable = useRef(onCameraUnavailable);
    useEffect(() => {
      report.current = onCodeScanned;
      unavailable.current = onCameraUnavailable;
    }, [onCodeScanned, onCameraUnavailable]);
    const isOn = usePageShown(visibility) && isActive;

    useEffect(() => {
      if (!isOn) {
        return undefined;
      }
      let isCurrent = true;
      const video = picture.current;
      let stream: MediaStream | undefined;
      let decoder: FrameDecoder | undefined;
      let stopLoop: (() => void) | undefined;
      const start = async () => {
        try {
          stream = await openCameraStream(env);
        } catch {
          if (isCurrent) {
            unavailable.current?.();
          }
          return;
        }
        if (!isCurrent || video === null) {
          stopStream(stream);
          return;
        }
        video.srcObject = stream;
        // A muted picture may always play; a refusal to play leaves the frames unread, not the page broken.
        await video.play().catch(() => undefined);
        try {
          decoder = await loadDecoder();
        } catch {
          if (isCurrent) {
            unavailable.current?.();
          }
          return;
        }
        if (!isCurrent) {
          decoder.close();
          return;
        }
        const reader = decoder;
        stopLoop = startFrameLoop({
          grab: () => grabFrame(video),
          decode: frame => reader.decode(frame),
          onResult: codes => {
            const wanted = codes.filter(code => (codeTypes as readonly string[]).includes(code.type));
            if (wanted.length > 0) {
              report.current(wanted);
            }
          },
        });
      };
      void start();
      return () => {
        isCurrent = false;
        stopLoop?.();
        decoder?.close();
        stopStream(stream);
        if (video !== null) {
          video.srcObject = null;
        }
      };
    }, [isOn, codeTypes]);

    return (
      <View style={[styles.picture, style]} importantForAccessibility="no-hide-descendants">
        <video ref={picture} muted playsInline autoPlay aria-hidden data-testid="CameraPicture" style={VIDEO_FILL} />
      </View>
    );
  };
}

// The picture fills the view and is cut at its sides, as a phone's camera preview is.
const VIDEO_FILL = {width: '100%', height: '100%', objectFit: 'cover', display: 'block'} as const;

const styles = StyleSheet.create({
  picture: {flex: 1, overflow: 'hidden'},
});
