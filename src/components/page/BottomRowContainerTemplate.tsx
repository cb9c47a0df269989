import {Platform, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useLargeScreenLayout} from '@/navigation/frame/useLargeScreenLayout';

export type BottomRowContainerTemplateProps = {
  buttonTestID?: string;
  buttonTextTrans?: string;
  onPress?: () => void;
  /** Renders the primary button as a link instead of a filled button. */
  styleTypeLinkButton?: boolean;
  linkTestID?: string;
  linkTextTrans?: string;
  onPressLink?: () => void;
  hideLink?: boolean;
};

// The primary button leaves 72 on each side of the window and 24 more, unless its label needs
// more room to keep its words whole: then it takes up to the page's side margins.
const BUTTON_SIDE_ROOM = 168;
const LABEL_SIDE_ROOM = 2 * theme.spacings.m;

/** The bottom row of the message pages: the primary button, and a link button under it. */
export function BottomRowContainerTemplate({
  buttonTestID = '',
  buttonTextTrans = '',
  onPress,
  styleTypeLinkButton = false,
  linkTestID = '',
  linkTextTrans = '',
  onPressLink,
  hideLink = false,
}: BottomRowContainerTemplateProps) {
  const {t} = useTranslation();
  const {width} = useWindowDimensions();
  const isLargeScreen = useLargeScreenLayout();
  const marginBottom = Platform.OS === 'ios' && isLargeScreen ? 0 : 8;
  // The row keeps clear of the home indicator and the navigation bar.
  const {bottom} = useSafeAreaInsets();

  return (
    <View style={{paddingBottom: bottom}}>
      <View style={[styles.row, {marginBottom}]}>
        <View style={styles.column}>
          <Button
            {...addTestIdOrAccessibilityLabel(buttonTestID)}
            style="primary"
            size="lg"
            linkButton={styleTypeLinkButton}
            customButtonStyles={{minWidth: width - BUTTON_SIDE_ROOM, maxWidth: width - LABEL_SIDE_ROOM}}
            onPress={onPress}>
            {t(buttonTextTrans)}
          </Button>
          {hideLink ? null : (
            <Button {...addTestIdOrAccessibilityLabel(linkTestID)} style="primary" size="lg" linkButton onPress={onPressLink}>
              {t(linkTextTrans)}
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

// The row is at least 64 high and grows with a label that wraps, or with the link under the button,
// rather than letting them run over what stands above it.
const styles = StyleSheet.create({
  row: {minHeight: 64, marginTop: -2, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center'},
  column: {alignItems: 'center', justifyContent: 'center'},
});
