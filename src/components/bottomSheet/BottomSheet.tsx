import {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {installFocusRing} from '@/components/accessibility/focusRing';
import {Animated, Easing, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {USE_NATIVE_DRIVER} from '@/components/motion/nativeDriver';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {MoreBelowCue, useMoreBelow} from '@/components/layout/MoreBelowCue';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet, type BottomSheetRecord} from '@/components/bottomSheet/useBottomSheet';
import {SheetTextsContext} from '@/components/text/BrandText';
import {modalFocus} from '@/platform/modalFocus';
import {BottomSheetHeader} from './BottomSheetHeader';
import {SheetActionsRow, SheetActionsSlotContext, createSheetActionsSlot, useHasSheetActions} from './SheetActions';
import {useSheetName} from './useSheetName';
import {SheetPurposeContext} from './useSheetPurpose';

// The host stands in every navigator's frame, so its module brings the kit's focus ring to the page.
installFocusRing();

// react-native-web writes `dataSet` as data attributes: the focus ring takes the sheets' colour here.
const SHEET_SURFACE = {dataSet: {focusSurface: 'sheet'}} as object;

/** How long the sheet takes to slide in and out, in milliseconds. */
export const BOTTOMSHEET_ANIMATED_DURATION = 300;

// Before the first sheet has been measured, the panel waits this far below its resting place.
const UNMEASURED_OFFSET = 500;
const BACKDROP_OPACITY = 0.8;
// A screen without a safe area at its foot (no home indicator) still keeps the sheet's bottom
// buttons off the edge.
const MIN_BOTTOM_INSET = theme.spacings.m;
const BACKDROP_COLOR = withBrand({calora: 'rgba(0, 0, 0, 0.8)', nordal: 'rgba(204, 204, 204, 0.8)'});

/**
 * The one place that renders the app's bottom sheet, over everything but the global error message.
 * It stays mounted for the whole run and renders while a sheet is open or sliding out.
 */
export function BottomSheet() {
  const {isBottomSheetVisible, currentBottomSheet, closeBottomSheet} = useBottomSheet();
  const insets = useSafeAreaInsets();
  const {height: windowHeight} = useWindowDimensions();
  const [translateY] = useState(() => new Animated.Value(UNMEASURED_OFFSET));
  const [backdropOpacity] = useState(() => new Animated.Value(0));
  // Kept while the sheet slides out, so that the closing panel still shows what it showed.
  const [shown, setShown] = useState<BottomSheetRecord | undefined>(currentBottomSheet);
  const [isRendered, setIsRendered] = useState(isBottomSheetVisible);
  const host = useRef<View>(null);
  const panelHeight = useRef(0);
  const seenVisible = useRef(false);
  const isDismissal = useRef(false);
  const {sheetTexts, sheetPurpose, nameProps} = useSheetName();
  const [actions] = useState(createSheetActionsSlot);
  const hasActions = useHasSheetActions(actions);
  const [scrollSize, setScrollSize] = useState({shown: 0, content: 0});
  // Without an action row, the content's foot keeps the bottom inset as room of its own.
  const bottomInset = Math.max(insets.bottom, MIN_BOTTOM_INSET);
  const runsOn = useMoreBelow(hasActions ? 0 : bottomInset);
  const forgetScroll = runsOn.forget;

  if (isBottomSheetVisible && currentBottomSheet !== shown) {
    setShown(currentBottomSheet);
  }

  useEffect(() => {
    if (isBottomSheetVisible === seenVisible.current) {
      return;
    }
    seenVisible.current = isBottomSheetVisible;
    const isOpening = isBottomSheetVisible;
    const config = (isOpening ? currentBottomSheet : shown)?.bottomSheetConfig;
    const duration = config?.noAnimation === true ? 0 : BOTTOMSHEET_ANIMATED_DURATION;
    const easing = isOpening ? undefined : Easing.out(Easing.ease);
    Animated.parallel([
      Animated.timing(backdropOpacity, {
        toValue: isOpening ? BACKDROP_OPACITY : 0,
        duration,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      // A later opening starts from wherever this closing leaves the panel.
      Animated.timing(translateY, {toValue: isOpening ? 0 : panelHeight.current, duration, easing, useNativeDriver: USE_NATIVE_DRIVER}),
    ]).start(() => {
      // Also runs at once when a new opening cuts this closing short.
      setIsRendered(isOpening);
      if (!isOpening) {
        forgetScroll();
        (isDismissal.current ? config?.onDismissed : config?.onClosed)?.();
        isDismissal.current = false;
      }
    });
  }, [isBottomSheetVisible, currentBottomSheet, shown, backdropOpacity, translateY, forgetScroll]);

  // An open sheet is a modal dialog: it takes the focus, and gives it back once it closes.
  useEffect(() => (isBottomSheetVisible ? modalFocus.holdFocus(host.current) : undefined), [isBottomSheetVisible]);

  const dismiss = useCallback(() => {
    isDismissal.current = true;
    shown?.bottomSheetConfig.onDismiss?.();
    closeBottomSheet();
  }, [shown, closeBottomSheet]);

  if (!isBottomSheetVisible && !isRendered) {
    return null;
  }
  const sheet = isBottomSheetVisible ? currentBottomSheet : shown;
  const config = sheet?.bottomSheetConfig;
  const isCloseable = config?.closeable !== false;
  const backgroundColor = config?.backgroundColor ?? theme.colors.background.bottomSheet;
  const Content = sheet?.component;
  // The content's texts and purpose name the dialog, the labels of its action row among them.
  const sheetContexts = (children: ReactNode) => (
    <SheetTextsContext.Provider value={sheetTexts}>
      <SheetPurposeContext.Provider value={sheetPurpose}>{children}</SheetPurposeContext.Provider>
    </SheetTextsContext.Provider>
  );
  return (
    <View
      ref={host}
      style={StyleSheet.absoluteFill}
      {...addTestIdOrAccessibilityLabel('')}
      // A dialog, named by its content, also in automated runs, where the test-id helper drops its fallback.
      // Sliding out it is none: the screen behind is live again, and a reader reaches it at once
      // rather than the panel on its way out, whose controls take neither the focus nor a press.
      // The backdrop still takes the touches that land on the sheet (a second tap of a double
      // tap) and does nothing with them, so that they do not fall through to the screen.
      {...(isBottomSheetVisible ? MODAL_DIALOG : LEAVING)}
      {...nameProps}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: backdropOpacity}]} />
      {/* Only for a tap: the keyboard closes the sheet with its close button or Escape, so the backdrop is no tab stop. */}
      {isCloseable && <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={isBottomSheetVisible ? dismiss : undefined} />}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.avoider}
        pointerEvents="box-none"
        {...(isBottomSheetVisible ? undefined : LEAVING_PANEL)}>
        <Animated.View
          onLayout={event => {
            panelHeight.current = event.nativeEvent.layout.height;
          }}
          // The panel stops below the status bar: a sheet taller than the screen scrolls inside it,
          // its handle and close button staying in sight above the content and its action row below.
          style={[styles.panel, {backgroundColor, maxHeight: windowHeight - insets.top, transform: [{translateY}]}]}
          {...SHEET_SURFACE}>
          {isCloseable && (
            <BottomSheetHeader translateY={translateY} onDismiss={dismiss} backgroundColor={backgroundColor} />
          )}
          {/* A sheet taller than the screen says so at the foot of what it shows, however its content falls there. */}
          <View style={styles.scrollBox} onLayout={runsOn.onBoxLayout}>
            <ScrollView
              {...addTestIdOrAccessibilityLabel('bottomSheet_content')}
              // Content that scrolls takes the focus, so that a keyboard can scroll it also where it
              // holds no control, its buttons standing in the action row below.
              focusable={scrollSize.content > scrollSize.shown + 1}
              onLayout={event => {
                const shown = event.nativeEvent.layout.height;
                setScrollSize(size => (size.shown === shown ? size : {...size, shown}));
                runsOn.onLayout(event);
              }}
              onContentSizeChange={(width, content) => {
                setScrollSize(size => (size.content === content ? size : {...size, content}));
                runsOn.onContentSizeChange(width, content);
              }}
              onScroll={runsOn.onScroll}
              scrollEventThrottle={16}
              style={styles.scroll}
              contentContainerStyle={[styles.content, {paddingBottom: hasActions ? 0 : bottomInset}]}
              bounces={false}
              keyboardShouldPersistTaps="handled">
              {/* The sheets lie above every screen, outside their boundaries: one that fails leaves its error state in the sheet. */}
              {Content && (
                <SheetActionsSlotContext.Provider value={actions}>
                  {sheetContexts(
                    <ErrorBoundary key={config?.trackingName} name={config?.trackingName ? `sheet_${config.trackingName}` : undefined}>
                      <Content {...sheet.initialProps} />
                    </ErrorBoundary>,
                  )}
                </SheetActionsSlotContext.Provider>
              )}
            </ScrollView>
            {runsOn.overflows ? <MoreBelowCue shown={runsOn.moreBelow} surface={backgroundColor} /> : null}
          </View>
          {sheetContexts(<SheetActionsRow slot={actions} bottomInset={bottomInset} />)}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const MODAL_DIALOG = {accessibilityViewIsModal: true, role: 'dialog', 'aria-modal': true} as const;
const LEAVING = {'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants'} as const;
// react-native-web passes `inert` to the element; a phone's panel is out of a reader's reach with the host.
const LEAVING_PANEL = {inert: true} as object;

const styles = StyleSheet.create({
  backdrop: {backgroundColor: BACKDROP_COLOR},
  avoider: {flex: 1, justifyContent: 'flex-end'},
  panel: {
    borderTopLeftRadius: 33,
    borderTopRightRadius: 33,
    elevation: 5,
  },
  scrollBox: {flexGrow: 0, flexShrink: 1},
  scroll: {flexGrow: 0, flexShrink: 1},
  content: {marginTop: theme.spacings.l},
});
