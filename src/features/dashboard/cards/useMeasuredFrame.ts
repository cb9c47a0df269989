import {useCallback, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import type {MeasuredFrame} from './CardHalo';

/** The card's latest measured size and the layout callback that keeps it; every report replaces it. */
export function useMeasuredFrame(): [MeasuredFrame | undefined, (event: LayoutChangeEvent) => void] {
  const [frame, setFrame] = useState<MeasuredFrame>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setFrame(current => (current?.width === width && current.height === height ? current : {width, height}));
  }, []);
  return [frame, onLayout];
}
