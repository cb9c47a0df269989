import type {ReactElement} from 'react';
import {MainRegion} from '@/components/accessibility/MainRegion';
import {screenBoundaryLayout, type ScreenBoundaryLayoutProps} from './screenBoundary';

/**
 * The layout of the signed-in app's screens: in their error boundary, their content the page's main
 * region. A screen that is itself a navigator takes the boundary alone; its screens have the regions.
 */
export function screenRegionLayout({route, options, children}: ScreenBoundaryLayoutProps): ReactElement {
  return screenBoundaryLayout({route, options, children: <MainRegion>{children}</MainRegion>});
}
