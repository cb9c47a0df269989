import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import type {HomeOverview} from '@/api/homes/types';
import {withBrand} from '@/core/brand';
import {MULTI_USER_INVITATION_CODE_LANDING_PAGE_URL} from '@/core/buildConfig';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button, CaloraIcon, List, MIN_TOUCH_SIZE, Section, SpacerVertical, addTestIdOrAccessibilityLabel, type ListItemProps} from '@/components';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useDemoMode} from '@/demo/useDemoMode';
import {useSystemRoute} from '@/navigation/system/useSystemRoute';
import {shareSheet} from '@/platform/shareSheet';
import {useAppDispatch} from '@/store';
import {getUserName, setRemoveSubUserID} from '@/store/homes';
import {AddressButton} from './components/AddressButton';
import {FaqButton} from './components/FaqButton';
import {NetworkErrorCard} from './components/NetworkErrorCard';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import {DELETE_SUB_USER_SHEET, DeleteSubUserBottomSheet} from './DeleteSubUserBottomSheet';
import {useHomeOverviewQuery} from './homeOverviewQueries';
import {SUB_USER_LIMIT, useCreateInvitationCodeMutation} from './homeUsersMutations';
import {ScrollAboveBottomRow} from '@/components/page/ScrollAboveBottomRow';

type HomeOverviewParams = {serialNumber?: string};
type Translate = (key: string) => string;

const LINE_2 = withBrand({calora: 'multiuser.invitation.copy.line2.green', nordal: 'multiuser.invitation.copy.line2.red'});

/** The text an invitation is shared with: the greeting and the code, then where the app is found. */
function invitationMessage(t: Translate, invitationCode: string): string {
  return `${t('multiuser.invitation.copy.line1')} ${invitationCode}\n${t(LINE_2)} ${MULTI_USER_INVITATION_CODE_LANDING_PAGE_URL ?? ''}`;
}

/** The names of the users' rows: the demo speaks of "you" and the others, the cloud's users go by their names. */
function userLabels(t: Translate, overview: HomeOverview, isDemo: boolean): {admin: string; subUsers: string[]} {
  const subUsers = overview.subUsers ?? [];
  if (!isDemo) {
    return {admin: getUserName(t, overview.adminUserName), subUsers: subUsers.map(user => getUserName(t, user.customerName))};
  }
  if (overview.isMainUser) {
    return {admin: t('demo.multiuser.label.you'), subUsers: subUsers.map((_, index) => `${t('demo.multiuser.label.otherUser')} ${index + 1}`)};
  }
  return {admin: t('demo.multiuser.label.mainUser'), subUsers: subUsers.map(() => t('demo.multiuser.label.you'))};
}

/** One home's address and the users who share it; the main user invites and removes users here. */
export function HomeOverviewScreen() {
  const {t} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const {params} = useSystemRoute<HomeOverviewParams>();
  const serialNumber = params?.serialNumber;
  const overview = useHomeOverviewQuery(serialNumber);
  const invitation = useCreateInvitationCodeMutation(serialNumber, navigation);
  const {openBottomSheet} = useBottomSheet();
  const {isDemoModeActive: isDemo} = useDemoMode();
  // One code and one share dialog per press: a second tap while the code is asked for or the dialog
  // is open does nothing.
  const onInvite = useGuardedPress(async () => {
    let invitationCode: string;
    try {
      ({invitationCode} = await invitation.mutateAsync());
    } catch {
      // The mutation has shown what went wrong.
      return;
    }
    await shareSheet.openMessage(invitationMessage(t, invitationCode)).catch((failure: unknown) => logger.warn('[HOMES] the invitation could not be shared', failure));
  });

  // Only the first read, under the busy overlay, shows nothing: a refresh keeps the overview on screen.
  if (overview.isLoading) {
    return null;
  }
  const data = overview.data;
  if (!data || !serialNumber) {
    return <NetworkErrorCard testId="HomeOverviewScreen_Error" />;
  }
  const subUsers = data.subUsers ?? [];
  const isAtLimit = subUsers.length >= SUB_USER_LIMIT;
  const labels = userLabels(t, data, isDemo);

  const onDelete = (idmAccountId: string) => {
    dispatch(setRemoveSubUserID(idmAccountId));
    openBottomSheet(DeleteSubUserBottomSheet, {trackingName: DELETE_SUB_USER_SHEET}, {serialNumber});
  };

  const rows: ListItemProps[] = [
    // Rows that do nothing are read as the strings they show; only their delete buttons are controls.
    {label: labels.admin, value: t('multiuser.general.admin'), entireRowAccessible: false},
    ...subUsers.map(
      (user, index): ListItemProps => ({
        label: labels.subUsers[index],
        entireRowAccessible: false,
        rightIcon: (
          <Pressable
            disabled={isDemo}
            onPress={() => onDelete(user.idmAccountId)}
            accessibilityRole="button"
            accessibilityState={{disabled: isDemo}}
            style={styles.deleteButton}
            {...addTestIdOrAccessibilityLabel(`HomeOverviewScreen_delete_subUser_${index}`, {
              accessibilityLabel: tA('accessibility.settings.homes.removeUser', {userName: labels.subUsers[index]}),
            })}
          >
            <CaloraIcon name="delete-2" size={24} color={isDemo ? theme.colors.body.secondary : theme.colors.primary.main} />
          </Pressable>
        ),
      }),
    ),
  ];

  return (
    <View style={[styles.screen, {paddingBottom: insets.bottom + theme.spacings.m, paddingLeft: insets.left, paddingRight: insets.right}]}>
      <ScrollAboveBottomRow
        contentContainerStyle={styles.content}
        scrollTestID="HomeOverviewScreen"
        rowTestID="HomeOverviewScreen_BottomRow"
        rowStyle={styles.buttons}
        row={
          <>
            {data.isMainUser ? (
              <>
                <Button
                  style="primary"
                  outline
                  size="lg"
                  disabled={isAtLimit || isDemo}
                  onPress={onInvite}
                  {...addTestIdOrAccessibilityLabel('HomeOverviewScreen_InviteUser_Cta')}
                >
                  {t('multiuser.general.invite')}
                </Button>
                <SpacerVertical size="s" />
              </>
            ) : null}
            <FaqButton />
          </>
        }>
        {/* A failed refresh keeps the overview read before: its users may have changed since. */}
        <NotUpdatedNotice isShown={overview.isRefetchError} testID="HomeOverviewScreen_NotUpdated" style={styles.notice} />
        <AddressButton serialNumber={serialNumber} overview={data} />
        <SpacerVertical size="xl" />
        <Section title={t('multiuser.sectionHead.users')} titleType="secondary" footnote={isAtLimit ? t('multiuser.maxUser.head') : undefined} noHorizontalPadding>
          <List listElements={rows} viewStyles={styles.users} />
        </Section>
      </ScrollAboveBottomRow>
    </View>
  );
}

const styles = StyleSheet.create({
  // A finger's square around the icon, reaching to the list's edge, which clips anything further (the
  // icon moves two points in for it), and over the row's padding without making the row taller.
  deleteButton: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -theme.spacings.s,
    marginVertical: -(MIN_TOUCH_SIZE - 24) / 2,
  },
  screen: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {padding: theme.spacings.m},
  notice: {marginBottom: theme.spacings.m},
  buttons: {paddingHorizontal: theme.spacings.m},
  // The page's margin is the card's: its edges stand under the heading's start and in line with the address and the buttons.
  users: {marginHorizontal: 0},
});
