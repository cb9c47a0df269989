/*
 * Ties the React Navigation hooks to the support stack's route names and parameters, so its
 * screens get both checked by the compiler.
 */
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {CustomerScreens} from '@/navigation/routes';

type CustomerRoute = (typeof CustomerScreens)[keyof typeof CustomerScreens];

/** The support stack's routes and what each takes: only the ticket form takes any. */
export type CustomerParamList = {[Name in CustomerRoute]: Name extends 'In_App_Support_Screen' ? TicketFormParams | undefined : undefined};

type TicketFormParams = {category?: string; serialnumber?: string};

export function useCustomerNavigation() {
  return useNavigation<NativeStackNavigationProp<CustomerParamList>>();
}

/**
 * The caller names the route, as in useCustomerRoute<Name>(); nothing checks at run time that the
 * screen really is that route.
 */
export function useCustomerRoute<Name extends keyof CustomerParamList>() {
  return useRoute<RouteProp<CustomerParamList, Name>>();
}
