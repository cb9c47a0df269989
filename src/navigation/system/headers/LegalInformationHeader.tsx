import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {KIT_HEADER_BASE} from './kitHeader';

type LegalInformationParams = {kind?: string};

/** The header of a legal document: its kind names both the title and the buttons' test ids. */
export function LegalInformationHeader(props: NativeStackHeaderProps) {
  const kind = (props.route.params as LegalInformationParams | undefined)?.kind;
  const key = kind ? `signup.legalInformation.${kind}` : undefined;
  return <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={key} additionalTestId={key} />;
}
