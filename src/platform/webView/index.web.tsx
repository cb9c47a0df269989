import {createElement, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {whilePending} from '@/core/pendingWork';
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

/** Why a page with request headers is refused: a browser frame cannot carry them. */
export const HEADERS_REFUSED = 'This browser cannot send request headers with an embedded page';

const hasHeaders = (headers: WebViewProps['source']['headers']) => headers !== undefined && Object.keys(headers).length > 0;

/**
 * A page whose first request needs headers (a sign-in) is not loaded at all: a frame cannot send
 * them, and putting them into the address instead would leave them in histories and server logs.
 */
function RefusedWebView({style, testID, onLoadStart, onLoadEnd, onError}: WebViewProps) {
  const handlers = useRef({onLoadStart, onLoadEnd, onError});
  useEffect(() => {
    handlers.current = {onLoadStart, onLoadEnd, onError};
  }, [onLoadStart, onLoadEnd, onError]);
  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onError?.({description: HEADERS_REFUSED, refused: true});
    handlers.current.onLoadEnd?.();
  }, []);
  return <View style={[styles.box, style]} testID={testID} />;
}

function ChosenWebView(props: WebViewProps) {
  return hasHeaders(props.source.headers) ? <RefusedWebView {...props} /> : <FrameWebView {...props} />;
}

// The browser's own frame: a page embedded in the screen, so the overlay and the error reports
// stay with the app instead of going to another tab.
function FrameWebView({source, style, testID, title, onLoadStart, onLoadEnd, onError, onHttpError}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({onLoadStart, onLoadEnd, onError, onHttpError});
  useEffect(() => {
    handlers.current = {onLoadStart, onLoadEnd, onError, onHttpError};
  }, [onLoadStart, onLoadEnd, onError, onHttpError]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) {
      return undefined;
    }
    // Until the page has come in (or failed, or the frame is gone) the screen has not settled.
    let settle = () => undefined as void;
    void whilePending(
      new Promise<void>(resolve => {
        settle = resolve;
      }),
    );
    const loaded = () => {
      settle();
      const status = frameStatus(frame);
      if (status !== undefined && status >= 400) {
        handlers.current.onHttpError?.({statusCode: status});
      }
      handlers.current.onLoadEnd?.();
    };
    const failed = () => {
      settle();
      handlers.current.onError?.({description: 'The page could not be loaded'});
      handlers.current.onLoadEnd?.();
    };
    // The frame cannot tell when a page inside it starts to go elsewhere; only its own address counts.
    handlers.current.onLoadStart?.();
    frame.addEventListener('load', loaded);
    frame.addEventListener('error', failed);
    return () => {
      settle();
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

// A page that paints no background of its own sets its text for the browser's light canvas, dark
// on white: the frame lays that canvas under it, where the screen's own colour would show through.
const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1, colorScheme: 'light', backgroundColor: 'Canvas'};

const styles = StyleSheet.create({
  box: {flex: 1},
});

export const webView: WebViewService = {WebView: ChosenWebView};
