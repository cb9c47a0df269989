/*
 * Holds the open state itself and passes it down to the controlled button, whose change callback
 * becomes the local toggle. The caller can set the start and hear of taps, but cannot drive the
 * state afterwards.
 */
import {useState} from 'react';
import {LayoutAnimation} from 'react-native';
import {
  ControlledPullDownDisclosureButton,
  type ControlledPullDownDisclosureButtonProps,
} from './ControlledPullDownDisclosureButton';

export type PullDownDisclosureButtonProps = Omit<ControlledPullDownDisclosureButtonProps, 'expanded' | 'onChange'> & {
  onChange?: () => void;
  isInitiallyExpanded?: boolean;
};

/** An expandable header that keeps its own open state, starting as told and animating each change. */
export function PullDownDisclosureButton({onChange, isInitiallyExpanded = false, ...rest}: PullDownDisclosureButtonProps) {
  const [expanded, setExpanded] = useState(isInitiallyExpanded);
  const toggle = () => {
    onChange?.();
    // Applies to the next layout, so it must come before the state change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(current => !current);
  };
  return <ControlledPullDownDisclosureButton {...rest} expanded={expanded} onChange={toggle} />;
}
