import {createElement, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewProps, WebViewService} from './types';

export type {WebViewHttpError, WebViewLoadError, WebViewProps, WebViewService} from './types';

/**
 * The status of the page the frame shows, where the browser lets the app read it: a page of the
 * app's own origin. Another origin's page keeps its status to itself and counts as loaded.
 */
export function frameStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as (PerformanceEntry & {responseStatus?: number}) | undefined;
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}

// The browser's own frame: a page embedded in the screen, so the overlay and the error reports
// stay with the app instead of going to another tab.
function FrameWebView({source, style, testID, title, onLoadEnd, onError, onHttpError}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({onLoadEnd, onError, onHttpError});
  useEffect(() => {
    handlers.current = {onLoadEnd, onError, onHttpError};
  }, [onLoadEnd, onError, onHttpError]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return undefined;
    }
    const loaded = () => {
      const status = frameStatus(frame);
      if (status !== undefined && status >= 400) {
        handlers.current.onHttpError?.({statusCode: status});
      }
      handlers.current.onLoadEnd?.();
    };
    const failed = () => {
      handlers.current.onError?.({description: 'The page could not be loaded'});
      handlers.current.onLoadEnd?.();
    };
    frame.addEventListener('load', loaded);
    frame.addEventListener('error', failed);
    return () => {
      frame.removeEventListener('load', loaded);
      frame.removeEventListener('error', failed);
    };
  }, [source.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {ref: frameRef, src: source.uri, title: title ?? source.uri, style: FRAME_STYLE})}
    </View>
  );
}

const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1};

const styles = StyleSheet.create({
  box: {flex: 1},
});

export const webView: WebViewService = {WebView: FrameWebView};
