import {Platform, Pressable, StyleSheet, Switch as ToolkitSwitch, View, type SwitchProps as ToolkitSwitchProps} from 'react-native';
import {theme} from '@/core/theme';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';
import {busyMark} from '@/components/accessibility/busyMark';
import {tabStopUnless} from '@/components/accessibility/tabStop';

export type SwitchProps = ToolkitSwitchProps & {
  /**
   * While the change it asked for is on its way: it looks unavailable and ignores presses, but stays
   * focusable and keeps the focus, told busy, where `disabled` would take the focus off it.
   */
  isBusy?: boolean;
};

const {track, thumb} = theme.colors.switch;

// react-native-web writes `dataSet` as data attributes; elsewhere the prop means nothing.
const TOUCH_AREA_MARK = {dataSet: {touchArea: 'true'}} as object;

/**
 * The toolkit's switch in the brand's colours; whatever the caller passes wins, colours included.
 * A tap in the touch area around it flips it as well: the switch is rendered smaller than a finger.
 */
export function Switch({style, isBusy = false, ...props}: SwitchProps) {
  const {value = false, onValueChange, disabled} = props;
  const looksOff = disabled === true || isBusy;
  const {markElement, props: busyProps} = busyMark(isBusy);
  // A busy switch shows the value it has until its change has settled.
  const change = isBusy ? () => undefined : onValueChange;
  return (
    // Marked as the switch's touch area: the frame takes the taps around the switch for it alone.
    <View style={[styles.frame, style]} {...TOUCH_AREA_MARK}>
      {/* Under the switch, which takes its own taps. */}
      <Pressable accessible={false} focusable={false} {...tabStopUnless(false)} disabled={looksOff} onPress={() => onValueChange?.(!value)} style={StyleSheet.absoluteFill} />
      <ToolkitSwitch
        trackColor={looksOff ? {false: track.disabled, true: track.disabled} : {false: track.off, true: track.on}}
        // One thumb colour for both states on every platform: left unset, the toolkit draws its own
        // accent colour on an "on" thumb, which is not the brand's.
        thumbColor={looksOff ? thumb.disabled : value ? thumb.on : thumb.off}
        {...(Platform.OS === 'ios' ? {ios_backgroundColor: looksOff ? track.disabled : track.off} : {})}
        {...busyProps}
        {...props}
        ref={markElement as never}
        onValueChange={change}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger's size around the rendered switch; a touch area beyond the frame would lie under what
  // follows it on the screen.
  frame: {minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', alignItems: 'center'},
});
