import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import type {AppDispatch, RootState} from '@/store/createAppStore';
import type {HeaderDefaults} from './OptionSheetHeader';
import {tablePosition} from './setpointValueTables';
import {WheelBottomSheet} from './WheelBottomSheet';

/** What sets one member of the zone setpoint sheets apart from the others. */
export type ZoneSetpointSheetSpec = {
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
export function ZoneSetpointBottomSheet({spec}: {spec: ZoneSetpointSheetSpec}) {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const current = useAppSelector(spec.selectCurrent);
  const [initialIndex] = useState(() => tablePosition(spec.values, current));
  const isPleaseSelect = spec.pleaseSelect !== undefined && controlIdentifier === 'kqt410';

  return (
    <WheelBottomSheet
      testIdPrefix={spec.testIdPrefix}
      values={spec.values}
      labels={spec.labels}
      initialIndex={initialIndex}
      onSet={value => spec.send(dispatch, value)}
      header={{
        testID: spec.header.testID,
        i18nKey: spec.header.i18nKey,
        defaults: spec.header.defaults,
        pleaseSelectTitle: isPleaseSelect ? t(spec.pleaseSelect!.titleKey) : undefined,
        pleaseSelectAccessibilityTitle: isPleaseSelect ? tA(spec.pleaseSelect!.accessibilityTitleKey) : undefined,
      }}
    />
  );
}
