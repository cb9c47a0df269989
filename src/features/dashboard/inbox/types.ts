import type {ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import type {TextSize, TextWeight} from '@/components/text/BrandText';

/** The text properties an entry's description is rendered with; a message that renders itself receives them. */
export type EntryTextProps = {
  textAlign: 'left';
  weight: TextWeight;
  size: TextSize;
  style?: StyleProp<TextStyle>;
  prefixTestId: string;
  testID: string;
};

type InboxEntryType = 'ALERT' | 'FAILURE' | 'SR_FAILURE' | 'LIMP_HOME' | 'MAINTENANCE' | 'CONSENT_REQUEST';

type InboxEntryAction = {title: string; onPress: () => void | Promise<void>};

type InboxEntrySwitchAction = {
  title: string;
  onSwitch: (value: boolean) => void;
  value?: boolean;
  defaultValue?: boolean;
  disabled?: boolean;
};

/** One message of the inbox list. */
export type InboxEntry = {
  head: string;
  subhead?: string;
  message: string | ((props: EntryTextProps) => ReactNode);
  type?: InboxEntryType;
  endUserVisibility?: boolean;
  prefixTestId: string;
  primaryAction?: InboxEntryAction;
  secondaryAction?: InboxEntryAction;
  switchAction?: InboxEntrySwitchAction;
  info?: string;
};
