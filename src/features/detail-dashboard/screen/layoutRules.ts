import type {DetailDashboardType} from '@/store/enums';
import {buttonsReachBelowControl} from '../setpoint/quickVetoControlTop';

export type Kind = DetailDashboardType | undefined;

/** Height of the upper section: the hot-water and ventilation views of a tall screen leave a third below. */
export function upperSectionHeight(windowHeight: number, kind: Kind, largeScreen: boolean): number {
  const divisor = largeScreen && (kind === 'dhw' || kind === 'ventilation') ? 3 : 3.5;
  return windowHeight - windowHeight / divisor;
}

export type HeaderRowOffsetInput = {
  kind: Kind;
  /** A quick veto, an absence or a zone ventilation boost is running. */
  statusActive: boolean;
  largeScreen: boolean;
  mainBrand: boolean;
};

const HEADER_ROW_HEIGHT = 40;

/**
 * The room the outdoor and humidity row takes at the top of the zone view. While a quick veto, an
 * absence or a zone ventilation boost shows its status line, the row gives up its room: on the
 * second brand always, on the main brand only where the screen is short.
 */
export function headerRowOffset({kind, statusActive, largeScreen, mainBrand}: HeaderRowOffsetInput): number {
  if (kind !== 'zone' || !statusActive) {
    return HEADER_ROW_HEIGHT;
  }
  return mainBrand && largeScreen ? HEADER_ROW_HEIGHT : 0;
}

export type TitleLineInput = {
  screenWidth: number;
  /** The width of the title's text, centred on the screen; 0 until it has been laid out. */
  titleWidth: number;
  /** The width of the back button's cell left of the title, which the row keeps clear of as well. */
  sideCell: number;
  /** The room kept to the screen's right edge, where the cell beside the title holds nothing. */
  edgeMargin: number;
};

export type HeaderRowPlace = {
  offset: number;
  /** Where the row shares the title's line: the widths the readings may take left and right of the title. */
  room?: {left: number; right: number};
};

/** The room the readings keep on either side of the title where they share its line. */
const TITLE_CLEARANCE = 8;
/** The least width a reading needs beside the title: its value in the row's figures. */
const MIN_READING_ROOM = 48;

/**
 * Where the header row stands once the title is taken into account. A row that gives up its room
 * shares the title's line, its readings each on one side of the title within the room left there,
 * a caption wrapping where it is wider. Where a title leaves too little room, the row keeps its
 * room below the title instead.
 */
export function headerRowBesideTitle(offset: number, {screenWidth, titleWidth, sideCell, edgeMargin}: TitleLineInput): HeaderRowPlace {
  if (offset > 0) {
    return {offset};
  }
  const centre = screenWidth / 2;
  const half = titleWidth / 2 + TITLE_CLEARANCE;
  const room = {left: centre - half - sideCell, right: screenWidth - edgeMargin - (centre + half)};
  return Math.min(room.left, room.right) >= MIN_READING_ROOM ? {offset, room} : {offset: HEADER_ROW_HEIGHT};
}

export type ControlsHiddenInput = {
  kind: Kind;
  systemOff: boolean;
  absenceActive: boolean;
  errorState: boolean;
  hemActive: boolean;
  cooling: boolean;
  coolingOperationMode?: string;
  ventilationOperationMode?: string;
  ventilationUnitBoost: boolean;
};

const AUTOMATIC_COOLING: readonly string[] = ['TIME_CONTROLLED', 'AUTO'];

/** The states in which the setpoint control shows no plus and minus buttons. */
export function controlsHidden(input: ControlsHiddenInput): boolean {
  const {kind} = input;
  return (
    input.systemOff ||
    input.absenceActive ||
    input.errorState ||
    input.hemActive ||
    (kind === 'zone' && input.cooling && AUTOMATIC_COOLING.includes(input.coolingOperationMode ?? '')) ||
    (kind === 'ventilation' && (input.ventilationOperationMode === 'TIME_CONTROLLED' || input.ventilationUnitBoost))
  );
}

export type LowerSectionInput = {
  windowHeight: number;
  largeScreen: boolean;
  controlsHidden: boolean;
  kind: Kind;
  ventilationUnitBoost: boolean;
  calculatedEnergyManagerState?: string;
  /** The brand decides where the plus and minus buttons stand, and so how far the list may rise. */
  mainBrand: boolean;
};

/**
 * The option list's top margin: it moves up into the room the hidden plus and minus buttons leave.
 * While the buttons show, the list rises at most up to where their touch areas end, so that it
 * never lies over them (the second brand's row stands at the very bottom of the upper section).
 */
export function lowerSectionTopMargin(input: LowerSectionInput): number {
  const {windowHeight: h, largeScreen, controlsHidden: hidden, kind, ventilationUnitBoost, calculatedEnergyManagerState, mainBrand} = input;
  const ventilationBoosted = kind === 'ventilation' && ventilationUnitBoost;
  const ventilationPlain = kind === 'ventilation' && !ventilationUnitBoost;
  if (hidden) {
    if (largeScreen) {
      return ventilationBoosted || (kind === 'zone' && calculatedEnergyManagerState === 'COOLING_ACTIVE') ? -h / 30 : -h / 8;
    }
    return ventilationPlain ? -h / 6 : 0;
  }
  const rise = largeScreen && (kind === 'dhw' || ventilationPlain) ? -h / 40 : 0;
  return Math.max(rise, buttonsReachBelowControl({mainBrand, largeScreen, kind, windowHeight: h}));
}

export type ReadingsClearanceInput = {
  /** Where the outdoor and humidity readings end, from the top of the upper section; absent without them. */
  readingsBottom?: number;
  /** The room between the readings and the setpoint block. */
  gap: number;
  /** Height of the box the control centres its row in, which starts at the top of the upper section. */
  controlHeight: number;
  /** Height of the row with the setpoint block. */
  rowHeight: number;
};

/**
 * The second brand's row offset, lowered where pulling the centred row up by `offset` would lay
 * its top over the readings, as on a short screen: half the offset lifts the row, so the offset
 * stays at least twice what puts the row's top one gap under the readings. The row is lowered at
 * most to its plain centre, and not at all before the control and its row have been measured.
 */
export function rowOffsetClearOfReadings(offset: number, {readingsBottom, gap, controlHeight, rowHeight}: ReadingsClearanceInput): number {
  if (readingsBottom === undefined || controlHeight <= 0 || rowHeight <= 0) {
    return offset;
  }
  const clear = 2 * (readingsBottom + gap) - (controlHeight - rowHeight);
  return Math.max(offset, Math.min(clear, Math.max(offset, 0)));
}
