import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {KIT_HEADER_BASE} from './kitHeader';

type LegalInformationParams = {kind?: string};

/** A legal document's title key, which its kind names; the route's title as well. */
export function legalInformationTitleKey(params: unknown): string | undefined {
  const kind = (params as LegalInformationParams | undefined)?.kind;
  return kind ? `signup.legalInformation.${kind}` : undefined;
}

/** The header of a legal document: its kind names both the title and the buttons' test ids. */
export function LegalInformationHeader(props: NativeStackHeaderProps) {
  const key = legalInformationTitleKey(props.route.params);
  return <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={key} additionalTestId={key} />;
}
