import {useCallback, useEffect, useMemo, useRef, type ComponentType} from 'react';
import {logger} from '@/core/logger';
import {backHandler} from '@/platform/backHandler';
import {useAppDispatch, useAppSelector} from '@/store';
import {
  closeBottomSheet as closeBottomSheetAction,
  getBottomSheetType,
  openBottomSheet as openBottomSheetAction,
  type BottomSheetDescriptor,
} from '@/store/ui';
import {trackBottomSheet} from '@/telemetry/reporting/analytics';

export type BottomSheetConfig = {
  /** Words joined by hyphens; names the sheet in analytics, and tells screens which sheet is open. */
  trackingName: string;
  /** Only false counts: the user then cannot dismiss the sheet, and the back button is swallowed. */
  closeable?: boolean;
  noAnimation?: boolean;
  backgroundColor?: string;
  /** At once when the user dismisses the sheet. */
  onDismiss?: () => void;
  /** After the closing animation of a sheet the user dismissed. */
  onDismissed?: () => void;
  /** After the closing animation of a sheet closed in any other way. */
  onClosed?: () => void;
};

// A sheet's content takes whatever properties its opener hands it.
type SheetProps = Record<string, unknown>;

export type BottomSheetRecord = {
  component: ComponentType<SheetProps>;
  bottomSheetConfig: BottomSheetConfig;
  initialProps?: SheetProps;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const warned = new WeakSet<object>();

/** The open sheet, or nothing when the ui slice holds none or holds something that is no sheet. */
export function readBottomSheet(descriptor: BottomSheetDescriptor | undefined): BottomSheetRecord | undefined {
  if (descriptor === undefined) {
    return undefined;
  }
  const {component, bottomSheetConfig, initialProps} = descriptor;
  const isComponent = typeof component === 'function' || (isRecord(component) && '$$typeof' in component);
  const hasName = isRecord(bottomSheetConfig) && typeof bottomSheetConfig.trackingName === 'string';
  if (isComponent && hasName && (initialProps === undefined || isRecord(initialProps))) {
    return descriptor as BottomSheetRecord;
  }
  if (!warned.has(descriptor)) {
    warned.add(descriptor);
    logger.warn('[BottomSheet] The open sheet is no component with a tracking name; it is not shown');
  }
  return undefined;
}

export type UseBottomSheet = {
  openBottomSheet: <P extends object>(component: ComponentType<P>, bottomSheetConfig: BottomSheetConfig, initialProps?: P) => void;
  closeBottomSheet: () => void;
  isBottomSheetVisible: boolean;
  currentBottomSheet: BottomSheetRecord | undefined;
};

/**
 * Opens and closes the app's one bottom sheet, and tracks both. While the calling component is
 * mounted, the Android back button closes an open sheet (or is swallowed by one that cannot be
 * closed) before it navigates back.
 */
export function useBottomSheet(): UseBottomSheet {
  const dispatch = useAppDispatch();
  const descriptor = useAppSelector(getBottomSheetType);
  const currentBottomSheet = useMemo(() => readBottomSheet(descriptor), [descriptor]);
  // The sheet this component last saw: closing tracks that one, and only when it saw one.
  const seen = useRef(currentBottomSheet);

  useEffect(() => {
    seen.current = currentBottomSheet;
  }, [currentBottomSheet]);

  const openBottomSheet = useCallback<UseBottomSheet['openBottomSheet']>(
    (component, bottomSheetConfig, initialProps) => {
      dispatch(openBottomSheetAction({component, bottomSheetConfig, initialProps}));
      trackBottomSheet('open', bottomSheetConfig.trackingName);
    },
    [dispatch],
  );

  const closeBottomSheet = useCallback(() => {
    dispatch(closeBottomSheetAction());
    const closed = seen.current;
    seen.current = undefined;
    if (closed) {
      trackBottomSheet('close', closed.bottomSheetConfig.trackingName);
    }
  }, [dispatch]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      const sheet = seen.current;
      if (!sheet) {
        return false;
      }
      if (sheet.bottomSheetConfig.closeable !== false) {
        closeBottomSheet();
      }
      return true;
    }, 'layer');
    return () => subscription.remove();
  }, [closeBottomSheet]);

  return {openBottomSheet, closeBottomSheet, isBottomSheetVisible: currentBottomSheet !== undefined, currentBottomSheet};
}
