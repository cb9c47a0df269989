/*
 * Supplies the Czech interface texts as one nested constant, with no logic of its own: a text is
 * found by its key path, such as common.errors.closeErrorMessageLabel. Both imports are type-only
 * and vanish at compile time, so the English texts are not loaded from here; they serve to check
 * the object's shape through TranslationOf. Names in double braces, such as {{currentStep}}, are
 * slots for values supplied by the caller, and numbered tags such as <2>…</2> mark stretches of a
 * sentence for the screen to render specially. Sibling keys ending in _one, _few, _many and _other
 * hold the Czech plural forms beside an unsuffixed base text.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Czech (Czechia): the formal plural ("vy", "váš" in lower case) with "prosím" in requests, sentence
// case, the quotation marks „…“ beside straight ones where the screens quote a name; the
// data-transfer consent is written in Czech.
const csCZ: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mailová adresa',
      password: 'Heslo',
      continue: 'Pokračovat',
      next: 'Další',
      wait: 'Prosím, čekejte...',
      errors: {
        closeErrorMessageLabel: 'Zavřít chybovou zprávu',
      },
      login: 'Přihlásit se',
      logout: 'Odhlásit se',
      revealPassword: 'Zobrazit heslo',
      today: 'Dnes',
      yesterday: 'Včera',
      thisWeek: 'Tento týden',
      tryAgainBody: 'Prosím zkuste to znovu za několik minut.',
      tryAgain: 'Zkusit znovu',
      goBack: 'Zpět',
      progressLabel: 'Krok {{currentStep}} z {{allSteps}}',
      cancel: 'Zrušit',
      heating: 'Topení',
      start: 'Začátek',
      end: 'Konec',
      temp: 'Tepl.',
      save: 'Uložit',
      dismiss: 'Zavřít',
      yes: 'Ano',
      no: 'Ne',
      ok: 'OK',
      finish: 'Dokončit',
      close: 'Zavřít',
      retry: 'Opakovat',
      set: 'Nastavit',
      passwordRequirements: 'Požadavky na heslo',
      operationMode: 'Provozní režim',
      off: 'Vypnuto',
      manual: 'Ručně',
      timeControlled: 'Časově řízeno',
      imprint: 'Tiráž',
      legalNotice: 'Právní podmínky a zásady ochrany osobních údajů',
      messageRead: 'Tuto zprávu již nezobrazovat',
      pleaseNote: 'Upozornění',
      or: 'nebo',
      learnMore: 'Další informace',
      demoMode: '(ukázka)',
      demoExit: 'Ukončit ukázku',
      waitHint30: 'Může to trvat až 30 sekund.',
      saveChanges: 'Uložit změny',
      skip: 'Přeskočit',
      ventilationBoost: 'Intenzivní větrání',
      helpTeaser: {
        head: 'Potřebujete pomoc?',
        sub: 'Zobrazit tipy pro řešení problémů',
      },
      troubleshooting: {
        head: 'Řešení problémů',
      },
      makeSure: 'Ujistěte se prosím',
      confirm: 'Potvrdit',
      checkAgain: 'Zkontrolovat znovu',
      reduced: 'Snížený',
      normal: 'Normální',
      remove: 'Odebrat',
      backToDashboard: 'Zpět na přehled',
      notNow: 'Teď ne',
      privacy: {
        cta: 'Další informace naleznete v našich zásadách ochrany osobních údajů',
      },
      showDetails: 'Zobrazit podrobnosti',
      home: 'Domov',
      backToOverview: 'Zpět na přehled',
      from: 'Od:',
      until: 'Do:',
      send: 'Odeslat',
      functions: {
        dhw: 'Teplá voda',
        heating: 'Vytápění',
        ventilation: 'Větrání',
        cooling: 'Chlazení',
        operation: 'Provoz',
      },
      pleaseSelect: 'Vyberte prosím:',
      temperature: 'Teplota',
      noSelection: 'Žádný výběr',
      tryNow: 'Vyzkoušet nyní',
      energyManagement: 'Řízení energie',
      continueLater: 'Udělám to později',
      contactSupport: 'Kontaktovat podporu',
      attention: 'Pozor',
      room: 'Místnost',
      reset: 'Resetovat',
      offline: 'Bez připojení',
      readFaqs: 'Potřebujete pomoc? Přečtěte si FAQ.',
      unknown: 'Neznámé',
      hysteresis: 'Dolní korekční hodnota',
      offset: 'Horní korekční hodnota',
      energy: 'Energie',
      status: 'Stav',
      options: 'Možnosti',
      quickActions: 'Rychlý přístup',
      filters: 'Filtry',
      temperatures: 'Teploty',
      viewDetails: 'Zobrazit podrobnosti',
      allow: 'Povolit',
      deny: 'Odmítnout',
      confirmationMandatory: 'Pro pokračování prosím potvrďte',
      allowed: 'Povoleno',
      recommended: 'Doporučeno',
      openWebCta: 'Otevřít webové stránky',
      new: 'Nové',
    },
    errors: {
      network: {
        message: 'Chyba sítě',
        description: 'Omlouváme se, došlo k chybě. Prosím zkuste to znovu později.',
      },
      connectionError: {
        prefix: 'Problém s akcí',
        noInternet: 'Internet není dostupný',
        tryAgainLater: 'Došlo k chybě. Prosím zkuste to znovu později.',
        checkConnection: 'Zkontrolujte prosím připojení k síti.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"ruční ovládání"',
        cancel: '„zrušit ruční ovládání“',
      },
      away: {
        set: '"režim nepřítomnosti"',
        cancel: '"zrušit režim nepřítomnosti"',
      },
      timeWindows: {
        set: '"časová okna"',
      },
      hotWaterBoost: {
        set: '"rychlý ohřev teplé vody"',
        cancel: '"zrušit rychlý ohřev teplé vody"',
      },
      hotWaterTemp: {
        set: '„nastavená hodnota teploty teplé vody“',
      },
      setbackTemp: {
        set: '"útlumová teplota"',
      },
      revertUnsupportedMode: {
        set: '„nastavit zpět do podporovaného režimu“',
      },
      hotWaterOperationMode: {
        set: '„režim provozu teplé vody“',
      },
      hotWaterTimeWindows: {
        set: '„okna teplé vody“',
      },
      manualModeSetPoint: {
        set: '"nastavená hodnota ručního režimu"',
      },
      default: 'Něco se pokazilo',
      noSupportedGateway: {
        description: 'Brána nebyla nalezena nebo (zatím) není podporována. Zkontrolujte prosím své současné zapojení.',
        message: 'Žádná podporovaná brána',
      },
      heatingOperationMode: {
        set: '"provozní režim vytápění"',
      },
      defaultTryLater:
        'Prosím zkuste to znovu později. Pokud problém přetrvává, kontaktujte prosím náš zákaznický servis.',
      demo: {
        noNetworkSetup: 'Nastavení sítě není v režimu ukázky k dispozici',
        noWifiSetup: 'Nastavení Wi-Fi není v režimu ukázky k dispozici',
        noContactDetailsChange: 'Kontaktní údaje nelze v režimu ukázky změnit',
      },
      genericNetworkError: 'Obvykle je to způsobeno problémy se sítí. Prosím zkuste to znovu později.',
      genericContactSupport: 'Pokud problém přetrvává, požádejte o pomoc zákaznickou podporu.',
      serviceInformed: {
        default:
          'O tomto problému jsme byli informováni a prověříme ho. Prosím zkuste to znovu později. Pokud problém přetrvává, kontaktujte zákaznickou podporu.',
        reinstallNecessary:
          'S vaším účtem došlo k chybě. Chcete-li ji odstranit, aplikaci prosím odinstalujte a znovu nainstalujte.',
      },
      noBrowserAccess:
        'Zdá se, že tato aplikace nemá přístup k požadované webové stránce. Upravte prosím nastavení svého mobilního zařízení a povolte použití prohlížeče pro otevírání webových stránek v aplikaci.',
      noSignInService:
        'Tato verze aplikace nemá službu přihlášení. Pro přihlášení musí být aplikace sestavena s {{values}}. Do té doby můžete vyzkoušet demo.',
      tryAgain: 'Prosím zkuste to znovu později. Pokud problém přetrvává, kontaktujte zákaznickou podporu.',
      crashOnSplashScreen: 'Restartujte prosím aplikaci nebo to zkuste znovu později.',
      contactSupport: 'Pokud problém přetrvává, kontaktujte zákaznickou podporu.',
    },
    headers: {
      myInbox: 'Doručené zprávy',
      control: 'Ovládání',
    },
    signup: {
      header: {
        headline: 'Vytvořit nový účet',
      },
      emailCapture: {
        headline: 'Zadejte prosím svou e-mailovou adresu.',
        errors: {
          matchesPattern: 'Neplatná e-mailová adresa',
          minLength: 'E-mailová adresa je příliš krátká',
          maxLength: 'E-mailová adresa je příliš dlouhá',
          matchesRepetition: 'E-mailové adresy se neshodují',
          alreadyExists: 'Účet s touto e-mailovou adresou již existuje.',
        },
        repeatEmail: 'Zopakujte e-mail',
      },
      countryCapture: {
        headline: 'Vyberte prosím místo instalace',
      },
      contactDetailsCapture: {
        headline: 'Zadejte prosím své osobní údaje.',
        salutation: {
          mr: 'Pan',
          mrs: 'Paní',
        },
        firstname: 'Jméno',
        lastname: 'Příjmení',
        street: 'Ulice',
        city: 'Město',
        postalCode: 'PSČ',
        phone: 'Telefonní číslo',
        required: 'Povinné údaje',
        inputError: 'Následující pole obsahují chyby nebo nejsou k dispozici:',
        additionalAddress: 'Byt, patro apod.',
        homeName: 'Název domova',
        missing: {
          street: 'Zadejte prosím ulici',
          city: 'Zadejte prosím město',
          postcode: 'Zadejte prosím PSČ',
          homeName: 'Zadejte prosím název domova',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Souhlasím s tím, aby mě společnost Calora informovala o nabídkách a akcích prostřednictvím e-mailu. Tento souhlas mohu s účinností do budoucna kdykoli odvolat. Platí pokyny pro ochranu dat společnosti Calora.',
        cta: 'Vytvořit účet',
        termsAndConditionsAgreement:
          'Vytvořením svého účtu souhlasím s <2>Podmínkami použití</2> a <6>Zásadami ochrany údajů</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Chyba sítě',
            description: 'Omlouváme se, došlo k chybě. Prosím zkuste to znovu později.',
          },
          authentication_clientError: {
            message: 'Chyba',
            description: 'Omlouváme se, došlo k chybě. Zkontrolujte svou e-mailovou adresu a heslo a zkuste to znovu.',
          },
        },
        emailUpdatesNordal:
          'Souhlasím s tím, aby mě společnost Kestrov informovala o nabídkách a akcích prostřednictvím e-mailu. Tento souhlas mohu s účinností do budoucna kdykoli odvolat. Platí pokyny pro ochranu dat společnosti Kestrov.',
      },
      emailVerification: {
        confirm: {
          headline: 'Potvrďte e-mailovou adresu',
          copy1: 'Právě jsme odeslali e-mail s potvrzovacím odkazem na adresu:',
          copy2: 'Zkontrolujte nyní svou poštu a otevřete odkaz, abyste mohli nastavit heslo ke svému účtu.',
          cta1: 'E-mail jsem neobdržel/a',
          cta2: 'Už jsem to udělal/a',
        },
        noMail: {
          head: 'Neobdrželi jste náš e-mail?',
          subhead: 'Můžete udělat toto:',
          body: 'Ujistěte se, že tato e-mailová adresa je správná: {{email}}\n Zkontrolujte složku se spamem',
          wrongMailBody: 'Toto není vaše správná e-mailová adresa?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Podmínky použití',
        privacyPolicy: 'Zásady ochrany osobních údajů',
        dataAbroad: 'Předávání údajů do zahraničí',
      },
      legal: {
        abroad:
          'Výslovně souhlasím se zpracováním svých osobních údajů, které jsem poskytl/a před vytvořením účtu a/nebo během používání aplikace, jak je uvedeno v tomto <2> vysvětlujícím textu</2> odkazu, a s přeshraničním sdílením svých osobních údajů mimo Turecko, jak je uvedeno v tomto <6> textu výslovného souhlasu</6> odkazu.',
      },
      currentCountryLocation: {
        head: 'Vaše aktuální poloha',
      },
    },
    welcomeTour: {
      progressLabel: 'Snímek {{currentSlide}} z {{allSlides}}',
      startScreen: 'Chytré a jednoduché ovládání topení',
    },
    signin: {
      signupButton: 'Vytvořit nový účet',
      runDemo: 'Spustit ukázku',
      providerSessionOpen:
        'Byli jste odhlášeni z aplikace, ale přihlašovací služba nebyla dostupná: vaše relace u ní může být v tomto prohlížeči stále otevřená. Pokud toto zařízení používají i jiní, zavřete prosím prohlížeč.',
    },
    dashboard: {
      heatingOff: 'Topení vypnuto',
      frostProtectionActive: 'Protizámrazová ochrana aktivní',
      humidity: 'Vlhkost vzduchu',
      outdoor: 'Venku',
      quickVeto: {
        willChangeInShortNotice: 'Ruční ovládání brzy skončí.',
        bottomSheetTitle: '<0>Nastavit časovač</0> pro požadovanou teplotu <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Při načítání dat z vašeho topného systému došlo k neznámému problému.',
        },
        unsupportedMode: {
          headline: 'Zjištěny nepodporované změny',
          body: 'Byl zjištěn ruční provoz. Změnili jste provozní režim na svém regulátoru?',
          cta: 'Zpět do režimu aplikace',
        },
        controllerTypeNotCompatible: {
          headline: 'Váš typ ovládání není podporován.',
          headlineWithType: 'Váš typ ovládání {{controlType}} není podporován.',
        },
        controllerNotConnected: {
          headline: 'Váš regulátor není připojen.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Časové pásmo vašeho regulátoru nebylo synchronizováno.',
          body: 'Zkuste prosím synchronizovat své časové pásmo s regulátorem.',
          cta: 'Synchronizovat',
        },
        systemInfo: {
          noDevices: {
            headline: 'Váš topný systém se nám nepodařilo najít.',
          },
        },
        networkSetup: {
          cta: 'Nastavení sítě',
        },
        noNetworkAvailable: {
          headline: 'Je nutné připojení k síti',
          body: 'Spusťte prosím nyní nastavení sítě – provede vás všemi kroky potřebnými k navázání připojení.',
        },
        emmOnboarding: {
          headline: 'Optimalizace nastavení topení',
          body: 'Odpovězte na několik jednoduchých otázek a nastavení topení se automaticky optimalizuje.',
        },
        noGatewayAvailable: {
          headline: 'Brána není dostupná',
          body: 'Změnili jste heslo nebo nastavení Wi-Fi?\nJe brána připojena k zásuvce a zapnutá?',
        },
        noDataYet: {
          headline: 'Zatím nejsou k dispozici žádná data. Shromáždění všech dat z vašeho spotřebiče může trvat několik minut.',
        },
        heatpumpFailure: {
          body2: '<2>Pozor:</2> Toto může být velmi nákladné a mělo by být považováno za dočasné řešení.',
          cta: 'Použít záložní ohřívač',
          body1: 'Záložní ohřívač lze použít k udržení vytápění a dodávky teplé vody.',
        },
      },
      errorMessages: '{{messageCount}} Chybová zpráva(y)',
      errorMessages_one: '{{messageCount}} Chybová zpráva',
      errorMessages_few: '{{messageCount}} Chybové zprávy',
      errorMessages_many: '{{messageCount}} Chybové zprávy',
      errorMessages_other: '{{messageCount}} Chybových zpráv',
      notificationsCount: '{{notificationCount}} Oznámení',
      notificationsCount_one: '{{notificationCount}} Oznámení',
      notificationsCount_few: '{{notificationCount}} Oznámení',
      notificationsCount_many: '{{notificationCount}} Oznámení',
      notificationsCount_other: '{{notificationCount}} Oznámení',
      statusActive: 'Právě aktivní',
      setTemp: 'Do',
      ctaChangeTimer: '(Klepnutím změníte dobu trvání)',
      header: {
        systemOff: 'Systém vypnut',
      },
      legionella: 'Ochrana proti legionele aktivní',
      homesAndZones: {
        poweredOff: 'Tato instalace je vypnutá.',
        editHome: 'Upravit domov',
        removeEntireInstallation: {
          head: 'Odebrat celou instalaci',
          body: 'Po odebrání instalace se vytápění a další součásti systému již nebudou v aplikaci zobrazovat. To se doporučuje například tehdy, když instalaci předáváte novému majiteli. Všechna individuální nastavení budou ztracena. Vytápění bude nadále fungovat, ale bez svých chytrých funkcí.',
          success: 'Instalace byla úspěšně odebrána',
          bottomSheet: {
            head: 'Chystáte se odebrat tuto instalaci.',
            copy: 'Vyberte prosím, které součásti chcete odebrat.',
            radio1: {
              head: 'Odebrat pouze instalaci',
              copy: 'Tuto možnost zvolte, pokud si chcete ponechat údaje o spotřebě pro pozdější použití.',
            },
            radio2: {
              head: 'Odebrat instalaci a data',
              copy: 'Trvale a nevratně smaže instalaci a všechna související data o používání (např. spotřebu energie).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Nastavení nedokončeno',
            default: 'Došlo k chybě',
          },
          setupNotCompleted: {
            address: 'Poloha se zobrazí po dokončení nastavení.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Upravit nastavení místnosti',
        },
        allZones: 'Všechny zóny',
        editTimezone: {
          head: 'Vyberte <2>časové pásmo</2> vašeho systému:',
          sync: 'Synchronizovat automaticky',
          label: 'Časové pásmo systému',
          selectZone: {
            dropdown: 'Vyberte časové pásmo',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Váš účet byl úspěšně vytvořen',
          copy: 'Přidejte prosím nyní svůj domov. Nastavení sítě vás provede všemi potřebnými kroky.',
          cta: 'Přidat nový domov',
        },
        setupFailed: {
          head: 'Nastavení sítě nemohlo být dokončeno',
        },
        homeAlreadyConnected: {
          head: 'Domov je již připojen',
          copy1: 'Tento domov je již připojen k jinému účtu. Než ho sem budete moci přidat, musíte ho z druhého účtu odebrat.',
          copy2: 'Nemáte přístup k druhému účtu? Kontaktujte zákaznickou podporu:',
        },
      },
      analyticsOptIn: {
        head: 'Pomozte nám se zlepšovat',
        copy: 'Pro zlepšení funkčnosti a použitelnosti a analýzu chyb používáme soubory cookie a údaje o užívání. Za tímto účelem používáme Google Analytics pro Firebase, Google Crashlytics a Microsoft Clarity. Podrobnosti naleznete v <2>zásadách ochrany osobních údajů</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Požadovaná teplota na příštích 6 hodin',
        },
      },
      absenceActive: 'Nepřítomnost aktivní',
      legionellaWarning: 'Pozor: voda může být horká',
      override6: 'Ruční ovládání na 6\u00a0h',
      windowOpen: 'Otevřené okno',
      batteryLow: 'Slabá baterie',
      activateVentilationBoost: 'Intenzivní větrání',
      ventilationStage: 'Stupeň',
      activateCoolingSeveralDays: 'Chlazení na několik dní',
      errors: '{{messageCount}} chyby',
      errors_one: '{{messageCount}} chyba',
      errors_few: '{{messageCount}} chyby',
      errors_many: '{{messageCount}} chyby',
      errors_other: '{{messageCount}} chyb',
      calibration: 'Kalibrace',
      filling: 'Plnění',
      bleeding: 'Odvzdušnění',
      hvacShutdown: 'Vypnutí VZT',
      systemTest: 'Test systému aktivní',
      consentMgmt: {
        message: {
          body: '{{installer}} by chtěl/a mít přístup k datům vašeho topného systému za účelem vzdálené diagnostiky a údržby.',
          title: 'Žádost o servisní přístup',
        },
        serviceAccess: {
          head: 'Servisní přístup',
          pending: 'Nevyřízené žádosti',
          allowed: 'Přístup povolen',
          pendingNone: 'Nemáte žádné nevyřízené žádosti',
          requestDetails: {
            body: 'Níže uvedená servisní společnost žádá o přístup k datům vašeho systému. Pokud to povolíte, bude moci společnost na dálku provést důkladnou diagnostiku vašeho systému a v případě potřeby pomoci optimalizovat spotřebu energie a komfort.',
            title: 'Podrobnosti žádosti',
            head: 'Žádost o servisní přístup',
          },
          company: {
            title: 'Žádost od',
          },
          address: 'Adresa spotřebiče',
          checkbox: 'Souhlasím s tím, že výše uvedená společnost smí přistupovat k datům mého systému a zpracovávat je.',
          bottomSheet: {
            allowed: {
              head: 'Servisní přístup povolen',
              body: '{{installer}} nyní může provádět vzdálenou diagnostiku vašeho systému. \n\nSpolečnost si ponechává přístup, dokud jej nezrušíte. Můžete tak učinit kdykoli v části „Nastavení a soukromí“.',
              error: {
                head: 'Servisní přístup nemohl být povolen',
              },
            },
            denyConfirm: {
              head: 'Opravdu chcete servisní přístup odmítnout?',
              body: '{{installer}} nebude moci provádět vzdálenou diagnostiku vašeho systému. \n \n <2>Upozornění:</2> Odmítnutí přístupu ke službě nemá vliv na vaši případnou servisní smlouvu. Servisní společnost vám může i nadále účtovat poplatky.',
              error: {
                head: 'Servisní přístup nemohl být odmítnut',
              },
            },
            revoke: {
              head: 'Opravdu chcete servisní přístup zrušit?',
              body: '{{installer}} již nebude moci provádět vzdálenou diagnostiku vašeho systému. \n \n <2>Upozornění:</2> Zrušení přístupu ke službě nemá vliv na vaši případnou servisní smlouvu. Servisní společnost vám může i nadále účtovat poplatky.',
              error: {
                head: 'Servisní přístup nemohl být zrušen',
              },
            },
            declined: {
              head: 'Servisní přístup odmítnut',
              body: 'Servisní společnost nemá přístup k žádným vašim datům a nemůže provádět vzdálenou diagnostiku vašeho systému.\n\nPokud jste žádost odmítli omylem, požádejte prosím společnost o zaslání nové žádosti o vzdálený přístup.',
            },
            revoked: {
              body: 'Servisní společnost již nemá přístup k žádným vašim datům a nemůže provádět vzdálenou diagnostiku vašeho systému. \n\nChcete-li společnosti znovu udělit přístup, požádejte ji prosím o zaslání nové žádosti o vzdálený přístup.',
              head: 'Servisní přístup zrušen',
            },
          },
          details: {
            title: 'Podrobnosti servisního přístupu',
          },
          revoke: {
            cta: 'Zrušit servisní přístup',
          },
          errorLoadingData: 'Data nebylo možné načíst.\nZkuste prosím tuto stránku obnovit.',
          consentGiven: {
            label: 'Souhlas udělen:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Vaše oznámení',
      infoText:
        'Zde najdete všechny systémové zprávy, které se vás týkají, například hlášení poruch a informace o aktualizacích.',
      systemFaultsHeader: 'Systémové poruchy a chyby',
      systemMessageHeader: 'Systémové zprávy',
      defaultText: 'Nemáte žádné nové systémové zprávy',
      unreadText: 'Zprávy vašeho topného systému se nepodařilo načíst. Aplikace to zkusí znovu sama.',
    },
    operationalData: {
      flowTemperature: 'Výstupní teplota',
    },
    consumption: {
      gas: 'Spotřeba plynu',
      hotWater: 'Teplá voda',
      hintDelay: {
        head: 'Vaše data jsou na cestě',
        flyoutOldData: {
          body: 'Údaje o spotřebě za zvolené období zatím nejsou k dispozici. Obvykle se to stane, když váš systém v té době nebyl připojen k internetu. Děkujeme za vaši trpělivost.',
        },
      },
      controls: {
        day: 'Den',
        week: 'Týden',
        month: 'Měsíc',
        year: 'Rok',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Správa domovů',
      },
      generalHomesAndUserSettings: {
        label: 'Domovy a uživatelé',
      },
      networkSettings: {
        label: 'Nastavení sítě',
      },
      timewindows: {
        weeklyPlanner: 'Týdenní plán',
        notSavedBottomSheetTitle: 'Chcete <2>uložit změny</2>?',
        notSavedBottomSheetText: 'Přidali nebo změnili jste možnosti svého týdenního plánu; pro pokračování je uložte, nebo zahoďte.',
        setBackTemperature: 'Útlumová tepl.',
        setbackTemperatureBottomSheet: 'Vyberte <2>útlumová teplota</2>.',
        dayTemperatureBottomSheet: 'Vyberte <2>denní teplota</2>.',
        circulationPump: 'Cirkulace',
        defaultText: 'Není definováno žádné nastavení teploty.',
        defaultSubText: 'Přidejte nyní časové období.',
        addButton: 'Přidat nové časové období',
        deleteButton: 'Smazat položku',
        bottomSheetEditTitle: '<1>Upravit nastavení časového období</1>:',
        bottomSheetAddTitle: '<1>Přidat časové období</1> nastavení:',
        bottomSheetAddButton: 'Přidat',
        maximumReached: {
          title: 'Maximální počet položek časového okna je {{maxTimeWindows}}',
          description: 'Před přidáním nové položky prosím odeberte alespoň jednu stávající.',
        },
        copyDailySettings: 'Kopírovat denní nastavení',
        copyDescription: 'Zkopírovat nastavení <2>{{weekdayLabel}}</2> do:',
        warningtext: 'Tento časový úsek není k dispozici.',
        copyPaste: 'Použít',
      },
      childLock: {
        label: 'Dětská pojistka',
      },
      hotWater: {
        hotWater: 'Teplá voda',
        temperature: 'Tepl. teplé vody',
        bottomSheetTitle: 'Zvolená teplota <2>Teplá voda</2>',
        operationMode: {
          header: 'Vyberte <2>provozní režim</2> pro teplou vodu',
          description: [
            'Řídí ohřev teplé vody automaticky podle vašeho nastavení.',
            'Udržuje teplotu teplé vody konstantní, dokud ruční režim nevypnete.',
            'Vypne ohřev teplé vody, dokud tento režim nezměníte.',
          ],
        },
        boostTemperature: {
          short: 'Teplota rychlého ohřevu TV',
          head: 'Vybraná <2>teplota zvýšení teploty teplé vody</2>',
        },
        boostActive: 'Rychlý ohřev teplé vody',
        circulationPump: 'Cirkulace',
        boost: 'Spustit rychlý ohřev teplé vody',
        infoHeader: '<0>Teplá voda</0> nastavení',
        infoDescription: 'V těchto nastaveních můžete zvolit provozní režim teplé vody, vytvořit nebo upravit týdenní program a změnit teplotu teplé vody.',
      },
      ventilation: {
        ventilation: 'Větrání',
        operationMode: {
          header: 'Vyberte <2>provozní režim</2> pro ventilaci',
          description: [
            'Řídí větrání automaticky podle vašeho nastavení.',
            'Větrání běží na normálním stupni.',
            'Větrání běží na sníženém stupni pro nižší spotřebu, například během delší nepřítomnosti.',
          ],
        },
        dayFanStage: 'Normální stupeň ventilace',
        nightFanStage: 'Snížený stupeň ventilace',
        infoHeader: '<0>Ventilace</0> nastavení',
        infoDescription: 'Zvolte provozní režim ventilace, vytvořte nebo upravte program ventilace pro každý den v týdnu a změňte stupeň ventilace pro normální a snížený provoz.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Zvolte <2>Normální stupeň ventilace</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Vyberte <2>Snížený stupeň ventilace</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Informace: větrací systém',
          copy: 'Když je intenzivní větrání aktivní, běží váš ventilační systém (brizoFLOW nebo brizoCOMPACT) na nejvyšší stupeň, pokud jej ručně nevypnete.',
        },
        intro: 'Tato funkce vypne topení na 30 minut. Poté, nebo jakmile ji zrušíte, se obnoví přednastavený provozní režim.\nProtimrazová ochrana, ohřev teplé vody a cirkulace zůstávají během intenzivního větrání aktivní.',
        ventActive: 'Intenzivní větrání je aktivní.',
        ctaStart: 'Spustit intenzivní větrání',
        ctaStop: 'Zastavit intenzivní větrání',
        ventilationSystem: 'Větrací systém',
      },
      thermostatsrepeaters: {
        header: 'Termostaty a opakovače',
        noRepeater: {
          head: 'Zatím není připojen žádný opakovač.',
        },
      },
      thermostats: {
        description: 'Přidejte nebo odeberte termostaty a zobrazte informace o již připojených termostatech, například sílu signálu a stav baterie.',
        connected: 'Připojené termostaty',
        noConnected: 'Zatím není připojen žádný termostat.',
        add: {
          cta: 'Přidat termostat',
          step1: 'Stiskněte tlačítko na termostatu, abyste spustili jeho režim párování. Režim párování trvá 15 minut.',
          step2: 'Nyní stiskněte tlačítko na přední straně brány a poté klepněte na „Další“.',
          success: 'Termostat byl připojen.',
          error: {
            not_found: 'Nebyl nalezen žádný termostat',
            hint: {
              header: 'Zkontrolujte prosím následující:',
              1: 'termostat má nové baterie a jeho displej svítí;',
              2: 'termostat je v režimu párování;',
              3: 'termostat je dostatečně blízko brány; přemístěte ho blíž, nebo zavolejte instalačního technika.',
            },
          },
        },
        positioning: {
          headline: 'Umístění',
          body: 'Je důležité správně umístit termostaty v místnosti. <2>Zde je několik tipů</2>, které vám pomohou.',
        },
        faq: {
          headline: 'Umístění termostatů',
          do: {
            headline: 'Ano',
            1: 'namontujte ho asi 150 až 160\u00a0cm nad podlahu, aby vždy měřil průměrnou teplotu místnosti;',
            2: 'umístěte ho mimo dosah vody, která se může vylít nebo stříkat, například u sprchy.',
          },
          do_not: {
            headline: 'Ne',
            1: 'nemontujte ho tam, kam na něj dopadá přímé sluneční světlo nebo kde často táhne;',
            2: 'neumisťujte ho do blízkosti zdrojů tepla, jako jsou radiátory nebo kamna.',
          },
        },
        information: {
          title: 'Informace o zařízení',
          signal: 'Signál',
          rssi: 'Síla signálu (RSSI)',
          battery: 'Baterie',
          batteryStatus: {
            good: 'Dobrá',
            low: 'Slabá',
            empty: 'Vybitá',
          },
          deviceType: 'Typ zařízení',
          serialNumber: 'SGTIN',
          softwareVersion: 'Verze softwaru',
        },
        remove: 'Odebrat termostat',
        removeError: 'Je nám líto, termostat se nepodařilo odebrat. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte prosím naši zákaznickou podporu.',
        removeCard: {
          body: 'Tím se spojení s termostatem zcela odstraní a termostat se již nebude zobrazovat v aplikaci. Později jej můžete znovu přidat.',
          cta: 'Odebrat',
        },
      },
      repeater: {
        connected: 'Připojené opakovače',
        add: {
          cta: 'Přidat opakovač',
          step1: 'Chcete-li přidat opakovač, zapojte jej do zásuvky v dosahu Wi-Fi vaší brány a stiskněte jeho párovací tlačítko. Režim párování pak zůstane aktivní po dobu 15 minut.',
          success: 'Opakovač byl připojen.',
          error: {
            not_found: 'Nebyl nalezen žádný opakovač',
            hint: {
              header: 'Zkontrolujte prosím následující:',
              2: 'vytáhněte opakovač ze zásuvky, počkejte několik sekund a znovu ho zapojte, aby se znovu spustil režim párování;',
              3: 'opakovač je dostatečně blízko brány; přemístěte ho blíž, nebo zavolejte instalačního technika.',
            },
          },
        },
        remove: 'Odebrat opakovač',
        removeCard: {
          body: 'Tím se spojení s opakovačem zcela odstraní a opakovač se již nebude zobrazovat v aplikaci. Později jej můžete znovu přidat.',
        },
      },
      repeaters: {
        removeError: 'Je nám líto, opakovač se nepodařilo odebrat. Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte prosím naši zákaznickou podporu.',
      },
      control: {
        heatingCurveSettings: 'Nastavení topné křivky',
        facilityLocation: 'Poloha budovy',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Venkovní teplota',
          title: 'Topná křivka (expert)',
          itemSteepness: 'Strmost',
          itemFlowTemp: 'Minimální výstupní teplota',
          itemOutdoorSwitchoff: 'Venkovní teplota vypnutí',
          confirmHead: 'Uložit změny?',
          confirmBody: 'Pokud budete pokračovat bez uložení, vaše změny budou zahozeny.',
        },
        learnMore: 'Další informace',
        info: {
          label: 'O topné křivce',
          headline: 'Základní pojmy',
          description:
            'Topná křivka ukazuje <2>výstupní teplotu</2> k <2>venkovní teplotě</2>. Při vyšších venkovních teplotách je výstupní teplota snížena pro lepší účinnost. Výstupní teplota také <4>závisí na žádané hodnotě pokojové teploty</4> a je zde zobrazena pro 21\u00a0°C. Vyšší pokojová teplota má za následek vyšší výstupní teplotu.',
          listEntry0: 'Ideální nastavení závisí na vašem systému, například na otopných plochách a izolaci. Jako vodítko slouží následující hodnoty:',
          listEntry1: 'Strmost ~0,4 pro dobře izolovaný dům s podlahovým vytápěním (Tmin 15\u00a0°C)',
          listEntry2: 'Strmost ~0,6 pro starší dům s podlahovým vytápěním (Tmin 20\u00a0°C)',
          listEntry3: 'Strmost ~1,1 pro dobře izolovaný dům s radiátory (Tmin 25\u00a0°C)',
          listEntry4: 'Strmost ~1,5 pro starší dům s radiátory (Tmin 30\u00a0°C)',
          listEntry5: 'Pokud se při nízkých venkovních teplotách nedosahuje požadované pokojové teploty, zvyšte strmost.',
          listEntry6: 'Pokud se požadované pokojové teploty nedosahuje jen při mírných venkovních teplotách, zvyšte minimální výstupní teplotu.',
          listEntry7: 'Váš instalatér vám pomůže najít nejlepší nastavení.',
          note: 'Změna nastavení topné křivky může ovlivnit komfort nebo účinnost. Některé systémy topnou křivku nepoužívají. V této nabídce se zobrazuje pouze křivka hlavního topného okruhu. Pro nastavení více topných okruhů se prosím obraťte na svého instalatéra.',
        },
        description: 'Topná křivka umožňuje vašemu topnému systému automaticky se přizpůsobit venkovní teplotě.',
        options: 'Možnosti',
        heatingCurveWizard: 'Průvodce topnou křivkou',
        selectCircuit: {
          head: 'Zvolte <2>topný okruh</2>:',
          picker: 'Topný okruh {{circuit}}',
        },
      },
      zones: {
        head: 'Nastavení pro',
        intro: {
          copy: 'Nastavte provozní režim, teploty a týdenní plán této zóny.',
        },
        cooling: {
          head: 'Chlazení',
        },
        heating: {
          head: 'Vytápění',
        },
        heatingOff: {
          head: 'Vytápění vypnuto',
        },
        coolingOff: {
          head: 'Chlazení vypnuto',
        },
        tempTime: {
          head: 'Tepl. (časově řízeno)',
        },
        tempMan: {
          head: 'Tepl. (ručně)',
        },
        modePicker: {
          head: 'Vyberte <2>provozní režim</2> pro tuto zónu:',
          timeContr: {
            copy: 'Řídí zónu automaticky podle vašeho nastavení.',
          },
          manual: {
            copy: 'Udržuje teplotu konstantní, dokud ruční režim nevypnete.',
          },
          coolingOff: {
            copy: 'Vypne chlazení, například na zimní období. Nastavení teplé vody tím není ovlivněno.',
          },
          heatingOff: {
            copy: 'Vypne vytápění, například na letní období. Nastavení teplé vody tím není ovlivněno.',
          },
        },
        heatingManualSetpointBottomSheet: 'Zvolte <2>ruční nastavenou hodnotu vytápění</2>',
        coolingManualSetpointBottomSheet: 'Zvolte <2>manuální nastavenou hodnotu chlazení</2>',
        coolingSetpointBottomSheet: 'Zvolte <2>nastavenou hodnotu chlazení</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Udržuje teplotu teplé vody konstantní, dokud denní režim nevypnete.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Udržuje teplotu konstantní, dokud denní režim nevypnete.',
            },
          },
        },
        ventStage: {
          day: 'Denní stupeň větrání',
          setback: 'Noční stupeň větrání',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Denní tepl. chlazení',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Zvolte <2>provozní režim</2> pro vytápění',
            mode: {
              auto: 'Automaticky',
              setback: 'Útlum',
              day: 'Den',
            },
            description: {
              day: 'Průběžně reguluje vytápění tak, aby bylo dosaženo požadované denní teploty.',
              setback: 'Průběžně reguluje vytápění tak, aby bylo dosaženo požadované noční teploty.',
              auto: 'Místnost se řídí svým týdenním plánem.',
            },
            subhead: {
              dayTemp: 'Denní tepl.',
            },
            tempPicker: {
              dhw: 'Teplota teplé vody',
              day: 'Denní tepl.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Naplánujte svou nepřítomnost',
          bottomSheet: {
            head: 'Teplota během vaší nepřítomnosti',
          },
          noTemp: {
            copy: 'Nastavte datum a čas začátku a konce své nepřítomnosti. Pokud konec necháte otevřený, zůstane režim nepřítomnosti aktivní, dokud ho nezrušíte.',
          },
          cancel: {
            cta: 'Zrušit režim nepřítomnosti',
          },
          hint: {
            shortPeriods: 'Krátká období jsou z hlediska energie nevýhodná.',
            endBeforeStart: 'Konec musí následovat po začátku. Zvolte prosím pozdější konec.',
            endPassed: 'Tento konec již uplynul. Zvolte prosím pozdější konec.',
          },
          learnMore: {
            head: 'Režim nepřítomnosti',
            copy:
              'Režim nepřítomnosti šetří energii, když jste delší dobu mimo domov.\n\nPokud je aktivní:\n- ohřev teplé vody je pozastaven\n- vytápění je nastaveno na útlumovou teplotu\n\nPro krátká období se režim nepřítomnosti nedoporučuje: opětovné vytopení na požadované teploty spotřebuje více energie, než se ušetřilo.',
            note: 'Když se vrátíte domů, může být aktivní ochrana proti legionele a teplá voda může být teplejší než obvykle.',
          },
          setStart: {
            head: 'Nastavte začátek své nepřítomnosti:',
          },
          setEnd: {
            head: 'Nastavte konec své nepřítomnosti:',
          },
          cta: {
            setNow: 'Nastavit na teď',
            setOpen: 'Nastavit bez konce',
          },
          pickerDefaultNow: 'Teď',
          pickerDefaultOpen: 'Bez konce…',
        },
        label: {
          endOfAbsence: 'Konec nepřítomnosti:',
          absence: 'Nepřítomnost:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Nastavte dobu trvání chlazení. Chlazení zůstane aktivní do půlnoci posledního dne zvoleného období. Kdykoli ho můžete ručně zastavit.',
          datePicker: {
            start: 'Začátek chlazení:',
            end: 'Konec chlazení:',
          },
        },
        message: {
          daysRemaining: 'Chlazení – zbývající dny:',
          active: 'Chlazení aktivní',
          scheduled: 'Chlazení naplánováno',
        },
        cta: {
          start: 'Spustit chlazení',
          stop: 'Zastavit chlazení',
        },
        duration: 'Doba trvání:',
        durationOfCooling: 'Doba trvání chlazení:',
      },
      generalSettings: {
        optInSection: 'Souhlasy (sledování)',
        optInExplanation: 'Ke zlepšení naší aplikace používáme následující služby jiných společností. Váš souhlas platí pouze pro toto zařízení.',
        analytics: 'Google Analytics pro Firebase',
        analyticsOptIn: 'Tuto analytickou službu používáme k měření návštěvnosti a používání aplikace, abychom ji mohli udělat uživatelsky přívětivější.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Tuto službu používáme k analýze pádů a chyb aplikace, abychom mohli zlepšit její technický výkon.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Tuto službu používáme k analýze chování uživatelů v aplikaci, což nám umožňuje zlepšit její použitelnost. Další informace naleznete v <2>zásadách ochrany osobních údajů</2>.',
        openSourceHeader: 'Upozornění k otevřenému softwaru',
        openSourceText: 'Produkty a aplikace Calora obsahují software s otevřeným zdrojovým kódem (OSS). Další informace o použitém OSS naleznete na:',
        ossButton: 'Zobrazit licence OSS',
        ossLicence: 'Licence: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Připojit zařízení',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Informace o bráně',
            },
            devices: {
              headTrusted: 'Důvěryhodná zařízení',
              headAvail: 'Dostupná zařízení',
            },
          },
          infoDeviceList: {
            copy: 'Uvedená zařízení lze připojit přes EEBUS a přidat k vašim důvěryhodným zařízením.',
          },
          commons: {
            none: 'Žádný',
            ski: 'SKI',
            type: 'Značka/typ',
            model: 'Model zařízení',
          },
          about: {
            pageTitle: 'O EEBUS',
            head: 'Co je EEBUS?',
            body: 'EEBUS je mezinárodní komunikační standard pro propojení aplikací chytré domácnosti. Váš topný systém Calora může pomocí EEBUS komunikovat s kompatibilními zařízeními jiných výrobců, například pro plně automatické řízení energie, které energii využívá efektivněji.',
            download: 'Stáhnout příručku EEBUS (PDF)',
            website: 'Další informace naleznete na <2>webu EEBUS</2>',
          },
          gatewayInfo: {
            head: 'Informace o bráně',
          },
          trustedDevice: {
            head: 'Důvěryhodné zařízení',
          },
          trustedDevices: {
            head: 'Důvěryhodná zařízení',
          },
          availableDevice: {
            label: 'Dostupné zařízení',
          },
          infoTrustedActive: {
            head: 'Důvěryhodné a připojené',
            copy: 'Zařízení je důvěryhodné a má aktivní připojení EEBUS.',
          },
          infoTrustedInactive: {
            head: 'Důvěryhodné, ale nepřipojené',
            copy: 'Zařízení je důvěryhodné, ale nemá aktivní připojení EEBUS.',
          },
          flyoutTrust: {
            body2: 'Jakmile zařízení označíte jako důvěryhodné a připojíte ho, má ono (a jeho výrobce) přístup k datům vašeho systému Calora. Může vaše data ukládat a zpracovávat nebo je předávat třetím stranám. Platí podmínky výrobce.',
            cta1: 'Důvěřovat',
          },
          flyoutDistrust: {
            cta1: 'Nedůvěřovat',
          },
          untrustWarning: {
            copy: 'Odebrání důvěry zařízení EEBUS může porušit smluvní závazky vůči třetím stranám (například vůči vašemu dodavateli energie).',
          },
          deactivate: {
            head: 'Deaktivovat EEBUS',
          },
          deactivateWarning: {
            copy: 'Deaktivace EEBUS může porušit smluvní závazky vůči třetím stranám (například vůči vašemu dodavateli energie).',
          },
          energyManager: {
            label: 'Energetický manažer EEBUS',
          },
          hint: {
            none: 'Volba „Žádný“ může vést k nižší účinnosti a vyšší spotřebě.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Akumulace tepla',
            },
            heatingBufferCylinder: 'Akumulační nádrž topení',
            expertSettings: {
              head: 'Odborná nastavení',
            },
            dhwMax: 'Maximální teplota teplé vody',
            setTemp: 'Nastavená teplota',
            dhwMin: 'Minimální teplota teplé vody',
            info: {
              maxTemp: {
                head: 'Maximální teplota teplé vody',
                copy: 'Maximální teplota udává, do jaké teploty smí být zásobník teplé vody přetápěn.\nNemůže překročit 70\u00a0°C, i kdyby zvolená horní korekční hodnota vyžadovala vyšší teplotu.',
              },
              minTemp: {
                head: 'Minimální teplota teplé vody',
                copy: 'Minimální teplota je nejnižší teplota, při které se zásobník teplé vody nejpozději (v rámci časových oken) znovu ohřeje.',
              },
              offset: 'Horní korekční hodnota („Offset“) určuje, kolik levné nebo přebytečné elektřiny zásobník teplé vody uloží: je to nejvyšší počet stupňů, o který smí uložená voda překročit žádanou hodnotu.\n\nPříklad:\nPři cílové teplotě 45\u00a0°C a horní korekční hodnotě 10\u00a0°C smí být voda ohřátá až na 55\u00a0°C.',
              hysteresis: 'Dolní korekční hodnota („Hystereze“) určuje, o kolik stupňů smí voda klesnout pod nastavenou teplotu, než zdroj tepla zásobník znovu ohřeje. Tím se zabrání zbytečnému dohřívání, ušetří se energie a prodlouží se životnost zdroje tepla.\n\nPříklad:\nPři cílové teplotě 60\u00a0°C a dolní korekční hodnotě 7 stupňů začne dohřev při 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Nebezpečí opaření',
                copy: 'Upozorňujeme, že zvolené hodnoty mohou vést k mnohem vyšším teplotám vody!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Akumulační zásobník topné vody',
              },
              heating: {
                intro: 'Váš topný systém automaticky optimalizuje součinnost tepelného čerpadla a systému řízení energie tak, aby co nejlépe využil vaši fotovoltaickou elektřinu a podle vašich preferencí udržel nízké náklady na energii.',
                on: 'Elektrické řízení energie pro vytápění je aktivní:\n\n • Levnou energii (například solární elektřinu nebo dynamické tarify) lze využít, kdykoli je k dispozici, i mimo časový program.\n • Když akumulační zásobník dosáhne požadované teploty a solární elektřina nebo levná energie jsou stále k dispozici, ohřívá se dál a přebytečné teplo se uloží.',
                off: 'Akumulační nádrž se ohřívá podle programu vytápění bez ohledu na cenu energie.',
              },
              dhw: {
                head: 'Info: Teplá voda',
                intro: 'Váš topný systém automaticky optimalizuje součinnost tepelného čerpadla a systému řízení energie při ohřevu teplé vody tak, aby co nejlépe využil vaši fotovoltaickou elektřinu a podle vašich preferencí udržel nízké náklady na energii.',
                on: 'Elektrické řízení energie pro ohřev teplé vody je aktivní:\n\n • Levnou energii (například solární elektřinu nebo dynamické tarify) lze využít, kdykoli je k dispozici, i mimo časový program.\n • Když teplá voda v zásobníku dosáhne požadované teploty a solární elektřina nebo levná energie jsou stále k dispozici, ohřívá se dál a přebytečné teplo se uloží.',
                off: 'Zásobník teplé vody se ohřívá podle programu teplé vody bez ohledu na cenu energie.',
              },
              labels: {
                on: 'Zapnuto',
                off: 'Vypnuto',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Regulátor',
            selectController: 'Vyberte regulátor, který optimalizuje spotřebu energie vašeho topného systému:',
          },
          energyManagement: {
            info: {
              head: 'Informace: řízení energie',
              copy: 'Systém řízení energie je centrální řídicí systém, který koordinuje toky energie ve vašem domově.\n\nSleduje, kolik energie se vyrábí (například fotovoltaickými panely), kolik energie je potřeba a, je-li to možné, aktuální ceny dynamických tarifů elektřiny.\n\nPodle toho upravuje vytápění a ohřev teplé vody tak, aby se energie využívala co nejúčinněji a v nejlevnějších časech.\n\nUpozornění: v rámci optimalizace může systém řízení energie měnit nastavení a programy, které jste nastavili ručně.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Jste si jisti?',
        },
        suspendUserHeader: 'Smazat uživatelský účet',
        suspendUserDescription: 'Tímto trvale smažete svůj uživatelský účet. Abyste mohli aplikaci dále používat, museli byste si vytvořit nový účet.',
        suspendUserCTA: 'Smazat účet nyní',
        suspendUserConfirmed: {
          head: 'Váš účet byl smazán',
          body1: 'Se svou e-mailovou adresou si můžete kdykoli vytvořit nový účet.',
          body2: 'Upozornění: chcete-li odstranit všechna data i ze své brány, musíte zařízení obnovit do továrního nastavení.',
        },
      },
      devices: {
        label: 'Zařízení',
        firmwareUpdate: {
          head: 'Aktualizace firmwaru',
          copy: 'Aktualizace firmwaru přinášejí vaší bráně opravy, nové funkce a optimalizace.',
          autoUpdates: 'Automatické aktualizace',
          setTime: 'Čas instalace',
          current: 'Aktuální verze',
          new: 'Nová verze',
          newVersion: 'K dispozici je nová verze',
          updateInProgress: 'Probíhá aktualizace firmwaru',
          updateUnsuccessful: {
            head: 'Aktualizace firmwaru se nezdařila',
            body: 'Instalace aktualizace se nezdařila.',
            contactSupport: 'Instalace aktualizace se nezdařila.\nKontaktujte prosím zákaznickou podporu.',
          },
          autoUpdateUnsuccessful: 'Další automatický pokus proběhne za 24 hodin.',
        },
      },
      account: {
        label: 'Váš účet',
        manage: {
          label: 'Správa účtu',
          download: {
            head: 'Stáhnout osobní údaje',
            copy: 'Stáhněte si všechny osobní údaje uložené k vašemu účtu v souladu s nařízením EU o datech.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kontaktní adresa',
        changePassHead: 'Změnit heslo',
        changeEmail: 'Změnit e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Odebrat instalaci nyní',
        },
      },
      home: {
        label: 'Nastavení domova',
      },
      manageDevices: {
        label: 'Správa zařízení',
      },
      smartIntegrations: {
        label: 'Chytré integrace',
        sectionHead: 'Kompatibilní systémy chytré domácnosti',
        homeKit: {
          label: 'HomeKit',
          head: 'Ovládejte topení pomocí Apple Home',
          copy: 'Vaše brána funguje s Apple HomeKit. Otevřete aplikaci Domácnost, přidejte topení do místnosti a používejte ho se Siri, scénami a automatizacemi.',
          cta: 'Otevřít aplikaci Domácnost',
        },
      },
      support: {
        label: 'Nápověda a podpora',
        head: 'Odpovědi na vaše otázky',
        copy: 'Nemůžete najít nějakou funkci nebo máte jiné otázky k naší aplikaci? Jsme tu, abychom vám pomohli!',
        faq: {
          head: 'Časté dotazy',
          copy: 'Najděte odpovědi na nejčastější otázky',
        },
        contact: {
          subhead: 'Kontaktovat zákaznickou podporu',
          copy: 'Náš tým podpory vám rád pomůže s jakýmkoli problémem',
        },
        tour: {
          subhead: 'Podívejte se, co je nového',
          copy: 'Spusťte prohlídku s průvodcem a zjistěte, co je nového v této verzi naší aplikace',
        },
      },
      analytics: {
        label: 'Nastavení a soukromí',
      },
      sendFeedback: {
        label: 'Odeslat zpětnou vazbu',
      },
      installationGuide: {
        label: 'Instalace hardwaru',
      },
      wirelessSetup: {
        label: 'Bezdrátové nastavení (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Nutná údržba',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Slabé baterie',
          copy: 'Baterie vašeho termostatu jsou slabé.\nVyměňte je prosím brzy.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Vyměňte baterie',
            copy: 'Baterie termostatu v této místnosti jsou téměř vybité. Vyměňte je prosím brzy (do dvou týdnů).',
          },
        },
      },
      updateScheduled: {
        head: 'Aktualizace naplánována',
        subhead: 'Pro vaši bránu je naplánována aktualizace',
        copy: 'Nechte prosím bránu zapnutou a připojenou k Wi-Fi. Některé funkce nemusí být až do dokončení aktualizace k dispozici.',
      },
    },
    currentRoomTemperature: {
      current: 'Aktuální',
    },
    gatewayIdentification: {
      start: {
        head: 'Identifikace brány',
        sectionhead: 'Identifikace brány',
        explanation: 'Naskenujte QR kód dodaný s vaší bránou, nebo zadejte její sériové číslo.',
        cta: 'Naskenovat kód',
        typeInSerialNumber: 'nebo zadejte sériové číslo',
        mac: {
          sectionhead: 'Naskenujte QR kód',
          typeInMacAddress: 'nebo zadejte MAC adresu',
        },
      },
      mac: {
        start: {
          copy1: 'Naskenujte QR kód dodaný s vaší bránou.',
          copy2: 'Nebo identifikujte bránu podle její MAC adresy.',
          typeInMacAddress: 'nebo zadejte MAC adresu',
        },
      },
      findSerialNumber: {
        cta: 'Kde najdu sériové číslo?',
        head: 'Kde najdete sériové číslo',
        copy: 'Sériové číslo je vytištěno na zadní straně vaší brány.\n\nPokud přecházíte ze starší aplikace, najdete ho také v e-mailu, který jsme vám poslali.',
      },
      findMacAddress: {
        cta: 'Kde najdu MAC adresu?',
        head: 'Kde najdete MAC adresu',
        copy: 'MAC adresa (MAC WLAN AP (D)) je vytištěna na zadní straně vaší brány.\n\nSkládá se z 12 písmen a číslic, seskupených do dvojic a oddělených dvojtečkami, například:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Sériové číslo',
        headline: 'Zadejte prosím sériové číslo vaší brány:',
        placeholder: 'Sériové číslo',
        serialnumberError: 'Toto sériové číslo je neplatné. Zadejte prosím platné sériové číslo.',
        switchToScanMode: 'přepnout do režimu skenování',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN obsahuje pouze číslice 0–9 a písmena A–F.',
          tooLong: 'SGTIN má nejvýše 24 znaků.',
        },
        mac: {
          header: 'MAC adresa',
          headline: 'Zadejte prosím MAC adresu vaší brány\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Tato MAC adresa je neplatná.',
        },
      },
      scan: {
        header: 'Skenování kódu',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Sériové číslo není platné',
        text: 'Zadané sériové číslo se zdá být neplatné.\n\nZadejte prosím číslo uvedené na zadní straně vaší brány a zkuste to znovu.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kód není platný',
        text: 'QR kód se zdá být neplatný. Naskenujte prosím QR kód vytištěný na zadní straně vaší brány.',
      },
      deniedCameraPermission: {
        headline: 'Je nutné oprávnění pro fotoaparát',
        body: 'Ke skenování kódu je potřeba fotoaparát. Povolte ho prosím v nastavení zařízení, nebo zadejte sériové číslo.',
      },
    },
    networkSetup: {
      header: 'Nastavení sítě',
      error: {
        errorCode: 'Kód chyby:',
        weakWifi: 'Signál Wi-Fi je velmi slabý. Může to způsobit problémy s připojením nebo zpoždění.',
        gwNotAccessible: 'Aplikace se nemohla spojit s bránou. Zkontrolujte, zda její kontrolka bliká modře, nebo stiskněte její párovací tlačítko na 3-4 sekundy, dokud nezačne blikat, a připojte telefon k Wi-Fi brány.',
        networkConnectionFailed: 'Připojení k síti se nezdařilo',
        selectNewSSID: 'Zvolte jinou síť Wi-Fi',
        restartSetup: 'Spustit nastavení znovu',
        wifiNotEnabled: {
          message: 'Wi-Fi je vypnuté',
          description: 'Zapněte prosím Wi-Fi v telefonu a zkuste to znovu.',
        },
        locationNotEnabled: {
          message: 'Poloha není k dispozici',
          description: 'Nastavení sítě potřebuje vaši přesnou polohu. Zapněte prosím polohové služby v nastavení systému.',
        },
        wrongWifi: {
          message: 'Váš telefon je připojen k nesprávné síti Wi-Fi:',
          description: 'Připojte prosím telefon k Wi-Fi brány:',
        },
        unknownNetworkSetupError: {
          message: 'Něco se pokazilo',
          description: 'Prosím zkuste to znovu.',
        },
        wifiConnectedToWrongGw: {
          message: 'Nesprávná brána',
          description: 'Váš telefon je připojen k bráně, která nepatří k vašemu účtu. Připojte ho prosím k Wi-Fi své vlastní brány.',
        },
        wifiCannotConnectToAp: {
          message: 'Brána není dostupná',
          description: 'Aplikaci se nepodařilo připojit k vaší bráně. Zkontrolujte, zda její LED bliká modře, nebo zopakujte předchozí krok.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED bliká modře',
            head: 'Než budete pokračovat...',
            sub: 'Bliká LED dioda na vaší bráně modře?',
            copy: 'Pokud LED trvale svítí zeleně, stiskněte tlačítko na bráně na tři sekundy, dokud LED nezačne blikat modře, a poté potvrďte.',
            cta2: 'LED nebliká modře',
            help: {
              other: {
                sub: 'Jiné',
                copy: 'Ve všech ostatních případech, nebo pokud problém přetrvává, obnovte bránu do továrního nastavení: podržte tlačítko vedle LED alespoň 10 sekund. Když obnovení začne, LED zhasne. Počkejte, dokud nezačne blikat modře.',
              },
              head: 'Jakou barvu má LED?',
              flashingGreen: {
                sub: 'Bliká zeleně',
                copy: 'Počkejte pět minut. Pokud LED stále bliká zeleně, odpojte bránu od napájení, znovu ji připojte a počkejte, dokud LED nezačne blikat modře.',
              },
              flashingGreenWificheck: {
                copy: 'Než budete pokračovat, ujistěte se, že je v seznamu místních sítí Wi-Fi zobrazeno "{{brand}}". Pokud ano, <2>pokračujte v nastavení</2>. Jinak:',
              },
              permGreen: {
                sub: 'Trvale zelená',
                copy: 'Stiskněte párovací tlačítko brány na 3 sekundy, dokud LED nezačne blikat modře.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Pokud LED trvale svítí zeleně, odpojte bránu od napájení, znovu ji připojte a počkejte, dokud LED nezačne blikat modře.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Vaše brána během noci obdrží povinnou aktualizaci. Některé funkce mohou být dočasně nedostupné. Bránu prosím neodpojujte.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Navázání spojení se nezdařilo',
            copy: 'Ujistěte se prosím, že LED dioda vaší brány bliká modře, a zkuste to znovu.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Zadat MAC adresu ručně',
        },
        homeKit: {
          headline: 'Připojit pomocí HomeKit',
          body: 'Ujistěte se prosím, že máte přístup ke QR kódu HomeKit (nálepka na bráně nebo na letáku v krabici).',
          CTA: 'Otevřít nastavení HomeKit',
          start: {
            check: {
              copy1: 'že máte přístup ke QR kódu HomeKit (na bráně nebo na letáku)',
              copy2: 'že LED dioda vaší brány bliká modře',
            },
          },
          setupFailed: {
            sub: 'Navázání spojení se nezdařilo',
            copy: 'Ujistěte se prosím, že je vaše nastavení Apple HomeKit správné a že LED dioda vaší brány bliká modře, a zkuste to znovu.',
            accessoryNotFound: {
              copy: 'Jak to vyřešit:\n\nOdpojte bránu od napájení, znovu ji připojte a než budete pokračovat, počkejte, dokud LED nepřestane blikat zeleně.\n\nPokud LED nezačne blikat modře, tyto kroky zopakujte.',
              hint: 'Režim párování zůstává aktivní pouze 15 minut.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'To lze obvykle vyřešit dvojím obnovením brány do továrního nastavení.\n\nPokračujte prosím a přesně dodržujte pokyny.',
              },
              step2: {
                head: 'Dvakrát obnovit tovární nastavení',
                intro: 'Postupujte podle níže uvedených kroků a pokračujte, až když LED dioda vaší brány bliká modře.',
                copy: '1. Pokud je brána v aplikaci Domácnost na vašem iPhonu nebo iPadu uvedena jako „Bridge/Most“, odeberte ji tam.\n2. Stiskněte tlačítko brány na 10-12 sekund, dokud LED nezhasne.\n3. Počkejte, až se brána restartuje a LED přestane blikat zeleně.\n4. Zopakujte kroky 2 a 3 a počkejte, dokud LED nezačne blikat modře.\n5. Pokud ne, odpojte bránu od napájení, znovu ji připojte a počkejte, dokud LED nezačne blikat.',
              },
            },
          },
          connectHome: {
            head: 'Připojit domov',
            copy: 'Ve vašem Apple HomeKit byly nalezeny tyto domácnosti. Klepněte na tu, kterou chcete použít, nebo vytvořte novou.',
          },
          chooseHome: {
            head: 'Vyberte domácnost',
          },
          createHome: {
            cta: 'Vytvořit novou domácnost',
            head: 'Vytvořit domácnost',
            copy: 'K ovládání vašeho topného systému se používá Apple HomeKit.\n\nV HomeKit zatím nemáte žádné domácnosti. Vytvořte prosím jednu.',
          },
          nameHome: {
            head: 'Pojmenujte svou domácnost',
            copy: 'Dejte své nové domácnosti jedinečný název:',
          },
          error: {
            hint: 'Apple Home k tomu potřebuje přístup k vašemu iCloudu. Ujistěte se prosím, že je iCloud pro aplikaci Domácnost zapnutý, a zkuste to znovu.',
          },
        },
        checkBoilerType: {
          headline: 'Identifikujte svůj model',
          body: 'Je na spodní straně vašeho spotřebiče konektor pro kombinovaný napájecí a datový kabel (eBUS)?',
          serviceNeeded: {
            headline: 'Nutná podpora',
            body: 'Brány bez konektorů eBUS musí instalovat vyškolený odborník.\n Najděte certifikovaného instalačního technika ve svém okolí na webových stránkách Calora.',
            bodyNORDAL: 'Brány bez eBUS konektorů musí instalovat vyškolený odborník.\nNajděte si na našich webových stránkách autorizovaného instalatéra ve vašem okolí.',
            secondaryCTA: 'Pokračujte v instalaci',
          },
        },
        checkHeatpumpType: {
          body: 'Má vaše tepelné čerpadlo konektor pro kombinovaný napájecí a datový kabel (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Instalované moduly',
          body: 'Je na vašem spotřebiči již namontován modul?',
        },
        checkPreinstalledCAG: {
          headline: 'Je to vaše brána?',
          body: 'Má namontovaný modul na přední straně párovací tlačítko a LED? Pak je to vaše brána.',
        },
        connectEbus: {
          headline: 'Připojte Y-kabel',
          body: 'Pevně zasuňte napájecí konektor 1 a konektor eBUS 2 Y-kabelu do vaší topné brány.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Namontovat a připojit',
            body: 'Zasuňte bránu do držáku, dokud necvakne, a poté zapojte kabel do spotřebiče.',
          },
        },
        pairingCAG: {
          headline: 'Spustit párování',
        },
        newPairingCAG: {
          body: '1. Zapněte spotřebič (nebo jej znovu připojte k elektrické síti).\n\n2. Počkejte, dokud kontrolka nezačne blikat modře, což může trvat až 5 minut. BĚHEM TÉTO DOBY NESTISKNĚTE NA SPOTŘEBIČI ŽÁDNÉ TLAČÍTKO.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Upevněte držák',
            body: 'Upevněte držák na již namontovaný modul.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Tato brána již není podporována',
          copy: 'Požádejte prosím o pomoc zákaznickou podporu.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Něco se pokazilo',
          description: 'Spojení se nepodařilo navázat. Prosím zkuste to znovu.',
        },
        finish: {
          headline: 'Spojení navázáno',
          description: 'Vaše brána byla připojena.',
        },
        search: {
          headline: 'Připojování vaší brány',
          description: 'Vaše brána se připojuje k serveru. Může to trvat několik minut.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Nastavení proběhlo úspěšně',
        },
        systemScan: {
          head: 'Okamžik, prosím',
          body: 'Aplikace načítá informace o vašem systému.',
          hint5min: 'Může to trvat až 5 minut.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Vyberte svou bránu',
        separate: 'Samostatné zařízení montované na stěnu',
        integrated: 'Zabudovaná ve spotřebiči',
        body: 'Jakou sadu brány máte?',
      },
      permissionRequest: {
        positiveButton: 'Povolit',
        title: 'Je nutné oprávnění k poloze',
        message: 'Toto oprávnění je potřeba k vyhledání sítí Wi-Fi v okolí.',
        negativeButton: 'Odmítnout',
      },
      noPermission: {
        head: 'Je nutné oprávnění',
        body: 'Nastavení sítě nelze dokončit kvůli chybějícím oprávněním. Aby aplikace mohla vyhledávat sítě Wi-Fi, povolte prosím v nastavení zařízení oprávnění k poloze.',
        ctaSettings: 'Otevřít nastavení',
        ctaRestart: 'Spustit nastavení sítě znovu',
      },
      noHomekitPermission: {
        body: 'Nastavení sítě nelze dokončit kvůli chybějícím oprávněním. Povolte prosím HomeKit v nastavení zařízení, aby aplikace mohla připojit bránu k vašemu HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Připojte telefon k bráně',
          description: 'Pokračujte připojením telefonu k bráně.\n\nDůležité:\nPovolte prosím jak požadavek na připojení, tak oprávnění k poloze.',
        },
        connectPhoneManually: {
          headline: 'Připojte své mobilní zařízení k síti Wi-Fi počínaje „ {{accessPoint}} “',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Heslo: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Vyberte svou domácí Wi-Fi',
          description: 'Vyberte svou domácí síť Wi-Fi ze seznamu sítí dostupných v okolí.',
          wifiListHeadline: 'Sítě v okolí',
          enterWifiSSIDManually: 'Zadat název sítě ručně',
          noNetworkFound: 'Nebyla nalezena žádná síť. Potáhněte dolů a vyhledejte znovu.',
          ssidTooLong: 'Název sítě je příliš dlouhý',
        },
        enterHomeNetworkSsid: {
          headline: 'Zadejte název své domácí Wi-Fi',
          networkName: 'Název sítě',
          nameMissing: 'Zadejte prosím název sítě',
        },
        enterHomeNetworkPassword: {
          headline: 'Zadejte heslo své domácí Wi-Fi',
          requirements: 'Délka musí být {{min}} – {{max}} znaků.',
          requirements_one: 'Délka musí být {{min}} – {{max}} znak.',
          requirements_few: 'Délka musí být {{min}} – {{max}} znaky.',
          requirements_many: 'Délka musí být {{min}} – {{max}} znaku.',
          requirements_other: 'Délka musí být {{min}} – {{max}} znaků.',
          hexKey: 'Přijímá se také klíč z přesně 64 šestnáctkových číslic (0–9, A–F).',
          connect: 'Připojit',
          statusCheck: 'Kontrola stavu',
          wifiConnected: 'Wi-Fi připojeno',
          backendConnected: 'Server připojen',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Připojte bránu ke spotřebiči',
            description: 'Připojte bránu ke spotřebiči kabelem eBUS. Napájecí adaptér zatím nezapojujte.',
          },
          plugInPowerAdapter: {
            headline: 'Připojte bránu k napájení',
            description: 'Zapojte napájecí adaptér do brány a do zásuvky.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Stiskněte párovací tlačítko',
            description: 'Stiskněte párovací tlačítko na spodní straně brány. Její LED začne blikat modře.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Najděte párovací tlačítko',
            description: 'Otevřete víko brány. Párovací tlačítko je za ním. Zapamatujte si, kde je.',
          },
          installGateway: {
            headline: 'Namontujte bránu',
            description: 'Zasuňte bránu s otevřeným víkem do držáku a poté připojte kabel.',
          },
          waitForReady: {
            headline: 'Počkejte na bránu',
            description: 'LED brány začne blikat. Počkejte, dokud nebude trvale svítit žlutě nebo zeleně.',
          },
          pressPairing: {
            headline: 'Stiskněte párovací tlačítko',
            description: 'Stiskněte párovací tlačítko brány.',
          },
          waitForPairingFlashLight: {
            headline: 'Počkejte na modré světlo',
            description: 'LED začne blikat modře.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Připojte kabely k bráně',
            description: 'Zapojte kombinovaný napájecí a datový kabel (eBUS) do brány. Připojte kabel LAN k bráně a ke svému routeru.',
          },
          cableToBoiler: {
            headline: 'Připojte kabel ke spotřebiči',
            description: 'Zapojte kombinovaný kabel do spotřebiče.',
          },
          plugInPowerAdapter: {
            headline: 'Připojte napájení',
            description: 'Zapojte napájecí zdroj brány do zásuvky.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Připojte kabel LAN',
            description: 'Připojte bránu k routeru kabelem LAN.',
          },
          eBusToBoiler: {
            headline: 'Připojte bránu ke spotřebiči',
            description: 'Zasuňte bránu do držáku a připojte ji kabelem ke spotřebiči.',
          },
          reinstallGateway: {
            headline: 'Upevněte držák',
            description: 'Upevněte držák na bránu.',
          },
          connectGatewayToBoiler: {
            headline: 'Namontujte bránu',
            description: 'Namontujte bránu pomocí jejího držáku na stávající zařízení a zapojte kabel do zařízení.',
          },
        },
      },
      finalCheck: {
        headline: 'Zkontrolujte připojení',
        body: 'Zkontrolujte připojení mezi všemi součástmi vašeho systému.',
      },
      switchBoilerOn: {
        headline: 'Zapnout',
        description: 'Zapněte spotřebič nebo ho znovu připojte k elektrické síti.',
      },
      switchOffBoiler: {
        headline: 'Vypnout',
        description: 'Než budete pokračovat, vypněte spotřebič nebo ho odpojte od elektrické sítě.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Připojte bránu ke své kabelové síti kabelem LAN.',
        },
        powerOff: {
          copy: 'Odpojte bránu od napájení.',
        },
        connectDongle: {
          head: 'Zapojte Wi-Fi adaptér',
          copy: 'Zapojte Wi-Fi adaptér do portu USB brány.',
        },
        powerOn: {
          copy: 'Znovu připojte bránu k elektrické síti.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Instalace s průvodcem brzy začne',
          copy: 'Trvá až 20 minut.',
        },
        goToRoom: {
          head: 'Jděte do místnosti, kde je nainstalován váš topný systém',
          copy: 'Během celého nastavení zůstaňte v blízkosti brány.',
        },
        CTA: 'Spustit nastavení s průvodcem',
        permissionsNeeded: {
          head: 'Potřebná oprávnění',
          copy1: 'Aplikace vás požádá o některá oprávnění, například k polohovým službám a k připojení k zařízením.',
          copy2: 'Udělte je prosím, aby aplikace mohla fungovat.',
        },
        error: {
          locationPermission: {
            head: 'Jsou potřeba polohové služby',
            copy: 'Aplikace potřebuje oprávnění k přístupu k vaší poloze, aby se mohla připojit k vaší síti Wi-Fi.\n\nZapněte prosím polohové služby v nastavení zařízení.',
            cta: 'Otevřít nastavení telefonu',
          },
          homeDataPermission: {
            head: 'Je potřeba přístup k datům',
            copy: 'Aplikace potřebuje oprávnění k vyhledání vašich topných komponent prostřednictvím Apple HomeKit.\n\nPovolte prosím Home Data v nastavení zařízení.',
          },
        },
        systemCheck: {
          head: 'Kontrola systému',
          copy: 'Než budete pokračovat, zkontrolujte, zda váš systém splňuje základní požadavky nastavení.',
          success_head: 'Vypadá to dobře',
          success_copy: 'Kontrola systému proběhla úspěšně.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi není k dispozici',
            copy: 'Zapněte prosím Wi-Fi a zůstaňte v dosahu své domácí Wi-Fi.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Je nutné oprávnění k poloze',
        copy: 'Aplikace potřebuje oprávnění k přístupu k vaší poloze, aby se mohla připojit k vaší síti Wi-Fi.\n\nUdělte prosím oprávnění k poloze v nastavení zařízení.',
      },
      connectionDecision: {
        headline: 'Jak má být váš spotřebič připojen k internetu?',
        viaLan: 'Přes LAN',
        viaWiFi: 'Přes Wi-Fi',
        ctaFaq: 'Přečtěte si časté dotazy k připojení LAN',
      },
      deviceCheck: {
        headline: 'Je nainstalováno zařízení?',
        description: 'Je na vašem spotřebiči již nainstalováno nějaké zařízení?',
      },
      deviceRemoval: {
        headline: 'Odeberte zařízení',
        description: 'Odpojte kabel od spotřebiče a poté zařízení vytáhněte z držáku směrem k sobě.',
      },
      checkHeatpump: {
        head: 'Popište svou instalaci',
        copy: 'Obsahuje váš topný systém tepelné čerpadlo?',
      },
      troubleshooting: {
        head: 'Brána nenalezena?\n Zde je, co můžete udělat',
        furtherHelp: {
          head: 'Problém stále trvá?',
          hintFaq: '1. Přečtěte si naše <2>FAQ</2>',
          hintSupport: '2. Kontaktujte <2>zákaznickou podporu</2>',
        },
        iOs: {
          hint2: {
            head: 'Odeberte bránu z aplikace Domácnost',
            body: 'Pokud je brána v aplikaci Home uvedena jako Bridge, odeberte ji tam a spusťte nastavení znovu.',
          },
          hint1: {
            head: 'Restartujte bránu',
            intro: 'Obvykle pomůže restartovat bránu a začít znovu:',
            body: '1. Odpojte bránu od napájení a znovu ji připojte.\n 2. Počkejte, dokud LED nepřestane blikat zeleně.\n 3. Pokud LED nezačne blikat modře na znamení, že je aktivní režim párování, stiskněte tlačítko na 3-4 sekundy a spusťte režim párování ručně.\n 4. Režim párování pak zůstane aktivní po dobu 15 minut.',
          },
          hint3: {
            head: 'Resetujte bránu',
            intro: 'Pokud vaši bránu stále nelze najít, obnovte její tovární nastavení takto:',
            body: '1. Odpojte napájení a znovu je připojte.\n2. Počkejte, dokud LED nepřestane blikat zeleně.\n3. Stiskněte tlačítko na 10-12 sekund, dokud LED nezhasne.\n4. Brána se restartuje.\n5. Počkejte, dokud LED znovu nepřestane blikat zeleně.\n6. Pokud LED nezačne blikat modře, stiskněte tlačítko na 3-4 sekundy a spusťte režim párování ručně.\n7. Režim párování pak zůstane aktivní po dobu 15 minut.',
          },
          hint4: {
            head: 'Nastavte bránu v aplikaci Domácnost',
            body: 'Pokud nic jiného nepomůže, nastavte bránu místo toho v aplikaci Home: zvolte v ní příkaz "Přidat příslušenství" a postupujte podle pokynů.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Poloha',
        editingHeadline: 'Posouvejte mapu, dokud špendlík neoznačí vaši budovu. Její polohu používáme pro místní údaje o počasí.',
      },
      header: 'Optimalizace systému',
      introduction: {
        headline: 'Počáteční nastavení',
        description: 'Odpovězte na následující otázky, aby bylo možné automaticky najít nastavení, které nejlépe vyhovuje vašemu vytápění.',
      },
      heatingType: {
        description: 'Vyberte prosím typ vytápění:',
        radiator: 'Radiátory',
        floorHeating: 'Podlahové vytápění',
        notSureButton: 'Nejste si jisti? Klikněte sem a pokračujte',
      },
      houseAge: {
        description: 'Jak starý je váš dům?',
        lessThan20Years: 'Méně než 20 let',
        moreThan20Years: 'Více než 20 let',
        notSure: 'Nejsem si jistý/á',
      },
      insulation: {
        description: 'Byl váš dům za posledních 20 let zateplen?',
        yes: 'Ano',
        notSure: 'Nejsem si jistý/á',
      },
      finalScreen: {
        headline: 'Děkujeme!',
        description: 'Váš systém bude nyní optimalizován na základě vašich odpovědí. Všechna nastavení můžete později změnit ručně.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Topná křivka',
    },
    information: {
      waterPressure: 'Tlak vody',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Aktuální výstupní teplota',
        heatingCircuitNumber: 'Topný okruh {{circuitnumber}}',
      },
      installationFlowTemperature: 'Výstupní teplota instalace',
    },
    update: {
      info: {
        ctaInstall: 'Nainstalovat aktualizaci',
        appObsolete: {
          head: 'Je nutná aktualizace',
          body: 'Tato verze aplikace již není podporována. Aktualizujte ji prosím na nejnovější verzi.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mailová adresa se již používá',
        body: 'Účet s touto e-mailovou adresou již existuje. Použijte prosím jinou e-mailovou adresu, nebo se přihlaste k tomuto účtu.',
      },
      countryPicker: {
        header: 'Vyberte svou zemi:',
      },
    },
    energyInfo: {
      sectionHead: 'Energetické informace',
      systemPicker: {
        gasBoiler: 'Plynový kotel',
        heatPumpOnly: 'Pouze tepelné čerpadlo',
      },
      rangeHead: {
        daily: 'Denní přehled',
        weekly: 'Týdenní přehled',
        monthly: 'Měsíční přehled',
        yearly: 'Roční přehled',
        selected: 'Celkem',
      },
      usagePicker: {
        cooling: 'Chlazení',
      },
      rangeCta: 'Zvolit rozsah',
      tileHead: {
        efficiency: 'Energetická účinnost',
        heat: 'Vyrobené teplo',
        cooling: 'Vyrobené chlazení',
        envYield: 'Environmentální výnos',
        dhw: 'Vyrobená teplá voda',
        solarThermalEnergy: 'Solární tepelná energie',
        ventilationSystem: 'Větrací systém',
        photovolaticYield: 'Výnos fotovoltaiky',
        electricCon: 'Spotřeba elektrické energie',
        status: 'Stav systému',
        additionalComp: 'Další součásti systému',
        currentCon: 'Aktuální příkon',
        opTime: 'Provozní hodiny',
        cycles: 'Cykly zapnutí/vypnutí',
      },
      currentElectricity: 'Aktuální výkon FV',
      shareTitle: 'Zpráva o spotřebě',
      shareReport: {
        dataExport: {
          label: 'Exportovat data o spotřebě',
        },
        yearPicker: {
          copy: 'Vyberte rok pro export dat:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Alespoň jedna součást musí zůstat vybraná',
          selectConsumer: 'Alespoň jeden spotřebič musí zůstat vybraný',
        },
      },
      noDataYet: {
        head: 'Historie spotřeby',
        copy: 'Údaje o vaší dřívější spotřebě se přenášejí. Může to trvat až několik týdnů.',
      },
      failure: {
        notAllowed: 'Přístup není povolen',
      },
      disclaimer: {
        body: 'Spotřeba energie, energetické výnosy a účinnost jsou odvozeny z různých parametrů. Skutečné hodnoty se mohou v některých případech výrazně lišit.',
      },
      label: {
        electricEnergy: 'Elektrická energie',
        electricEnergyUsage: 'Elektrická energie použitá pro:',
        gasUsage: 'Plyn použitý pro:',
        indoorTemp: 'Vnitřní teplota',
        outdoorTemp: 'Venkovní teplota',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Pro toto období chybí venkovní teplota',
      },
      detailedView: {
        head: 'Podrobné zobrazení',
      },
      sub: {
        mainSystem: 'Hlavní systém',
        gateway: 'Brána',
        solarComp: 'Solární součásti',
        components: 'Součásti:',
      },
      energyConsumption: {
        label: 'Spotřeba energie',
      },
      status: {
        healthy: 'Nebyly zjištěny žádné problémy',
        unknown: 'Systémové zprávy se nepodařilo načíst',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Informace: energetická účinnost (COP)',
          copy:
            'Energetická účinnost měří, jak efektivně váš systém přeměňuje spotřebovanou elektrickou energii na využitelnou energii pro vytápění nebo chlazení pro váš domov. Čím vyšší je energetická účinnost, tím více tepla nebo chlazení získáte na každou spotřebovanou kilowatthodinu elektřiny a tím nižší jsou vaše náklady na energii: \n Energetická účinnost = vyrobené teplo nebo chlazení / spotřebovaná elektřina \n \n <2>Příklad (vytápění):</2> \n Ročně vaše vytápění spotřebuje 3\u00a0000\u00a0kWh elektřiny a vyrobí 12\u00a0000\u00a0kWh tepla pro váš domov: \n \n <2>Vyrobené teplo:</2> 12\u00a0000\u00a0kWh \n <2>Spotřebovaná elektřina:</2> 3\u00a0000\u00a0kWh \n <2>Energetická účinnost:</2> 4 \n \n V tomto příkladu je energetická účinnost 4, což znamená, že na každou 1\u00a0kWh spotřebované elektrické energie systém vyrobí 4\u00a0kWh tepla. Vyšší hodnota značí efektivnější systém, který poskytuje větší komfort za méně peněz.',
        },
        environmentalYield: {
          head: 'Informace: environmentální výnos',
          copy:
            'Environmentální výnos měří účinnost vašeho tepelného čerpadla při přeměně energie z prostředí (teploty venkovního vzduchu nebo země) na využitelnou energii pro vytápění nebo chlazení pro váš domov. \n Čím vyšší je environmentální výnos pro vytápění, tím nižší množství elektřiny musíte platit za vytápění vašeho domu: \n Environmentální výnos = tepelný nebo chladicí výkon - elektřina spotřebovaná ze sítě \n \n <2>Příklad (vytápění):</2> \n Vaše tepelné čerpadlo spotřebuje 1\u00a0kWh elektřiny z elektrické sítě (k provozu kompresoru a dalších komponent) a přenese 3\u00a0kWh tepla z venkovního prostředí do vašeho domu: \n \n <2>Tepelný výkon do vašeho domu:</2> 3\u00a0kWh \n <2>Spotřeba elektřiny ze sítě:</2> 1\u00a0kWh \n <2>Environmentální výnos:</2> 2\u00a0kWh \n \n V tomto příkladu je environmentální výnos 2\u00a0kWh (tepelný výkon mínus spotřebovaná elektrická energie). \n To znamená, že dvě třetiny tepelné energie pocházely přímo z prostředí (tj. z venkovní teploty vzduchu nebo země) a pouze jedna třetina pocházela z elektřiny, za kterou platíte.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Větrací systém',
        },
        powerLimited: {
          head: 'Příkon omezen',
          body: 'Maximální příkon vašeho tepelného čerpadla je momentálně omezen, obvykle vaším dodavatelem energie nebo systémem řízení energie.',
        },
      },
      error: {
        noData: {
          head: 'Nejsou k dispozici žádná data',
        },
      },
      smartOptimisation: {
        sectionHead: 'Chytrá optimalizace',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Probíhá aktualizace brány',
            copy: 'Prosím, čekejte, může to trvat až 24 hodin.\nPo dokončení procesu se tato obrazovka sama zavře.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licence',
      },
      detail: {
        header: 'Podrobnosti licence',
      },
    },
    customer: {
      support: 'Zákaznická podpora',
      feedback: 'Váš názor',
      inAppSupportButton: {
        supportButton: 'Zákaznická podpora',
      },
      inAppSupportForm: {
        header: 'Jak vám můžeme pomoci?',
        home: 'Vyberte domov',
        category: 'Vyberte kategorii',
        categories: {
          EMF: 'Energetické informace',
          DHW: 'Teplá voda',
          HEATING: 'Vytápění',
          LAYOUT: 'Rozvržení',
          TRAINING_OR_SUPPORT_REQUEST: 'Obecný požadavek na podporu',
          LOGIN_PROBLEMS: 'Problém s přihlášením',
          PASSWORD_RESET: 'Problém s obnovením hesla',
          CONNECTION_PROBLEMS: 'Problém s připojením',
          COMMISSIONING_PROBLEMS: 'Problém s uvedením do provozu',
          WIFI_COMMISSIONING_PROBLEMS: 'Problém s uvedením do provozu přes Wi-Fi',
          TIME_SCHEDULE: 'Problém s časovými okny',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Problém s regulací',
          INSUFFICIENT_FEATURE_SCOPE: 'Chybějící funkce',
          APP_CRASHED_OR_HANGS: 'Pád aplikace',
          PROOF_OF_POSSESSION_PROBLEMS: 'Domov nelze přidat',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nemám přístup ke své bráně',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Domov je připojen k jinému účtu',
          CAN_NEVER_BE_CONNECTED: 'Brána již není podporována',
        },
        description: 'Jak vám můžeme pomoci?',
        email: 'E-mailová adresa',
        serialnumber: 'Sériové číslo brány',
        logFilesOption: {
          checkbox: 'Přiložit síťové protokoly',
          copy: 'Protokoly nám pomáhají najít problém mnohem rychleji. Obsahují technické informace o stavu sítě a připojení a o provozním stavu aplikace v okamžiku chyby.',
        },
        required: 'Povinné údaje',
        inputError: 'Následující pole obsahují chyby nebo nejsou k dispozici:',
        sendingError: 'Při odesílání formuláře došlo k problému. Prosím zkuste to znovu.',
      },
      inAppSupportSuccessful: {
        title: 'Žádost o podporu odeslána',
        description: 'Ozveme se vám co nejdříve.',
      },
      feedbackBottomSheet: {
        head: 'Jak se nám daří?',
        sub: 'Jste s naší aplikací zatím spokojeni?',
        ctaHappy: 'Ano',
        ctaSad: 'Spíše ne',
      },
      inAppFeedbackForm: {
        header: 'Co můžeme udělat?',
        subheader: 'Mrzí nás, že zatím nejste spokojeni. Řekněte nám prosím, jak se můžeme zlepšit.',
        description: 'Vaše zpráva pro nás',
        inputError: 'Následující pole obsahují chyby nebo nejsou k dispozici:',
        sendingError: 'Při odesílání formuláře došlo k problému. Prosím zkuste to znovu.',
      },
      inAppFeedbackSuccess: {
        header: 'Vaše zpětná vazba',
        title: 'Děkujeme za vaši zpětnou vazbu',
        description: 'Pomáhá nám pochopit, jak aplikaci vylepšit a udělat ji ještě uživatelsky přívětivější.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Přidat domov',
      },
      location: {
        head: 'Kde je nainstalován váš topný systém?',
        useContactAddress: {
          checkbox: {
            label: 'Použít mou kontaktní adresu',
          },
        },
      },
      nameHome: {
        head: 'Pojmenujte svůj domov',
      },
      inputError: 'Zkontrolujte prosím zadané údaje',
      homeName: 'Název domova (1 až 50 znaků)',
      homeCreated: {
        head: 'Váš domov byl vytvořen',
        body: 'Dále připojte bránu k internetu, abyste mohli ovládat topení z aplikace.',
        serialNumber: 'Vaše brána (most) má toto sériové číslo:',
        serialNumberGeneric: 'Vaše připojené zařízení má toto sériové číslo:',
      },
      error: {
        error_processing: {
          head: 'Domov se nepodařilo vytvořit',
          body: 'Může to mít několik důvodů, například:\n - neplatné údaje, jako je chybné PSČ\n - sériové číslo se již používá\nnebo\n - brána zatím není kompatibilní',
        },
        unexpected_error: {
          head: 'Server není dostupný',
          body: 'Zkuste to prosím znovu. Pokud problém přetrvává, kontaktujte naši zákaznickou podporu.',
        },
        unknown_error: {
          head: 'Došlo k chybě',
          body: 'Něco se pokazilo. Pokud problém přetrvává, kontaktujte podporu.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Aktualizace firmwaru',
        copy: 'Vaše brána musí být aktualizována.\n\nDo dokončení aktualizace mohou být některé funkce dočasně nedostupné.',
        ctaStartNow: 'Spusťte aktualizaci nyní',
        cta: {
          startLater: 'Aktualizovat během noci',
        },
        noteForUnderV116: {
          head: 'Pro rychlejší aktualizaci vypněte a zapněte',
          copy: 'Aktualizaci můžete urychlit tak, že spotřebič vypnete (nebo ho odpojíte od elektrické sítě), počkáte 5 sekund a znovu ho zapnete.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Novinka: nastavení EEBUS',
        copy: 'Dobrá zpráva: nyní je k dispozici více funkcí.\nNastavení EEBUS najdete v nastavení sítě.\nV nastavení regulátoru si můžete vybrat z nových strategií řízení energie.',
      },
      diagnosticsMode: {
        head: 'Diagnostický režim',
        copy: 'Nastavení tohoto domova nejsou k dispozici, dokud je aktivní diagnostický režim.',
      },
      copied: 'Zkopírováno do schránky',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Přidat zařízení zonaLINK',
        roomsAndDevices: 'Místnosti a zařízení',
      },
      roomsAndDevices: {
        options: {
          head: 'Možnosti místnosti',
        },
        manage: {
          connectedDevices: 'Připojená zařízení',
          head: '<0>Spravujte</0> své místnosti a zařízení',
          copy: 'Přidejte nebo odeberte místnosti, termostaty či opakovače a zobrazte informace o již spárovaných zařízeních, například sílu signálu, stav baterie a další.',
          removeRoom: 'Odebrat místnost',
        },
        add: {
          cta: 'Přidat nové zařízení zonaLINK',
        },
        addDevice: {
          identify: {
            head: 'Identifikujte své zařízení',
            copy: 'Naskenujte QR kód termostatu nebo opakovače, abyste ho identifikovali (nebo zadejte SGTIN ručně).',
            scan: {
              head: 'Naskenujte kód',
              cta: 'Naskenovat kód',
              wait: 'Kontrola SGTIN.\nMůže to chvíli trvat.',
            },
            manual: {
              cta: 'Zadat SGTIN',
              head: 'Zadejte SGTIN svého zařízení zonaLINK',
            },
          },
          inProcess: {
            error: {
              head: 'Momentálně není možné',
              copy: 'Toto zařízení nyní nelze přidat ani odebrat, obvykle proto, že se již přidává nebo odebírá. Prosím zkuste to znovu později.',
            },
          },
          repeater: {
            head: 'Přidat nový opakovač',
            copy: 'Chcete-li přidat opakovač, zapojte jej do zásuvky v rádiovém dosahu brány, stiskněte jeho párovací tlačítko a klepněte na „Další“.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Bylo dosaženo maximálního počtu zařízení',
            copy: 'Nelze přidat žádné další zařízení. Nejprve prosím nějaké zařízení odeberte.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Tento opakovač je již nainstalován.',
            },
            connect: {
              wait: 'Připojování opakovače...',
            },
            success: {
              head: 'Opakovač byl připojen.',
            },
          },
          roomTheromstat: {
            step1: 'Sejměte prostorový termostat z montážní desky a vytáhněte izolační proužky z přihrádky na baterie. Poté stiskněte systémové tlačítko.',
          },
          powerOn: {
            head: 'Zapněte ventil',
            copy: 'Otevřete přihrádku na baterie radiátorového ventilu a odstraňte izolační proužky.',
          },
          connect: {
            head: 'Připojte ventil',
            copy: 'Stiskněte systémové tlačítko radiátorového ventilu.',
            wait: 'Připojování zařízení. Může to chvíli trvat.',
          },
          success: {
            head: 'Zařízení připojeno',
            copy: 'Termostat je nyní připojen a připraven k použití.',
          },
          noConnection: {
            head: 'Žádné spojení',
            copy: 'Ujistěte se, že je termostat v režimu párování a v rádiovém dosahu brány, a zkuste to znovu.',
          },
          alreadyConnected: {
            head: 'Toto zařízení je již připojeno k místnosti',
            copy: 'Pokud ho chcete použít jinde, nejprve ho z této místnosti odeberte.',
          },
        },
        addRoom: {
          cta: 'Přidat místnost',
          copy: 'Pojmenujte místnost a vyberte pro ni ikonu.',
          labelName: 'Název místnosti',
          labelSymbol: 'Ikona',
        },
        selectRoom: {
          sectionHead: 'Vyberte místnost',
          copy: 'Do které místnosti patří nová součást?',
        },
        roomDetails: {
          sectionHead: 'Podrobnosti místnosti',
        },
        installation: {
          sectionHead: 'Instalace',
          roomThermostat: {
            step1: 'Nainstalujte pokojový termostat v místnosti, kterou jste zvolili:',
          },
          step1: 'Sejměte starý termostat z radiátoru. Přitom nemůže vytéct žádná voda.',
          step2: 'Namontujte termostat zonaLINK – u některých typů radiátorů můžete potřebovat jeden z přiložených adaptérů.',
          step3: 'Na displeji se zobrazí „VALVE Adapt“. Dvakrát stiskněte nastavovací kolečko a spusťte adaptační jízdu.',
          step4: 'Počkejte, dokud se na displeji nezobrazí teplota, a poté klepněte na „Další“.',
          bottomSheet: {
            anotherDevice: 'Chcete do této místnosti nainstalovat další zařízení?',
          },
        },
        setupRoom: {
          sectionHead: 'Nastavit místnost',
          copy: 'Upravte teplotu v místnosti podle svých potřeb.',
        },
        removeCard: {
          body: 'Chystáte se odebrat tuto místnost ze seznamu a ztratíte přístup k termostatům nainstalovaným v této místnosti:',
        },
        installed: {
          head: 'Nainstalováno v',
        },
        renameThermostat: {
          head: 'Přejmenovat termostat',
          sub: '(1-20 znaků)',
        },
        renameRepeater: {
          head: 'Přejmenovat opakovač',
          sub: '(1-20 znaků)',
        },
        thermostatOffline: {
          head: 'Termostat není připojen',
          copy: 'Pokojový termostat je mimo dosah nebo má vybité baterie.',
          help: {
            copy: 'Možné řešení najdete v návodu k termostatu nebo v FAQ.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Pokračujte prosím, jen pokud jste v blízkosti své brány a můžete ji restartovat',
      },
      reboot: {
        copy: 'Chcete-li bránu restartovat, odpojte ji od elektrické sítě, počkejte pět sekund a znovu ji připojte.',
      },
      noAccess: 'Nemáte přístup k bráně?',
      rebootLater: {
        head: 'Restartovat bránu později',
        copy: 'Pokračujte prosím, jakmile budete v blízkosti své brány a budete ji moci restartovat.\nDo té doby váš topný systém pracuje s naposledy zvoleným nastavením.',
      },
      cta: {
        continueNow: 'Pokračovat nyní',
      },
      generalError: {
        head: 'Omlouváme se, došlo k chybě',
      },
      rebootAndWait: {
        head: 'Restartujte bránu a počkejte na kontrolu systému',
        copy: 'Pozor: pokud se vaše brána nerestartuje, kontrola selže!\n\nProces obvykle trvá až deset minut, v některých případech však může trvat podstatně déle.',
      },
    },
    multiuser: {
      general: {
        invite: 'Pozvat nového uživatele',
        homeOverview: 'Přehled domovů',
        joinHome: {
          cta: 'Mám kód pozvánky',
        },
        admin: 'Správce',
      },
      removeUser: {
        bottomSheet: {
          head: 'Opravdu chcete tohoto uživatele odebrat?',
          copy: 'Pokud budete pokračovat, tento uživatel již nebude mít k tomuto domovu přístup.',
        },
      },
      maxUser: {
        head: 'Bylo dosaženo maximálního počtu uživatelů',
        copy: 'Než pozvete nového uživatele, odeberte prosím některého stávajícího.',
      },
      invitation: {
        copy: {
          line1: 'Ahoj! Zvu tě k ovládání topení v mém domově. Tady je tvůj osobní kód pozvánky:',
          line2: {
            green: 'Aplikaci myCalora a všechny potřebné informace najdete zde:',
            red: 'Aplikaci Kivo Link a všechny potřebné informace najdete zde:',
          },
        },
        enterCode: {
          head: 'Připojit se k domovu',
          form: {
            head: 'Zadejte kód pozvánky, který jste obdrželi',
          },
          error: {
            head: 'Kód pozvánky je neplatný nebo vypršel',
            copy: 'Kód je neplatný, byl již použit nebo vypršel, protože uplynulo příliš mnoho času. \n\nZkontrolujte prosím kód nebo požádejte správce domova o nový.',
          },
        },
      },
      sectionHead: {
        users: 'Uživatelé (max. 10)',
        homes: 'Domy (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Bylo dosaženo maximálního počtu domovů',
      },
      notUpdated: {
        head: 'Nepodařilo se aktualizovat',
        copy: 'Zde zobrazené údaje byly načteny dříve a mezitím se mohly změnit. Budou automaticky aktualizovány.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Opravdu se chcete z tohoto domova odebrat?',
          copy: 'Pokud budete pokračovat, již nebudete mít k tomuto domovu přístup.',
        },
      },
    },
    demo: {
      disclaimer:
        'Režim ukázky zobrazuje data a funkce, které nemusí být pro vaši vlastní instalaci k dispozici.',
      multiuser: {
        label: {
          mainUser: 'Hlavní uživatel',
          you: 'Vy',
          otherUser: 'Jiný uživatel',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Vítejte v myCalora',
            red_copy: 'Vítejte v Kivo Link',
          },
          body: 'Užijte si nový, snadný způsob, jak ze svého domova udělat zónu pohodlí.',
        },
        2: {
          head: 'Komplexní přehled',
          body: 'Vše na jednom místě: přehled vám umožní sledovat a ovládat váš systém, i když máte více než jeden domov.',
        },
        3: {
          head: 'Rychlý přístup',
          body: 'Žádné další hledání: nabídka rychlého přístupu nabízí zkratky k užitečným a často používaným funkcím.',
        },
        4: {
          head: 'Snadný přístup',
          body: 'Nastavení vytápění a chlazení máte kdykoli po ruce, takže je můžete přizpůsobit svým potřebám.',
        },
        5: {
          head: 'Data o spotřebě na první pohled',
          body: 'Jedna přehledná obrazovka pro všechna vaše důležitá data o spotřebě energie.',
        },
        6: {
          head: 'Vždy v obraze',
          body: 'Dobře uspořádaná, kompaktní a přesná: podrobná data vašeho systému v jednom zobrazení.',
        },
        7: {
          head: 'Můžete začít!',
          body: {
            green_copy: 'Klepněte na „Začátek“ a užijte si nejnovější verzi myCalora.',
            red_copy: 'Klepněte na „Začátek“ a užijte si nejnovější verzi Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Vysoušení potěru',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Jak je vaše instalace připojena?',
        sectionHead: 'Určete připojení',
      },
      start: {
        head: 'Identifikace zařízení',
      },
      linqbox: {
        scanCode: {
          head: 'Naskenujte QR kód linqBOX',
          copy: 'Naskenujte kód zobrazený na displeji vašeho zařízení. Najdete ho v nabídce nastavení sítě.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Snižte své náklady na energii',
      ctaTrial: 'Začít bezplatnou zkušební verzi',
      benefits: {
        0: {
          head: 'Snížení nákladů na energii',
        },
        1: {
          head: 'Optimalizujte provoz svého tepelného čerpadla',
          copy: 'Chytré algoritmy v kombinaci s přesnými předpověďmi počasí automaticky řídí provozní doby a účinnost vašeho tepelného čerpadla.',
        },
        2: {
          head: 'Využijte naplno svou fotovoltaiku',
          copy: 'Služba automaticky co nejlépe využívá bezplatnou solární energii. Nemusíte na to myslet: Tidewise se postará o vše.',
        },
        3: {
          head: 'Vydělejte více na dynamických tarifech',
          copy: 'Odpočívejte a šetřete: Tidewise sleduje dynamické ceny a zajišťuje, aby se levná elektřina využívala, kdykoli je to možné, a to bez ztráty komfortu.',
        },
        4: {
          head: 'Vyzkoušejte to nyní zdarma!',
          copy: 'Vyzkoušejte novou službu bez rizika a zdarma se zaváděcí nabídkou.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Ušetřete až 10\u00a0% nákladů na energii!',
      },
    },
    gridBonusOnepager: {
      copy: 'Nechte naši chytrou službu automaticky optimalizovat provoz vašeho tepelného čerpadla. Stačí se zaregistrovat se svým stávajícím účtem myCalora a využít bezplatnou zaváděcí nabídku.',
      teaser: {
        copy: 'Naše inovativní služba pro všechny zákazníky s fotovoltaickým systémem nebo dynamickým tarifem elektřiny.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Nová obrazovka energie',
          copy: 'Projděte si krátkou prohlídku zcela přepracované obrazovky energie.\nPokud ji nyní přeskočíte, najdete prohlídku později v části Nápověda a podpora v nabídce Nastavení.',
        },
        1: {
          head: 'Vylepšená obrazovka energie',
          copy: 'Přehlednější pohled na výkon vašeho systému: grafy ukazují, jak váš systém využívá energii a jak účinně pracuje.',
        },
        2: {
          head: 'Přehled spotřeby',
          copy: 'Podrobný rozpis spotřeby energie podle provozního režimu vám pomůže lépe se rozhodovat o účinnosti a nákladech.',
        },
        3: {
          head: 'Filtrování podle zařízení a spotřebiče',
          copy: 'Vyberte, která zařízení a která použití, vytápění nebo teplou vodu, údaje zahrnují.',
        },
        4: {
          head: 'Přehled na první pohled',
          copy: 'Vaše spotřeba energie a výroba tepla společně na jednom místě.',
        },
        5: {
          head: 'Připraveno',
          copy: 'Tuto prohlídku můžete kdykoli znovu spustit v části Nápověda a podpora.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Ke skenování kódu na displeji vašeho linqBOX je potřeba fotoaparát. Povolte ho prosím v nastavení zařízení.',
      },
    },
    installations: {
      removeError: {
        head: 'Odebrání instalace se nezdařilo',
        body: 'Při odebírání instalace se něco pokazilo.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Opravdu chcete smazat svůj účet?',
          subhead: 'Zvolte prosím, co se má stát s vašimi daty, když bude váš účet smazán.',
        },
        keep: {
          head: 'Smazat pouze účet',
          subhead: 'Váš účet bude odstraněn, ale vaše data o používání (např. spotřeba energie) zůstanou uložena.',
        },
        removeAll: {
          head: 'Smazat účet a data',
          subhead: 'Trvale a nevratně smaže váš účet a všechna související data o používání (např. spotřebu energie).',
        },
      },
    },
    otau: {
      available: {
        head: 'K dispozici je aktualizace firmwaru',
        device: 'Pro toto zařízení je k dispozici aktualizace firmwaru:',
        warning: 'Upozornění: během aktualizace nemusí být některé funkce k dispozici a topení může na chvíli přestat fungovat.',
        ctaStart: 'Spusťte aktualizaci nyní',
        ctaAuto: 'Nastavit automatické aktualizace',
        reminder: {
          copy: 'Neinstalování aktualizací může vaše zařízení vystavit bezpečnostním rizikům, připravit ho o kompatibilitu s aplikací a zrušit záruku. \n \nFirmware můžete kdykoli aktualizovat ručně v části Zařízení v nabídce Možnosti.',
          cta: 'Připomenout zítra',
        },
      },
      disabled: {
        head: 'Automatické aktualizace jsou vypnuté',
        copy: 'Až bude k dispozici nová verze firmwaru, dozvíte se to v aplikaci.',
        details: 'Bezpečnostní aktualizace a opravy se NEBUDOU instalovat automaticky. Pokud je nenainstalujete, můžete přijít o záruku, proto svůj systém vždy ručně udržujte aktuální.',
      },
      setAuto: {
        timePicker: 'Kdy se mají aktualizace instalovat?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimalizuje váš topný systém. Jeho nastavení můžete zobrazit a změnit na webu Tidewise.',
      },
      webView: {
        unavailableHead: 'Stránka zde není k dispozici',
        unavailableCopy: 'Stránky Tidewise nelze v tomto prohlížeči otevřít. Otevřete prosím Tidewise v aplikaci v telefonu.',
      },
    },
  },
};

export default csCZ;
