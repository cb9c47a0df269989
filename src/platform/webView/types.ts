import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type WebViewLoadError = {description: string};
export type WebViewHttpError = {statusCode: number};

export type WebViewProps = {
  source: {uri: string};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the embedded page. */
  title?: string;
  /** After the page loaded or failed to load, alike. */
  onLoadEnd?: () => void;
  /** The page could not be loaded at all. */
  onError?: (error: WebViewLoadError) => void;
  /** The page came back with an HTTP error status (400 and above). */
  onHttpError?: (error: WebViewHttpError) => void;
};

export type WebViewService = {
  /** A web page embedded in the screen, reporting the end of loading and its failures. */
  WebView: ComponentType<WebViewProps>;
};
