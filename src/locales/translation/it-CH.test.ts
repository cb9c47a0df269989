/*
 * Checks the Swiss Italian texts from three sides. The shared suite first runs over the whole of
 * itCH, with a list of keys passed as keptAsReference. Next, itCH is compared with itIT, and the
 * outcome must equal a written-out list of keys and texts. Last, the quotation marks around the
 * action names under errors are checked. The written-out list means that a changed override in
 * it-CH, or a changed text in it-IT under the same key, needs a matching change here.
 */
import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import {differingStrings} from '@/test-utils/variantStrings';
import enGB from './en-GB';
import itCH from './it-CH';
import itIT from './it-IT';

// The keys listed here are the same as in the it-IT test, because it-CH overrides none of them:
// "Start" or "Password" reads the same in both. The it-IT call also passes abroad: 'own', which is
// left out here, since signup.legal.abroad in it-CH is the very text that en-GB holds, as the
// comparison below confirms. If it-CH gets a consent text of its own, that comparison and these
// options have to be looked at together.
describeWholeTranslation('it-CH', itCH, {
  keptAsReference: [
    // Italian uses these words and the abbreviation as they stand ("Password" also before the value).
    'common.email',
    'common.password',
    'common.start',
    'common.temp',
    'common.no',
    'common.ok',
    'networkSetup.wifi.connectPhoneManually.passphrase',
    'networkSetup.wifi.connectPhoneManually.network',
    // The word the device itself shows for its automatic mode.
    'settings.heating.operationMode.kqt410.mode.auto',
    // Names of services, standards, codes and products.
    ...NAMES_AND_CODES,
    // The thermostat's code and the label printed on the gateway, as the devices show them.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
  ],
});

// Both tests here read finished objects and change nothing, so they can run in either order. The
// first looks at which texts differ from it-IT, the second at the form of the texts under errors,
// whether or not it-CH overrides them.
describe('it-CH against it-IT', () => {
  // This can fail through an edit in it-IT alone. If common.offline there became 'disconnesso',
  // the two variants would agree on that key and its entry below would have to go. Upper and lower
  // case count as a difference: 'Rifiutare' against 'rifiutare' is reason enough for an entry.
  it('differs from the Italian of Italy only in the Swiss words, marks and sentences', () => {
    // toEqual compares the whole object, so an unexpected difference fails just as a missing one
    // does. Keys are full dotted paths below translation, and the values are the Swiss texts:
    // common.functions.heating is 'Riscaldamento' here and 'Riscaldam.' in it-IT. The consent text
    // is read from enGB rather than written out, which ties the two together: it-CH holds its own
    // literal copy, so an edit of the en-GB text fails here until that copy is edited too.
    expect(differingStrings(itIT, itCH)).toEqual({
      'common.revealPassword': 'Visualizzare password',
      'common.tryAgainBody': 'Riprovate tra un paio di minuti.',
      'common.dismiss': 'rifiutare',
      'common.finish': 'Finisci',
      'common.imprint': 'Impronta',
      'common.makeSure': 'Perfavore assicurati',
      'common.functions.heating': 'Riscaldamento',
      'common.offline': 'disconnesso',
      'errors.quickVeto.set': '“override manuale“',
      'errors.quickVeto.cancel': "“annullare l'override manuale“",
      'errors.hotWaterBoost.set': "“aumento dell'acqua calda“",
      'errors.hotWaterBoost.cancel': "“annullare la spinta dell'acqua calda“",
      'errors.hotWaterTemp.set': "“setpoint della temperatura dell'acqua calda“",
      'errors.setbackTemp.set': '"temperatura di abbassamento"',
      'errors.hotWaterOperationMode.set': "“modalità di funzionamento dell'acqua calda“",
      'errors.hotWaterTimeWindows.set': "“finestre temporali dell'acqua calda“",
      'signup.header.headline': 'Creare un nuovo conto',
      'signup.contactDetailsCapture.inputError': 'I seguenti campi contengono errori o non sono disponibili:',
      'signup.passwordCapture.cta': 'Creare un conto',
      'signup.legalInformation.privacyPolicy': 'politica sulla riservatezza',
      'signup.legal.abroad': enGB.translation.signup.legal.abroad,
      'welcomeTour.progressLabel': 'Lucido {{currentSlide}} di {{allSlides}}',
      'signin.signupButton': 'Creare un nuovo conto',
      'dashboard.heatingOff': 'Calore spento',
      'dashboard.notifications.noGatewayAvailable.body': 'Hai cambiato la password o le impostazioni Wi-Fi?\nIl gateway è collegato a una presa e acceso?',
      'dashboard.notifications.noDataYet.headline': "Nessun dato ancora disponibile. Potrebbero essere necessari alcuni minuti per raccogliere tutti i dati dall'appliance.",
      'dashboard.newCustomer.homeAlreadyConnected.copy1': 'Questa casa è già collegata a un altro account. Prima di poterlo aggiungere qui, devi rimuoverlo da un altro account.',
    });
  });

  // The opening and the closing mark are the same character, “, so a text that closes with ”
  // counts as wrong. The straight marks are an exception of it-CH alone: in it-IT the set-back
  // temperature has “ at both ends like the other action names.
  it('encloses every action name in “ at both ends, but the set-back temperature in straight quotation marks', () => {
    // The paths start below errors, so a key reads 'setbackTemp.set' here and not
    // 'errors.setbackTemp.set' as in the list above. The pattern needs a dot before the last part
    // and nothing after it: 'quickVeto.cancel' is kept, while 'default' and 'network.message' are
    // dropped because they are plain sentences without marks of their own.
    const actionNames = textPaths(itCH.translation.errors).filter(([key]) => /\.(set|cancel)$/u.test(key));
    // The filter keeps the texts that do not fit, so a failure names the offending keys. To fit, a
    // text needs “ first and last, with at least one character between them and neither “ nor "
    // among those. Apostrophes are allowed: “annullare l'override manuale“ fits. "temperatura di
    // abbassamento" with straight marks does not, and it must be the sole key left over.
    expect(actionNames.filter(([, text]) => !/^“[^“"]+“$/u.test(text)).map(([key]) => key)).toEqual(['setbackTemp.set']);
    // The check above shows only that this text breaks the pattern, which a text without any marks
    // would do as well. Comparing the exact string makes sure that a straight mark stands at both
    // ends.
    expect(itCH.translation.errors.setbackTemp.set).toBe('"temperatura di abbassamento"');
  });
});
