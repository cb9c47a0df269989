import {createContext, useContext, useEffect} from 'react';

/** Where the content of an open sheet says what the sheet is for (the sheet host provides it). */
export type SheetPurpose = {add(purpose: string): () => void};

export const SheetPurposeContext = createContext<SheetPurpose | null>(null);

/**
 * Names the open sheet by what it is for, while it shows no heading to be named by and its first
 * line would not say it (a picker without a title, a failure in place of the sheet's question);
 * undefined names nothing. Outside a sheet it does nothing.
 */
export function useSheetPurpose(purpose: string | undefined): void {
  const sheetPurpose = useContext(SheetPurposeContext);
  useEffect(() => (sheetPurpose && purpose ? sheetPurpose.add(purpose) : undefined), [sheetPurpose, purpose]);
}
