/*
 * Shows a static warning card with no button or state of its own; the join mutation navigates here
 * when the cloud answers 400 or 409, and the entry screen lies beneath it for another try.
 */
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';

/** The cloud refused the invitation code: go back and correct it. */
export function EnterInvitationCodeError() {
  return (
    <SetupContainer testLabel="EnterInvitationCodeErrorScreen" contentStyle={styles.content}>
      <StateIconCard
        withBackground
        headline="multiuser.invitation.enterCode.error.head"
        badge={{iconType: 'warning', circleSize: 'large'}}
        body="multiuser.invitation.enterCode.error.copy"
      />
    </SetupContainer>
  );
}

const styles = StyleSheet.create({content: {paddingHorizontal: theme.spacings.m}});
