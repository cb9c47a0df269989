/*
 * Shows a fixed warning card that takes no route params: the texts are handed to the card as
 * translation keys, and its link goes back to whichever screen lies beneath.
 */
import {ScrollView, StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {StateIconCard, addTestIdOrAccessibilityLabel} from '@/components';

/** The notice that a home has all the users it may have. */
export function HomeOverviewInvitationCodeErrorScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('Invited_Users_Limit_Reached_Screen')}>
      <StateIconCard
        headline="multiuser.maxUser.head"
        body="multiuser.maxUser.copy"
        badge={{iconType: 'warning', circleSize: 'large'}}
        withBackground
        pressableLink={{text: 'common.goBack', action: () => navigation.goBack()}}
        pressableLinkTestId="bttBack"
      />
    </ScrollView>
  );
}

/**
 * The padding sits on the scroll content, so it scrolls along with the card.
 */
const styles = StyleSheet.create({
  content: {padding: theme.spacings.m},
});
