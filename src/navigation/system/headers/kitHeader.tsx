import type {ComponentType} from 'react';
import type {NativeStackHeaderProps, NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {theme} from '@/core/theme';
import {NavigationHeader, type NavigationHeaderProps} from '@/components/header/NavigationHeader';

export type KitHeaderExtras = Omit<NavigationHeaderProps, keyof NativeStackHeaderProps>;

/** The look every pushed route's header starts from: the back arrow and the header text colour. */
export const KIT_HEADER_BASE = {backButtonImage: 'back', customTextColor: theme.colors.body.header} as const satisfies KitHeaderExtras;

/**
 * The options of a route with the kit header: the back arrow, the translated title and the header
 * text colour; `extras` adds to or replaces these.
 */
export function kitHeader(titleKey: string | undefined, extras: KitHeaderExtras = {}): NativeStackNavigationOptions {
  return {
    header: (props: NativeStackHeaderProps) => <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={titleKey} {...extras} />,
  };
}

/** The options of a route that renders its own top area. */
export const hiddenHeader: NativeStackNavigationOptions = {headerShown: false};

/** The options of a route with a header of its own kind. */
export const withHeader = (Header: ComponentType<NativeStackHeaderProps>): NativeStackNavigationOptions => ({
  header: (props: NativeStackHeaderProps) => <Header {...props} />,
});
