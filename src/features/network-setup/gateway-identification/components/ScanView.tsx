import {useState, type ReactNode} from 'react';
import {StyleSheet, View, useWindowDimensions, type LayoutChangeEvent} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {Viewfinder} from '@/components/camera/Viewfinder';
import {CodeScannerView, type CodeType, type ScannedCode} from '@/platform/camera';

const SCANNED_CODE_TYPES: readonly CodeType[] = ['qr', 'datamatrix', 'code128'];

export type ScanViewProps = {
  /** The camera is permitted and the screen scans; otherwise an empty view stands in its place. */
  isActive: boolean;
  isInvalid: boolean;
  onCodeScanned: (code: ScannedCode) => void;
  /** The camera was permitted but gives no picture: the screen goes the way of a refused camera. */
  onCameraUnavailable: () => void;
  /** How dark the veil beside the window is. */
  veilOpacity?: number;
  /** A notice laid over the top of the picture; the square stays clear of it. */
  notice?: ReactNode;
  /** How much of the picture's foot the screen's links take, which the square stays clear of too. */
  footRoom?: number;
  children?: ReactNode;
};

/** The camera picture full-screen under its veil, with the screen's links and its notice over it. */
export function ScanView({isActive, isInvalid, onCodeScanned, onCameraUnavailable, veilOpacity, notice, footRoom, children}: ScanViewProps) {
  const window = useWindowDimensions();
  // A screen left for another stays mounted below it: its camera must not stay open there.
  const isFocused = useIsFocused();
  // The window's size until the view has measured itself.
  const [size, setSize] = useState({width: window.width, height: window.height});
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => setSize({width: nativeEvent.layout.width, height: nativeEvent.layout.height});
  // How far down the shown notice reaches; nothing while none is shown.
  const [noticeHeight, setNoticeHeight] = useState(0);
  const hasNotice = notice !== undefined && notice !== null && notice !== false;
  return (
    <View style={styles.page} onLayout={onLayout}>
      {isActive && isFocused ? (
        <>
          <CodeScannerView
            isActive
            codeTypes={SCANNED_CODE_TYPES}
            style={StyleSheet.absoluteFill}
            onCodeScanned={codes => codes.forEach(onCodeScanned)}
            onCameraUnavailable={onCameraUnavailable}
          />
          {size.width > 0 ? (
            <Viewfinder
              width={size.width}
              height={size.height}
              isInvalid={isInvalid}
              veilOpacity={veilOpacity}
              clearOfTop={hasNotice ? noticeHeight : 0}
              footRoom={footRoom}
            />
          ) : null}
        </>
      ) : null}
      {/* Before the links, so that a screen reader meets it first, as the eye does at the top. */}
      {hasNotice ? (
        <View style={styles.notice} pointerEvents="box-none" onLayout={event => setNoticeHeight(event.nativeEvent.layout.height)}>
          {notice}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.black},
  notice: {position: 'absolute', top: 0, left: 0, right: 0},
});
