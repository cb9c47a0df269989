import type {ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {StepProgressBar} from '@/components/header/StepProgressBar';
import {SignInUpNavigationHeader, type SignInUpNavigationHeaderProps} from '@/navigation/frame/SignInUpNavigationHeader';
import {messageEidStorage} from '@/storage';
import {useAppDispatch, type AppDispatch} from '@/store';
import {clear} from '@/store/networkSetup/networkSetupSlice';
import {countedProgress} from '../progress';

// The set-up's bar stands at its step: none of its stacks hands the header a transition to follow.
export type SetupHeaderProps = Omit<SignInUpNavigationHeaderProps, 'progress' | 'skipProgressAnimation'>;

const numberParam = (params: unknown, name: string): number | undefined => {
  const value = typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The route's place on the onboarding bar, drawn on the bar's fine scale and spoken in the steps a person counts. */
function SetupStepBar({params}: {params: unknown}) {
  const position = numberParam(params, 'currentStep') ?? 0;
  const length = numberParam(params, 'totalSteps') || 1;
  const {step, steps} = countedProgress(position, length);
  return <StepProgressBar position={position} length={length} spokenStep={step} spokenSteps={steps} style={styles.bar} />;
}

/** The flow header with the set-up's step bar in place of its own, which would speak the bar's units. */
function withStepBar(header: ReactElement, {route, hideProgressBar}: SetupHeaderProps) {
  return (
    <View>
      {header}
      {hideProgressBar ? null : <SetupStepBar params={route.params} />}
    </View>
  );
}

/** The set-up header: back button, title and the flow's progress bar. */
export function Header(props: SetupHeaderProps) {
  return withStepBar(<SignInUpNavigationHeader {...props} hideProgressBar />, props);
}

/** Forgets the set-up's working state, all but the heat-generator choice, and the pending-command mark. */
function discardSetupState(dispatch: AppDispatch): void {
  void messageEidStorage.delete();
  dispatch(clear());
}

/** The header of a path's first screens: going back starts the set-up's memory anew. */
function StartHeader(props: SetupHeaderProps) {
  const dispatch = useAppDispatch();
  const {titleKey, previousScreenName, ...rest} = props;
  // A given `onBackCallback` among the other properties replaces the discard.
  return withStepBar(
    <SignInUpNavigationHeader titleKey={titleKey} previousScreenName={previousScreenName} onBackCallback={() => discardSetupState(dispatch)} {...rest} hideProgressBar />,
    props,
  );
}

export function defaultHeaderOptions(props: SetupHeaderProps, titleKey: string) {
  return <Header titleKey={titleKey} {...props} />;
}

export function startHeader(props: SetupHeaderProps, options: {titleKey: string}) {
  return <StartHeader {...props} titleKey={options.titleKey} />;
}

/** The header of the access-point and HomeKit entry routes. */
export function TriggerDependingHeader(props: SetupHeaderProps) {
  return <Header {...props} titleKey="networkSetup.header" />;
}

const styles = StyleSheet.create({
  bar: {width: '100%'},
});
