/*
 * Confirms a deleted account with a success card and offers one button, which replaces the parent
 * navigator's state with the sign-in route.
 */
import {StyleSheet, View} from 'react-native';
import {CommonActions, useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button, SpacerFull, StateIconCard, addTestIdOrAccessibilityLabel} from '@/components';
import {RootScreens} from '@/navigation/routes';

/** What a user sees once their account is gone; its one button leaves the account area for good. */
export function DeletedScreen() {
  const {t} = useTranslation();
  // The reset is sent to the parent because the account stack has no sign-in route of its own.
  // With index 0 and a single route there is no history left, so going back cannot reach the
  // account area. If there is no parent, the press does nothing.
  const navigation = useNavigation();
  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel('AccountDeletedScreen')}>
      <StateIconCard
        headline="settings.generalSettings.suspendUserConfirmed.head"
        badge={{iconType: 'success', circleSize: 'large'}}
        body="settings.generalSettings.suspendUserConfirmed.body1"
        info="settings.generalSettings.suspendUserConfirmed.body2"
      />
      <SpacerFull />
      <Button
        style="primary"
        size="lg"
        onPress={() => navigation.getParent()?.dispatch(CommonActions.reset({index: 0, routes: [{name: RootScreens.SignInUpScreen}]}))}
        {...addTestIdOrAccessibilityLabel('AccountDeletedScreen_Ok_Cta')}
      >
        {t('common.ok')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: theme.spacings.m, paddingBottom: theme.spacings.xl, backgroundColor: theme.colors.background.main},
});
