/*
 * Checks the Danish strings in two independent ways: a shared suite is given the tree with two
 * hand-kept tables, and a local suite scans the whole tree for typographic quotation marks. Both
 * read the same imported object, and neither changes it, so their order does not matter. The
 * English tree is used here for one sentence only, the legal text on transfers abroad, which is
 * the same in both languages: the first part expects it unchanged, and the second takes it out
 * before scanning. A wording change in the Danish file therefore often needs a matching change in
 * the tables here.
 */
import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import enGB from './en-GB';
import daDK from './da-DK';

describeWholeTranslation('da-DK', daDK, {
  keptAsReference: [
    // Words that read the same in Danish.
    'common.start',
    'common.temp',
    'common.normal',
    'common.send',
    'common.functions.ventilation',
    'common.status',
    'settings.ventilation.ventilation',
    'settings.thermostats.information.signal',
    'settings.generalSettings.eebus.commons.model',
    'zonaLink.roomsAndDevices.addRoom.labelSymbol',
    'zonaLink.roomsAndDevices.installation.sectionHead',
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names and codes.
    ...namesAndCodesExcept('settings.generalSettings.analytics', 'settings.smartIntegrations.homeKit.label'),
  ],
  rows: {
    'common.progressLabel': 'Trin {{currentStep}} af {{allSteps}}',
    'common.login': 'Log på',
    'common.wait': 'Vent venligst...',
    'common.room': 'Værelse',
    'signup.emailCapture.headline': 'Indtast venligst din e-mailadresse.',
    'signup.passwordCapture.cta': 'Opret konto',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Ved at oprette min konto accepterer jeg <2>Vilkår for brug</2> og <6>retningslinjer for databeskyttelse</6>.',
    'signup.emailVerification.noMail.body': 'Sørg for, at denne e-mailadresse er korrekt: {{email}}\n Tjek din spam-mappe',
    'signup.legal.abroad': enGB.translation.signup.legal.abroad,
    'signup.passwordCapture.emailUpdates':
      'Jeg giver samtykke til, at Calora informerer mig om tilbud og kampagner via e-mail. Jeg kan til enhver tid tilbagekalde dette samtykke. Caloras retningslinjer for databeskyttelse gælder.',
    'signup.passwordCapture.emailUpdatesNordal':
      'Jeg giver samtykke til, at Dumonde Fenlow informerer mig om tilbud og kampagner via e-mail. Jeg kan til enhver tid tilbagekalde dette samtykke. Dumonde Fenlow retningslinjer for databeskyttelse gælder.',
    'welcomeTour.progressLabel': 'Slide {{currentSlide}} af {{allSlides}}',
    'welcomeTour.startScreen': 'Smart og enkel varmestyring',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Indstil timeren</0> for den ønskede temperatur på <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Din type styring {{controlType}} understøttes ikke.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Bemærk:</2> Dette kan være meget omkostningsintensivt og bør betragtes som en midlertidig løsning.',
    'dashboard.errorMessages': '{{messageCount}} fejlmeddelelse(r)',
    'dashboard.notificationsCount': '{{notificationCount}} meddelelse(r)',
    'dashboard.homesAndZones.editTimezone.head': 'Vælg <2>tidszone</2> for dit system:',
    'dashboard.analyticsOptIn.copy':
      'Vi bruger cookies og brugsdata til at forbedre funktionalitet samt brugervenlighed og til at analysere fejl. Til dette formål bruger vi Google Analytics til Firebase, Google Crashlytics og Microsoft Clarity. Du kan finde flere oplysninger i <2>privatlivspolitikken</2>.',
    'dashboard.errors': '{{messageCount}} fejl(er)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} ønsker at få adgang til dine varmesystemdata til fjerndiagnosticering og vedligeholdelse.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} kan nu udføre fjerndiagnosticering på dit system. \n\nVirksomheden beholder adgangen, indtil du tilbagekalder den. Du kan gøre dette når som helst under "Præferencer og privatliv".',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
      '{{installer}} vil ikke kunne udføre fjerndiagnosticering på dit system. \n \n <2>Bemærk:</2> Afvisning af serviceadgang påvirker ikke eventuelle servicekontrakter, du måtte have. Du kan stadig blive opkrævet betaling af servicevirksomheden.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
      '{{installer}} vil ikke længere kunne udføre fjerndiagnosticering på dit system. \n \n <2>Bemærk:</2> Tilbagekaldelse af serviceadgang påvirker ikke eventuelle servicekontrakter, du måtte have. Du kan stadig blive opkrævet betaling af servicevirksomheden.',
    'settings.analytics.label': 'Præferencer og privatliv',
    'settings.account.manage.download.copy':
      "Download alle personlige data, der er gemt for din konto, i overensstemmelse med EU's dataforordning.",
    'settings.generalSettings.eebus.main.devices.headAvail': 'TILGÆNGELIGE ENHEDER',
    'settings.generalSettings.eebus.about.body':
      'EEBUS er en international kommunikationsstandard for intelligent netværk af smarte hjemmeapplikationer. Dit Calora-varmesystem kan bruge EEBUS til at kommunikere med kompatible enheder fra andre producenter – for eksempel for at muliggøre en fuldautomatisk energistyring, så energien anvendes mere effektivt.',
    'settings.generalSettings.eebus.flyoutTrust.body2':
      'Når du har tillid til en enhed, og tilslutter denne, har den (og dens producent) adgang til dit Calora-systems data. Det kan gemme og behandle dine data eller videregive dem til tredjeparter. Producentens vilkår gælder.',
    'settings.generalSettings.eebus.about.website': 'Lær mere på <2>EEBUS-webstedet</2>',
    'settings.generalSettings.clarityOptIn':
      'Vi bruger denne tjeneste til at analysere brugeradfærd i appen, hvilket gør det muligt for os at forbedre brugervenligheden. Se venligst <2>privatlivspolitikken</2> for yderligere information.',
    'settings.ventilationBoost.info.copy':
      'Mens ventilationsboost er aktivt, fungerer dit ventilationssystem (brizoFLOW eller brizoCOMPACT) på højeste niveau, medmindre du deaktiverer det manuelt.',
    'settings.timewindows.bottomSheetEditTitle': '<1>Rediger tidsperiode</1> indstillinger:',
    'settings.timewindows.bottomSheetAddTitle': '<1>Tilføj tidsperiode</1> indstillinger:',
    'settings.timewindows.notSavedBottomSheetTitle': 'Vil du <2>gemme ændringer</2>?',
    'settings.timewindows.setbackTemperatureBottomSheet': 'Vælg <2>Sænkningstemperaturen</2>.',
    'settings.timewindows.maximumReached.title': 'Det maksimale antal tidsvindueelementer er {{maxTimeWindows}}',
    'settings.timewindows.copyDescription': 'Kopiér indstillingerne for <2>{{weekdayLabel}}</2> til:',
    'settings.hotWater.bottomSheetTitle': 'Valgt <2>Varmt brugsvand</2>temperatur.',
    'settings.hotWater.infoHeader': '<0>Varmt vand</0> indstillinger',
    'settings.hotWater.operationMode.header': 'Vælg <2>driftstilstand</2> for varmt brugsvand',
    'settings.hotWater.boostTemperature.head': 'Valgt <2>boosttemperatur for varmtvand</2>',
    'settings.heating.operationMode.kqt410.head': 'Vælg <2>driftstilstand</2> for opvarmning',
    // The semi-bold runs are marked as en-GB marks them, by name, which renders them alike.
    'settings.heatingCurveSettings.info.description':
      'Opvarmningskurven viser <2>fremløbstemperaturen</2> i forhold til <2>udetemperaturen</2>. Ved højere udetemperaturer reduceres fremløbstemperaturen for at opnå en bedre effektivitet. Fremløbstemperaturen <4>afhænger</4> også af <4>rumtemperaturens</4> setpoint og er her vist for 21\u00a0°C. En højere rumtemperatur resulterer i en højere fremløbstemperatur.',
    'settings.heatingCurveSettings.info.listEntry1': 'Stejlhed ~0,4 for et velisoleret hus med gulvvarme (Tmin 15°C)',
    'settings.heatingCurveSettings.selectCircuit.head': 'Vælg <2>varmekredsen</2>:',
    'settings.heatingCurveSettings.selectCircuit.picker': 'Varmekreds {{circuit}}',
    'settings.thermostats.add.step2': 'Tryk nu på knappen foran på din gateway, og tryk derefter på "Næste"',
    'settings.thermostats.positioning.body':
      'Det er afgørende at placere dine termostater korrekt i rummet. <2>Her er et par tip</2> til at hjælpe dig.',
    'settings.ventilation.infoHeader': '<0>Ventilation</0> indstillinger',
    'settings.ventilation.operationMode.header': 'Vælg <2>driftstilstand</2> for ventilation',
    'settings.dayFanStage.bottomSheetTitle': 'Vælg <2>normal ventilationstrin</2>',
    'settings.nightFanStage.bottomSheetTitle': 'Vælg <2>Reduceret ventilationstrin</2>',
    'settings.zones.modePicker.head': 'Vælg <2>driftstilstand</2> for denne zone:',
    'settings.zones.heatingManualSetpointBottomSheet': 'Vælg det <2>manuelle varmeindstillingspunkt</2>',
    'settings.zones.coolingSetpointBottomSheet': 'Vælg <2>kølesætpunktet</2>.',
    'settings.zones.coolingManualSetpointBottomSheet': 'Vælg det <2>manuelle køleindstillingspunkt</2>',
    'networkSetup.wifi.connectPhoneManually.headline': 'Tilslut din mobilenhed til Wi-Fi-netværket startende med " {{accessPoint}} "',
    'networkSetup.wifi.connectPhoneManually.network': 'Wi-Fi: {{accessPoint}}',
    'networkSetup.wifi.connectPhoneManually.passphrase': 'Adgangskode: {{passphrase}}',
    'networkSetup.wifi.enterHomeNetworkPassword.requirements': 'Længden skal være {{min}} - {{max}} tegn.',
    'networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy':
      'Før du fortsætter, skal du sørge for, at "{{brand}}" er synlig på din lokale liste over Wi-Fi-netværk. Hvis det er tilfældet, skal du <2>fortsæt med opsætningen</2>. Ellers:',
    'networkSetup.troubleshooting.furtherHelp.hintFaq': '1. Læs vores <2>FAQ</2>',
    'networkSetup.troubleshooting.furtherHelp.hintSupport': '2. Kontakt <2>kundesupport</2>',
    'information.actualFlowTemperature.heatingCircuitNumber': 'Varmekreds {{circuitnumber}}',
    'energyInfo.infoScreen.energyEfficiency.copy':
      'Energieffektivitet måler, hvor effektivt dit system omdanner den elektriske energi, det forbruger, til brugbar energi til opvarmning eller køling af dit hjem. Jo højere energieffektiviteten er, desto mere varme eller køling får du for hver kilowatt-time elektricitet, der bruges, og desto lavere er dine energiomkostninger: \n Energieffektivitet = genereret varme eller køling / forbrugt elektricitet \n \n <2>Eksempel (opvarmning):</2> \n Om året forbruger din opvarmning 3.000\u00a0kWh elektricitet og genererer 12.000\u00a0kWh varme til dit hjem: \n \n <2>Produceret varme:</2> 12.000\u00a0kWh \n <2>Forbrugt elektricitet:</2> 3.000\u00a0kWh \n <2>Energieffektivitet:</2> 4 \n \n I dette eksempel er energieffektiviteten 4, hvilket betyder, at for hver 1\u00a0kWh brugt elektrisk energi genererede systemet 4\u00a0kWh varme. En højere værdi indikerer et mere effektivt system, der giver mere komfort for færre penge.',
    'energyInfo.infoScreen.environmentalYield.copy':
      'Miljøudbyttet måler din varmepumpes effektivitet i forhold til at omdanne energi fra omgivelserne (udeluft- eller jordtemperatur) til brugbar varme- eller køleenergi til dit hjem. \n Jo højere miljøudbyttet for opvarmning er, desto lavere er den mængde elektricitet, du skal betale for at opvarme dit hjem: \n Miljøudbytte = varme- eller køleeffekt - elektricitet forbrugt fra nettet \n \n <2>Eksempel (opvarmning):</2> \n Din varmepumpe bruger 1\u00a0kWh elektricitet fra elnettet (til at drive kompressoren og andre komponenter) og overfører 3\u00a0kWh varme fra omgivelserne til dit hjem: \n \n <2>Varmeeffekt til dit hjem:</2> 3\u00a0kWh \n <2>Forbrug af elektricitet fra nettet:</2> 1\u00a0kWh \n <2>Miljøudbytte:</2> 2\u00a0kWh \n \n I dette eksempel er miljøudbyttet 2\u00a0kWh (varmeeffekt minus forbrugt elektrisk strøm). \n Det betyder, at to tredjedele af varmeenergien kom direkte fra omgivelserne (dvs. udeluften eller jordtemperaturen), og kun en tredjedel kom fra den elektricitet, du betaler for.',
    'customer.inAppSupportForm.category': 'Vælg en kategori',
    'zonaLink.sectionHead.addDevice': 'Tilføj zonaLINK-enhed',
    'zonaLink.roomsAndDevices.installation.step2':
      'Installer zonaLINK-termostaten – vær opmærksom på, at du til nogle radiatortyper muligvis har brug for en af de medfølgende indsatser.',
    'zonaLink.roomsAndDevices.manage.head': '<0>Administrer</0> dine rum og enheder',
  },
});

// This suite works on the finished tree instead of on listed paths, so a string added to the
// Danish file later is covered without any entry here.
describe('the Danish strings', () => {
  // Quoted words inside a string must look like "Næste" or '"fraværstilstand"', with the plain
  // character on both sides. The straight apostrophe stays allowed, since endings such as the one
  // in "LED'en" need it, and so do dashes like the one in "0–9". Curly single quotes are refused
  // along with the double ones, so an apostrophe pasted from a word processor fails the test as
  // well.
  it('quote with straight double quotes only', () => {
    // Serialising turns the nested objects and the arrays of descriptions into one text, so no
    // recursive walk is needed. The quotes and backslashes that JSON adds are plain characters and
    // cannot trigger the check below. The shared legal sentence is cut out because it is not
    // Danish and does not have to follow the Danish quoting rule. With a string as its pattern,
    // `replace` matches literally and removes only the first occurrence. The match is against
    // escaped text, so it works only while that sentence has no double quote, backslash or line
    // break, and while both languages hold it character for character.
    const strings = JSON.stringify(daDK.translation).replace(enGB.translation.signup.legal.abroad, '');
    // With the `g` flag `match` returns each offending character, or null when there is none; the
    // fallback turns that null into an empty array, so the passing case compares equal. Comparing
    // with an array instead of testing a boolean makes a failure show what was found: a string
    // containing “Næste” would yield the two characters “ and ”. The result does not name the key,
    // so the string has to be found by searching the Danish file for the reported character.
    expect(strings.match(/[“”„«»‘’]/gu) ?? []).toEqual([]);
  });
});
