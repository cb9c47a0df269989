import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';
import {useAppSelector} from '@/store';
import {getIsAbsenceModeActive, getIsQuickVetoActive, getIsZoneVentilationBoostActive} from '@/store/systems/selectors';
import {getSelectedDetailDashboardType} from '@/store/ui/selectors';
import {useWindowDimensions} from 'react-native';
import {SIDE_CELL} from '../header/DetailDashboardHeader';
import {useDetailTitleWidth} from '../header/DetailTitleBottomContext';
import {headerRowBesideTitle, headerRowOffset, type HeaderRowPlace} from './layoutRules';

/** The room the row keeps to the screen's right edge on the title's line. */
export const EDGE_MARGIN = theme.spacings.s;

/**
 * Where the header row stands: its offset, and the room beside the title where it shares the
 * title's line. A title that leaves too little room there keeps the row below it, and the offset
 * says so to the halos and the setpoint, which move down with it.
 */
export function useHeaderRowPlace(): HeaderRowPlace {
  const {width: screenWidth} = useWindowDimensions();
  const titleWidth = useDetailTitleWidth();
  return headerRowBesideTitle(useHeaderRowOffset(), {screenWidth, titleWidth, sideCell: SIDE_CELL, edgeMargin: EDGE_MARGIN});
}

/** The header row's offset, which the row's top padding and the main brand's halos both add. */
export function useContainerHeightHeaderRow(): number {
  return useHeaderRowPlace().offset;
}

function useHeaderRowOffset(): number {
  const kind = useAppSelector(getSelectedDetailDashboardType);
  const quickVeto = useAppSelector(getIsQuickVetoActive);
  const absence = useAppSelector(getIsAbsenceModeActive);
  const zoneVentilationBoost = useAppSelector(getIsZoneVentilationBoostActive);
  const largeScreen = useLargeScreenLayout();
  return headerRowOffset({
    kind,
    statusActive: Boolean(quickVeto) || Boolean(absence) || Boolean(zoneVentilationBoost),
    largeScreen,
    mainBrand: isMainBrand(),
  });
}
