/** A count below 100 as two digits, as clocks and dates write it: 7 as "07". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
