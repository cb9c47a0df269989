import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import {textPaths} from '@/test-utils/textLeaves';
import enGB from './en-GB';
import elCY from './el-CY';
import elGR from './el-GR';

// Names, codes and the English words Greek keeps: "E-mail" and "Off", the demo word.
const KEPT = [
  'common.email',
  'common.off',
  'common.demoMode',
  ...NAMES_AND_CODES,
  'customer.inAppSupportForm.email',
  // The codes printed on the devices, and the access point's line as the gateway names it.
  'settings.thermostats.information.serialNumber',
  'gatewayIdentification.manualEntry.mac.placeholder',
  'networkSetup.wifi.connectPhoneManually.network',
];

// Strings with placeholders or tags, the command names the error overlay quotes, the strings screens
// take apart and the wording the conventions give, the same in Greece and in Cyprus.
const ROWS: Record<string, string> = {
  'common.progressLabel': 'Βήμα {{currentStep}} του {{allSteps}}',
  'common.demoMode': '(Demo)',
  'errors.connectionError.prefix': 'Πρόβλημα με',
  'errors.connectionError.tryAgainLater': 'Εμφανίστηκε σφάλμα. Προσπαθήστε ξανά αργότερα.',
  'errors.connectionError.noInternet': 'Δεν υπάρχει διαθέσιμο Internet',
  'errors.connectionError.checkConnection': 'Ελέγξτε τη σύνδεση δικτύου σας.',
  'errors.quickVeto.set': '"χειροκίνητη παράκαμψη"',
  'errors.quickVeto.cancel': '"ακύρωση χειροκίνητης παράκαμψης"',
  'errors.away.set': '"λειτουργία απουσίας"',
  'errors.away.cancel': '"ακυρώστε τη λειτουργία απουσίας"',
  'errors.timeWindows.set': '"χρονικά παράθυρα"',
  'errors.hotWaterBoost.set': '"Ενίσχυση ζεστού νερού"',
  'errors.hotWaterBoost.cancel': '"ακύρωση της ενίσχυσης του ζεστού νερού"',
  'errors.hotWaterTemp.set': '"καθορισμένο σημείο θερμοκρασίας ζεστού νερού"',
  'errors.setbackTemp.set': '"θερμοκρασία ενεργοποίησης εκτός χρονοδιαγράμματος"',
  'errors.revertUnsupportedMode.set': '"επαναφορά σε υποστηριζόμενη λειτουργία"',
  'errors.hotWaterOperationMode.set': '"Mode λειτουργίας ζεστού νερού"',
  'errors.hotWaterTimeWindows.set': '"χρονικά παράθυρα ζεστού νερού"',
  'errors.manualModeSetPoint.set': '"χειροκίνητο σημείο ρύθμισης λειτουργίας"',
  'errors.heatingOperationMode.set': '"τρόπος λειτουργίας θέρμανσης"',
  'signup.passwordCapture.termsAndConditionsAgreement':
    'Με τη δημιουργία του λογαριασμού μου, συμφωνώ με τους <2>Όρους Χρήσης</2> και τις <6>Οδηγίες Προστασίας Δεδομένων</6>.',
  'signup.passwordCapture.emailUpdates':
    'Συναινώ να με ενημερώνει η Calora για προσφορές και προωθητικές ενέργειες μέσω ηλεκτρονικού ταχυδρομείου. Μπορώ να ανακαλέσω αυτή τη συγκατάθεση ανά πάσα στιγμή. Ισχύουν οι κατευθυντήριες γραμμές της Calora για την προστασία των δεδομένων.',
  'signup.passwordCapture.emailUpdatesNordal':
    'Συναινώ να με ενημερώνει η Dumonde Fenlow για προσφορές και προωθητικές ενέργειες μέσω ηλεκτρονικού ταχυδρομείου. Μπορώ να ανακαλέσω αυτή τη συγκατάθεση με ισχύ για το μέλλον ανά πάσα στιγμή. Ισχύουν οι κατευθυντήριες γραμμές της Dumonde Fenlow για την προστασία των δεδομένων.',
  'signup.emailVerification.noMail.body':
    'Βεβαιωθείτε ότι αυτή η διεύθυνση ηλεκτρονικού ταχυδρομείου είναι σωστή: {{email}}\n Ελέγξτε τον φάκελο ανεπιθύμητης αλληλογραφίας σας',
  'signup.legal.abroad': enGB.translation.signup.legal.abroad,
  'signup.emailVerification.noMail.head': 'Δεν λάβατε το e-mail μας;',
  'signup.emailVerification.noMail.subhead': 'Μπορείτε να κάνετε το εξής:',
  'signup.emailVerification.confirm.cta1': 'Δεν έχω λάβει το e-mail',
  'signup.emailVerification.confirm.cta2': 'Το έχω κάνει ήδη αυτό',
  'signup.emailCapture.headline': 'Παρακαλούμε εισάγετε τη διεύθυνση ηλεκτρονικού ταχυδρομείου σας.',
  'signup.contactDetailsCapture.headline': 'Παρακαλούμε εισάγετε τα προσωπικά σας δεδομένα.',
  'signup.countryCapture.headline': 'Επιλέξτε τον τόπο εγκατάστασής σας',
  'signup.header.headline': 'Δημιουργία νέου λογαριασμού',
  'signup.legalInformation.termsAndConditions': 'Όροι Χρήσης',
  'signup.legalInformation.privacyPolicy': 'Πολιτική Απορρήτου',
  'signup.legalInformation.dataAbroad': 'Μεταφορά Δεδομένων στο Εξωτερικό',
  'common.email': 'E-mail',
  'common.off': 'Off',
  'common.start': 'Έναρξη',
  'common.end': 'Τέλος',
  'common.temp': 'Θερμοκρασία',
  'common.imprint': 'Εκτύπωση',
  'common.legalNotice': 'Νομικοί Όροι & Πολιτική Απορρήτου',
  'common.wait': 'Παρακαλώ περιμένετε...',
  'common.waitHint30': 'Αυτό μπορεί να διαρκέσει έως και 30 δευτερόλεπτα.',
  'common.save': 'Αποθ.',
  'common.saveChanges': 'Αποθήκευσε τις αλλαγές',
  'common.showDetails': 'Δείξε λεπτομέρειες',
  'common.skip': 'Παραλείπω',
  'common.confirm': 'Επιβεβαιώνω',
  'common.continueLater': 'θα το κάνω αργότερα',
  'common.notNow': 'Οχι τώρα',
  'common.unknown': 'Αγνωστος',
  'common.helpTeaser.head': 'Χρειάζεστε βοήθεια?',
  'common.operationMode': 'Mode λειτουργίας',
  'common.demoExit': 'Έξοδος από το demo',
  'common.tryAgain': 'Δοκιμάστε ξανά',
  'common.login': 'Συνδεθείτε',
  'common.backToDashboard': 'Επιστροφή στον Πίνακα Ελέγχου',
  'common.backToOverview': 'Επιστροφή στην επισκόπηση',
  'common.contactSupport': 'Επικοινωνήστε με το τμήμα υποστήριξης',
  'common.from': 'Από:',
  'common.until': 'Μέχρι:',
  'common.pleaseSelect': 'Παρακαλώ επιλέξτε:',
  'common.functions.dhw': 'Ζεστό Νερό Οικιακής Χρήσης',
  'common.hysteresis': 'Χαμηλότερη τιμή διόρθωσης',
  'common.offset': 'Ανώτερη διορθωτική τιμή',
  'headers.myInbox': 'Εισερχόμενα',
  'headers.control': 'Έλεγχος',
};

describeWholeTranslation('el-GR', elGR, {keptAsReference: KEPT, rows: ROWS});
describeWholeTranslation('el-CY', elCY, {keptAsReference: KEPT, rows: ROWS});

describe('the Greek strings of Greece and Cyprus', () => {
  const greece = Object.fromEntries(textPaths(elGR.translation));
  const cyprus = Object.fromEntries(textPaths(elCY.translation));
  const sharedGroups = ['common', 'errors', 'headers', 'signup'];

  it('are the same, key for key, in the shared, error, header and sign-up groups', () => {
    const keys = Object.keys(greece).filter(key => sharedGroups.includes(key.split('.')[0] ?? ''));
    expect(keys.length).toBeGreaterThan(150);
    expect(keys.filter(key => cyprus[key] !== greece[key])).toEqual([]);
  });

  it('ask their questions with the Greek question mark, but for the two help teasers', () => {
    const withLatinQuestionMark = Object.keys(greece).filter(key => greece[key]?.includes('?'));
    expect(withLatinQuestionMark).toEqual(['common.helpTeaser.head', 'common.readFaqs']);
    expect(Object.keys(cyprus).filter(key => cyprus[key]?.includes('?'))).toEqual(withLatinQuestionMark);
  });
});
