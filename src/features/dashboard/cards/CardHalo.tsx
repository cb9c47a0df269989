import {StyleSheet} from 'react-native';
import {FadeInView} from '@/components/motion/FadeInView';
import {HVACLinearHalo, type HVACHaloState} from './HVACLinearHalo';

/** The last layout of a card; absent before the first. */
export type MeasuredFrame = {width: number; height: number};

export type CardHaloProps = {
  state: HVACHaloState;
  frame?: MeasuredFrame;
  /** Width used before the card has been measured. */
  fallbackWidth: number;
};

// Height of the halo canvas before the card has been measured.
const FALLBACK_HEIGHT = 150;

/**
 * The halo across the top of a card body: a canvas as high as the card whose middle lies on the
 * body's top edge, so that the bar runs just under the title and the glow spreads both ways.
 */
export function CardHalo({state, frame, fallbackWidth}: CardHaloProps) {
  const width = frame?.width ?? fallbackWidth;
  const height = frame?.height ?? FALLBACK_HEIGHT;
  return (
    <FadeInView pointerEvents="none" style={[styles.host, {top: -height / 2}]}>
      <HVACLinearHalo currentState={state} width={width} height={height} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  host: {position: 'absolute', left: 0, right: 0},
});
