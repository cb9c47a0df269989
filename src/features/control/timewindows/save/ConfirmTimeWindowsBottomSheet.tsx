import {useContext, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {NavigationContainerRefContext, NavigationContext} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {OptionSheetHeader} from '@/components/bottomSheet/OptionSheetHeader';
import {useCurrentRouteName} from '@/navigation/currentRouteName';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import type {TimeProgramKind} from '@/store/ui';
import {SHEET_SAVE_WITHOUT_COPY} from './plannerRoutes';
import {saveTimeWindows} from './saveTimeWindows';
import {removeCurrentTimeWindowsInfo} from '../model/timeWindowEditor';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

export type ConfirmTimeWindowsBottomSheetProps = {
  handleOnSave: () => void;
  handleOnDiscard: () => void;
  /** While the week is on its way both buttons wait. */
  isSaving?: boolean;
};

/** Asks, on leaving a planner with unsaved edits, whether to save or drop them. */
export function ConfirmTimeWindowsBottomSheet({handleOnSave, handleOnDiscard, isSaving = false}: ConfirmTimeWindowsBottomSheetProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.page}>
      <OptionSheetHeader i18nKey="settings.timewindows.notSavedBottomSheetTitle" />
      <BrandText size="sm" weight="light" textAlign="left" style={styles.text}>
        {t('settings.timewindows.notSavedBottomSheetText')}
      </BrandText>
      <SheetActions>
        <ButtonRow>
          <Button style="primary" size="lg" isBusy={isSaving} onPress={handleOnSave} {...addTestIdOrAccessibilityLabel('timeWindows_save')}>
            {t('common.save')}
          </Button>
          <Button style="secondary" size="lg" isBusy={isSaving} onPress={handleOnDiscard} {...addTestIdOrAccessibilityLabel('timeWindows_dismiss')}>
            {t('common.dismiss')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

type Navigation = {goBack(): void; canGoBack(): boolean};

/** The screen under the sheet: the sheet is rendered beside the navigators, inside their container. */
function useNavigationBehindSheet(): Navigation | undefined {
  const screen = useContext(NavigationContext) as Navigation | undefined;
  const root = useContext(NavigationContainerRefContext) as Navigation | undefined;
  return screen ?? root;
}

/**
 * Save sends the week and leaves the planner once the cloud took it; a failed or refused save
 * closes the sheet and leaves the planner open on the unsaved week, with the error or its day's
 * maximum notice. Dismiss drops the edits and leaves.
 */
function ConfirmKindSheet({kind}: {kind: TimeProgramKind}) {
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const navigation = useNavigationBehindSheet();
  const [isSaving, setIsSaving] = useState(false);

  const leave = () => {
    dispatch(removeCurrentTimeWindowsInfo());
    closeBottomSheet();
    if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };
  // The buttons wait once the saving has rendered; the guard holds a second tap before that.
  const save = useGuardedPress(async () => {
    setIsSaving(true);
    const result = await dispatch(saveTimeWindows(kind, SHEET_SAVE_WITHOUT_COPY));
    setIsSaving(false);
    if (result === 'saved' || result === 'notSent') {
      leave();
    } else {
      closeBottomSheet();
    }
  });
  return <ConfirmTimeWindowsBottomSheet isSaving={isSaving} handleOnSave={save} handleOnDiscard={leave} />;
}

function ConfirmZoneTimeWindowsBottomSheet() {
  const route = useCurrentRouteName();
  return <ConfirmKindSheet kind={route === SystemScreens.HeatingTimeWindows ? 'heating' : 'cooling'} />;
}

function ConfirmHotWaterTimeWindowsBottomSheet() {
  const route = useCurrentRouteName();
  return <ConfirmKindSheet kind={route === SystemScreens.CirculationPumpTimeWindows ? 'circulationPump' : 'hotWater'} />;
}

function ConfirmVentilationTimeWindowsBottomSheet() {
  return <ConfirmKindSheet kind="ventilation" />;
}

/** The confirm sheet and its tracking name for each programme. */
export const CONFIRM_SHEETS = {
  heating: {component: ConfirmZoneTimeWindowsBottomSheet, trackingName: 'zone-time-windows-confirm'},
  cooling: {component: ConfirmZoneTimeWindowsBottomSheet, trackingName: 'zone-time-windows-confirm'},
  hotWater: {component: ConfirmHotWaterTimeWindowsBottomSheet, trackingName: 'hot-water-time-windows-confirm'},
  circulationPump: {component: ConfirmHotWaterTimeWindowsBottomSheet, trackingName: 'hot-water-time-windows-confirm'},
  ventilation: {component: ConfirmVentilationTimeWindowsBottomSheet, trackingName: 'ventilation-time-windows-confirm'},
} as const satisfies Record<TimeProgramKind, {component: () => unknown; trackingName: string}>;

const styles = StyleSheet.create({
  page: {paddingHorizontal: theme.spacings.m, paddingTop: theme.spacings.m},
  text: {marginTop: theme.spacings.s},
});
