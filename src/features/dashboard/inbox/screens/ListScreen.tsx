/*
 * Draws the inbox from a list of records that mixes fault codes and in-app notices. ListScreen
 * settles the order first, then filters by type into a faults and a messages section; a record
 * whose type is in neither set is not drawn. Each section wraps its records in error boundaries of
 * their own and ends with whatever has to be said about failed reads or an empty list. The
 * system's control identifier, read from the store, decides both the order and the letter in front
 * of a code.
 */
import type {ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {heading} from '@/components/accessibility/heading';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {FadeInView} from '@/components/motion/FadeInView';
import {ErrorBoundary, type ErrorBoundaryFailure} from '@/components/status/ErrorBoundary';
import {ErrorState} from '@/components/status/ErrorState';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppSelector} from '@/store';
import {getSystemControlIdentifier} from '@/store/systems/selectors';
import {getIsZOD} from '@/store/systems/systemHelpers';
import type {Dtc} from '@/store/systems/types';
import {getDtcCode} from '../getDtcCode';
import {getTimeString, readOccurrence} from '../inboxTime';

/** A fault code of the system, or an in-app notice made into a record of the type "ALERT". */
export type InboxRecord = Omit<Dtc, 'type'> & {type?: string};

/**
 * The testID also prefixes the names of the error boundaries around the records, so changing it
 * changes more than test ids.
 */
export type ListScreenProps = {
  dtcs?: readonly InboxRecord[];
  testID: string;
  /** The in-app notices could not be rendered: their error state stands among the messages. */
  noticesFailure?: ErrorBoundaryFailure;
  /** The system's fault codes could not be read: the records are not all there may be, and none is no all-clear. */
  areCodesUnknown?: boolean;
};

const {colors, spacings} = theme;
/**
 * These two sets decide which section a record lands in. A new type must be added to one of them
 * to appear at all, and the fault set also gives the bubble its error colour.
 */
const FAULT_TYPES: ReadonlySet<string> = new Set(['FAILURE', 'SR_FAILURE', 'LIMP_HOME']);
const MESSAGE_TYPES: ReadonlySet<string> = new Set(['MAINTENANCE', 'ALERT']);

/**
 * Newest first; records without a readable time lead. Sorting the reversed list stably puts records
 * of one time in the reverse of their given order.
 */
export function orderByOccurrence(records: readonly InboxRecord[]): InboxRecord[] {
  // Infinity ranks a missing or malformed time above every real instant, which puts such records
  // in front.
  const time = (record: InboxRecord) => readOccurrence(record.occurrenceTimestamp) ?? Number.POSITIVE_INFINITY;
  // Works on a copy, since reverse and sort both change the array they are called on and the
  // caller's list must stay as it is.
  return [...records].reverse().sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    // Compares instead of subtracting: two untimed records would give Infinity minus Infinity,
    // which is NaN and no usable order. Equal times return 0, so the stable sort keeps their
    // reversed order.
    return ta === tb ? 0 : tb > ta ? 1 : -1;
  });
}

function getBubbleStyle(type: string | undefined): {bubble: ViewStyle; text?: TextStyle} {
  if (type !== undefined && FAULT_TYPES.has(type)) {
    return {bubble: {backgroundColor: colors.error.main}};
  }
  if (type === 'MAINTENANCE') {
    return {bubble: {backgroundColor: isMainBrand() ? colors.gray.gray40 : colors.white}};
  }
  // Of the types ListScreen lets through, only ALERT gets this far. It is also the only one with a
  // text colour of its own; the others keep the default of BrandText.
  return {bubble: {backgroundColor: isMainBrand() ? colors.yellow : colors.signal.main}, text: {color: isMainBrand() ? colors.black : colors.white}};
}

type BubbleProps = {style?: ViewStyle; textStyle?: TextStyle; children?: ReactNode};

function Bubble({style, textStyle, children}: BubbleProps) {
  return (
    <View style={[styles.bubble, style]}>
      <BrandText size="sm" style={textStyle}>
        {children}
      </BrandText>
    </View>
  );
}

type ListElementProps = {index: number; baseTestId: string; dtc: InboxRecord};

/** One record: its code bubble and date label, then its title and description. */
function ListElement({index, baseTestId, dtc}: ListElementProps) {
  const {t} = useTranslation();
  // The same record can carry another letter on a zod system: maintenance code 105 shows as
  // "I.105" there and as "M.105" elsewhere.
  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  const {bubble, text} = getBubbleStyle(dtc.type);
  // Empty when the time is missing or unreadable; the date text is then left out altogether rather
  // than rendered blank.
  const label = getTimeString(t, dtc.occurrenceTimestamp);
  // Being accessible, the view groups its texts into one element for screen readers. The border is
  // drawn on top from the second record on, so lines appear only between records.
  return (
    <AccessibleView style={[styles.element, index > 0 && styles.elementBorder]} accessible {...addTestIdOrAccessibilityLabel(baseTestId)}>
      <View style={styles.elementRow}>
        <Bubble style={bubble} textStyle={text}>{`${getDtcCode(dtc.type, isZod)}.${dtc.code ?? ''}`}</Bubble>
        {label ? (
          <BrandText style={styles.date} textAlign="right" size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${baseTestId}_Date`)}>
            {label}
          </BrandText>
        ) : null}
      </View>
      <BrandText textAlign="left" size="lg" {...addTestIdOrAccessibilityLabel(`${baseTestId}_Title`)}>
        {dtc.title ?? ''}
      </BrandText>
      <BrandText textAlign="left" size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${baseTestId}_Description`)}>
        {dtc.description ?? ''}
      </BrandText>
    </AccessibleView>
  );
}

/**
 * Only the messages section is given failure and areCodesUnknown; the faults section shows nothing
 * but its records.
 */
type SectionProps = {headerKey: string; records: readonly InboxRecord[]; testID: string; failure?: ErrorBoundaryFailure; areCodesUnknown?: boolean};

/**
 * The error state and the unread text can both appear, also below records that are still shown.
 * The empty text needs all three conditions: no records, no failure and known codes. Dropping one
 * of them would turn a failed read into an all-clear.
 */
function Section({headerKey, records, testID, failure, areCodesUnknown = false}: SectionProps) {
  const {t} = useTranslation();
  return (
    <View>
      <View style={styles.sectionHeader} {...addTestIdOrAccessibilityLabel(testID)}>
        <BrandText size="sm" textAlign="left" style={styles.sectionHeaderText} {...heading(2)}>
          {t(headerKey).toUpperCase()}
        </BrandText>
      </View>
      {records.map((record, index) => {
        // For example "Inbox_DTCs_system_faults_header_FAILURE28". Two records of the same type
        // and code share this id, which is why the React key adds the index.
        const baseTestId = `${testID}_${record.type}${record.code ?? ''}`;
        // One record the system sent in a shape it cannot render costs that record alone.
        return (
          <ErrorBoundary key={`${record.type}.${record.code}-${index}`} name={`${baseTestId}_entry`}>
            <ListElement index={index} baseTestId={baseTestId} dtc={record} />
          </ErrorBoundary>
        );
      })}
      {failure ? (
        <View style={styles.failure}>
          <ErrorState error={failure.error} onRetry={failure.retry} testID={`${testID}_error`} />
        </View>
      ) : null}
      {areCodesUnknown ? (
        <BrandText style={styles.empty} textAlign="left" size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${testID}_unread`)}>
          {t('inbox.unreadText')}
        </BrandText>
      ) : null}
      {records.length === 0 && !failure && !areCodesUnknown ? (
        <BrandText style={styles.empty} textAlign="left" size="sm" weight="light" {...addTestIdOrAccessibilityLabel(`${testID}_empty`)}>
          {t('inbox.defaultText')}
        </BrandText>
      ) : null}
    </View>
  );
}

/** The inbox's records in two sections; zod systems keep the order of their devices and codes, the others go by time. */
export function ListScreen({dtcs, testID, noticesFailure, areCodesUnknown = false}: ListScreenProps) {
  const {t} = useTranslation();
  const isZod = getIsZOD(useAppSelector(getSystemControlIdentifier));
  // A zod system keeps the given order, so notices appended after the codes stay behind them.
  // Either way the result is a new array.
  const records = isZod ? [...(dtcs ?? [])] : orderByOccurrence(dtcs ?? []);
  // Filtering keeps the order, so each section inherits the one settled above.
  const faults = records.filter(record => record.type !== undefined && FAULT_TYPES.has(record.type));
  const messages = records.filter(record => record.type !== undefined && MESSAGE_TYPES.has(record.type));
  // The faults section is dropped when empty, but the messages section is always rendered, because
  // the error state, the unread text and the empty text have their place there.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView {...addTestIdOrAccessibilityLabel(testID)}>
        <FadeInView>
          <View style={styles.info}>
            <BrandText size="xxlg" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testID}_InfoHeader`)}>
              {t('inbox.infoHeader')}
            </BrandText>
            <BrandText size="md" weight="light" textAlign="left" {...addTestIdOrAccessibilityLabel(`${testID}_InfoText`)}>
              {t('inbox.infoText')}
            </BrandText>
          </View>
          {faults.length > 0 ? <Section headerKey="inbox.systemFaultsHeader" records={faults} testID={`${testID}_system_faults_header`} /> : null}
          <Section
            headerKey="inbox.systemMessageHeader"
            records={messages}
            testID={`${testID}_system_message_header`}
            failure={noticesFailure}
            areCodesUnknown={areCodesUnknown}
          />
        </FadeInView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built once when the module loads, so the brand check for the date colour runs only then, while
 * getBubbleStyle asks for the brand on each call.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.bright},
  info: {gap: spacings.s, padding: spacings.m},
  sectionHeader: {backgroundColor: colors.background.main, paddingHorizontal: spacings.m, paddingVertical: spacings.s},
  sectionHeaderText: {color: colors.body.controlTitle},
  element: {marginLeft: 24, paddingRight: spacings.m, paddingVertical: spacings.sm, gap: spacings.xs},
  elementBorder: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator.main},
  elementRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  bubble: {borderRadius: 90, minWidth: 65, paddingHorizontal: spacings.s, paddingVertical: spacings.xxs, alignItems: 'center'},
  date: {color: isMainBrand() ? colors.gray.gray60 : colors.black},
  empty: {paddingHorizontal: spacings.m, paddingVertical: spacings.sm},
  failure: {padding: spacings.m},
});
