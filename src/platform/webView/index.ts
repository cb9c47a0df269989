import {createElement, useEffect} from 'react';
import {View} from 'react-native';
import type {WebViewProps, WebViewService} from './types';

export type {WebViewHttpError, WebViewLoadError, WebViewProps, WebViewService} from './types';

type MountedView = Required<Pick<WebViewProps, 'source'>> & Omit<WebViewProps, 'source' | 'style' | 'testID'>;

// Tests drive the pages the screens embed through `./testing`: the last view drawn is the one it reaches.
export const mountedViews: MountedView[] = [];

function SimulatedWebView({source, style, testID, onLoadEnd, onError, onHttpError}: WebViewProps) {
  useEffect(() => {
    const view: MountedView = {source, onLoadEnd, onError, onHttpError};
    mountedViews.push(view);
    return () => {
      mountedViews.splice(mountedViews.indexOf(view), 1);
    };
  }, [source, onLoadEnd, onError, onHttpError]);
  return createElement(View, {style, testID, accessibilityLabel: source.uri});
}

export const webView: WebViewService = {WebView: SimulatedWebView};
