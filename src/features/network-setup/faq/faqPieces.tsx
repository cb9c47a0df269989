/*
 * Draws the building blocks of the troubleshooting pages: questions that fold open, a sentence
 * with a tappable link in it, and a closing footer. A question keeps its own open state, so the
 * pages only hand in texts. The footer reuses the linked sentence twice, once to open the FAQ page
 * and once to dispatch the thunk that builds the support mail from the store.
 */
import {useState, type ReactNode} from 'react';
import {Linking, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {FAQ_URL} from '@/core/buildConfig';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useAppDispatch} from '@/store';
import {sendFeedbackEmail} from './feedbackMail';

const {colors, spacings} = theme;

export type CollapsibleTextItemProps = {
  header: string;
  subHeader: string;
  /**
   * Left out or empty, no paragraph is drawn for it under the subHeader.
   */
  body?: string;
  /**
   * Mounted only while the question is open, so hooks inside this element do not run for a closed
   * one.
   */
  aboveSubheaderElement?: ReactNode;
  opacityTestId?: string;
};

/** One question of a troubleshooting list: its title row opens and closes the answer. */
export function CollapsibleTextItem({header, subHeader, body, aboveSubheaderElement, opacityTestId = ''}: CollapsibleTextItemProps) {
  // Held per item and lost on unmount: several questions can be open at once, and a page opened
  // anew starts with all of them closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        onPress={() => setOpen(value => !value)}
        style={styles.titleRow}
        {...addTestIdOrAccessibilityLabel(opacityTestId)}>
        <BrandText size="lg" primary textAlign="left" style={styles.title}>
          {header}
        </BrandText>
        <CaloraIcon name={open ? 'arrow-down' : 'arrow-right'} size={24} color={colors.primary.main} />
      </TouchableOpacity>
      {open && (
        <View style={styles.answer}>
          {aboveSubheaderElement}
          <BrandText size="sm" textAlign="left">
            {subHeader}
          </BrandText>
          {!!body && (
            <BrandText size="sm" weight="light" textAlign="left" style={styles.body}>
              {body}
            </BrandText>
          )}
        </View>
      )}
    </View>
  );
}

/** A string whose words in its markup tag 2 are a link. */
export function LinkedText({i18nKey, values, onPress, testId}: {i18nKey: string; values?: Record<string, string>; onPress: () => void; testId: string}) {
  // The key 2 in the components map has to match the tag number in the translation: the words
  // between <2> and </2> become the nested text that takes the press. Nesting text in text keeps
  // the link inside the line, so it wraps with the sentence.
  const {t} = useTranslation();
  return (
    <BrandText size="sm" weight="light" textAlign="left" style={styles.line}>
      <Trans
        i18nKey={i18nKey}
        t={t}
        values={values}
        components={{2: <BrandText size="sm" style={styles.link} accessibilityRole="link" onPress={onPress} {...addTestIdOrAccessibilityLabel(testId)} />}}
      />
    </BrandText>
  );
}

/** Where to turn when the troubleshooting did not help: the FAQ, then customer support by mail. */
export function FAQFooter() {
  const {t} = useTranslation();
  // The mail thunk is dispatched without an address, so it falls back to the e-mail of the
  // signed-in user. Home and user are read at the press, not when the footer is drawn.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.footer}>
      <BrandText size="sm" weight="demi" textAlign="left">
        {t('networkSetup.troubleshooting.furtherHelp.head')}
      </BrandText>
      <LinkedText
        i18nKey="networkSetup.troubleshooting.furtherHelp.hintFaq"
        testId="NetworkSetup_Intern_Faq_Cta"
        onPress={() => void Linking.openURL(FAQ_URL ?? '').catch(() => undefined)}
      />
      <LinkedText i18nKey="networkSetup.troubleshooting.furtherHelp.hintSupport" testId="NetworkSetup_Faq_Contact_Support" onPress={() => void dispatch(sendFeedbackEmail()).catch((failure: unknown) => logger.warn('[Feedback] the feedback e-mail could not be opened', failure))} />
    </View>
  );
}

/**
 * The title stops at 80% of the row so that a long question wraps before it reaches the arrow; the
 * minimum height keeps a one-line question easy to tap.
 */
const styles = StyleSheet.create({
  item: {borderBottomWidth: 1, borderBottomColor: colors.separator.main},
  titleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacings.m, minHeight: 48},
  title: {width: '80%'},
  answer: {paddingBottom: spacings.m, gap: spacings.s},
  body: {marginTop: spacings.xs},
  footer: {marginTop: spacings.xl, gap: spacings.s},
  line: {marginTop: spacings.xs},
  link: {color: colors.primary.text, textDecorationLine: 'underline'},
});
