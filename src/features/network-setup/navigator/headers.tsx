import {SignInUpNavigationHeader, type SignInUpNavigationHeaderProps} from '@/navigation/frame/SignInUpNavigationHeader';
import {messageEidStorage} from '@/storage';
import {useAppDispatch, type AppDispatch} from '@/store';
import {clear} from '@/store/networkSetup/networkSetupSlice';

export type SetupHeaderProps = SignInUpNavigationHeaderProps;

/** The set-up header: back button, title and the flow's progress bar. */
export function Header(props: SetupHeaderProps) {
  return <SignInUpNavigationHeader {...props} />;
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
  return <SignInUpNavigationHeader titleKey={titleKey} previousScreenName={previousScreenName} onBackCallback={() => discardSetupState(dispatch)} {...rest} />;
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
