import {NAMES_AND_CODES, describeWholeTranslation} from '@/test-utils/translationSuite';
import bsBA from './bs-BA';

describeWholeTranslation('bs-BA', bsBA, {
  keptAsReference: [
    // Words that read the same in Bosnian.
    'common.email',
    'common.temp',
    'common.offline',
    'common.status',
    'settings.generalSettings.eebus.commons.model',
    'customer.inAppSupportForm.email',
    // The English words the Bosnian screens keep.
    'common.set',
    'common.manual',
    'common.skip',
    'common.deny',
    'headers.myInbox',
    'settings.generalSettings.eebus.main.menuItem.gateway',
    'settings.generalSettings.eebus.gatewayInfo.head',
    'settings.home.label',
    'settings.smartIntegrations.label',
    'networkSetup.permissionRequest.negativeButton',
    'multiuser.general.homeOverview',
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // Names and codes.
    ...NAMES_AND_CODES,
  ],
  abroad: 'own',
  rows: {
    'common.progressLabel': 'Korak {{currentStep}} od {{allSteps}}',
    'common.cancel': 'Otkaži',
    'common.save': 'Sačuvaj',
    'common.confirm': 'Potvrdi',
    'common.close': 'Zatvori',
    'common.login': 'Ulogovati se',
    'common.logout': 'Odjaviti se',
    'common.wait': 'Molimo pričekajte...',
    'common.room': 'Soba',
    'common.set': 'Set',
    'common.manual': 'Manual',
    'common.skip': 'Skip',
    'common.deny': 'Deny',
    'headers.myInbox': 'Inbox',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Kreiranjem mog naloga slažem se sa <2>Uslovima korištenja</2> i <6>Smjernicama za zaštitu podataka</6>.',
    'signup.emailVerification.noMail.body': 'Provjerite je li ova e-mail adresa tačna: {{email}}\n Provjerite svoj spam folder',
    'signup.legal.abroad':
      'Izričito pristajem na obradu mojih ličnih podataka, koje sam dao prije kreiranja računa i/ili tokom korištenja aplikacije, kao što je navedeno u ovom <2>tekstu pojašnjenja</2> linku i na dijeljenje mojih lični podaci preko granica u Turskoj kako je navedeno u ovom <6>tekstu eksplicitnog pristanka</6> linku.',
    'signup.passwordCapture.emailUpdates':
      'Saglasan sam da me Calora obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu saglasnost sa efektom za budućnost. Primjenjuju se Calora smjernice za zaštitu podataka.',
    'signup.passwordCapture.emailUpdatesNordal':
      'Saglasan sam da me Dumonde Fenlow obavještava o ponudama i promocijama putem e-pošte. U svakom trenutku mogu opozvati ovu saglasnost sa efektom za budućnost. Primjenjuju se Dumonde Fenlow smjernice za zaštitu podataka.',
    'welcomeTour.progressLabel': 'Slajd {{currentSlide}} od {{allSlides}}',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Podesite tajmer</0> za željenu temperaturu od <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Vaš tip kontrole {{controlType}} nije podržan.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Pažnja:</2> ovo može biti vrlo skupo i treba se smatrati privremenim rješenjem.',
    'dashboard.errorMessages': '{{messageCount}} poruka(e) o grešci',
    'dashboard.notificationsCount': '{{notificationCount}} obavještenja',
    'dashboard.homesAndZones.editTimezone.head': 'Odaberite <2>vremensku zonu</2> vašeg sistema:',
    'dashboard.analyticsOptIn.copy':
      'Kolačiće i podatke o korištenju koristimo za poboljšanje funkcionalnosti i upotrebljivosti, te za analizu grešaka. U tu svrhu koristimo Google Analytics za Firebase, Google Crashlytics i Microsoft Clarity. Detalje možete pronaći u <2>politici privatnosti</2>.',
    'dashboard.errors': '{{messageCount}} Greška(e)',
    'dashboard.consentMgmt.message.body':
      '{{installer}} želi pristupiti podacima vašeg sistema grijanja radi daljinske dijagnostike i održavanja.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} sada može vršiti daljinsku dijagnostiku vašeg sistema. \n\nKompanija zadržava pristup dok ga ne opozovete. To možete učiniti u bilo kojem trenutku u odjeljku "Postavke i privatnost".',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
      '{{installer}} neće moći izvršiti daljinsku dijagnostiku na vašem sistemu. \n \n <2>Pažnja:</2> Odbijanje pristupa servisu ne utiče na bilo koji ugovor o servisiranju koji možda imate. Servisna kompanija vam i dalje može naplatiti uslugu.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
      '{{installer}} više neće moći vršiti daljinsku dijagnostiku na vašem sistemu. \n \n <2>Pažnja:</2> Opoziv pristupa servisu ne utiče na bilo koji ugovor o servisiranju koji možda imate. Servisna kompanija vam i dalje može naplatiti uslugu.',
    'settings.account.label': 'Vaš račun',
    'settings.analytics.label': 'Postavke i privatnost',
    'settings.home.label': 'Home settings',
    'settings.smartIntegrations.label': 'Smart integrations',
    'settings.smartIntegrations.sectionHead': 'Integrations',
    'settings.generalSettings.optInSection': 'Opt ins',
    'settings.generalSettings.analytics': 'Google Analytics for Firebase',
    'settings.generalSettings.eebus.main.menuItem.gateway': 'Gateway info',
    'settings.generalSettings.eebus.gatewayInfo.head': 'Gateway info',
    'settings.generalSettings.eebus.new.infoStrategies.labels.on': 'On',
    'settings.generalSettings.eebus.main.devices.headTrusted': 'POUZDANI UREĐAJI',
    'settings.generalSettings.eebus.main.devices.headAvail': 'DOSTUPNI UREĐAJI',
    'settings.generalSettings.suspendUserConfirmation.headline': 'Jesi li siguran?',
    'settings.generalSettings.suspendUserCTA': 'Izbrišite račun sada',
    'settings.generalSettings.openSourceText':
      'Calora proizvodi i aplikacije sadrže softver otvorenog koda (OSS). Za više informacija o korištenom OSS-u posjetite:',
    'settings.generalSettings.eebus.about.body':
      'EEBUS je međunarodni komunikacijski standard za inteligentno umrežavanje aplikacija za pametne kuće. Vaš Calora sistem grijanja može koristiti EEBUS za komunikaciju sa kompatibilnim uređajima drugih proizvođača – na primjer kako bi se omogućilo potpuno automatsko upravljanje energijom koje koristi energiju efikasnije.',
    'settings.generalSettings.eebus.flyoutTrust.body2':
      'Jednom kada povjerite i povežete uređaj, on (i njegov proizvođač) ima pristup podacima vašeg Calora sistema. Može pohraniti i obraditi vaše podatke ili ih proslijediti trećim stranama. Primjenjuju se uslovi proizvođača.',
    'settings.generalSettings.eebus.about.website': 'Saznajte više na <2>EEBUS web stranici</2>',
    'settings.generalSettings.clarityOptIn':
      'Ovu uslugu koristimo za analizu ponašanja korisnika unutar aplikacije, što nam omogućava poboljšanje upotrebljivosti. Za više informacija pogledajte <2>politiku privatnosti</2>.',
    'settings.ventilationBoost.info.copy':
      'Dok je pojačanje ventilacije aktivno, vaš sistem ventilacije (brizoFLOW ili brizoCOMPACT) radi na najvišem nivou osim ako ga ručno ne deaktivirate.',
    'settings.timewindows.bottomSheetEditTitle': '<1>Uredi vremenski period</1> postavke:',
    'settings.timewindows.bottomSheetAddTitle': '<1>Dodaj vremenski period</1> postavke:',
    'settings.timewindows.notSavedBottomSheetTitle': 'Želite li <2>sačuvati promjene</2>?',
    'settings.timewindows.setbackTemperatureBottomSheet': 'Odaberite <2>Smanjenje temp.</2>.',
    'settings.timewindows.maximumReached.title': 'Maksimalni broj stavki vremenskog prozora je {{maxTimeWindows}}',
    'settings.timewindows.copyDescription': 'Kopirajte postavke <2>{{weekdayLabel}}</2> na:',
    'settings.hotWater.bottomSheetTitle': 'Odabrana <2>Temperatura tople vode</2>.',
    'settings.hotWater.infoHeader': '<0>Topla voda</0> Postavke',
    'settings.hotWater.operationMode.header': 'Odaberite <2>način rada</2> za toplu vodu za domaćinstvo',
    'settings.hotWater.boostTemperature.head': 'Odabrana <2>pojačana temperatura tople vode</2>',
    'settings.heating.operationMode.kqt410.head': 'Odaberite <2>režim rada</2> za grejanje',
    // The semi-bold runs are marked as en-GB marks them, by name, which renders them alike.
    'settings.heatingCurveSettings.info.description':
      'Grijaća krivina pokazuje <2>temperaturu protoka</2> preko <2>temperature odsu</2>. Na višim spoljašnjim temperaturama temperatura protoka se smanjuje radi bolje efikasnosti. Temperatura protoka je također <4>zavisi od zadane vrijednosti sobne temperature</4> i ovdje je prikazana za 21\u00a0°C.  Višu temperaturu sobe rezultira višom temperaturom protoka.',
    'settings.heatingCurveSettings.selectCircuit.head': 'Odaberite <2>krug grijanja</2>:',
    'settings.heatingCurveSettings.selectCircuit.picker': 'Krug {{circuit}}',
    'settings.thermostats.positioning.body':
      'Ključno je da termostate pravilno postavite u prostoriju. <2>Evo nekoliko savjeta</2> koji će vam pomoći.',
    'settings.ventilation.infoHeader': '<0>Postavke ventilacije</0>',
    'settings.ventilation.operationMode.header': 'Odaberite <2>način rada</2> za ventilaciju',
    'settings.dayFanStage.bottomSheetTitle': 'Odaberite <2>Normalna faza ventilacije</2>',
    'settings.nightFanStage.bottomSheetTitle': 'Odaberite <2>Stupanj smanjene ventilacije</2>',
    'settings.zones.modePicker.head': 'Odaberite <2>način rada</2> za ovu zonu:',
    'settings.zones.heatingManualSetpointBottomSheet': 'Odaberite <2>zadanu vrijednost ručnog grijanja</2>',
    'settings.zones.coolingSetpointBottomSheet': 'Odaberite <2>zadanu tačku hlađenja</2>.',
    'settings.zones.coolingManualSetpointBottomSheet': 'Odaberite <2>zadanu tačku ručnog hlađenja</2>',
    'networkSetup.permissionRequest.negativeButton': 'Deny',
    'networkSetup.wifi.connectPhoneManually.headline': 'Povežite svoj mobilni uređaj na Wi-Fi mrežu počevši od “ {{accessPoint}} ”',
    'networkSetup.wifi.connectPhoneManually.network': 'Wi-Fi: {{accessPoint}}',
    'networkSetup.wifi.connectPhoneManually.passphrase': 'Lozinka: {{passphrase}}',
    'networkSetup.wifi.enterHomeNetworkPassword.requirements': 'Dužina mora biti {{min}} - {{max}} znakova.',
    'networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy':
      'Pre nego što nastavite, uverite se da je "{{brand}}" vidljivo na vašoj lokalnoj listi Wi-Fi mreže. Ako jeste, molim vas <2> nastavite sa podešavanjem</2>. Inače:',
    'networkSetup.CAG.checkBoilerType.serviceNeeded.body':
      'Gateway-e bez eBUS konektora mora instalirati obučeni stručnjak.\n Na Calora web stranici pronađite ovlaštenog instalatera u vašoj blizini.',
    'networkSetup.CAG.checkBoilerType.serviceNeeded.bodyNORDAL':
      'Gateway-e bez eBUS konektora mora instalirati obučeni stručnjak.\n Na našoj web stranici pronađite ovlaštenog instalatera u vašoj blizini.',
    'networkSetup.troubleshooting.furtherHelp.hintFaq': '1. Pročitajte naše <2>FAQ</2>',
    'networkSetup.troubleshooting.furtherHelp.hintSupport': '2. Kontaktirajte <2>korisničku podršku</2>',
    'information.actualFlowTemperature.heatingCircuitNumber': 'Krug grijanja {{circuitnumber}}',
    'energyInfo.infoScreen.energyEfficiency.copy':
      'Energetska efikasnost mjeri koliko efikasno vaš sistem pretvara električnu energiju koju troši u upotrebljivu energiju za grijanje ili hlađenje za vaš dom. Što je veća energetska efikasnost, to više toplote ili hlađenja dobijate za svaki kilovat-sat potrošene električne energije, a troškovi energije su niži: \n Energetska efikasnost = proizvedena toplota ili hlađenje / potrošena električna energija \n \n <2>Primjer (grijanje):</2> \n Godišnje, vaše grijanje troši 3.000\u00a0kWh električne energije i generira 12.000\u00a0kWh toplote za vaš dom: \n \n <2>Proizvedena toplota:</2> 12.000\u00a0kWh \n <2>Potrošena električna energija:</2> 3.000\u00a0kWh \n <2>Energetska efikasnost:</2> 4 \n \n U ovom primjeru, energetska efikasnost je 4, što znači da za svaki 1\u00a0kWh potrošene električne energije, sistem generira 4\u00a0kWh toplote. Viša vrijednost ukazuje na efikasniji sistem, koji pruža više udobnosti za manje novca.',
    'energyInfo.infoScreen.environmentalYield.copy':
      'Ekološki prinos mjeri efikasnost vaše toplotne pumpe u pretvaranju energije iz okoline (vanjske temperature zraka ili tla) u upotrebljivu energiju za grijanje ili hlađenje za vaš dom. \n Što je veći ekološki prinos za grijanje, to je manja količina električne energije koju trebate platiti za grijanje svog doma: \n Ekološki prinos = toplinska ili rashladna snaga - električna energija potrošena iz mreže \n \n <2>Primjer (grijanje):</2> \n Vaša toplotna pumpa koristi 1\u00a0kWh električne energije iz električne mreže (za rad kompresora i drugih komponenti) i prenosi 3\u00a0kWh topline iz vanjske okoline u vaš dom: \n \n <2>Toplotna snaga za vaš dom:</2> 3\u00a0kWh \n <2>Potrošnja električne energije iz mreže:</2> 1\u00a0kWh \n <2>Ekološki prinos:</2> 2\u00a0kWh \n \n U ovom primjeru, ekološki prinos je 2\u00a0kWh (toplotna snaga minus potrošena električna energija). \n To znači da su dvije trećine toplotne energije došle direktno iz okoline (tj. temperature vanjskog zraka ili tla), a samo jedna trećina došla je od električne energije koju plaćate.',
    'heatingCurveWizard.finalScreen.headline': 'Hvala ti!',
    'heatingCurveWizard.houseAge.description': 'Koliko je stara tvoja kuća?',
    'customer.inAppSupportForm.category': 'Odaberite kategoriju',
    'zonaLink.sectionHead.addDevice': 'Dodajte zonaLINK uređaj',
    'zonaLink.roomsAndDevices.add.cta': 'Dodajte novi zonaLINK uređaj',
    'zonaLink.roomsAndDevices.addDevice.identify.manual.head': 'Unesite zonaLINK SGTIN',
    'zonaLink.roomsAndDevices.installation.step2':
      'Instalirajte zonaLINK termostat – imajte na umu da će vam za neke vrste radijatora možda trebati jedan od uključenih umetaka.',
    'zonaLink.roomsAndDevices.manage.head': '<0>Upravljajte</0> svojim sobama i uređajima',
    'multiuser.general.homeOverview': 'Home overview',
    'multiuser.sectionHead.homes': 'Kuće (maks. {{homeLimit}})',
    'multiuser.invitation.copy.line2.green': 'Pronađite aplikaciju myCalora i sve potrebne informacije ovdje:',
    'multiuser.invitation.copy.line2.red': 'Aplikaciju Kivo Link i sve potrebne informacije pronađite ovdje:',
    'deviceIdentification.linqbox.scanCode.head': 'Skenirajte QR kod linqBOX-a',
    'commons.linqbox': 'linqBOX',
    'gridBonusOnepager.copy':
      'Neka naša pametna usluga automatski optimizuje rad vaše toplotne pumpe. Jednostavno se registrujte sa svojim postojećim myCalora računom i iskoristite našu besplatnu uvodnu ponudu!',
  },
});
