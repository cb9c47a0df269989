import {useContext} from 'react';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';

/** The height of the bottom tab bar over the screen, 0 where the screen stands outside the tabs. */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
