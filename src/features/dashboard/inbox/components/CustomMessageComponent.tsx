import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import type {EntryTextProps} from '../types';

// The stressed stretch of the text is marked as tag 2, as in every language's version of it.
const TAG_2 = /<2>([\s\S]*?)<\/2>/;

/**
 * The pieces of a string around its first tag-2 stretch, each with whether it is stressed. Done here:
 * the library's rich-text component would move its parser into the first screen's code.
 */
function splitTag(text: string): [string, boolean][] {
  const match = TAG_2.exec(text);
  if (!match) {
    return [[text, false]];
  }
  const before = text.slice(0, match.index);
  const after = text.slice(match.index + match[0].length);
  return ([[before, false], [match[1] ?? '', true], [after, false]] as [string, boolean][]).filter(([part]) => part !== '');
}

/** The heat-pump failure's body: what the backup heater can do, then the warning about its cost with its first words stressed. */
export function CustomMessageComponent({style, textAlign, weight, size, testID}: EntryTextProps) {
  const {t} = useTranslation();
  const text = {textAlign, weight, size, ...addTestIdOrAccessibilityLabel(testID)};
  return (
    <View style={[styles.column, style]}>
      <BrandText {...text}>{t('dashboard.notifications.heatpumpFailure.body1')}</BrandText>
      <BrandText {...text}>
        {splitTag(t('dashboard.notifications.heatpumpFailure.body2')).map(([part, isStressed], index) =>
          isStressed ? (
            <BrandText key={index} size={size} weight="normal">
              {part}
            </BrandText>
          ) : (
            part
          ),
        )}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({column: {gap: theme.spacings.m}});
