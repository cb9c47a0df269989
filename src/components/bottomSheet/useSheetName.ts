import {useMemo, useState} from 'react';
import type {SheetTexts} from '@/components/text/BrandText';
import type {SheetPurpose} from './useSheetPurpose';

type ShownText = {id: string; isHeading: boolean};

export type SheetName = {
  /** For the sheet's content: its texts add themselves here. */
  sheetTexts: SheetTexts;
  /** For the sheet's content: what it says it is for. */
  sheetPurpose: SheetPurpose;
  /** For the dialog: its name. */
  nameProps: {'aria-labelledby'?: string; 'aria-label'?: string};
};

// Each entry is removed by itself, never another one that reads the same.
function addTo<T>(setList: (update: (list: readonly T[]) => readonly T[]) => void, entry: T): () => void {
  setList(list => [...list, entry]);
  return () => setList(list => list.filter(other => other !== entry));
}

/**
 * The name of the open sheet's dialog, as a screen reader announces it on opening: its title, the
 * first heading it shows; without one, what its content says it is for; else its first text, which
 * is a sheet's first line. Texts are ranked in the order they were rendered.
 */
export function useSheetName(): SheetName {
  const [texts, setTexts] = useState<readonly ShownText[]>([]);
  const [purposes, setPurposes] = useState<ReadonlyArray<{purpose: string}>>([]);
  const sheetTexts = useMemo<SheetTexts>(() => ({add: (id, isHeading) => addTo(setTexts, {id, isHeading})}), []);
  const sheetPurpose = useMemo<SheetPurpose>(() => ({add: purpose => addTo(setPurposes, {purpose})}), []);
  const heading = texts.find(text => text.isHeading);
  const purpose = purposes[purposes.length - 1]?.purpose;
  const labelledBy = heading ?? (purpose === undefined ? texts[0] : undefined);
  const nameProps = labelledBy ? {'aria-labelledby': labelledBy.id} : purpose !== undefined ? {'aria-label': purpose} : {};
  return {sheetTexts, sheetPurpose, nameProps};
}
