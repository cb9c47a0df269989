/*
 * Lays out the details of one device from what its caller has already read, choosing between a
 * spinner, an error and the full content. Loading takes precedence over everything else, and an
 * error then replaces the picture, rows and remove area together. Whether the remove button
 * appears also depends on demo mode and on the selected home being online, which are read here and
 * not passed in. Removal itself is left to the caller, who reports a failed attempt back through a
 * prop.
 */
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import type {Picture} from '@/assets/welcomeTour/tourPictures';
import {Button} from '@/components/buttons/Button';
import {List} from '@/components/list/List';
import {NotUpdatedNotice} from '@/components/notification/NotUpdatedNotice';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {Warning} from '@/components/list/Warning';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useDemoMode} from '@/demo/useDemoMode';
import {useAppSelector} from '@/store';
import {getIsSelectedHomeOnline} from '@/store/homes/homeSelectors';

export type DetailComponentProps = {
  isLoading: boolean;
  /** The section title over the rows. */
  title: string;
  /**
   * Passed to the list unchanged, so the caller decides which rows there are and their order.
   */
  tiles: ListItemProps[];
  error: boolean;
  /** Whether the rows are of an earlier read, as the latest one failed. */
  isNotUpdated?: boolean;
  /**
   * Optional: without it the picture area is left out, while the rows and the remove area stay.
   */
  imageSource?: Picture;
  /** Names the picture for automation runs. */
  imageName?: string;
  /**
   * Shown below either the content or the error, because it is checked outside that choice. A
   * failed removal therefore stays visible even when a later read fails too.
   */
  deviceDeletionFailed: boolean;
  removeText: string;
  removeErrorText: string;
  /**
   * Called directly on press, with no question asked here first.
   */
  onRemove: () => void;
  testIdPrefix: string;
};

const {spacings} = theme;

/** The body of a paired device's details: picture, information rows, and the way to remove it. */
export function DetailComponent({isLoading, title, tiles, error, isNotUpdated = false, imageSource: Image, imageName, deviceDeletionFailed, removeText, removeErrorText, onRemove, testIdPrefix}: DetailComponentProps) {
  // All hooks run before the early return for loading, since React needs the same hooks in the
  // same order on every render.
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const {isDemoModeActive} = useDemoMode();
  const isOnline = useAppSelector(getIsSelectedHomeOnline);

  if (isLoading) {
    return <LoadingSpinner fullScreen />;
  }
  // The picture spans the window at a ratio of 4 to 3, so a width of 400 gives a height of 300.
  // Demo mode is checked before the connection: in demo mode neither the remove button nor the
  // offline warning appears, otherwise being online decides between the two.
  return (
    <ScrollView {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Details`)} contentContainerStyle={styles.content}>
      <NotUpdatedNotice isShown={isNotUpdated} testID={`${testIdPrefix}_NotUpdated`} style={styles.notice} />
      {error ? (
        <Warning testLabel={`${testIdPrefix}_Error`} text={t('errors.network.description')} />
      ) : (
        <>
          {Image ? (
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Picture_${imageName ?? ''}`)}>
              <Image width={width} height={(width * 3) / 4} />
            </View>
          ) : null}
          <View style={styles.spacer} />
          <Section title={title} titleType="secondary">
            <List listElements={tiles} />
          </Section>
          {isDemoModeActive ? null : isOnline ? (
            <View style={styles.remove}>
              <Button style="secondary" size="lg" onPress={onRemove} {...addTestIdOrAccessibilityLabel(`${testIdPrefix}_Details_Remove`)}>
                {removeText}
              </Button>
            </View>
          ) : (
            <Warning testLabel="Settings_Device_Error_Offline" text={t('dashboard.notifications.noGatewayAvailable.headline')} />
          )}
        </>
      )}
      {deviceDeletionFailed ? <Warning testLabel={`${testIdPrefix}_Settings_Error_Deletion_Failed`} text={removeErrorText} style={styles.failed} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {paddingBottom: spacings.l},
  spacer: {height: spacings.m},
  remove: {paddingHorizontal: spacings.m},
  failed: {marginTop: spacings.m},
  notice: {marginHorizontal: spacings.m, marginTop: spacings.m},
});
