/** The tabs by the name the home header is told when one gains focus. */
export type TabScreenName = 'HOME' | 'ENERGY' | 'STATUS';

/** Where a tab stands for the screen reader: its place and the number of tabs shown. */
export function getTabPosition(tab: TabScreenName, hasEnergyTab: boolean): {currentTab: number; allTabs: number} {
  const allTabs = hasEnergyTab ? 3 : 2;
  const currentTab = tab === 'HOME' ? 1 : tab === 'ENERGY' ? 2 : allTabs;
  return {currentTab, allTabs};
}
