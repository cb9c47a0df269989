import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** `refused`: the view would not load the page at all, since it cannot send what the page needs. */
export type WebViewLoadError = {description: string; refused?: boolean};
export type WebViewHttpError = {statusCode: number};

export type WebViewProps = {
  /**
   * The page, and headers that go with its first request only; later navigations inside the page
   * carry none of them. A view that cannot send the headers loads nothing and reports an error.
   */
  source: {uri: string; headers?: Readonly<Record<string, string>>};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the embedded page. */
  title?: string;
  /** Each time a page starts loading: the first one and every navigation inside it. */
  onLoadStart?: () => void;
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
