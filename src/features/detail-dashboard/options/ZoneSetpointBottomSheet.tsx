import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {HeaderDefaults} from '@/components/bottomSheet/OptionSheetHeader';
import {tablePosition} from '@/core/setpointValueTables';
import {WheelBottomSheet} from './WheelBottomSheet';

/** What sets one member of the zone setpoint sheets apart from the others. */
export type ZoneSetpointSheetDefinition = {
  testIdPrefix: string;
  selectCurrent: (state: RootState) => number | null | undefined;
  values: readonly number[];
  labels: readonly string[];
  /** Dispatches the sheet's command with the chosen number as its one argument. */
  send: (dispatch: AppDispatch, value: number) => void;
  header: {i18nKey: string; defaults: HeaderDefaults; testID?: string};
  /** The "kqt410" family's please-select form, where the sheet has one. */
  pleaseSelect?: {titleKey: string; accessibilityTitleKey: string};
};

/** A zone setpoint on a wheel; the stored value is read once, so a push while open moves nothing. */
export function ZoneSetpointBottomSheet({sheet}: {sheet: ZoneSetpointSheetDefinition}) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const current = useAppSelector(sheet.selectCurrent);
  const [initialIndex] = useState(() => tablePosition(sheet.values, current));
  const isPleaseSelect = sheet.pleaseSelect !== undefined && controlIdentifier === 'kqt410';

  return (
    <WheelBottomSheet
      testIdPrefix={sheet.testIdPrefix}
      values={sheet.values}
      labels={sheet.labels}
      initialIndex={initialIndex}
      onSet={value => sheet.send(dispatch, value)}
      header={{
        testID: sheet.header.testID,
        i18nKey: sheet.header.i18nKey,
        defaults: sheet.header.defaults,
        pleaseSelectTitle: isPleaseSelect ? t(sheet.pleaseSelect!.titleKey) : undefined,
        pleaseSelectAccessibilityTitle: isPleaseSelect ? tA(sheet.pleaseSelect!.accessibilityTitleKey) : undefined,
      }}
    />
  );
}
