/*
 * Lets the user choose a heating circuit on a wheel and writes the choice to the store. Turning
 * the wheel changes local state alone, so the store keeps its selection until Apply. The wheel
 * works with list positions while the store works with circuit indices, so the sheet translates on
 * the way in and again on the way out.
 */
import {useState} from 'react';
import {Platform, StyleSheet, View, type ViewStyle} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {Picker} from '@/components/picker/Picker';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {useAppDispatch, useAppSelector} from '@/store';
import {setSelectedCircuitIndex} from '@/store/systems/actions';
import {getCircuits, getSelectedCircuitIndex, getSystemControlIdentifier} from '@/store/systems/selectors';
import {circuitNumber} from './circuitNumber';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

export const HEATING_CIRCUIT_SHEET = 'heating-circuit-bottom-sheet';

const {colors, spacings} = theme;
/**
 * Looked up with i18n.exists first: when the translations lack the key, an English heading written
 * into the markup takes its place.
 */
const HEAD_KEY = 'settings.heatingCurveSettings.selectCircuit.head';

/** The wheel of the selected system's circuits; Apply selects the one turned to, Cancel changes nothing. */
export function HeatingCircuitBottomSheet() {
  const {t, i18n} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const circuits = useAppSelector(getCircuits) ?? [];
  const selectedIndex = useAppSelector(getSelectedCircuitIndex);
  const family = useAppSelector(getSystemControlIdentifier);
  // The wheel needs a position, not an index: with circuits 2 and 4 and index 4 selected, it
  // starts at 1. When nothing matches, findIndex gives -1 and the wheel starts at the first
  // circuit.
  const start = Math.max(0, circuits.findIndex(circuit => circuit.properties?.index === selectedIndex));
  // useState reads start at the first render only, so a later change of the selection does not
  // move the position.
  const [position, setPosition] = useState(start);
  // Same order and length as circuits, so a wheel position fits both lists.
  const labels = circuits.map(circuit => t('settings.heatingCurveSettings.selectCircuit.picker', {circuit: circuitNumber(circuit.properties?.index, family)}));
  // Left empty because Trans fills it with the words the translation puts between its tags named
  // 2.
  const highlight = <BrandText size="lg" allowFontScaling={false} style={styles.highlight} />;

  const apply = () => {
    closeBottomSheet();
    // Back from position to index. The type check lets index 0 through, which a truthiness test
    // would drop; an empty list gives undefined and dispatches nothing, though the sheet still
    // closes.
    const index = circuits[position]?.properties?.index;
    if (typeof index === 'number') {
      dispatch(setSelectedCircuitIndex(index));
    }
  };

  return (
    <View style={styles.page} {...addTestIdOrAccessibilityLabel('heating_circuit_selection_page')}>
      <BrandText size="lg" accessible accessibilityRole="header" {...addTestIdOrAccessibilityLabel('heating_circuit_selection_text', {accessible: true, accessibilityRole: 'header'})}>
        {i18n.exists(HEAD_KEY) ? (
          <Trans i18nKey={HEAD_KEY} t={t} components={{2: highlight}} />
        ) : (
          <>
            {'Select the '}
            <BrandText size="lg" allowFontScaling={false} style={styles.highlight}>
              heating circuit
            </BrandText>
            {':'}
          </>
        )}
      </BrandText>
      <View style={Platform.select<ViewStyle>({android: styles.androidWheel, default: styles.iosWheel})}>
        <Picker
          pickerConfigurations={[
            {
              testId: 'heating_circuit_selection_picker',
              accessibilityProps: {accessibilityLabel: t('settings.heatingCurveSettings.selectCircuit.picker', {circuit: ''}).trim()},
              data: labels,
              initialIndex: start,
              disabled: false,
              onItemSelected: setPosition,
            },
          ]}
        />
      </View>
      <SheetActions>
        <ButtonRow>
          <Button style="primary" size="lg" onPress={apply} {...addTestIdOrAccessibilityLabel('heating_circuit_selection_apply')}>
            {t('settings.timewindows.copyPaste')}
          </Button>
          <Button style="secondary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('heating_circuit_selection_cancel')}>
            {t('common.cancel')}
          </Button>
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m, paddingBottom: spacings.l},
  highlight: {color: colors.body.highlight},
  iosWheel: {height: 220},
  androidWheel: {paddingVertical: spacings.xl},
});
