/*
 * Pins string values and their order, because a swapped or misspelt constant would still compile
 * and fail only where the values are compared.
 */
import {CurrentSpecialFunction, SystemsUseCase} from '@/store/enums';
import {Weekday, weekdays} from '@/api/systems/types';

describe('system-control enums', () => {
  it('keep an absence period apart from the absence operation', () => {
    expect(CurrentSpecialFunction.absence).toBe('HOLIDAY');
    expect(CurrentSpecialFunction.absenceOperation).toBe('ABSENCE');
  });

  it('walk the weekdays Monday first, Sunday seventh', () => {
    // Ties the array to the order in which Weekday declares its entries, so reordering one alone
    // fails.
    expect(weekdays).toEqual(Object.values(Weekday));
    expect(weekdays[0]).toBe('monday');
    // Positions count from zero: index 6 is the seventh day.
    expect(weekdays.indexOf(Weekday.sunday)).toBe(6);
    expect(weekdays).toHaveLength(7);
  });
});

describe('systems use-case keys', () => {
  const values = Object.values(SystemsUseCase);

  it('hold 28 distinct action types of the systems slice', () => {
    expect(values).toHaveLength(28);
    // A set drops duplicates, so equal sizes prove that no two commands share an action type.
    expect(new Set(values).size).toBe(values.length);
    expect(values.every(value => /^systems\/[A-Z]+(_[A-Z]+)*$/.test(value))).toBe(true);
  });

  it('spell the manual-mode key with two words and the other setpoints with one', () => {
    expect(SystemsUseCase.setManualModeSetpoint).toBe('systems/SET_MANUAL_MODE_SET_POINT');
    expect(SystemsUseCase.setManualHeatingSetpoint).toBe('systems/SET_MANUAL_HEATING_SETPOINT');
    expect(SystemsUseCase.setDhwSetpoint).toBe('systems/SET_DHW_SETPOINT');
  });
});
