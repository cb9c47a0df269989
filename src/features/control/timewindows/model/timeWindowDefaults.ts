import {theme} from '@/core/theme';
import type {TimeWindow} from '@/api/systems/types';

/** A new window starts 06:00 to 09:00, at 20 °C where the programme has setpoints. */
export const defaultTimeWindowWithSetpoint: TimeWindow = Object.freeze({startTime: 360, endTime: 540, setpoint: 20});
export const defaultTimeWindowWithoutSetpoint: TimeWindow = Object.freeze({startTime: 360, endTime: 540});

/** Minute step of the time pickers, by control identifier. */
export const defaultMinuteInterval = 10;
export const minutesIntervalConfig: Readonly<Record<string, number>> = Object.freeze({zev: 10, zod: 1, kqt410: 10});

/** What a wheel picker's entries take when a column gives no size, font or colour of its own. */
export const defaultFontSize = 18;
export const defaultFontFamily = theme.font.family;
export const defaultTextColor = theme.colors.body.main;
