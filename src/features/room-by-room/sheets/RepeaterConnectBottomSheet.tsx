/*
 * Walks the user through adding a repeater in a bottom sheet: instructions, waiting, then success
 * or failure. One state value chooses the content, and one function moves it, serving both Next
 * and Retry. That function takes the SGTIN and the system from the store, leaves the request and
 * the polling to the API object, and turns the answer into the final state. The small components
 * only draw a step and pass presses back up, so the logic stays in the exported sheet.
 */
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useTranslation} from 'react-i18next';
import {roomByRoomApi} from '@/api/roomByRoom/RoomByRoomApi';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {CircleIcon} from '@/components/status/CircleIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useAppSelector} from '@/store';
import {getNewRepeaterSGTIN} from '@/store/roomByRoom';
import {getSelectedSystemId} from '@/store/systems/selectors';
import {RepeaterPicture} from '../pictures/roomDevicePictures';

export const REPEATER_ADD_SHEET = 'roomByRoom-repeater-add';

/**
 * INIT goes to LOADING on Next, LOADING ends in SUCCESS or FAILED, and Retry leads from FAILED
 * back to LOADING. No step returns to INIT; a newly mounted sheet starts there.
 */
export type RepeaterSheetState = 'INIT' | 'LOADING' | 'SUCCESS' | 'FAILED';

/**
 * Used for both the frame and the drawing in it, so change it here and the two stay equal.
 */
const PICTURE_HEIGHT = 249;

/** A step's primary action beside Cancel. */
function TwoButtons({primary, onCancel, hidden = false}: {primary: {label: string; testId: string; onPress: () => void}; onCancel: () => void; hidden?: boolean}) {
  // Hiding takes three measures together: zero opacity for the eye, disabled for touch, and the
  // accessibility props for screen readers on both platforms. Dropping one would leave buttons
  // that can be pressed or read out but not seen.
  const {t} = useTranslation();
  // While the add runs the buttons keep their place, unseen and unusable, so that the sheet keeps its height.
  return (
    <ButtonRow style={[styles.row, hidden && styles.hidden]} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'} aria-hidden={hidden}>
      <Button style="primary" size="lg" disabled={hidden} onPress={primary.onPress} {...addTestIdOrAccessibilityLabel(primary.testId, {accessibilityRole: 'button'})}>
        {primary.label}
      </Button>
      <Button style="secondary" size="lg" disabled={hidden} onPress={onCancel} {...addTestIdOrAccessibilityLabel('RepeaterConnect_Cancel', {accessibilityRole: 'button'})}>
        {t('common.cancel')}
      </Button>
    </ButtonRow>
  );
}

/** The step's headline at the top of the sheet. */
function Headline({children}: {children: string}) {
  return (
    <BrandText size="lg" textAlign="left" accessibilityRole="header">
      {children}
    </BrandText>
  );
}

/** The headline of an outcome over its badge. */
function Outcome({headline, iconType, iconName}: {headline: string; iconType: 'success' | 'error'; iconName: 'check-confirm' | 'disconnected'}) {
  return (
    <>
      <Headline>{headline}</Headline>
      <View style={styles.centred}>
        <CircleIcon iconType={iconType} iconName={iconName} circleSize="medium" />
      </View>
    </>
  );
}

/** The first step's actions, which also keep their place while the add runs. */
function NextOrCancel({onNext, onCancel, hidden}: {onNext: () => void; onCancel: () => void; hidden?: boolean}) {
  const {t} = useTranslation();
  // Shared by the first step and the loading step, so the row has the same labels and size in
  // both.
  return <TwoButtons primary={{label: t('common.next'), testId: 'RepeaterConnect_Next', onPress: onNext}} onCancel={onCancel} hidden={hidden} />;
}

/** Asks to put the repeater into pairing mode. */
function InitContent({onNext, onCancel}: {onNext: () => void; onCancel: () => void}) {
  const {t} = useTranslation();
  // The drawing needs a width in numbers, which is known after the first layout. Until then it is
  // 0 and nothing is drawn, but the frame already has its full height, so the sheet does not jump
  // when the picture appears.
  const [width, setWidth] = useState(0);
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <>
      <Headline>{t('zonaLink.roomsAndDevices.addDevice.repeater.head')}</Headline>
      <View style={styles.picture} onLayout={onLayout}>
        {width > 0 ? <RepeaterPicture width={width} height={PICTURE_HEIGHT} /> : null}
      </View>
      <BrandText weight="light" textAlign="left">
        {t('zonaLink.roomsAndDevices.addDevice.repeater.copy')}
      </BrandText>
      <NextOrCancel onNext={onNext} onCancel={onCancel} />
    </>
  );
}

/**
 * Draws no buttons itself; the sheet adds the hidden row below it.
 */
function Loading() {
  const {t} = useTranslation();
  return (
    <>
      <Headline>{t('zonaLink.roomsAndDevices.connectDevice.repeater.connect.wait')}</Headline>
      <View style={styles.centred} {...addTestIdOrAccessibilityLabel('RepeaterConnect_Loading')}>
        <LoadingSpinner />
        <BrandText size="sm">{t('common.wait')}</BrandText>
      </View>
    </>
  );
}

/**
 * The work is finished here, so the single button just closes the sheet.
 */
function Success({onClose}: {onClose: () => void}) {
  const {t} = useTranslation();
  return (
    <>
      <Outcome headline={t('zonaLink.roomsAndDevices.connectDevice.repeater.success.head')} iconType="success" iconName="check-confirm" />
      <Button style="primary" size="lg" onPress={onClose} {...addTestIdOrAccessibilityLabel('RepeaterConnect_Ok', {accessibilityRole: 'button'})}>
        {t('common.ok')}
      </Button>
    </>
  );
}

/**
 * Serves all failures alike: a missing SGTIN or system, a refused request and a repeater that was
 * not installed show the same text and hints. The bullet character is kept from screen readers,
 * which would otherwise read it out before each hint. Retry runs the whole add again, not just the
 * status reads.
 */
function Failed({onRetry, onCancel}: {onRetry: () => void; onCancel: () => void}) {
  const {t} = useTranslation();
  return (
    <>
      <Outcome headline={t('settings.repeater.add.error.not_found')} iconType="error" iconName="disconnected" />
      <BrandText textAlign="left">{t('settings.repeater.add.error.hint.header')}</BrandText>
      <View accessibilityRole="list" style={styles.hints}>
        {(['settings.repeater.add.error.hint.2', 'settings.repeater.add.error.hint.3'] as const).map(key => (
          <View key={key} style={styles.bullet} accessibilityRole={'listitem' as never}>
            <BrandText size="sm" weight="light" textAlign="left" style={styles.hint} importantForAccessibility="no">
              {'\u2022'}
            </BrandText>
            <BrandText size="sm" weight="light" textAlign="left" style={[styles.hint, styles.hintText]}>
              {t(key)}
            </BrandText>
          </View>
        ))}
      </View>
      <TwoButtons primary={{label: t('common.retry'), testId: 'RepeaterConnect_Retry', onPress: onRetry}} onCancel={onCancel} />
    </>
  );
}

/**
 * Adds the repeater whose SGTIN teach-in stored: the cloud is told to add it, then its status is
 * read until it is final. Closing the sheet does not stop the requests; their result is dropped.
 */
export function RepeaterConnectBottomSheet() {
  // Undefined when teach-in stored nothing or the state was reset; the sheet still opens then, and
  // pressing Next leads to the failed step.
  const sgtin = useAppSelector(getNewRepeaterSGTIN);
  const systemId = useAppSelector(getSelectedSystemId);
  const {closeBottomSheet} = useBottomSheet();
  const [state, setState] = useState<RepeaterSheetState>('INIT');
  // A ref rather than state, because the running request holds the values of the render it was
  // started from. Reading a ref after the await gives the current answer.
  const isOpen = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React's strict mode runs the cleanup and the
    // effect once more on mount in development, and without this line the ref would stay false and
    // each result would be dropped.
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const connect = useGuardedPress(async () => {
    setState('LOADING');
    // Both values are needed to address the request, so without either the sheet fails before
    // anything is sent. Retry takes the same path and fails again while the value is missing.
    if (!sgtin || !systemId) {
      setState('FAILED');
      return;
    }
    // Starts as false so that an exception and a negative answer end in the same failed state; the
    // exception is logged in addition.
    let installed = false;
    try {
      // Stays pending through the add and the status reads that follow, which can take well over a
      // minute, so the sheet may be closed long before this line completes.
      installed = await roomByRoomApi.addRepeater(sgtin, systemId);
    } catch (error) {
      logger.warn('[ROOM_BY_ROOM] the repeater could not be added', error);
    }
    // After closing, the result has nowhere to go: the state belongs to a sheet that is gone, and
    // one opened later has its own state and ref. An error is logged all the same, since that
    // happens above this check.
    if (isOpen.current) {
      setState(installed ? 'SUCCESS' : 'FAILED');
    }
  });

  // The state is part of the container's test ID, so renaming a state changes that ID too. During
  // loading the row gets empty handlers in addition to being disabled, so nothing can start a
  // second add or close the sheet from there.
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel(`RepeaterConnect_${state}`)}>
      {state === 'INIT' && <InitContent onNext={connect} onCancel={closeBottomSheet} />}
      {state === 'LOADING' && (
        <>
          <Loading />
          <NextOrCancel onNext={() => undefined} onCancel={() => undefined} hidden />
        </>
      )}
      {state === 'SUCCESS' && <Success onClose={closeBottomSheet} />}
      {state === 'FAILED' && <Failed onRetry={connect} onCancel={closeBottomSheet} />}
    </View>
  );
}

/**
 * The hidden style changes opacity alone. Taking the row out of the layout instead would shrink
 * the sheet when loading starts.
 */
const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, paddingBottom: theme.spacings.m},
  picture: {width: '100%', height: PICTURE_HEIGHT, overflow: 'hidden', borderRadius: theme.sizes.borderRadius},
  centred: {alignItems: 'center', gap: theme.spacings.s, paddingVertical: theme.spacings.m},
  row: {gap: theme.spacings.m, marginTop: theme.spacings.s},
  hidden: {opacity: 0},
  hints: {gap: theme.spacings.xs},
  bullet: {flexDirection: 'row', gap: theme.spacings.s},
  hint: {color: theme.colors.gray.gray50},
  hintText: {flex: 1},
});
