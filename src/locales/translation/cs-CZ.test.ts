import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import csCZ from './cs-CZ';

describeWholeTranslation('cs-CZ', csCZ, {
  // Names and codes only.
  keptAsReference: [
    // The access point's line, as the gateway names it.
    'networkSetup.wifi.connectPhoneManually.network',
    // The thermostat's number by the code it is printed under, and the gateway's label as printed.
    'settings.thermostats.information.serialNumber',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // "Licence" is the language's own word too.
    'settings.generalSettings.ossLicence',
    ...namesAndCodesExcept('settings.generalSettings.analytics', 'settings.smartIntegrations.homeKit.label'),
  ],
  abroad: 'own',
  rows: {
    'common.progressLabel': 'Krok {{currentStep}} z {{allSteps}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Vytvořením svého účtu souhlasím s <2>Podmínkami použití</2> a <6>Zásadami ochrany údajů</6>.',
    'signup.emailVerification.noMail.body': 'Ujistěte se, že tato e-mailová adresa je správná: {{email}}\n Zkontrolujte složku se spamem',
    'signup.legal.abroad':
      'Výslovně souhlasím se zpracováním svých osobních údajů, které jsem poskytl/a před vytvořením účtu a/nebo během používání aplikace, jak je uvedeno v tomto <2> vysvětlujícím textu</2> odkazu, a s přeshraničním sdílením svých osobních údajů mimo Turecko, jak je uvedeno v tomto <6> textu výslovného souhlasu</6> odkazu.',
    'signup.passwordCapture.emailUpdates':
      'Souhlasím s tím, aby mě společnost Calora informovala o nabídkách a akcích prostřednictvím e-mailu. Tento souhlas mohu s účinností do budoucna kdykoli odvolat. Platí pokyny pro ochranu dat společnosti Calora.',
    'signup.passwordCapture.emailUpdatesNordal':
      'Souhlasím s tím, aby mě společnost Kestrov informovala o nabídkách a akcích prostřednictvím e-mailu. Tento souhlas mohu s účinností do budoucna kdykoli odvolat. Platí pokyny pro ochranu dat společnosti Kestrov.',
    'welcomeTour.progressLabel': 'Snímek {{currentSlide}} z {{allSlides}}',
    'errors.quickVeto.cancel': '„zrušit ruční ovládání“',
    'errors.hotWaterTemp.set': '„nastavená hodnota teploty teplé vody“',
    'errors.revertUnsupportedMode.set': '„nastavit zpět do podporovaného režimu“',
    'errors.hotWaterOperationMode.set': '„režim provozu teplé vody“',
    'errors.hotWaterTimeWindows.set': '„okna teplé vody“',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Nastavit časovač</0> pro požadovanou teplotu <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Váš typ ovládání {{controlType}} není podporován.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Pozor:</2> Toto může být velmi nákladné a mělo by být považováno za dočasné řešení.',
    'dashboard.errorMessages': '{{messageCount}} Chybová zpráva(y)',
    'dashboard.notificationsCount': '{{notificationCount}} Oznámení',
    'dashboard.homesAndZones.editTimezone.head': 'Vyberte <2>časové pásmo</2> vašeho systému:',
    'dashboard.analyticsOptIn.copy':
      'Pro zlepšení funkčnosti a použitelnosti a analýzu chyb používáme soubory cookie a údaje o užívání. Za tímto účelem používáme Google Analytics pro Firebase, Google Crashlytics a Microsoft Clarity. Podrobnosti naleznete v <2>zásadách ochrany osobních údajů</2>.',
    'dashboard.errors': '{{messageCount}} chyby',
    'dashboard.consentMgmt.message.body':
      '{{installer}} by chtěl/a mít přístup k datům vašeho topného systému za účelem vzdálené diagnostiky a údržby.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} nyní může provádět vzdálenou diagnostiku vašeho systému. \n\nSpolečnost si ponechává přístup, dokud jej nezrušíte. Můžete tak učinit kdykoli v části „Nastavení a soukromí“.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
      '{{installer}} nebude moci provádět vzdálenou diagnostiku vašeho systému. \n \n <2>Upozornění:</2> Odmítnutí přístupu ke službě nemá vliv na vaši případnou servisní smlouvu. Servisní společnost vám může i nadále účtovat poplatky.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
      '{{installer}} již nebude moci provádět vzdálenou diagnostiku vašeho systému. \n \n <2>Upozornění:</2> Zrušení přístupu ke službě nemá vliv na vaši případnou servisní smlouvu. Servisní společnost vám může i nadále účtovat poplatky.',
    'settings.generalSettings.eebus.about.website': 'Další informace naleznete na <2>webu EEBUS</2>',
    'settings.generalSettings.clarityOptIn':
      'Tuto službu používáme k analýze chování uživatelů v aplikaci, což nám umožňuje zlepšit její použitelnost. Další informace naleznete v <2>zásadách ochrany osobních údajů</2>.',
    'settings.timewindows.bottomSheetEditTitle': '<1>Upravit nastavení časového období</1>:',
    'settings.timewindows.bottomSheetAddTitle': '<1>Přidat časové období</1> nastavení:',
    'settings.timewindows.notSavedBottomSheetTitle': 'Chcete <2>uložit změny</2>?',
    'settings.timewindows.setbackTemperatureBottomSheet': 'Vyberte <2>útlumová teplota</2>.',
    'settings.timewindows.maximumReached.title': 'Maximální počet položek časového okna je {{maxTimeWindows}}',
    'settings.timewindows.copyDescription': 'Zkopírovat nastavení <2>{{weekdayLabel}}</2> do:',
    'settings.hotWater.bottomSheetTitle': 'Zvolená teplota <2>Teplá voda</2>',
    'settings.hotWater.infoHeader': '<0>Teplá voda</0> nastavení',
    'settings.hotWater.operationMode.header': 'Vyberte <2>provozní režim</2> pro teplou vodu',
    'settings.hotWater.boostTemperature.head': 'Vybraná <2>teplota zvýšení teploty teplé vody</2>',
    'settings.heating.operationMode.kqt410.head': 'Zvolte <2>provozní režim</2> pro vytápění',
    // The semi-bold runs are marked as en-GB marks them, by name, which renders them alike.
    'settings.heatingCurveSettings.info.description':
      'Topná křivka ukazuje <2>výstupní teplotu</2> k <2>venkovní teplotě</2>. Při vyšších venkovních teplotách je výstupní teplota snížena pro lepší účinnost. Výstupní teplota také <4>závisí na žádané hodnotě pokojové teploty</4> a je zde zobrazena pro 21\u00a0°C. Vyšší pokojová teplota má za následek vyšší výstupní teplotu.',
    'settings.heatingCurveSettings.selectCircuit.head': 'Zvolte <2>topný okruh</2>:',
    'settings.heatingCurveSettings.selectCircuit.picker': 'Topný okruh {{circuit}}',
    'settings.thermostats.positioning.body':
      'Je důležité správně umístit termostaty v místnosti. <2>Zde je několik tipů</2>, které vám pomohou.',
    'settings.ventilation.infoHeader': '<0>Ventilace</0> nastavení',
    'settings.ventilation.operationMode.header': 'Vyberte <2>provozní režim</2> pro ventilaci',
    'settings.dayFanStage.bottomSheetTitle': 'Zvolte <2>Normální stupeň ventilace</2>',
    'settings.nightFanStage.bottomSheetTitle': 'Vyberte <2>Snížený stupeň ventilace</2>',
    'settings.zones.modePicker.head': 'Vyberte <2>provozní režim</2> pro tuto zónu:',
    'settings.zones.heatingManualSetpointBottomSheet': 'Zvolte <2>ruční nastavenou hodnotu vytápění</2>',
    'settings.zones.coolingSetpointBottomSheet': 'Zvolte <2>nastavenou hodnotu chlazení</2>.',
    'settings.zones.coolingManualSetpointBottomSheet': 'Zvolte <2>manuální nastavenou hodnotu chlazení</2>',
    'gatewayIdentification.start.typeInSerialNumber': 'nebo zadejte sériové číslo',
    'gatewayIdentification.manualEntry.switchToScanMode': 'přepnout do režimu skenování',
    'networkSetup.wifi.connectPhoneManually.headline': 'Připojte své mobilní zařízení k síti Wi-Fi počínaje „ {{accessPoint}} “',
    'networkSetup.wifi.connectPhoneManually.network': 'Wi-Fi: {{accessPoint}}',
    'networkSetup.wifi.connectPhoneManually.passphrase': 'Heslo: {{passphrase}}',
    'networkSetup.wifi.enterHomeNetworkPassword.requirements': 'Délka musí být {{min}} – {{max}} znaků.',
    'networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy':
      'Než budete pokračovat, ujistěte se, že je v seznamu místních sítí Wi-Fi zobrazeno "{{brand}}". Pokud ano, <2>pokračujte v nastavení</2>. Jinak:',
    'networkSetup.CAG.checkBoilerType.serviceNeeded.body':
      'Brány bez konektorů eBUS musí instalovat vyškolený odborník.\n Najděte certifikovaného instalačního technika ve svém okolí na webových stránkách Calora.',
    'networkSetup.CAG.checkBoilerType.serviceNeeded.bodyNORDAL':
      'Brány bez eBUS konektorů musí instalovat vyškolený odborník.\nNajděte si na našich webových stránkách autorizovaného instalatéra ve vašem okolí.',
    'networkSetup.troubleshooting.furtherHelp.hintFaq': '1. Přečtěte si naše <2>FAQ</2>',
    'networkSetup.troubleshooting.furtherHelp.hintSupport': '2. Kontaktujte <2>zákaznickou podporu</2>',
    'information.actualFlowTemperature.heatingCircuitNumber': 'Topný okruh {{circuitnumber}}',
    'energyInfo.infoScreen.energyEfficiency.copy':
      'Energetická účinnost měří, jak efektivně váš systém přeměňuje spotřebovanou elektrickou energii na využitelnou energii pro vytápění nebo chlazení pro váš domov. Čím vyšší je energetická účinnost, tím více tepla nebo chlazení získáte na každou spotřebovanou kilowatthodinu elektřiny a tím nižší jsou vaše náklady na energii: \n Energetická účinnost = vyrobené teplo nebo chlazení / spotřebovaná elektřina \n \n <2>Příklad (vytápění):</2> \n Ročně vaše vytápění spotřebuje 3\u00a0000\u00a0kWh elektřiny a vyrobí 12\u00a0000\u00a0kWh tepla pro váš domov: \n \n <2>Vyrobené teplo:</2> 12\u00a0000\u00a0kWh \n <2>Spotřebovaná elektřina:</2> 3\u00a0000\u00a0kWh \n <2>Energetická účinnost:</2> 4 \n \n V tomto příkladu je energetická účinnost 4, což znamená, že na každou 1\u00a0kWh spotřebované elektrické energie systém vyrobí 4\u00a0kWh tepla. Vyšší hodnota značí efektivnější systém, který poskytuje větší komfort za méně peněz.',
    'energyInfo.infoScreen.environmentalYield.copy':
      'Environmentální výnos měří účinnost vašeho tepelného čerpadla při přeměně energie z prostředí (teploty venkovního vzduchu nebo země) na využitelnou energii pro vytápění nebo chlazení pro váš domov. \n Čím vyšší je environmentální výnos pro vytápění, tím nižší množství elektřiny musíte platit za vytápění vašeho domu: \n Environmentální výnos = tepelný nebo chladicí výkon - elektřina spotřebovaná ze sítě \n \n <2>Příklad (vytápění):</2> \n Vaše tepelné čerpadlo spotřebuje 1\u00a0kWh elektřiny z elektrické sítě (k provozu kompresoru a dalších komponent) a přenese 3\u00a0kWh tepla z venkovního prostředí do vašeho domu: \n \n <2>Tepelný výkon do vašeho domu:</2> 3\u00a0kWh \n <2>Spotřeba elektřiny ze sítě:</2> 1\u00a0kWh \n <2>Environmentální výnos:</2> 2\u00a0kWh \n \n V tomto příkladu je environmentální výnos 2\u00a0kWh (tepelný výkon mínus spotřebovaná elektrická energie). \n To znamená, že dvě třetiny tepelné energie pocházely přímo z prostředí (tj. z venkovní teploty vzduchu nebo země) a pouze jedna třetina pocházela z elektřiny, za kterou platíte.',
    'zonaLink.roomsAndDevices.manage.head': '<0>Spravujte</0> své místnosti a zařízení',
    'multiuser.sectionHead.homes': 'Domy (max. {{homeLimit}})',
    'multiuser.invitation.copy.line2.green': 'Aplikaci myCalora a všechny potřebné informace najdete zde:',
    'multiuser.invitation.copy.line2.red': 'Aplikaci Kivo Link a všechny potřebné informace najdete zde:',
  },
});
