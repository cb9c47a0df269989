import type {DocumentTitleOptions} from '@react-navigation/native';
import {appName} from '@/core/countries';

/**
 * The page's title, which the browser's tab and its history list show: the screen's own title
 * with the app's name, or the app's name alone for a screen without a title of its own.
 */
export function documentTitleOf(options: {title?: unknown} | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  if (!title || title === appName) {
    return appName || title;
  }
  return appName ? `${title} – ${appName}` : title;
}

export const DOCUMENT_TITLE: DocumentTitleOptions = {formatter: options => documentTitleOf(options)};
