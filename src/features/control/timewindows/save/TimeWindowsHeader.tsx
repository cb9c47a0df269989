import {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {announce, type Announcement} from '@/components/accessibility/announce';
import {NavigationHeader, type NavigationHeaderProps} from '@/components/header/NavigationHeader';
import {toHeaderNavigation, useHeaderNavigation, useOwnRouteName} from '@/components/header/useHeaderNavigation';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {FadeInView} from '@/components/motion/FadeInView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {getTimeWindowsInProgress} from '@/features/control/timewindows/model/programSelectors';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {modalFocus} from '@/platform/modalFocus';
import {useAppDispatch, useAppSelector} from '@/store';
import {CONFIRM_SHEETS} from './ConfirmTimeWindowsBottomSheet';
import {HEADER_SAVE_WITHOUT_COPY, plannerKindOfRoute} from './plannerRoutes';
import {saveTimeWindows} from './saveTimeWindows';

/** How long the tick stands in for the save icon after a save the cloud took. */
export const SAVED_TICK_MS = 10_000;

const ICON_SIZE = 32;

export type TimeWindowsHeaderProps = NavigationHeaderProps & {
  titleKey: string;
  backButtonImage: IconName;
  customTextColor?: string;
};

const nothingInProgress = () => false;

/**
 * The header of the weekly planners and the control screens. On a planner it offers the save icon
 * while that planner's programme has unsaved edits, shows a tick once the cloud took the week, and
 * asks before leaving unsaved edits. Elsewhere it is the plain header.
 */
export function TimeWindowsHeader(props: TimeWindowsHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const ownRoute = useOwnRouteName();
  const kind = plannerKindOfRoute(props.route?.name ?? ownRoute);
  const inProgress = useAppSelector(kind ? getTimeWindowsInProgress(kind) : nothingInProgress);
  const contextNavigation = useHeaderNavigation();
  const navigation = props.navigation ? toHeaderNavigation(props.navigation) : contextNavigation;
  const {openBottomSheet} = useBottomSheet();
  const [status, setStatus] = useState<'idle' | 'saving' | 'saved'>('idle');

  const mounted = useRef(true);
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const saidSaved = useRef<Announcement | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(tick.current);
      saidSaved.current?.withdraw();
    };
  }, []);
  // "Saved" holds while the tick shows it.
  useEffect(() => {
    if (status !== 'saved') {
      saidSaved.current?.withdraw();
      saidSaved.current = undefined;
    }
  }, [status]);

  const askBeforeLeaving = useCallback(() => {
    if (!kind || !inProgress) {
      return false;
    }
    const sheet = CONFIRM_SHEETS[kind];
    openBottomSheet(sheet.component, {trackingName: sheet.trackingName});
    return true;
  }, [kind, inProgress, openBottomSheet]);

  const back = () => {
    if (!askBeforeLeaving()) {
      navigation.goBack();
    }
  };

  const save = useGuardedPress(async () => {
    if (!kind) {
      return;
    }
    setStatus('saving');
    const result = await dispatch(saveTimeWindows(kind, HEADER_SAVE_WITHOUT_COPY));
    if (!mounted.current) {
      return;
    }
    if (result !== 'saved') {
      setStatus('idle');
      return;
    }
    setStatus('saved');
    saidSaved.current = announce(tA('accessibility.common.saved'));
    clearTimeout(tick.current);
    tick.current = setTimeout(() => {
      if (mounted.current) {
        setStatus('idle');
      }
    }, SAVED_TICK_MS);
  });

  // The tick takes the save button's place and is no control: the focus the button held goes on to
  // the screen's heading rather than being left on the page.
  useEffect(() => {
    if (status === 'saved') {
      modalFocus.focusScreenStart();
    }
  }, [status]);

  const right =
    status === 'saved' ? (
      <FadeInView key="tick" duration={600}>
        <CaloraIcon name="tick-2" size={ICON_SIZE} color={theme.colors.icon.main} />
      </FadeInView>
    ) : status === 'idle' && inProgress ? (
      <FadeInView key="save" duration={600}>
        <TouchableOpacity
          style={styles.button}
          onPress={save}
          {...addTestIdOrAccessibilityLabel('timeWindows_saveButton', {accessibilityRole: 'button', accessibilityLabel: tA('accessibility.common.save')})}>
          <CaloraIcon name="save-v2" size={ICON_SIZE} color={theme.colors.icon.main} />
        </TouchableOpacity>
      </FadeInView>
    ) : null;

  return (
    <NavigationHeader
      {...props}
      customBack={kind ? back : undefined}
      customBackHandler={kind ? askBeforeLeaving : undefined}
      customNextButton={right}
    />
  );
}

const styles = StyleSheet.create({
  button: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
});
