import {createElement, useEffect, useRef} from 'react';
import {View} from 'react-native';
import type {WebViewProps, WebViewService} from './types';

export type {WebViewHttpError, WebViewLoadError,  WebViewService} from './types';

/** One request the simulated view made: the first one carries the source's headers, later ones none. */
export type SimulatedRequest = {uri: string; headers: Readonly<Record<string, string>>};

export type MountedView = Omit<WebViewProps, 'style' | 'testID'> & {requests: SimulatedRequest[]};

// Tests drive the pages the screens embed through `./testing`: the last view rendered is the one it reaches.
export const mountedViews: MountedView[] = [];

function SimulatedWebView({source, style, testID, onLoadStart, onLoadEnd, onError, onHttpError}: WebViewProps) {
  const handlers = useRef({onLoadStart, onLoadEnd, onError, onHttpError});
  useEffect(() => {
    handlers.current = {onLoadStart, onLoadEnd, onError, onHttpError};
  }, [onLoadStart, onLoadEnd, onError, onHttpError]);

  const {uri, headers} = source;
  useEffect(() => {
    const view: MountedView = {
      source: {uri, headers},
      requests: [{uri, headers: headers ?? {}}],
      onLoadStart: () => handlers.current.onLoadStart?.(),
      onLoadEnd: () => handlers.current.onLoadEnd?.(),
      onError: error => handlers.current.onError?.(error),
      onHttpError: error => handlers.current.onHttpError?.(error),
    };
    mountedViews.push(view);
    view.onLoadStart?.();
    return () => {
      mountedViews.splice(mountedViews.indexOf(view), 1);
    };
    // A new address or new headers is a new first request; a new object of the same ones is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, JSON.stringify(headers ?? {})]);
  return createElement(View, {style, testID, accessibilityLabel: uri});
}

export const webView: WebViewService = {WebView: SimulatedWebView};
