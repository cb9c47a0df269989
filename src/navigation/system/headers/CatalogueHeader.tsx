import {StyleSheet} from 'react-native';
import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {reloadApp} from '../reloadApp';

// A developer tool's name, the same in every language.
export const CATALOGUE_TITLE = 'Component Catalogue';

/**
 * The catalogue's header: no way back, only a close button that starts the app afresh, since the
 * catalogue may have left the store in any state.
 */
export function CatalogueHeader(props: NativeStackHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  return (
    <NavigationHeader
      {...props}
      title={CATALOGUE_TITLE}
      customTextColor={theme.colors.body.header}
      customNextButton={
        <Button
          linkButton
          customButtonStyles={styles.close}
          rightIconProps={{name: 'close', color: theme.colors.primary.main}}
          {...addTestIdOrAccessibilityLabel('ComponentCatalogue_close', {accessibilityLabel: tA('accessibility.common.close'), accessibilityRole: 'button'})}
          onPress={reloadApp}
        />
      }
    />
  );
}

// Marked pure, so that a build without developer tools drops this module with its routes.
const styles = /* @__PURE__ */ StyleSheet.create({
  close: {width: 50, height: 50},
});
