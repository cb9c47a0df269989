import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {withBrand} from '@/core/brand';
import {appName} from '@/core/countries';
import {theme} from '@/core/theme';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {KIT_HEADER_BASE} from './kitHeader';

// The main brand sets its full-screen message pages under a darker title strip.
const BACKGROUND = withBrand({calora: theme.colors.background.controlTitle, nordal: undefined});

/** The header of the connection message pages: the app's own name, the same in every language. */
export function MessagePageHeader(props: NativeStackHeaderProps) {
  return <NavigationHeader {...props} {...KIT_HEADER_BASE} title={appName} titleLevel={2} customBackgroundColor={BACKGROUND} />;
}
