import {describeWholeTranslation, namesAndCodesExcept} from '@/test-utils/translationSuite';
import enGB from './en-GB';
import bgBG from './bg-BG';

describeWholeTranslation('bg-BG', bgBG, {
  keptAsReference: [
    'settings.heating.operationMode.kqt410.mode.auto',
    'settings.smartIntegrations.label',
    // The access point's line and the label printed on the gateway, as the gateway names them.
    'networkSetup.wifi.connectPhoneManually.network',
    'gatewayIdentification.manualEntry.mac.placeholder',
    // The thermostat's number by the code it is printed under.
    'settings.thermostats.information.serialNumber',
    // Names and codes, the service's name among them; the HomeKit row drops the maker's name.
    ...namesAndCodesExcept('settings.smartIntegrations.homeKit.label'),
  ],
  rows: {
    'common.progressLabel': 'Стъпка {{currentStep}} от {{allSteps}}',
    'common.demoMode': '(демонстрация)',
    'common.start': 'Начало',
    'common.end': 'Край',
    'common.temp': 'Температура.',
    'common.off': 'Изключено',
    'common.ok': 'OK',
    'common.room': 'Стая',
    'errors.connectionError.prefix': 'Проблем с',
    'welcomeTour.progressLabel': 'Слайд {{currentSlide}} от {{allSlides}}',
    'signup.passwordCapture.termsAndConditionsAgreement':
      'Със създаването на профила си се съгласявам с <2>Условията за ползване</2> и <6>Насоките за защита на данните</6>.',
    'signup.emailVerification.noMail.body': 'Уверете се, че този имейл адрес е правилен: {{email}}\n Проверете папката си със спам',
    'signup.legal.abroad': enGB.translation.signup.legal.abroad,
    'dashboard.frostProtectionActive': 'Активна защита от замръзване',
    'dashboard.notifications.noDataYet.headline':
      'Все още няма налични данни. Събирането на всички данни от вашия уред може да отнеме няколко минути.',
    'dashboard.quickVeto.bottomSheetTitle': '<0>Задаване на таймер</0> за желаната температура от <3>{{desiredRoomTemperature}}</3>',
    'dashboard.notifications.controllerTypeNotCompatible.headlineWithType': 'Вашият тип управление {{controlType}} не се поддържа.',
    'dashboard.notifications.heatpumpFailure.body2':
      '<2>Внимание:</2> това може да бъде много скъпоструващо и трябва да се разглежда като временно решение.',
    'dashboard.errorMessages': '{{messageCount}} Съобщение(я) за грешка',
    'dashboard.notificationsCount': '{{notificationCount}} Известие(я)',
    'dashboard.errors': '{{messageCount}} грешка(и)',
    'dashboard.homesAndZones.editTimezone.head': 'Изберете <2>часовата зона</2> на вашата система:',
    'dashboard.analyticsOptIn.copy':
      'Използваме „бисквитки“ и данни за употреба, за да подобрим функционалността, както и използваемостта, и да анализираме грешки. За тази цел използваме Google Analytics за Firebase, Google Crashlytics и Microsoft Clarity. Подробности можете да намерите в <2>политиката за поверителност</2>.',
    'dashboard.consentMgmt.message.body':
      '{{installer}} би искал да получи достъп до данните на вашата отоплителна система за дистанционна диагностика и поддръжка.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.allowed.body':
      '{{installer}} вече може да извършва дистанционна диагностика на вашата система. \n\nКомпанията запазва достъпа, докато не го отмените. Можете да направите това по всяко време в „Предпочитания и поверителност“.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.denyConfirm.body':
      '{{installer}} няма да може да извършва дистанционна диагностика на вашата система. \n \n <2>Внимание:</2> Отказът на достъп до услугата не засяга евентуално сключен от вас сервизен договор. Възможно е все пак да бъдете таксувани от сервизната компания.',
    'dashboard.consentMgmt.serviceAccess.bottomSheet.revoke.body':
      '{{installer}} вече няма да може да извършва дистанционна диагностика на вашата система. \n \n <2>Внимание:</2> Отмяната на достъпа до услугата не засяга евентуално сключен от вас сервизен договор. Възможно е все още да бъдете таксувани от сервизната компания.',
    'settings.generalSettings.eebus.about.website': 'Научете повече на <2>уебсайта на EEBUS</2>',
    'settings.generalSettings.eebus.main.devices.headTrusted': 'ДОВЕРЕНИ УСТРОЙСТВА',
    'settings.generalSettings.eebus.main.devices.headAvail': 'НАЛИЧНИ УСТРОЙСТВА',
    'settings.generalSettings.clarityOptIn':
      'Използваме тази услуга, за да анализираме потребителското поведение в приложението, което ни позволява да подобрим използваемостта. Моля, вижте <2>политиката за поверителност</2> за повече информация.',
    'settings.timewindows.bottomSheetEditTitle': '<1>Редактиране на</1> настройките за <1>времеви период</1>:',
    'settings.timewindows.bottomSheetAddTitle': '<1>Добавяне на</1> настройки за <1>период от време</1>:',
    'settings.timewindows.notSavedBottomSheetTitle': 'Искате ли да <2>запазите промените</2>?',
    'settings.timewindows.setbackTemperatureBottomSheet': 'Изберете <2>температурата на Set-Back</2>.',
    'settings.timewindows.maximumReached.title': 'Максималният брой елементи на времевия прозорец е {{maxTimeWindows}}',
    'settings.timewindows.copyDescription': 'Копиране на настройките на <2>{{weekdayLabel}}</2> в:',
    'settings.hotWater.bottomSheetTitle': 'Избрана температура на <2>битовата гореща вода</2>.',
    'settings.hotWater.infoHeader': 'Настройки за <0>битова гореща вода</0> ',
    'settings.hotWater.operationMode.header': 'Избор на <2>режим на работа</2> за битова гореща вода',
    'settings.hotWater.boostTemperature.head': 'Избрана <2>температура на усилване на топлата вода</2>',
    'settings.heating.operationMode.kqt410.head': 'Избор на <2>режим на работа</2> за отопление',
    'settings.heating.operationMode.kqt410.mode.auto': 'Auto',
    // The semi-bold runs are marked as en-GB marks them, by name, which renders them alike.
    'settings.heatingCurveSettings.info.description':
      'Кривата на нагряване показва <2>температурата на потока</2> спрямо <2>външната температура</2>. При по-високи външни температури температурата на потока се намалява, за да се постигне по-добра ефективност. Температурата на потока <4>зависи</4> и от зададената <4>стайна температура</4> и тук е показана за 21\u00a0°C. По-високата стайна температура води до по-висока температура на потока.',
    'settings.heatingCurveSettings.selectCircuit.head': 'Изберете <2>отоплителния кръг</2>:',
    'settings.heatingCurveSettings.selectCircuit.picker': 'Отоплителен кръг {{circuit}}',
    'settings.thermostats.positioning.body':
      'Изключително важно е да разположите правилно термостатите в помещението. <2>Ето няколко съвета, които</2> ще ви помогнат.',
    'settings.thermostats.information.serialNumber': 'SGTIN',
    'settings.ventilation.infoHeader': '<0>Настройки за вентилация</0>',
    'settings.ventilation.operationMode.header': 'Изберете <2>режим на работа</2> за вентилация',
    'settings.dayFanStage.bottomSheetTitle': 'Изберете <2>етап на нормална вентилация</2>',
    'settings.nightFanStage.bottomSheetTitle': 'Изберете <2>Етап на намалена вентилация</2>',
    'settings.zones.modePicker.head': 'Изберете <2>режим на работа</2> за тази зона:',
    'settings.zones.heatingManualSetpointBottomSheet': 'Избор на <2>ръчната зададена стойност за отопление</2>',
    'settings.zones.coolingSetpointBottomSheet': 'Изберете <2>зададената стойност за охлаждане</2>.',
    'settings.zones.coolingManualSetpointBottomSheet': 'Избор на <2>зададената стойност за ръчно охлаждане</2>',
    'settings.smartIntegrations.label': 'Smart integrations',
    'settings.smartIntegrations.sectionHead': 'Integrations',
    'settings.smartIntegrations.homeKit.label': 'HomeKit',
    'gatewayIdentification.manualEntry.mac.placeholder': 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
    'networkSetup.wifi.connectPhoneManually.headline':
      'Свържете мобилното си устройство към Wi-Fi мрежата, започвайки с "{{accessPoint}}".',
    'networkSetup.wifi.connectPhoneManually.network': 'Wi-Fi: {{accessPoint}}',
    'networkSetup.wifi.connectPhoneManually.passphrase': 'Парола: {{passphrase}}',
    'networkSetup.wifi.enterHomeNetworkPassword.requirements': 'Дължината трябва да бъде {{min}} - {{max}} знаци.',
    'networkSetup.CAG.PairingCAG.confirmLed.help.flashingGreenWificheck.copy':
      'Преди да продължите, моля, уверете се, че "{{brand}}" се вижда в списъка ви с локални Wi-Fi мрежи. Ако е моля, <2>продължете с настройката</2>. По друг начин:',
    'networkSetup.troubleshooting.furtherHelp.hintFaq': '1. Прочетете нашите <2>FAQ</2>',
    'networkSetup.troubleshooting.furtherHelp.hintSupport': '2. Свържете се с <2>поддръжката на клиенти</2>',
    'information.actualFlowTemperature.heatingCircuitNumber': 'Отоплителен кръг {{circuitnumber}}',
    'zonaLink.roomsAndDevices.manage.head': '<0>Управлявайте</0> вашите стаи и устройства',
    'multiuser.sectionHead.homes': 'Домове (макс. {{homeLimit}})',
    'customer.inAppFeedbackSuccess.title': 'Благодарим Ви за обратната връзка',
  },
});

describe('the Bulgarian explanations of the energy tab', () => {
  const {energyEfficiency, environmentalYield} = bgBG.translation.energyInfo.infoScreen;

  it.each([
    ['energyEfficiency', energyEfficiency.copy, ['<2>Пример (отопление):</2>', '<2>Генерирана топлина:</2> 12\u00a0000\u00a0kWh', '<2>Консумирана електроенергия:</2> 3\u00a0000\u00a0kWh', '<2>Енергийна ефективност:</2> 4']],
    ['environmentalYield', environmentalYield.copy, ['<2>Пример (отопление):</2>', '<2>Топлинна мощност за вашия дом:</2> 3\u00a0kWh', '<2>Консумация на електроенергия от мрежата:</2> 1\u00a0kWh', '<2>Екологичен добив:</2> 2\u00a0kWh']],
  ])('%s puts each lead-in on a line of its own and a blank after every line break', (_, copy, leadLines) => {
    const lines = copy.split('\n');
    expect(lines.slice(1).every(line => line.startsWith(' '))).toBe(true);
    expect(lines.map(line => line.trim())).toEqual(expect.arrayContaining(leadLines));
  });
});
