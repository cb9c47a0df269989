import {createContext} from 'react';
import type {Direction} from './setpointRules';

export type QuickVetoContextValue = {
  /** The value being edited, shown instead of the stored one while set. */
  desiredTemperatureValue?: number;
  isQuickVetoInProgress?: boolean;
  direction?: Direction;
};

export const QuickVetoContext = createContext<QuickVetoContextValue>({});
