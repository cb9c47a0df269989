/*
 * Supplies the Hungarian interface texts as one nested constant, with no logic of its own. Both
 * imports are type-only, so they vanish at run time and no English text is loaded through them;
 * the English object serves just as the source of the type that the compiler checks this one
 * against. Keys are the contract with the code that looks texts up, while the values are free to
 * change in wording. Inside a value, names in double braces and numbered tags such as <2> are
 * markers to be filled or wrapped at display time, so they must survive rewording exactly, though
 * they may move within the sentence.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Hungarian (Hungary): the user is addressed formally ("Ön", "Válassza ki"); own quotations use
// „…”; the Turkish data-transfer consent stays in Turkish; names stay in Latin form.
const huHU: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Jelszó',
      continue: 'Folytatás',
      next: 'Tovább',
      wait: 'Kérjük, várjon...',
      errors: {
        closeErrorMessageLabel: 'Hibaüzenet bezárása',
      },
      login: 'Bejelentkezés',
      logout: 'Kijelentkezés',
      revealPassword: 'Jelszó megjelenítése',
      today: 'Ma',
      yesterday: 'Tegnap',
      thisWeek: 'Ezen a héten',
      tryAgainBody: 'Kérjük, próbálja újra néhány perc múlva.',
      tryAgain: 'Próbálja újra',
      goBack: 'Vissza',
      progressLabel: '{{currentStep}} / {{allSteps}}',
      cancel: 'Mégse',
      heating: 'Fűtés',
      start: 'Kezdés',
      end: 'Vége',
      temp: 'Hőm.',
      save: 'Mentés',
      dismiss: 'Elvetés',
      yes: 'Igen',
      no: 'Nem',
      ok: 'Rendben',
      finish: 'Befejezés',
      close: 'Bezárás',
      retry: 'Újra',
      set: 'Beállítás',
      passwordRequirements: 'Jelszókövetelmények',
      operationMode: 'Üzemmód',
      off: 'Ki',
      manual: 'Kézi',
      timeControlled: 'Idővez.',
      imprint: 'Impresszum',
      legalNotice: 'Jogi feltételek és adatvédelmi irányelvek',
      messageRead: 'Ne jelenjen meg többé ez az üzenet',
      pleaseNote: 'Kérjük, vegye figyelembe',
      or: 'vagy',
      learnMore: 'További információ',
      demoMode: '(Demó)',
      demoExit: 'Kilépés a demóból',
      waitHint30: 'Ez akár 30 másodpercig is eltarthat.',
      saveChanges: 'Módosítások mentése',
      skip: 'Kihagyás',
      ventilationBoost: 'Gyorsszellőztetés',
      helpTeaser: {
        head: 'Segítségre van szüksége?',
        sub: 'Hibaelhárítási tippek megtekintése',
      },
      troubleshooting: {
        head: 'Hibaelhárítás',
      },
      makeSure: 'Kérjük, győződjön meg róla',
      confirm: 'Megerősítés',
      checkAgain: 'Ellenőrzés újra',
      reduced: 'Csökkentett',
      normal: 'Normál',
      remove: 'Eltávolítás',
      backToDashboard: 'Vissza az irányítópultra',
      notNow: 'Most nem',
      privacy: {
        cta: 'További információ az adatvédelmi irányelveinkben',
      },
      showDetails: 'Részletek megjelenítése',
      home: 'Otthon',
      backToOverview: 'Vissza az áttekintéshez',
      from: 'Ettől:',
      until: 'Eddig:',
      send: 'Küldés',
      functions: {
        dhw: 'Használati melegvíz',
        heating: 'Fűtés',
        ventilation: 'Szellőztetés',
        cooling: 'Hűtés',
        operation: 'Üzem',
      },
      pleaseSelect: 'Kérjük, válasszon:',
      temperature: 'Hőmérséklet',
      noSelection: 'Nincs kiválasztva',
      tryNow: 'Kipróbálás most',
      energyManagement: 'Energiamenedzsment',
      continueLater: 'Később megcsinálom',
      contactSupport: 'Kapcsolatfelvétel az ügyfélszolgálattal',
      attention: 'Figyelem',
      room: 'Helyiség',
      reset: 'Visszaállítás',
      offline: 'Offline',
      readFaqs: 'Segítségre van szüksége? Olvassa el a GYIK-et.',
      unknown: 'Ismeretlen',
      hysteresis: 'Alsó korrekciós érték',
      offset: 'Felső korrekciós érték',
      energy: 'Energia',
      status: 'Állapot',
      options: 'Beállítások',
      quickActions: 'Gyors elérés',
      filters: 'Szűrők',
      temperatures: 'Hőmérsékletek',
      viewDetails: 'Részletek megtekintése',
      allow: 'Engedélyezés',
      deny: 'Elutasítás',
      confirmationMandatory: 'A folytatáshoz erősítse meg',
      allowed: 'Engedélyezve',
      recommended: 'Ajánlott',
      openWebCta: 'Weboldal megnyitása',
      new: 'Új',
    },
    errors: {
      network: {
        message: 'Hálózati hiba',
        description: 'Sajnáljuk, hiba lépett fel. Kérjük, próbálja később újra.',
      },
      connectionError: {
        prefix: 'Probléma a',
        noInternet: 'Nincs internetkapcsolat',
        tryAgainLater: 'Hiba lépett fel. Kérjük, próbálja később újra.',
        checkConnection: 'Kérjük, ellenőrizze a hálózati kapcsolatot.',
      },
      // The action names keep the quotation marks they were written with; the overlay adds none.
      quickVeto: {
        set: '"kézi felülbírálás"',
        cancel: '"kézi felülbírálás törlése"',
      },
      away: {
        set: '"távolléti üzem"',
        cancel: '„A távolléti üzem törlése”',
      },
      timeWindows: {
        set: '"időablakok"',
      },
      hotWaterBoost: {
        set: '"1x tároló-töltés"',
        cancel: '"1x tároló-töltés mégse"',
      },
      hotWaterTemp: {
        set: '"HMV-hőmérséklet beállítása"',
      },
      setbackTemp: {
        set: '"Csökkentési hőmérséklet"',
      },
      revertUnsupportedMode: {
        set: '„visszaállítás támogatott üzemmódba”',
      },
      hotWaterOperationMode: {
        set: '"melegvíz-üzemmód"',
      },
      hotWaterTimeWindows: {
        set: '"melegvíz időablakok"',
      },
      manualModeSetPoint: {
        set: '"kézi üzemmód-beállítás"',
      },
      default: 'Valami hiba történt',
      noSupportedGateway: {
        description: 'Az átjáró nem található, vagy (még) nem támogatott. Kérjük, ellenőrizze a jelenlegi beállítást.',
        message: 'Nincs támogatott átjáró',
      },
      heatingOperationMode: {
        set: '"fűtési üzemmód"',
      },
      defaultTryLater:
        'Kérjük, próbálja újra később. Ha a probléma továbbra is fennáll, forduljon ügyfélszolgálatunkhoz.',
      demo: {
        noNetworkSetup: 'A hálózatbeállítás demó módban nem érhető el',
        noWifiSetup: 'A Wi-Fi-beállítás demó módban nem érhető el',
        noContactDetailsChange: 'A kapcsolattartási adatok demó módban nem módosíthatók',
      },
      genericNetworkError: 'Ezt általában hálózati problémák okozzák. Kérjük, próbálja később újra.',
      genericContactSupport: 'Ha a probléma továbbra is fennáll, kérjen segítséget az ügyfélszolgálattól.',
      serviceInformed: {
        default:
          'Értesültünk a problémáról, és kivizsgáljuk. Kérjük, próbálja később újra. Ha a probléma továbbra is fennáll, forduljon az ügyfélszolgálathoz.',
        reinstallNecessary:
          'Hiba lépett fel a fiókjával. A javításhoz törölje, majd telepítse újra az alkalmazást.',
      },
      noBrowserAccess:
        'Úgy tűnik, hogy az alkalmazás nem fér hozzá a szükséges weboldalhoz. Kérjük, módosítsa mobileszköze beállításait, és engedélyezze a böngésző használatát weboldalak megnyitásához az alkalmazáson belül.',
      noSignInService:
        'Az alkalmazás ezen verziója nem rendelkezik bejelentkezési szolgáltatással. A bejelentkezéshez az alkalmazást {{values}} értékekkel kell elkészíteni. Addig is kipróbálhatja a demót.',
      tryAgain: 'Kérjük, próbálja később újra. Ha a probléma továbbra is fennáll, forduljon az ügyfélszolgálathoz.',
      crashOnSplashScreen: 'Kérjük, indítsa újra az alkalmazást, vagy próbálja később újra.',
      contactSupport: 'Ha a probléma továbbra is fennáll, forduljon az ügyfélszolgálathoz.',
    },
    headers: {
      myInbox: 'Beérkezett üzenetek',
      control: 'Vezérlés',
    },
    signup: {
      header: {
        headline: 'Új fiók létrehozása',
      },
      emailCapture: {
        headline: 'Kérjük, adja meg e-mail címét.',
        errors: {
          matchesPattern: 'Érvénytelen e-mail cím',
          minLength: 'Az e-mail cím túl rövid',
          maxLength: 'Az e-mail cím túl hosszú',
          matchesRepetition: 'Az e-mail címek nem egyeznek',
          alreadyExists: 'Ehhez az e-mail címhez már tartozik fiók.',
        },
        repeatEmail: 'E-mail cím megismétlése',
      },
      countryCapture: {
        headline: 'Kérjük, válassza ki a berendezés helyét',
      },
      contactDetailsCapture: {
        headline: 'Kérjük, adja meg személyes adatait.',
        salutation: {
          mr: 'Úr',
          mrs: 'Asszony',
        },
        firstname: 'Keresztnév',
        lastname: 'Vezetéknév',
        street: 'Utca',
        city: 'Település',
        postalCode: 'Irányítószám',
        phone: 'Telefonszám',
        required: 'Kötelező adatok',
        inputError: 'A következő mezők hibásak vagy nem érhetők el:',
        additionalAddress: 'Lakás, emelet, ajtó stb.',
        homeName: 'Otthon neve',
        missing: {
          street: 'Kérjük, adja meg az utcát',
          city: 'Kérjük, adja meg a települést',
          postcode: 'Kérjük, adja meg az irányítószámot',
          homeName: 'Kérjük, adja meg az otthon nevét',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Hozzájárulok ahhoz, hogy a Calora e-mailben tájékoztasson az ajánlatokról és promóciókról. Ezt a hozzájárulást a jövőre nézve bármikor visszavonhatom. A Calora adatvédelmi irányelvei érvényesek.',
        cta: 'Fiók létrehozása',
        termsAndConditionsAgreement:
          'Fiókom létrehozásával elfogadom a <2>Felhasználási feltételeket</2> és az <6>Adatvédelmi irányelveket</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Hálózati hiba',
            description: 'Sajnáljuk, hiba lépett fel. Kérjük, próbálja később újra.',
          },
          authentication_clientError: {
            message: 'Hiba',
            description: 'Sajnáljuk, hiba lépett fel. Ellenőrizze e-mail címét és jelszavát, majd próbálja újra.',
          },
        },
        emailUpdatesNordal:
          'Hozzájárulok ahhoz, hogy a Dumonde Fenlow e-mailben tájékoztasson az ajánlatokról és promóciókról. Ezt a hozzájárulást a jövőre nézve bármikor visszavonhatom. A Dumonde Fenlow adatvédelmi irányelvei érvényesek.',
      },
      emailVerification: {
        confirm: {
          headline: 'E-mail cím megerősítése',
          copy1: 'Épp most küldtünk egy e-mailt megerősítő hivatkozással erre a címre:',
          copy2: 'Nézze meg most a leveleit, és nyissa meg a hivatkozást, hogy jelszót állítson be a fiókjához.',
          cta1: 'Nem kaptam meg az e-mailt',
          cta2: 'Ezt már megtettem',
        },
        noMail: {
          head: 'Nem kapta meg az e-mailünket?',
          subhead: 'Ezt teheti:',
          body: 'Győződjön meg arról, hogy ez az e-mail cím helyes: {{email}}\nEllenőrizze a levélszemét (spam) mappát',
          wrongMailBody: 'Ez nem a helyes e-mail címe?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Felhasználási feltételek',
        privacyPolicy: 'Adatvédelmi irányelvek',
        dataAbroad: 'Adattovábbítás külföldre',
      },
      legal: {
        // Offered only for Turkey, so it keeps the Turkish sentence.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Az Ön jelenlegi tartózkodási helye',
      },
    },
    welcomeTour: {
      progressLabel: '{{currentSlide}} / {{allSlides}}',
      startScreen: 'Okos és egyszerű fűtésvezérlés',
    },
    signin: {
      signupButton: 'Új fiók létrehozása',
      runDemo: 'Indítsa el a bemutatót',
      providerSessionOpen:
        'Kijelentkezett az alkalmazásból, de a bejelentkezési szolgáltatás nem volt elérhető: az ottani munkamenete ebben a böngészőben még nyitva lehet. Zárja be a böngészőt, ha mások is használják ezt az eszközt.',
    },
    dashboard: {
      heatingOff: 'Fűtés kikapcsolva',
      frostProtectionActive: 'Aktív fagyvédelem',
      humidity: 'Páratartalom',
      outdoor: 'Kint',
      quickVeto: {
        willChangeInShortNotice: 'A kézi felülbírálás hamarosan véget ér.',
        bottomSheetTitle: '<0>Állítsa be a programot</0> a kívánt hőmérsékletre <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Ismeretlen probléma lépett fel a fűtési rendszer adatainak betöltésekor.',
        },
        unsupportedMode: {
          headline: 'Nem támogatott változtatások észlelve',
          body: 'Kézi működés észlelve. Megváltoztatta az üzemmódot a szabályozón?',
          cta: 'Vissza az alkalmazás üzemmódjához',
        },
        controllerTypeNotCompatible: {
          headline: 'Az Ön szabályozótípusa nem támogatott.',
          headlineWithType: 'Az Ön {{controlType}} készüléke nem támogatott.',
        },
        controllerNotConnected: {
          headline: 'Az Ön szabályozója nincs csatlakoztatva.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'A szabályozó időzónája nincs szinkronizálva.',
          body: 'Kérjük, próbálja meg szinkronizálni az időzónát a szabályozóval.',
          cta: 'Szinkronizálás',
        },
        systemInfo: {
          noDevices: {
            headline: 'Nem találtuk meg a fűtési rendszerét.',
          },
        },
        networkSetup: {
          cta: 'Hálózatbeállítás',
        },
        noNetworkAvailable: {
          headline: 'Hálózati kapcsolat szükséges',
          body: 'Kérjük, futtassa most a hálózatbeállítást – végigvezeti a kapcsolat létrehozásához szükséges összes lépésen.',
        },
        emmOnboarding: {
          headline: 'A fűtési beállítások optimalizálása',
          body: 'Válaszoljon néhány egyszerű kérdésre, hogy fűtési beállításai automatikusan optimalizálódjanak.',
        },
        noGatewayAvailable: {
          headline: 'Az átjáró nem érhető el',
          body: 'Megváltoztatta a Wi-Fi jelszavát vagy beállításait?\nAz átjáró konnektorhoz van csatlakoztatva és be van kapcsolva?',
        },
        noDataYet: {
          headline: 'Még nem állnak rendelkezésre adatok. Eltarthat néhány percig, amíg az összes adatot összegyűjti a készülékről.',
        },
        heatpumpFailure: {
          body2: '<2>Figyelem:</2> ez nagyon költséges lehet, és ideiglenes megoldásnak kell tekinteni.',
          cta: 'Tartalék fűtőegység használata',
          body1: 'A tartalék fűtőegységgel fenntartható a fűtés és a melegvíz-ellátás.',
        },
      },
      errorMessages: '{{messageCount}} Hibaüzenet(ek)',
      errorMessages_one: '{{messageCount}} Hibaüzenet',
      errorMessages_other: '{{messageCount}} Hibaüzenet',
      notificationsCount: '{{notificationCount}} Értesítés(ek)',
      notificationsCount_one: '{{notificationCount}} Értesítés',
      notificationsCount_other: '{{notificationCount}} Értesítés',
      statusActive: 'Jelenleg aktív',
      setTemp: 'Eddig',
      ctaChangeTimer: '(Érintse meg az időtartam módosításához)',
      header: {
        systemOff: 'Rendszer kikapcsolva',
      },
      legionella: 'Legionella elleni védelem aktív',
      homesAndZones: {
        poweredOff: 'Ez a berendezés ki van kapcsolva.',
        editHome: 'Otthon szerkesztése',
        removeEntireInstallation: {
          head: 'A teljes berendezés eltávolítása',
          body: 'A berendezés eltávolítása után a fűtés és a rendszer többi eleme már nem jelenik meg az alkalmazásban. Ez akkor ajánlott, ha például átadja berendezését egy új tulajdonosnak. Minden egyéni beállítás elvész. A fűtés továbbra is működik, de okos funkciói nélkül.',
          success: 'A berendezés eltávolítása sikeres',
          bottomSheet: {
            head: 'Ön most eltávolítja ezt a berendezést.',
            copy: 'Kérjük, válassza ki, mely elemeket szeretné eltávolítani.',
            radio1: {
              head: 'Csak a berendezés eltávolítása',
              copy: 'Válassza ezt a lehetőséget, ha meg szeretné tartani fogyasztási adatait későbbi használatra.',
            },
            radio2: {
              head: 'A berendezés és az adatok eltávolítása',
              copy: 'Véglegesen és visszavonhatatlanul törli a berendezést és az összes kapcsolódó használati adatot (pl. energiafogyasztás).',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'A beállítás nem teljes',
            default: 'Hiba lépett fel',
          },
          setupNotCompleted: {
            address: 'A hely a beállítás befejezése után jelenik meg.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Helyiség beállításainak szerkesztése',
        },
        allZones: 'Minden zóna',
        editTimezone: {
          head: 'Válassza ki a <2>időzónát</2> a rendszerében:',
          sync: 'Automatikus szinkronizálás',
          label: 'A rendszer időzónája',
          selectZone: {
            dropdown: 'Időzóna kiválasztása',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Fiókja sikeresen létrejött',
          copy: 'Kérjük, most adja hozzá otthonát. A hálózatbeállítás végigvezeti az összes szükséges lépésen.',
          cta: 'Új otthon hozzáadása',
        },
        setupFailed: {
          head: 'A hálózatbeállítást nem sikerült befejezni',
        },
        homeAlreadyConnected: {
          head: 'Az otthon már csatlakoztatva van',
          copy1: 'Ez az otthon már egy másik fiókhoz van csatlakoztatva. Mielőtt itt hozzáadhatná, el kell távolítania a másik fiókból.',
          copy2: 'Nem fér hozzá a másik fiókhoz? Forduljon az ügyfélszolgálathoz:',
        },
      },
      analyticsOptIn: {
        head: 'Segítsen nekünk fejlődni',
        copy: 'Sütiket és használati adatokat alkalmazunk a funkciók és a használhatóság javítása, valamint a hibák elemzése érdekében. Erre a célra a Google Analytics for Firebase, a Google Crashlytics és a Microsoft Clarity szolgáltatásait használjuk. A részleteket az <2>adatvédelmi irányelvekben</2> találja.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Kívánt hőmérséklet a következő 6 órára',
        },
      },
      absenceActive: 'Aktív távollét',
      legionellaWarning: 'Vigyázat: a víz forró lehet',
      override6: 'Felülbírálás 6 órára',
      windowOpen: 'Ablak nyitva',
      batteryLow: 'Alacsony töltöttség',
      activateVentilationBoost: 'Gyorsszellőztetés',
      ventilationStage: 'Fokozat',
      activateCoolingSeveralDays: 'Hűtés több napra',
      errors: '{{messageCount}} hiba',
      errors_one: '{{messageCount}} hiba',
      errors_other: '{{messageCount}} hiba',
      calibration: 'Kalibrálás',
      filling: 'Feltöltés',
      bleeding: 'Légtelenítés',
      hvacShutdown: 'HVAC-leállás',
      systemTest: 'Rendszerteszt aktív',
      consentMgmt: {
        message: {
          body: '{{installer}} szeretné elérni a fűtési rendszer adatait távoli diagnosztika és karbantartás céljából.',
          title: 'Szervizhozzáférési kérelem',
        },
        serviceAccess: {
          head: 'Szervizhozzáférés',
          pending: 'Függőben lévő kérelmek',
          allowed: 'Hozzáférés engedélyezve',
          pendingNone: 'Nincsenek függőben lévő kérelmei',
          requestDetails: {
            body: 'Az alább megadott szervizcég hozzáférést kér a rendszer adataihoz. Ha engedélyezi, a cég távolról alaposan átvizsgálhatja rendszerét, és szükség esetén segíthet optimalizálni energiafogyasztását és kényelmét.',
            title: 'A kérelem részletei',
            head: 'Szervizhozzáférési kérelem',
          },
          company: {
            title: 'Kérelem innen:',
          },
          address: 'Készülék címe',
          checkbox: 'Hozzájárulok, hogy a fent említett vállalat hozzáférjen a rendszeradatokhoz és feldolgozza azokat.',
          bottomSheet: {
            allowed: {
              head: 'Szervizhozzáférés engedélyezve',
              body: '{{installer}} mostantól távoli diagnosztikát végezhet a rendszerén. \n\nA vállalat mindaddig fenntartja a hozzáférést, amíg Ön vissza nem vonja. Ezt bármikor megteheti a „Beállítások és adatvédelem” alatt.',
              error: {
                head: 'A szervizhozzáférést nem sikerült engedélyezni',
              },
            },
            denyConfirm: {
              head: 'Biztosan elutasítja a szervizhozzáférést?',
              body: '{{installer}} nem fog tudni távoli diagnosztikát végezni a rendszeren. \n \n <2>Figyelem:</2> A szolgáltatási hozzáférés elutasítása nem befolyásolja az esetlegesen meglévő szervizszerződéseit. A szervizcég továbbra is felszámíthat díjat.',
              error: {
                head: 'A szervizhozzáférést nem sikerült elutasítani',
              },
            },
            revoke: {
              head: 'Biztosan visszavonja a szervizhozzáférést?',
              body: '{{installer}} a továbbiakban nem lesz képes távoli diagnosztikát végezni a rendszeren. \n \n <2>Figyelem:</2> A szolgáltatáshoz való hozzáférés visszavonása nem érinti az esetlegesen meglévő szolgáltatási szerződéseit. A szolgáltató cég továbbra is felszámíthat díjat.',
              error: {
                head: 'A szervizhozzáférést nem sikerült visszavonni',
              },
            },
            declined: {
              head: 'Szervizhozzáférés elutasítva',
              body: 'A szolgáltató cég nem férhet hozzá az adataihoz, és nem végezhet távoli diagnosztikát a rendszerén. \n \nAmennyiben véletlenül utasította el a kérést, kérje meg a céget, hogy küldjön be új távoli hozzáférési kérelmet.',
            },
            revoked: {
              body: 'A szolgáltató cég a továbbiakban nem férhet hozzá az adataihoz, és nem végezhet távoli diagnosztikát a rendszerén. \n \nAmennyiben újra hozzáférést szeretne biztosítani a cégnek, kérje meg őket, hogy küldjenek be egy új távoli hozzáférési kérelmet.',
              head: 'Szervizhozzáférés visszavonva',
            },
          },
          details: {
            title: 'A szervizhozzáférés részletei',
          },
          revoke: {
            cta: 'Szervizhozzáférés visszavonása',
          },
          errorLoadingData: 'Az adatok betöltése sikertelen. \nKérjük, próbálja meg frissíteni az oldalt.',
          consentGiven: {
            label: 'Hozzájárulás megadva:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Az Ön értesítései',
      infoText:
        'Itt találja az Önt érintő összes rendszerüzenetet, például a hibajelzéseket és a frissítési információkat.',
      systemFaultsHeader: 'Rendszerhibák és zavarok',
      systemMessageHeader: 'Rendszerüzenetek',
      defaultText: 'Nincsenek új rendszerüzenetei',
      unreadText: 'A fűtési rendszer üzeneteit nem sikerült betölteni. Az alkalmazás magától újra megpróbálja.',
    },
    operationalData: {
      flowTemperature: 'Előremenő hőmérséklet',
    },
    consumption: {
      gas: 'Gázfogyasztás',
      hotWater: 'Használati melegvíz',
      hintDelay: {
        head: 'Az adatai úton vannak',
        flyoutOldData: {
          body: 'A kiválasztott időszak fogyasztási adatai még nem állnak rendelkezésre. Ez általában akkor fordul elő, ha rendszere abban az időben nem csatlakozott az internethez. Köszönjük türelmét.',
        },
      },
      controls: {
        day: 'Nap',
        week: 'Hét',
        month: 'Hónap',
        year: 'Év',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Otthonok kezelése',
      },
      generalHomesAndUserSettings: {
        label: 'Otthonok és felhasználók',
      },
      networkSettings: {
        label: 'Hálózati beállítások',
      },
      timewindows: {
        weeklyPlanner: 'Heti program',
        notSavedBottomSheetTitle: 'Szeretné <2>menteni a módosításokat</2>?',
        notSavedBottomSheetText: 'Hozzáadott vagy módosított beállításokat a heti programban; a folytatáshoz mentse vagy vesse el őket.',
        setBackTemperature: 'Csökkentett hőm.',
        setbackTemperatureBottomSheet: 'Válassza ki a <2>csökkentett hőmérsékletet</2>.',
        dayTemperatureBottomSheet: 'Válassza ki a <2>nappali hőmérsékletet</2>.',
        circulationPump: 'Cirkuláció',
        defaultText: 'Nincs megadva hőmérséklet-beállítás.',
        defaultSubText: 'Adjon hozzá most egy időszakot.',
        addButton: 'Új időszak hozzáadása',
        deleteButton: 'Elem törlése',
        bottomSheetEditTitle: '<1>Időszak szerkesztése</1> – beállítások:',
        bottomSheetAddTitle: '<1>Időszak hozzáadása</1> – beállítások:',
        bottomSheetAddButton: 'Hozzáadás',
        maximumReached: {
          title: 'Az időablakok legnagyobb száma {{maxTimeWindows}}',
          description: 'Új elem hozzáadása előtt távolítson el legalább egyet.',
        },
        copyDailySettings: 'Napi beállítások másolása',
        copyDescription: 'A(z) <2>{{weekdayLabel}}</2> beállításainak másolása ide:',
        warningtext: 'Ez az idősáv nem érhető el.',
        copyPaste: 'Alkalmazás',
      },
      childLock: {
        label: 'Gyerekzár',
      },
      hotWater: {
        hotWater: 'Használati melegvíz',
        temperature: 'Melegvíz-hőm.',
        bottomSheetTitle: 'Válassza ki a <2>melegvíz-hőmérsékletet</2>.',
        operationMode: {
          header: 'Válassza ki a használati melegvíz <2>üzemmódját</2>',
          description: [
            'A melegvíz-készítést automatikusan, az Ön beállításai szerint vezérli.',
            'Állandó melegvíz-hőmérsékletet tart, amíg ki nem kapcsolja a kézi üzemmódot.',
            'Kikapcsolja a melegvíz-készítést, amíg meg nem változtatja ezt az üzemmódot.',
          ],
        },
        boostTemperature: {
          short: 'Melegvíz-gyorsfűtés hőmérséklete',
          head: 'Válassza ki a <2>melegvíz-gyorsfűtés hőmérsékletét</2>',
        },
        boostActive: 'Melegvíz-gyorsfűtés',
        circulationPump: 'Cirkuláció',
        boost: 'Melegvíz-gyorsfűtés indítása',
        infoHeader: '<0>Használati melegvíz</0> beállításai',
        infoDescription: 'Ezekkel a beállításokkal kiválaszthatja a használati melegvíz üzemmódját, heti programot hozhat létre vagy szerkeszthet, és módosíthatja a melegvíz-hőmérsékletet.',
      },
      ventilation: {
        ventilation: 'Szellőztetés',
        operationMode: {
          header: 'Válassza ki a szellőztetés <2>üzemmódját</2>',
          description: [
            'A szellőztetést automatikusan, az Ön beállításai szerint vezérli.',
            'A szellőztetés normál fokozaton működik.',
            'A szellőztetés csökkentett fokozaton működik a kisebb fogyasztás érdekében, például hosszabb távollét idején.',
          ],
        },
        dayFanStage: 'Normál szellőztetési fokozat',
        nightFanStage: 'Csökkentett szellőztetési fokozat',
        infoHeader: '<0>Szellőztetés</0> beállításai',
        infoDescription: 'Válassza ki a szellőztetés üzemmódját, hozzon létre vagy szerkesszen szellőztetési programot a hét minden napjára, és módosítsa a szellőztetési fokozatot normál és csökkentett üzemre.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Válassza ki a <2>normál szellőztetési fokozatot</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Válassza ki a <2>csökkentett szellőztetési fokozatot</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Információ: szellőztetőrendszer',
          copy: 'Amíg a szellőztetésfokozás aktív, szellőztetőrendszere (brizoFLOW vagy brizoCOMPACT) a legmagasabb fokozaton működik, hacsak kézzel ki nem kapcsolja.',
        },
        intro: 'Ez a funkció 30 percre kikapcsolja a fűtést. Utána, vagy amint megszakítja, a korábban beállított üzemmód folytatódik.\nA fagyvédelem, a melegvíz-készítés és a cirkuláció a szellőztetésfokozás alatt is aktív marad.',
        ventActive: 'Gyorsszellőztetés aktív.',
        ctaStart: 'Gyorsszellőztetés indítása',
        ctaStop: 'Gyorsszellőztetés leállítása',
        ventilationSystem: 'Szellőztetőrendszer',
      },
      thermostatsrepeaters: {
        header: 'Termosztátok és jelismétlők',
        noRepeater: {
          head: 'Még nincs csatlakoztatott jelismétlő.',
        },
      },
      thermostats: {
        description: 'Adjon hozzá vagy távolítson el termosztátokat, és tekintse meg a már csatlakoztatott termosztátok adatait, például a jelerősséget és az elem állapotát.',
        connected: 'Csatlakoztatott termosztátok',
        noConnected: 'Még nincs csatlakoztatott termosztát.',
        add: {
          cta: 'Termosztát hozzáadása',
          step1: 'Nyomja meg a termosztát gombját a párosítási mód indításához. A párosítási mód 15 percig tart.',
          step2: 'Most nyomja meg az átjáró elején lévő gombot, majd koppintson a „Tovább” gombra.',
          success: 'A termosztát csatlakoztatva.',
          error: {
            not_found: 'Nem található termosztát',
            hint: {
              header: 'Kérjük, ellenőrizze a következőket:',
              1: 'a termosztátban friss elemek vannak, és a kijelzője be van kapcsolva;',
              2: 'a termosztát párosítási módban van;',
              3: 'a termosztát elég közel van az átjáróhoz; vigye közelebb, vagy hívja szerelőjét.',
            },
          },
        },
        positioning: {
          headline: 'Elhelyezés',
          body: 'Nagyon fontos, hogy a termosztátokat helyesen helyezze el a helyiségben. <2>Íme néhány tipp</2>, amely segít ebben.',
        },
        faq: {
          headline: 'A termosztátok elhelyezése',
          do: {
            headline: 'Tegye',
            1: 'szerelje kb. 150–160\u00a0cm-rel a padló fölé, hogy mindig az átlagos szobahőmérsékletet mérje;',
            2: 'helyezze távol a kifröccsenő vagy kiömlő víztől, például a zuhany közeléből.',
          },
          do_not: {
            headline: 'Ne tegye',
            1: 'ne szerelje olyan helyre, ahol közvetlen napfény vagy gyakori huzat éri;',
            2: 'ne helyezze hőforrások, például radiátorok vagy kályhák közelébe.',
          },
        },
        information: {
          title: 'Készülékadatok',
          signal: 'Jel',
          rssi: 'Jelerősség (RSSI)',
          battery: 'Elem',
          batteryStatus: {
            good: 'Jó',
            low: 'Alacsony',
            empty: 'Üres',
          },
          deviceType: 'Készüléktípus',
          serialNumber: 'SGTIN',
          softwareVersion: 'Szoftververzió',
        },
        remove: 'Termosztát eltávolítása',
        removeError: 'Sajnáljuk, a termosztátot nem sikerült eltávolítani. Kérjük, próbálja újra. Ha a probléma továbbra is fennáll, forduljon ügyfélszolgálatunkhoz.',
        removeCard: {
          body: 'Ezzel teljesen megszünteti a kapcsolatot a termosztáttal, és az többé nem jelenik meg az alkalmazásban. Később újra hozzáadhatja.',
          cta: 'Eltávolítás',
        },
      },
      repeater: {
        connected: 'Csatlakoztatott jelismétlők',
        add: {
          cta: 'Jelismétlő hozzáadása',
          step1: 'Jelismétlő hozzáadásához dugja be egy olyan aljzatba, amely az átjáró Wi-Fi-hatótávolságán belül van, és nyomja meg a párosítógombját. A párosítási mód ezután 15 percig aktív marad.',
          success: 'A jelismétlő csatlakoztatva.',
          error: {
            not_found: 'Nem található jelismétlő',
            hint: {
              header: 'Kérjük, ellenőrizze a következőket:',
              2: 'húzza ki a jelismétlőt, várjon néhány másodpercet, majd dugja vissza a párosítási mód újraindításához;',
              3: 'a jelismétlő elég közel van az átjáróhoz; vigye közelebb, vagy hívja szerelőjét.',
            },
          },
        },
        remove: 'Jelismétlő eltávolítása',
        removeCard: {
          body: 'Ezzel teljesen megszünteti a kapcsolatot a jelismétlővel, és az többé nem jelenik meg az alkalmazásban. Később újra hozzáadhatja.',
        },
      },
      repeaters: {
        removeError: 'Sajnáljuk, a jelismétlőt nem sikerült eltávolítani. Kérjük, próbálja újra. Ha a probléma továbbra is fennáll, forduljon ügyfélszolgálatunkhoz.',
      },
      control: {
        heatingCurveSettings: 'Fűtési görbe beállításai',
        facilityLocation: 'Az épület helye',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Külső hőmérséklet',
          title: 'Fűtési görbe (szakértői)',
          itemSteepness: 'Meredekség',
          itemFlowTemp: 'Minimális előremenő hőmérséklet',
          itemOutdoorSwitchoff: 'Külső hőmérséklet szerinti lekapcsolási küszöb',
          confirmHead: 'Menti a módosításokat?',
          confirmBody: 'Ha mentés nélkül folytatja, a módosítások elvesznek.',
        },
        learnMore: 'További információ',
        info: {
          label: 'A fűtési görbéről',
          headline: 'Alapfogalmak',
          description:
            'A fűtési görbe az <2>előremenő hőmérsékletet</2> mutatja a <2>külső hőmérséklet</2> függvényében. Magasabb külső hőmérsékletnél az előremenő hőmérséklet a jobb hatékonyság érdekében csökken. Az előremenő hőmérséklet <4>a beállított helyiséghőmérséklettől is függ</4>, és itt 21\u00a0°C-ra vonatkozik. Magasabb helyiséghőmérséklet magasabb előremenő hőmérsékletet eredményez.',
          listEntry0: 'Az ideális beállítás az adott rendszertől (fűtőfelület, szigetelés) függ. Tájékoztató értékek:',
          listEntry1: 'Meredekség kb. 0,4 jól szigetelt, padlófűtéses házhoz (Tmin 15\u00a0°C)',
          listEntry2: 'Meredekség kb. 0,6 régebbi, padlófűtéses házhoz (Tmin 20\u00a0°C)',
          listEntry3: 'Meredekség kb. 1,1 jól szigetelt, radiátoros házhoz (Tmin 25\u00a0°C)',
          listEntry4: 'Meredekség kb. 1,5 régebbi, radiátoros házhoz (Tmin 30\u00a0°C)',
          listEntry5: 'Ha alacsony külső hőmérsékletnél nem éri el a kívánt helyiséghőmérsékletet, növelje a meredekséget.',
          listEntry6: 'Ha csak mérsékelt külső hőmérsékletnél nem éri el a kívánt helyiséghőmérsékletet, növelje a minimális előremenő hőmérsékletet.',
          listEntry7: 'Szerelője segíthet megtalálni a legjobb beállításokat.',
          note: 'A fűtési görbe beállításának módosítása befolyásolhatja a komfortot vagy a hatékonyságot. Egyes rendszerek nem használják a fűtési görbét. Ez a menü csak a fő fűtőkör fűtési görbéjét mutatja. Több fűtőkör beállításához forduljon szerelőjéhez.',
        },
        description: 'A fűtési görbe segítségével a fűtési rendszer automatikusan alkalmazkodik a külső hőmérséklethez.',
        options: 'Beállítások',
        heatingCurveWizard: 'Fűtésigörbe-varázsló',
        selectCircuit: {
          head: 'Válassza ki a <2>fűtőkört</2>:',
          picker: '{{circuit}}. fűtőkör',
        },
      },
      zones: {
        head: 'Beállítások:',
        intro: {
          copy: 'Állítsa be ennek a zónának az üzemmódját, hőmérsékleteit és heti programját.',
        },
        cooling: {
          head: 'Hűtés',
        },
        heating: {
          head: 'Fűtés',
        },
        heatingOff: {
          head: 'Fűtés kikapcsolva',
        },
        coolingOff: {
          head: 'Hűtés kikapcsolva',
        },
        tempTime: {
          head: 'Hőm. (idővez.)',
        },
        tempMan: {
          head: 'Hőm. (kézi)',
        },
        modePicker: {
          head: 'Válassza ki ennek a zónának az <2>üzemmódját</2>:',
          timeContr: {
            copy: 'A zónát automatikusan, az Ön beállításai szerint vezérli.',
          },
          manual: {
            copy: 'Állandó hőmérsékletet tart, amíg ki nem kapcsolja a kézi üzemmódot.',
          },
          coolingOff: {
            copy: 'Kikapcsolja a hűtést, például a téli időszakra. A melegvíz-beállítások nem változnak.',
          },
          heatingOff: {
            copy: 'Kikapcsolja a fűtést, például a nyári időszakra. A melegvíz-beállítások nem változnak.',
          },
        },
        heatingManualSetpointBottomSheet: 'Válassza ki a <2>kézi fűtési alapjelet</2>.',
        coolingManualSetpointBottomSheet: 'Válassza ki a <2>kézi hűtési alapjelet</2>.',
        coolingSetpointBottomSheet: 'Válassza ki a <2>hűtési alapjelet</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Állandó melegvíz-hőmérsékletet tart, amíg ki nem kapcsolja a nappali üzemmódot.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Állandó hőmérsékletet tart, amíg ki nem kapcsolja a nappali üzemmódot.',
            },
          },
        },
        ventStage: {
          day: 'Nappali szellőztetési fokozat',
          setback: 'Éjszakai szellőztetési fokozat',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Nappali hűtési hőm.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Válassza ki a fűtés <2>üzemmódját</2>',
            mode: {
              auto: 'Auto',
              setback: 'Csökkentett',
              day: 'Nappal',
            },
            description: {
              day: 'Folyamatosan szabályozza a fűtést a kívánt nappali hőmérséklet eléréséhez.',
              setback: 'Folyamatosan szabályozza a fűtést a kívánt éjszakai hőmérséklet eléréséhez.',
              auto: 'A helyiség a heti programját követi.',
            },
            subhead: {
              dayTemp: 'Nappali hőm.',
            },
            tempPicker: {
              dhw: 'Melegvíz-hőmérséklet',
              day: 'Nappali hőm.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Tervezze meg távollétét',
          bottomSheet: {
            head: 'Hőmérséklet a távollét alatt',
          },
          noTemp: {
            copy: 'Állítsa be távolléte kezdetének és végének dátumát és időpontját. Ha a végét nyitva hagyja, a távolléti üzem addig marad aktív, amíg nem törli.',
          },
          cancel: {
            cta: 'Távolléti üzem törlése',
          },
          hint: {
            shortPeriods: 'A rövid időszakok energetikai szempontból kedvezőtlenek.',
            endBeforeStart: 'A befejezésnek a kezdés után kell lennie. Kérjük, válasszon későbbi befejezést.',
            endPassed: 'Ez a befejezés már elmúlt. Kérjük, válasszon későbbi befejezést.',
          },
          learnMore: {
            head: 'Távolléti üzem',
            copy:
              'A távolléti üzem energiát takarít meg, amíg Ön hosszabb ideig nincs otthon.\n\nAmíg aktív:\n- a melegvíz-készítés szünetel\n- a fűtés a csökkentett hőmérsékletre áll be\n\nRövid időszakokra a távolléti üzem nem ajánlott: a kívánt hőmérsékletek visszafűtése több energiát használ, mint amennyit megtakarított.',
            note: 'Hazaérkezésekor aktív lehet a legionella elleni védelem, és a használati melegvíz a szokásosnál forróbb lehet.',
          },
          setStart: {
            head: 'Állítsa be távolléte kezdetét:',
          },
          setEnd: {
            head: 'Állítsa be távolléte végét:',
          },
          cta: {
            setNow: 'Beállítás most',
            setOpen: 'Nyitott vég beállítása',
          },
          pickerDefaultNow: 'Most',
          pickerDefaultOpen: 'Nyitott vég',
        },
        label: {
          endOfAbsence: 'Távollét vége:',
          absence: 'Távollét:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Állítsa be a hűtés időtartamát. A hűtés a kiválasztott időszak utolsó napjának éjféléig aktív marad. Bármikor leállíthatja kézzel.',
          datePicker: {
            start: 'Hűtés kezdete:',
            end: 'Hűtés vége:',
          },
        },
        message: {
          daysRemaining: 'Hűtés – hátralévő napok:',
          active: 'Hűtés aktív',
          scheduled: 'Hűtés ütemezve',
        },
        cta: {
          start: 'Hűtés indítása',
          stop: 'Hűtés leállítása',
        },
        duration: 'Időtartam:',
        durationOfCooling: 'A hűtés időtartama:',
      },
      generalSettings: {
        optInSection: 'Hozzájárulások (követés)',
        optInExplanation: 'Alkalmazásunk fejlesztéséhez más cégek alábbi szolgáltatásait használjuk. Hozzájárulása csak erre az eszközre vonatkozik.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Ezt az elemzőszolgáltatást az alkalmazás forgalmának és használatának mérésére használjuk, hogy felhasználóbarátabbá tehessük.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Ezt a szolgáltatást az alkalmazás összeomlásainak és hibáinak elemzésére használjuk, hogy javíthassuk műszaki teljesítményét.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Ezt a szolgáltatást annak elemzésére használjuk, hogyan használják az alkalmazást, hogy javíthassuk a használhatóságát. További információért lásd <2>adatvédelmi irányelveinket</2>.',
        openSourceHeader: 'Nyílt forráskódú szoftverekre vonatkozó tájékoztató',
        openSourceText: 'A Calora termékei és alkalmazásai nyílt forráskódú szoftvert (OSS) tartalmaznak. A felhasznált OSS-ről további információért látogasson el ide:',
        ossButton: 'OSS-licencek megjelenítése',
        ossLicence: 'Licenc: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Készülék csatlakoztatása',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Átjáró adatai',
            },
            devices: {
              headTrusted: 'Megbízható készülékek',
              headAvail: 'Elérhető készülékek',
            },
          },
          infoDeviceList: {
            copy: 'A felsorolt készülékek EEBUS-on keresztül csatlakoztathatók, és hozzáadhatók megbízható készülékeihez.',
          },
          commons: {
            none: 'Nincs',
            ski: 'SKI',
            type: 'Márka/típus',
            model: 'Modell',
          },
          about: {
            pageTitle: 'Az EEBUS-ról',
            head: 'Mi az EEBUS?',
            body: 'Az EEBUS nemzetközi kommunikációs szabvány okosotthon-alkalmazások hálózatba kapcsolására. Calora fűtési rendszere az EEBUS segítségével kommunikálhat más gyártók kompatibilis készülékeivel, például teljesen automatikus energiamenedzsment céljából, amely hatékonyabban használja fel az energiát.',
            download: 'Az EEBUS kézikönyv letöltése (PDF)',
            website: 'További információ az <2>EEBUS weboldalán</2>',
          },
          gatewayInfo: {
            head: 'Átjáró adatai',
          },
          trustedDevice: {
            head: 'Megbízható készülék',
          },
          trustedDevices: {
            head: 'Megbízható készülékek',
          },
          availableDevice: {
            label: 'Elérhető készülék',
          },
          infoTrustedActive: {
            head: 'Megbízható és csatlakoztatva',
            copy: 'A készülék megbízható, és aktív EEBUS-kapcsolattal rendelkezik.',
          },
          infoTrustedInactive: {
            head: 'Megbízható, de nincs csatlakoztatva',
            copy: 'A készülék megbízható, de nincs aktív EEBUS-kapcsolata.',
          },
          flyoutTrust: {
            body2: 'Ha megbízik egy készülékben és csatlakoztatja, az (és a gyártója) hozzáfér Calora rendszerének adataihoz. Tárolhatja és feldolgozhatja az adatait, vagy továbbadhatja harmadik feleknek. A gyártó feltételei érvényesek.',
            cta1: 'Megbízás',
          },
          flyoutDistrust: {
            cta1: 'Bizalom visszavonása',
          },
          untrustWarning: {
            copy: 'Egy EEBUS-készülék iránti bizalom visszavonása sértheti harmadik felekkel (például energiaszolgáltatójával) szemben fennálló szerződéses kötelezettségeit.',
          },
          deactivate: {
            head: 'EEBUS kikapcsolása',
          },
          deactivateWarning: {
            copy: 'Az EEBUS kikapcsolása sértheti harmadik felekkel (például energiaszolgáltatójával) szemben fennálló szerződéses kötelezettségeit.',
          },
          energyManager: {
            label: 'EEBUS energiamenedzser',
          },
          hint: {
            none: 'A „Nincs” választása alacsonyabb hatékonysághoz és nagyobb fogyasztáshoz vezethet.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Hőtároló',
            },
            heatingBufferCylinder: 'Fűtési puffertároló',
            expertSettings: {
              head: 'Szakértői beállítások',
            },
            dhwMax: 'Maximális melegvíz-hőmérséklet',
            setTemp: 'Beállított hőmérséklet',
            dhwMin: 'Minimális melegvíz-hőmérséklet',
            info: {
              maxTemp: {
                head: 'Maximális melegvíz-hőmérséklet',
                copy: 'A maximális hőmérséklet azt mutatja, milyen hőmérsékletig tölthető túl a melegvíztároló.\nNem haladhatja meg a 70\u00a0°C-ot, még akkor sem, ha a választott felső korrekciós érték magasabb hőmérsékletet igényelne.',
              },
              minTemp: {
                head: 'Minimális melegvíz-hőmérséklet',
                copy: 'A minimális hőmérséklet az a legalacsonyabb hőmérséklet, amelynél a melegvíztároló legkésőbb újra felfűtésre kerül (az időablakokon belül).',
              },
              offset: 'A felső korrekciós érték („Offset”) határozza meg, mennyi olcsó vagy többletáramot tárol a melegvíztároló: ez az a legnagyobb fokszám, amellyel a tárolt víz meghaladhatja az alapjelet.\n\nPélda:\n45\u00a0°C-os célhőmérséklet és 10\u00a0°C-os felső korrekciós érték mellett a víz legfeljebb 55\u00a0°C-ra melegíthető.',
              hysteresis: 'Az alsó korrekciós érték („Hiszterézis”) határozza meg, hány fokkal csökkenhet a víz hőmérséklete a beállított hőmérséklet alá, mielőtt a hőtermelő újra felfűti a tárolót. Így elkerülhető a felesleges felfűtés, energia takarítható meg, és hosszabb lesz a hőtermelő élettartama.\n\nPélda:\n60\u00a0°C-os célhőmérséklet és 7 fokos alsó korrekciós érték mellett az újrafűtés 53\u00a0°C-nál indul.',
            },
            alert: {
              scalding: {
                head: 'Forrázásveszély',
                copy: 'Vegye figyelembe, hogy a választott értékek jóval magasabb vízhőmérsékletet eredményezhetnek!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Információ: fűtési puffertároló',
              },
              heating: {
                intro: 'Fűtési rendszere automatikusan optimalizálja a hőszivattyú és az energiamenedzsment-rendszer együttműködését, hogy a lehető legjobban kihasználja napelemes áramát, és alacsonyan tartsa energiaköltségeit, az Ön beállításai szerint.',
                on: 'A fűtés elektromos energiamenedzsmentje aktív:\n\n • Az olcsó energia (például napenergia vagy dinamikus tarifa) bármikor felhasználható, amikor rendelkezésre áll, akár az időprogramon kívül is.\n • Ha a puffertároló elérte a kívánt hőmérsékletet, miközben napenergia vagy olcsó energia még rendelkezésre áll, tovább fűtődik, és a többlethő eltárolódik.',
                off: 'A puffertároló a fűtési program igénye szerint fűtődik, az energiaköltségektől függetlenül.',
              },
              dhw: {
                head: 'Információ: használati melegvíz',
                intro: 'Fűtési rendszere automatikusan optimalizálja a hőszivattyú és az energiamenedzsment-rendszer együttműködését a melegvíz-készítésben, hogy a lehető legjobban kihasználja napelemes áramát, és alacsonyan tartsa energiaköltségeit, az Ön beállításai szerint.',
                on: 'A melegvíz-készítés elektromos energiamenedzsmentje aktív:\n\n • Az olcsó energia (például napenergia vagy dinamikus tarifa) bármikor felhasználható, amikor rendelkezésre áll, akár az időprogramon kívül is.\n • Ha a tárolóban lévő melegvíz elérte a kívánt hőmérsékletet, miközben napenergia vagy olcsó energia még rendelkezésre áll, tovább fűtődik, és a többlethő eltárolódik.',
                off: 'A melegvíztároló a melegvízprogram igénye szerint fűtődik, az energiaköltségektől függetlenül.',
              },
              labels: {
                on: 'Bekapcsolva',
                off: 'Kikapcsolva',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Szabályozó',
            selectController: 'Válassza ki a szabályozót, amely optimalizálja fűtési rendszere energiafelhasználását:',
          },
          energyManagement: {
            info: {
              head: 'Információ: energiamenedzsment',
              copy: 'Az energiamenedzsment-rendszer egy központi vezérlőrendszer, amely összehangolja otthona energiaáramlásait.\n\nFigyeli, mennyi energia termelődik (például napelemekkel), mennyi energiára van szükség, és ahol elérhető, a dinamikus áramtarifák aktuális árait.\n\nEzután úgy igazítja a fűtést és a melegvíz-készítést, hogy az energia a lehető leghatékonyabban és a legolcsóbb időszakokban kerüljön felhasználásra.\n\nFigyelem: az optimalizálás részeként az energiamenedzsment-rendszer módosíthatja a kézzel megadott beállításokat és programokat.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Biztos benne?',
        },
        suspendUserHeader: 'Felhasználói fiók törlése',
        suspendUserDescription: 'Ez véglegesen törli felhasználói fiókját. Az alkalmazás további használatához új fiókot kellene létrehoznia.',
        suspendUserCTA: 'Fiók törlése most',
        suspendUserConfirmed: {
          head: 'Fiókját töröltük',
          body1: 'E-mail címével bármikor létrehozhat új fiókot.',
          body2: 'Kérjük, vegye figyelembe: ha az átjáróról is el szeretné távolítani az összes adatot, vissza kell állítania a készüléket a gyári beállításokra.',
        },
      },
      devices: {
        label: 'Készülékek',
        firmwareUpdate: {
          head: 'Firmware-frissítés',
          copy: 'A firmware-frissítések javításokat, új funkciókat és optimalizálásokat hoznak az átjárónak.',
          autoUpdates: 'Automatikus frissítések',
          setTime: 'Telepítés időpontja',
          current: 'Jelenlegi verzió',
          new: 'Új verzió',
          newVersion: 'Új verzió érhető el',
          updateInProgress: 'Firmware-frissítés folyamatban',
          updateUnsuccessful: {
            head: 'A firmware-frissítés sikertelen',
            body: 'A frissítés telepítése sikertelen.',
            contactSupport: 'A frissítés telepítése sikertelen.\nKérjük, forduljon az ügyfélszolgálathoz.',
          },
          autoUpdateUnsuccessful: '24 óra múlva újabb automatikus kísérlet következik.',
        },
      },
      account: {
        label: 'Az Ön fiókja',
        manage: {
          label: 'Fiók kezelése',
          download: {
            head: 'Személyes adatok letöltése',
            copy: 'Töltse le a fiókjához tárolt összes személyes adatot az uniós adatrendeletnek megfelelően.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Kapcsolattartási cím',
        changePassHead: 'Jelszó módosítása',
        changeEmail: 'E-mail cím módosítása',
      },
      system: {
        removeInstallation: {
          cta: 'Berendezés eltávolítása most',
        },
      },
      home: {
        label: 'Otthon beállításai',
      },
      manageDevices: {
        label: 'Készülékek kezelése',
      },
      smartIntegrations: {
        label: 'Okos integrációk',
        sectionHead: 'Kompatibilis okosotthon-rendszerek',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Vezérelje fűtését az Apple Home segítségével',
          copy: 'Átjárója együttműködik az Apple HomeKittel. Nyissa meg a Home alkalmazást, adja hozzá fűtését egy helyiséghez, és használja Sirivel, jelenetekkel és automatizálásokkal.',
          cta: 'A Home alkalmazás megnyitása',
        },
      },
      support: {
        label: 'Súgó és támogatás',
        head: 'Válaszok a kérdéseire',
        copy: 'Nem talál egy funkciót, vagy más kérdése van az alkalmazásunkkal kapcsolatban? Azért vagyunk itt, hogy segítsünk!',
        faq: {
          head: 'Gyakran ismételt kérdések',
          copy: 'Találjon választ a leggyakoribb kérdésekre',
        },
        contact: {
          subhead: 'Kapcsolatfelvétel az ügyfélszolgálattal',
          copy: 'Ügyfélszolgálati csapatunk szívesen segít bármilyen problémában',
        },
        tour: {
          subhead: 'Nézze meg az újdonságokat',
          copy: 'Indítsa el a bemutatót, és ismerje meg alkalmazásunk ezen verziójának újdonságait',
        },
      },
      analytics: {
        label: 'Beállítások és adatvédelem',
      },
      sendFeedback: {
        label: 'Visszajelzés küldése',
      },
      installationGuide: {
        label: 'Hardvertelepítés',
      },
      wirelessSetup: {
        label: 'Vezeték nélküli beállítás (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Karbantartás szükséges',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Alacsony elemtöltöttség',
          copy: 'A termosztát elemei lemerülőben vannak.\nKérjük, hamarosan cserélje ki őket.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Cserélje ki az elemeket',
            copy: 'A helyiség egyik termosztátjának elemei majdnem lemerültek. Kérjük, hamarosan (két héten belül) cserélje ki őket.',
          },
        },
      },
      updateScheduled: {
        head: 'Frissítés ütemezve',
        subhead: 'Az átjáró frissítése ütemezve van',
        copy: 'Kérjük, hagyja bekapcsolva az átjárót, és tartsa a Wi-Fi-hálózathoz csatlakoztatva. Egyes funkciók a frissítés befejezéséig nem érhetők el.',
      },
    },
    currentRoomTemperature: {
      current: 'Jelenlegi',
    },
    gatewayIdentification: {
      start: {
        head: 'Átjáró azonosítása',
        sectionhead: 'Az átjáró azonosítása',
        explanation: 'Olvassa be az átjáróhoz mellékelt QR-kódot, vagy írja be a sorozatszámát.',
        cta: 'Kód beolvasása',
        typeInSerialNumber: 'Sorozatszám beírása',
        mac: {
          sectionhead: 'Olvassa be a QR-kódot',
          typeInMacAddress: 'MAC-cím beírása',
        },
      },
      mac: {
        start: {
          copy1: 'Olvassa be az átjáróhoz mellékelt QR-kódot.',
          copy2: 'Vagy azonosítsa az átjárót a MAC-címe alapján.',
          typeInMacAddress: 'MAC-cím beírása',
        },
      },
      findSerialNumber: {
        cta: 'Hol találom a sorozatszámot?',
        head: 'Hol található a sorozatszám',
        copy: 'A sorozatszám az átjáró hátoldalára van nyomtatva.\n\nHa egy régebbi alkalmazásról vált, az Önnek küldött e-mailünkben is megtalálja.',
      },
      findMacAddress: {
        cta: 'Hol találom a MAC-címet?',
        head: 'Hol található a MAC-cím',
        copy: 'A MAC-cím (MAC WLAN AP (D)) az átjáró hátoldalára van nyomtatva.\n\n12 betűből és számjegyből áll, párokba csoportosítva és kettősponttal elválasztva, például:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Sorozatszám',
        headline: 'Kérjük, adja meg átjárója sorozatszámát:',
        placeholder: 'Sorozatszám',
        serialnumberError: 'Ez a sorozatszám érvénytelen. Kérjük, adjon meg érvényes sorozatszámot.',
        switchToScanMode: 'Inkább a kód beolvasása',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'Az SGTIN csak a 0–9 számjegyeket és az A–F betűket tartalmazza.',
          tooLong: 'Az SGTIN legfeljebb 24 karakterből áll.',
        },
        mac: {
          header: 'MAC-cím',
          headline: 'Kérjük, adja meg átjárója MAC-címét\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Ez a MAC-cím érvénytelen.',
        },
      },
      scan: {
        header: 'Kód beolvasása',
      },
      invalidSerialNumberBottomSheet: {
        title: 'A sorozatszám érvénytelen',
        text: 'A megadott sorozatszám érvénytelennek tűnik.\n\nKérjük, adja meg az átjáró hátoldalán látható számot, és próbálja újra.',
      },
      invalidMacAddressBottomSheet: {
        title: 'A QR-kód érvénytelen',
        text: 'A QR-kód érvénytelennek tűnik. Kérjük, olvassa be az átjáró hátoldalára nyomtatott QR-kódot.',
      },
      deniedCameraPermission: {
        headline: 'Kamera-hozzáférés szükséges',
        body: 'A kód beolvasásához szükség van a kamerára. Kérjük, engedélyezze az eszköz beállításaiban, vagy írja be a sorozatszámot.',
      },
    },
    networkSetup: {
      header: 'Hálózatbeállítás',
      error: {
        errorCode: 'Hibakód:',
        weakWifi: 'A Wi-Fi-jel nagyon gyenge. Ez kapcsolati problémákat vagy késéseket okozhat.',
        gwNotAccessible: 'Az alkalmazás nem érte el az átjárót. Ellenőrizze, hogy a LED-je kéken villog-e, vagy nyomja meg a párosítógombját 3–4 másodpercig, amíg villogni nem kezd, majd csatlakoztassa telefonját az átjáró Wi-Fi-hálózatához.',
        networkConnectionFailed: 'A hálózati kapcsolat sikertelen',
        selectNewSSID: 'Válasszon másik Wi-Fi-hálózatot',
        restartSetup: 'A beállítás újraindítása',
        wifiNotEnabled: {
          message: 'A Wi-Fi ki van kapcsolva',
          description: 'Kérjük, kapcsolja be a Wi-Fi-t a telefonján, és próbálja újra.',
        },
        locationNotEnabled: {
          message: 'A helymeghatározás nem érhető el',
          description: 'A hálózat beállításához szükség van a pontos tartózkodási helyére. Kérjük, kapcsolja be a helymeghatározást a rendszerbeállításokban.',
        },
        wrongWifi: {
          message: 'Telefonja rossz Wi-Fi-hálózathoz csatlakozik:',
          description: 'Kérjük, csatlakoztassa telefonját az átjáró Wi-Fi-hálózatához:',
        },
        unknownNetworkSetupError: {
          message: 'Valami hiba történt',
          description: 'Kérjük, próbálja újra.',
        },
        wifiConnectedToWrongGw: {
          message: 'Rossz átjáró',
          description: 'Telefonja olyan átjáróhoz csatlakozik, amely nem tartozik az Ön fiókjához. Kérjük, csatlakoztassa saját átjárója Wi-Fi-hálózatához.',
        },
        wifiCannotConnectToAp: {
          message: 'Az átjáró nem érhető el',
          description: 'Az alkalmazás nem tudott csatlakozni az átjárójához. Ellenőrizze, hogy a LED-je kéken villog-e, vagy ismételje meg az előző lépést.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'A LED kéken villog',
            head: 'Mielőtt folytatná…',
            sub: 'Kéken villog az átjáró LED-je?',
            copy: 'Ha a LED folyamatosan zölden világít, nyomja meg az átjáró gombját három másodpercig, amíg a LED kéken nem villog, majd erősítse meg.',
            cta2: 'A LED nem villog kéken',
            help: {
              other: {
                sub: 'Egyéb',
                copy: 'Minden más esetben, vagy ha a probléma fennáll, állítsa vissza az átjárót a gyári beállításokra: tartsa lenyomva a LED melletti gombot legalább 10 másodpercig. A visszaállítás kezdetekor a LED kialszik. Várjon, amíg kéken nem villog.',
              },
              head: 'Milyen színű a LED?',
              flashingGreen: {
                sub: 'Zölden villog',
                copy: 'Várjon öt percet. Ha a LED még mindig zölden villog, válassza le az átjárót az áramról, csatlakoztassa újra, és várjon, amíg a LED kéken nem villog.',
              },
              flashingGreenWificheck: {
                copy: 'Mielőtt folytatná, győződjön meg róla, hogy a „{{brand}}” látható a helyi Wi-Fi-hálózatok listájában. Ha igen, <2>folytassa a beállítást</2>. Ellenkező esetben kövesse az alábbi tanácsokat.',
              },
              permGreen: {
                sub: 'Folyamatosan zöld',
                copy: 'Nyomja meg az átjáró párosítógombját 3 másodpercig, amíg a LED kéken nem villog.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Ha a LED folyamatosan zölden világít, válassza le az átjárót a tápellátásról, csatlakoztassa újra, és várjon, amíg a LED kéken villog.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Átjárója éjszaka kötelező frissítést kap. Egyes funkciók átmenetileg nem érhetők el. Kérjük, ne válassza le az átjárót.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'A kapcsolat létrehozása sikertelen',
            copy: 'Kérjük, győződjön meg arról, hogy az átjáró LED-je kéken villog, és próbálja újra.',
          },
        },
        noHomekit: {
          enterMac: 'MAC-cím kézi megadása',
        },
        homeKit: {
          headline: 'Csatlakozás a HomeKithez',
          body: 'Kérjük, győződjön meg arról, hogy hozzáfér a HomeKit QR-kódhoz (matrica az átjárón vagy a dobozban lévő tájékoztatón).',
          CTA: 'HomeKit-beállítások megnyitása',
          start: {
            check: {
              copy1: 'hogy hozzáfér a HomeKit QR-kódhoz (az átjárón vagy a tájékoztatón)',
              copy2: 'hogy az átjáró LED-je kéken villog',
            },
          },
          setupFailed: {
            sub: 'A kapcsolat létrehozása sikertelen',
            copy: 'Kérjük, győződjön meg arról, hogy az Apple HomeKit beállítása helyes, és az átjáró LED-je kéken villog, majd próbálja újra.',
            accessoryNotFound: {
              copy: 'A megoldás:\n\nVálassza le az átjárót a tápellátásról, csatlakoztassa újra, és a folytatás előtt várjon, amíg a LED már nem villog zölden.\n\nHa a LED nem kezd kéken villogni, ismételje meg ezeket a lépéseket.',
              hint: 'A párosítási mód csak 15 percig marad aktív.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Ez általában megoldható, ha kétszer egymás után visszaállítja az átjárót a gyári beállításokra.\n\nKérjük, folytassa, és pontosan kövesse az utasításokat.',
              },
              step2: {
                head: 'Kétszeri visszaállítás a gyári beállításokra',
                intro: 'Kövesse az alábbi lépéseket, és csak akkor folytassa, amikor az átjáró LED-je kéken villog.',
                copy: '1. Ha az átjáró hídként szerepel az iPhone vagy iPad Home alkalmazásában, távolítsa el onnan.\n2. Nyomja meg az átjáró gombját 10–12 másodpercig, amíg a LED ki nem alszik.\n3. Várjon, amíg az átjáró újraindul, és a LED már nem villog zölden.\n4. Ismételje meg a 2. és 3. lépést, és várjon, amíg a LED kéken nem villog.\n5. Ha nem villog, válassza le az átjárót a tápellátásról, csatlakoztassa újra, és várjon, amíg a LED villogni nem kezd.',
              },
            },
          },
          connectHome: {
            head: 'Otthon csatlakoztatása',
            copy: 'Ezeket az otthonokat találtuk az Apple HomeKitben. Koppintson arra, amelyiket használni szeretné, vagy hozzon létre újat.',
          },
          chooseHome: {
            head: 'Válasszon otthont',
          },
          createHome: {
            cta: 'Új otthon létrehozása',
            head: 'Otthon létrehozása',
            copy: 'A fűtési rendszer vezérléséhez az Apple HomeKitet használjuk.\n\nMég nincs otthona a HomeKitben. Kérjük, hozzon létre egyet.',
          },
          nameHome: {
            head: 'Nevezze el otthonát',
            copy: 'Adjon egyedi nevet új otthonának:',
          },
          error: {
            hint: 'Ehhez az Apple Home alkalmazásnak hozzá kell férnie az iCloudhoz. Kérjük, győződjön meg arról, hogy az iCloud be van kapcsolva a Home alkalmazáshoz, és próbálja újra.',
          },
        },
        checkBoilerType: {
          headline: 'A modell azonosítása',
          body: 'Van a készüléke alján csatlakozó a kombinált táp- és adatkábelhez (eBUS)?',
          serviceNeeded: {
            headline: 'Segítség szükséges',
            body: 'Az eBUS-csatlakozó nélküli készülékhez való átjárót képzett szakember szereli fel.\nMinősített szerelőt a közelében a Calora weboldalán talál.',
            bodyNORDAL: 'Az eBUS-csatlakozó nélküli készülékhez való átjárót képzett szakember szereli fel.\nMinősített szerelőt a közelében weboldalunkon talál.',
            secondaryCTA: 'A telepítés folytatása',
          },
        },
        checkHeatpumpType: {
          body: 'Van a hőszivattyúján csatlakozó a kombinált táp- és adatkábelhez (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Beépített modulok',
          body: 'Van már modul beépítve a készülékébe?',
        },
        checkPreinstalledCAG: {
          headline: 'Ez az Ön átjárója?',
          body: 'Van a beépített modul elején párosítógomb és LED? Akkor ez az Ön átjárója.',
        },
        connectEbus: {
          headline: 'Csatlakoztassa az Y-kábelt',
          body: 'Dugja be szorosan az Y-kábel 1-es tápcsatlakozóját és 2-es eBUS-csatlakozóját az átjáróba.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Beszerelés és csatlakoztatás',
            body: 'Csúsztassa az átjárót a tartójába, amíg a helyére nem kattan, majd dugja a kábelt a készülékbe.',
          },
        },
        pairingCAG: {
          headline: 'Párosítás indítása',
        },
        newPairingCAG: {
          body: '1. Kapcsolja be a készüléket (vagy csatlakoztassa újra az elektromos hálózathoz).\n\n2. Várjon, amíg a jelzőfény kéken villog; ez akár 5 percig is tarthat. EZALATT NE NYOMJA MEG A KÉSZÜLÉK EGYETLEN GOMBJÁT SEM.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'A tartó rögzítése',
            body: 'Rögzítse a tartót a már beépített modulhoz.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Ez az átjáró már nem támogatott',
          copy: 'Kérjük, segítségért forduljon az ügyfélszolgálathoz.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Valami hiba történt',
          description: 'A kapcsolatot nem sikerült létrehozni. Kérjük, próbálja újra.',
        },
        finish: {
          headline: 'Kapcsolat létrejött',
          description: 'Az átjáró csatlakoztatása megtörtént.',
        },
        search: {
          headline: 'Az átjáró csatlakoztatása',
          description: 'Az átjáró csatlakozik a szerverhez. Ez néhány percig tarthat.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Sikeres beállítás',
        },
        systemScan: {
          head: 'Egy pillanat türelmet',
          body: 'Az alkalmazás lekéri a rendszer adatait.',
          hint5min: 'Ez akár 5 percig is eltarthat.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Válassza ki az átjárót',
        separate: 'Különálló, falra szerelt eszköz',
        integrated: 'A készülékbe beépítve',
        body: 'Milyen átjárókészlete van?',
      },
      permissionRequest: {
        positiveButton: 'Engedélyezés',
        title: 'Helyhozzáférés szükséges',
        message: 'Ez az engedély a közeli Wi-Fi-hálózatok kereséséhez szükséges.',
        negativeButton: 'Elutasítás',
      },
      noPermission: {
        head: 'Engedély szükséges',
        body: 'A hálózatbeállítás hiányzó engedélyek miatt nem fejezhető be. Ahhoz, hogy az alkalmazás Wi-Fi-hálózatokat kereshessen, engedélyezze a helyhozzáférést az eszköz beállításaiban.',
        ctaSettings: 'Beállítások megnyitása',
        ctaRestart: 'A hálózatbeállítás újraindítása',
      },
      noHomekitPermission: {
        body: 'A hálózatbeállítás hiányzó engedélyek miatt nem fejezhető be. Kérjük, engedélyezze a HomeKitet az eszköz beállításaiban, hogy az alkalmazás csatlakoztathassa az átjárót a HomeKithez.',
      },
      wifi: {
        connectPhone: {
          headline: 'Csatlakoztassa telefonját az átjáróhoz',
          description: 'Folytassa a telefon csatlakoztatásával az átjáróhoz.\n\nFontos:\nKérjük, engedélyezze a csatlakozási kérelmet és a helymeghatározási engedélyt is.',
        },
        connectPhoneManually: {
          headline: 'Csatlakoztassa telefonját ahhoz a Wi-Fi-hálózathoz, amelynek neve így kezdődik: „{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Jelszó: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Válassza ki otthoni Wi-Fi-hálózatát',
          description: 'Válassza ki otthoni Wi-Fi-hálózatát a közelben elérhető hálózatok listájából.',
          wifiListHeadline: 'Közeli hálózatok',
          enterWifiSSIDManually: 'Hálózatnév kézi megadása',
          noNetworkFound: 'Nem található hálózat. Húzza lefelé az újbóli kereséshez.',
          ssidTooLong: 'A hálózatnév túl hosszú',
        },
        enterHomeNetworkSsid: {
          headline: 'Adja meg otthoni Wi-Fi-hálózata nevét',
          networkName: 'Hálózatnév',
          nameMissing: 'Kérjük, adja meg a hálózat nevét',
        },
        enterHomeNetworkPassword: {
          headline: 'Adja meg otthoni Wi-Fi-hálózata jelszavát',
          requirements: 'A jelszónak {{min}}–{{max}} karakterből kell állnia.',
          requirements_one: 'A jelszónak {{min}}–{{max}} karakterből kell állnia.',
          requirements_other: 'A jelszónak {{min}}–{{max}} karakterből kell állnia.',
          hexKey: 'Pontosan 64 hexadecimális számjegyből álló kulcs (0–9, A–F) is elfogadható.',
          connect: 'Csatlakozás',
          statusCheck: 'Állapotellenőrzés',
          wifiConnected: 'Wi-Fi csatlakoztatva',
          backendConnected: 'Szerver csatlakoztatva',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Csatlakoztassa az átjárót a készülékhez',
            description: 'Csatlakoztassa az átjárót a készülékhez az eBUS-kábellel. A hálózati adaptert még ne dugja be.',
          },
          plugInPowerAdapter: {
            headline: 'Csatlakoztassa az átjárót az áramhoz',
            description: 'Dugja a hálózati adaptert az átjáróba és egy konnektorba.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Nyomja meg a párosítógombot',
            description: 'Nyomja meg az átjáró alján lévő párosítógombot. A LED kéken villogni kezd.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Keresse meg a párosítógombot',
            description: 'Nyissa fel az átjáró fedelét. A párosítógomb mögötte található. Jegyezze meg, hol van.',
          },
          installGateway: {
            headline: 'Szerelje be az átjárót',
            description: 'Csúsztassa az átjárót nyitott fedéllel a tartójába, majd csatlakoztassa a kábelt.',
          },
          waitForReady: {
            headline: 'Várjon az átjáróra',
            description: 'Az átjáró LED-je villogni kezd. Várjon, amíg folyamatosan sárgán vagy zölden nem világít.',
          },
          pressPairing: {
            headline: 'Nyomja meg a párosítógombot',
            description: 'Nyomja meg az átjáró párosítógombját.',
          },
          waitForPairingFlashLight: {
            headline: 'Várjon a kék fényre',
            description: 'A LED kéken villogni kezd.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Csatlakoztassa a kábeleket az átjáróhoz',
            description: 'Dugja a kombinált táp- és adatkábelt (eBUS) az átjáróba. Csatlakoztassa a LAN-kábelt az átjáróhoz és a routerhez.',
          },
          cableToBoiler: {
            headline: 'Csatlakoztassa a kábelt a készülékhez',
            description: 'Dugja a kombinált kábelt a készülékbe.',
          },
          plugInPowerAdapter: {
            headline: 'Csatlakoztassa a tápegységet',
            description: 'Dugja az átjáró tápegységét egy konnektorba.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Csatlakoztassa a LAN-kábelt',
            description: 'Csatlakoztassa az átjárót a routerhez LAN-kábellel.',
          },
          eBusToBoiler: {
            headline: 'Csatlakoztassa az átjárót a készülékhez',
            description: 'Csúsztassa az átjárót a tartójába, és csatlakoztassa a kábellel a készülékhez.',
          },
          reinstallGateway: {
            headline: 'A tartó rögzítése',
            description: 'Rögzítse a tartót az átjáróhoz.',
          },
          connectGatewayToBoiler: {
            headline: 'Szerelje fel az átjárót',
            description: 'Szerelje fel az átjárót a tartójával a meglévő készülékre, és dugja be a kábelt a készülékbe.',
          },
        },
      },
      finalCheck: {
        headline: 'Ellenőrizze a csatlakozásokat',
        body: 'Ellenőrizze a rendszer összes eleme közötti csatlakozásokat.',
      },
      switchBoilerOn: {
        headline: 'Bekapcsolás',
        description: 'Kapcsolja be a készüléket, vagy csatlakoztassa újra a hálózati áramhoz.',
      },
      switchOffBoiler: {
        headline: 'Kikapcsolás',
        description: 'A folytatás előtt kapcsolja ki a készüléket, vagy válassza le a hálózati áramról.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Csatlakoztassa az átjárót a vezetékes hálózathoz LAN-kábellel.',
        },
        powerOff: {
          copy: 'Válassza le az átjárót a tápellátásról.',
        },
        connectDongle: {
          head: 'Dugja be a Wi-Fi-adaptert',
          copy: 'Dugja a Wi-Fi-adaptert az átjáró USB-portjába.',
        },
        powerOn: {
          copy: 'Csatlakoztassa újra az átjárót a hálózati áramhoz.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Hamarosan indul az irányított telepítés',
          copy: 'Legfeljebb 20 percig tart.',
        },
        goToRoom: {
          head: 'Menjen abba a helyiségbe, ahol a fűtési rendszer fel van szerelve',
          copy: 'A beállítás teljes ideje alatt maradjon az átjáró közelében.',
        },
        CTA: 'Az irányított beállítás indítása',
        permissionsNeeded: {
          head: 'Engedélyek szükségesek',
          copy1: 'Az alkalmazás néhány engedélyt kér Öntől, például a helymeghatározáshoz és a készülékekhez való csatlakozáshoz.',
          copy2: 'Kérjük, adja meg ezeket, hogy az alkalmazás működhessen.',
        },
        error: {
          locationPermission: {
            head: 'Helymeghatározás szükséges',
            copy: 'Az alkalmazásnak engedélyre van szüksége a tartózkodási helyéhez való hozzáféréshez, hogy csatlakozhasson a Wi-Fi-hálózatához.\n\nKérjük, kapcsolja be a helymeghatározást az eszköz beállításaiban.',
            cta: 'A telefon beállításainak megnyitása',
          },
          homeDataPermission: {
            head: 'Adathozzáférés szükséges',
            copy: 'Az alkalmazásnak engedélyre van szüksége ahhoz, hogy az Apple HomeKit segítségével megtalálja fűtési rendszere összetevőit.\n\nKérjük, engedélyezze az Otthon-adatokat az eszköz beállításaiban.',
          },
        },
        systemCheck: {
          head: 'Rendszerellenőrzés',
          copy: 'Mielőtt folytatná, ellenőrizze, hogy rendszere megfelel-e a beállítás alapvető követelményeinek.',
          success_head: 'Minden rendben',
          success_copy: 'A rendszerellenőrzés sikeres volt.',
        },
        errors: {
          noWifi: {
            head: 'A Wi-Fi nem érhető el',
            copy: 'Kérjük, kapcsolja be a Wi-Fi-t, és maradjon otthoni Wi-Fi-hálózata hatótávolságán belül.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Helyhozzáférés szükséges',
        copy: 'Az alkalmazásnak engedélyre van szüksége a tartózkodási helyéhez való hozzáféréshez, hogy csatlakozhasson a Wi-Fi-hálózatához.\n\nKérjük, adja meg a helymeghatározási engedélyt az eszköz beállításaiban.',
      },
      connectionDecision: {
        headline: 'Hogyan csatlakozzon a készülék az internethez?',
        viaLan: 'LAN-on keresztül',
        viaWiFi: 'Wi-Fi-n keresztül',
        ctaFaq: 'Olvassa el a LAN-kapcsolattal kapcsolatos gyakori kérdéseket',
      },
      deviceCheck: {
        headline: 'Van beszerelt eszköz?',
        description: 'Van már eszköz beszerelve a készülékére?',
      },
      deviceRemoval: {
        headline: 'Távolítsa el az eszközt',
        description: 'Húzza ki a kábelt a készülékből, majd húzza ki maga felé az eszközt a tartójából.',
      },
      checkHeatpump: {
        head: 'Írja le a berendezését',
        copy: 'Tartalmaz a fűtési rendszere hőszivattyút?',
      },
      troubleshooting: {
        head: 'Nem található az átjáró?\nEzt teheti',
        furtherHelp: {
          head: 'A probléma továbbra is fennáll?',
          hintFaq: 'Olvassa el <2>GYIK</2> oldalunkat.',
          hintSupport: 'Forduljon <2>ügyfélszolgálatunkhoz</2>.',
        },
        iOs: {
          hint2: {
            head: 'Távolítsa el az átjárót a Home alkalmazásból',
            body: 'Ha az átjáró szerepel a Home alkalmazásban, távolítsa el onnan, és kezdje újra a beállítást.',
          },
          hint1: {
            head: 'Indítsa újra az átjárót',
            intro: 'Általában segít, ha újraindítja az átjárót, és elölről kezdi:',
            body: '1. Válassza le az átjárót a tápellátásról, majd csatlakoztassa újra.\n2. Várjon, amíg a LED abbahagyja a zöld villogást.\n3. Ha a LED nem kezd kéken villogni annak jelzésére, hogy a párosítási mód aktív, nyomja meg a gombot 3–4 másodpercig a párosítási mód kézi indításához.\n4. A párosítási mód ezután 15 percig aktív marad.',
          },
          hint3: {
            head: 'Állítsa vissza az átjárót',
            intro: 'Ha átjárója továbbra sem található, állítsa vissza a gyári beállításokra az alábbiak szerint:',
            body: '1. Válassza le a tápellátást, majd csatlakoztassa újra.\n2. Várjon, amíg a LED abbahagyja a zöld villogást.\n3. Nyomja meg a gombot 10–12 másodpercig, amíg a LED kialszik.\n4. Az átjáró újraindul.\n5. Várjon, amíg a LED ismét abbahagyja a zöld villogást.\n6. Ha a LED nem kezd kéken villogni, nyomja meg a gombot 3–4 másodpercig a párosítási mód kézi indításához.\n7. A párosítási mód ezután 15 percig aktív marad.',
          },
          hint4: {
            head: 'Állítsa be az átjárót a Home alkalmazásban',
            body: 'Ha minden más sikertelen, állítsa be inkább az átjárót a Home alkalmazásban: válassza a Home alkalmazás tartozék hozzáadására szolgáló parancsát, és kövesse az utasításait.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Hely',
        editingHeadline: 'Mozgassa a térképet, amíg a jelölő az épületét nem mutatja. A helyét a helyi időjárási adatokhoz használjuk.',
      },
      header: 'Rendszeroptimalizálás',
      introduction: {
        headline: 'Kezdeti beállítások',
        description: 'Válaszoljon az alábbi kérdésekre, hogy automatikusan megtalálhatók legyenek a fűtéséhez legjobban illő beállítások.',
      },
      heatingType: {
        description: 'Kérjük, válassza ki a fűtés típusát:',
        radiator: 'Radiátorok',
        floorHeating: 'Padlófűtés',
        notSureButton: 'Nem biztos benne? Kattintson ide a folytatáshoz',
      },
      houseAge: {
        description: 'Milyen régi a háza?',
        lessThan20Years: 'Kevesebb mint 20 év',
        moreThan20Years: 'Több mint 20 év',
        notSure: 'Nem vagyok biztos benne',
      },
      insulation: {
        description: 'Szigetelték a házát az elmúlt 20 évben?',
        yes: 'Igen',
        notSure: 'Nem vagyok biztos benne',
      },
      finalScreen: {
        headline: 'Köszönjük!',
        description: 'Rendszere most a válaszai alapján optimalizálódik. Később minden beállítást kézzel módosíthat.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Fűtési görbe',
    },
    information: {
      waterPressure: 'Víznyomás',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Tényleges előremenő hőmérséklet',
        heatingCircuitNumber: '{{circuitnumber}}. fűtőkör',
      },
      installationFlowTemperature: 'A berendezés előremenő hőmérséklete',
    },
    update: {
      info: {
        ctaInstall: 'Frissítés telepítése',
        appObsolete: {
          head: 'Frissítés szükséges',
          body: 'Az alkalmazás ezen verziója már nem támogatott. Kérjük, frissítsen a legújabb verzióra.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Az e-mail cím már használatban van',
        body: 'Ezzel az e-mail címmel már létezik fiók. Kérjük, használjon másik e-mail címet, vagy jelentkezzen be ezzel a fiókkal.',
      },
      countryPicker: {
        header: 'Válassza ki az országát:',
      },
    },
    energyInfo: {
      sectionHead: 'Energiainformációk',
      systemPicker: {
        gasBoiler: 'Gázkazán',
        heatPumpOnly: 'Csak hőszivattyú',
      },
      rangeHead: {
        daily: 'Napi áttekintés',
        weekly: 'Heti áttekintés',
        monthly: 'Havi áttekintés',
        yearly: 'Éves áttekintés',
        selected: 'Összesen',
      },
      usagePicker: {
        cooling: 'Hűtés',
      },
      rangeCta: 'Időszak kiválasztása',
      tileHead: {
        efficiency: 'Energiahatékonyság',
        heat: 'Előállított hő',
        cooling: 'Előállított hűtés',
        envYield: 'Környezeti hozam',
        dhw: 'Előállított melegvíz',
        solarThermalEnergy: 'Napkollektoros hőenergia',
        ventilationSystem: 'Szellőztetőrendszer',
        photovolaticYield: 'Napelemes hozam',
        electricCon: 'Villamosenergia-fogyasztás',
        status: 'Rendszerállapot',
        additionalComp: 'További rendszerelemek',
        currentCon: 'Jelenlegi teljesítményfelvétel',
        opTime: 'Üzemórák',
        cycles: 'Be-/kikapcsolási ciklusok',
      },
      currentElectricity: 'Jelenlegi napelemes teljesítmény',
      shareTitle: 'Fogyasztási jelentés',
      shareReport: {
        dataExport: {
          label: 'Fogyasztási adatok exportálása',
        },
        yearPicker: {
          copy: 'Válasszon évet az adatexporthoz:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Legalább egy elemnek kiválasztva kell maradnia',
          selectConsumer: 'Legalább egy fogyasztónak kiválasztva kell maradnia',
        },
      },
      noDataYet: {
        head: 'Fogyasztási előzmények',
        copy: 'A korábbi fogyasztására vonatkozó adatok átvitele folyamatban van. Ez akár több hétig is eltarthat.',
      },
      failure: {
        notAllowed: 'A hozzáférés nem engedélyezett',
      },
      disclaimer: {
        body: 'Az energiafogyasztást, az energiahozamot és a hatékonyságot különböző paraméterekből becsüljük. A tényleges értékek egyes esetekben jelentősen eltérhetnek.',
      },
      label: {
        electricEnergy: 'Villamos energia',
        electricEnergyUsage: 'Villamos energia felhasználva:',
        gasUsage: 'Gáz felhasználva:',
        indoorTemp: 'Belső hőmérséklet',
        outdoorTemp: 'Külső hőmérséklet',
      },
      graph: {
        max: 'max.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Ehhez az időszakhoz nincs külső hőmérséklet',
      },
      detailedView: {
        head: 'Részletes nézet',
      },
      sub: {
        mainSystem: 'Fő rendszer',
        gateway: 'Átjáró',
        solarComp: 'Napenergia-elemek',
        components: 'Elemek:',
      },
      energyConsumption: {
        label: 'Energiafogyasztás',
      },
      status: {
        healthy: 'Nem észleltünk problémát',
        unknown: 'A rendszerüzeneteket nem sikerült betölteni',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Információ: energiahatékonyság (COP)',
          copy:
            'Az energiahatékonyság azt méri, milyen hatékonyan alakítja át rendszere a felhasznált villamos energiát otthona fűtésére vagy hűtésére használható energiává. Minél nagyobb az energiahatékonyság, annál több hőt vagy hűtést kap minden felhasznált kilowattóra áramért, és annál alacsonyabbak az energiaköltségei:\nEnergiahatékonyság = előállított hő vagy hűtés / felhasznált áram\n\n<2>Példa (fűtés):</2>\nFűtése évente 3000\u00a0kWh áramot használ fel, és 12\u00a0000\u00a0kWh hőt állít elő otthona számára:\n\n<2>Előállított hő:</2> 12\u00a0000\u00a0kWh\n<2>Felhasznált áram:</2> 3000\u00a0kWh\n<2>Energiahatékonyság:</2> 4\n\nEbben a példában az energiahatékonyság 4, ami azt jelenti, hogy minden felhasznált 1\u00a0kWh villamos energiából a rendszer 4\u00a0kWh hőt állít elő. A magasabb érték hatékonyabb rendszert jelez, amely kevesebb pénzért több kényelmet nyújt.',
        },
        environmentalYield: {
          head: 'Információ: környezeti hozam',
          copy:
            'A környezeti hozam azt méri, milyen hatékonyan alakítja át hőszivattyúja a környezetből (a külső levegőből vagy a talajból) nyert energiát otthona fűtésére vagy hűtésére használható energiává.\nMinél nagyobb a környezeti hozam fűtéskor, annál kevesebb áramot kell kifizetnie otthona fűtéséért:\nKörnyezeti hozam = leadott hő vagy hűtés − a hálózatból felvett áram\n\n<2>Példa (fűtés):</2>\nHőszivattyúja 1\u00a0kWh áramot vesz fel a hálózatból (a kompresszor és a többi alkatrész működtetésére), és 3\u00a0kWh hőt juttat a környezetből otthonába:\n\n<2>Otthonának leadott hő:</2> 3\u00a0kWh\n<2>A hálózatból felvett áram:</2> 1\u00a0kWh\n<2>Környezeti hozam:</2> 2\u00a0kWh\n\nEbben a példában a környezeti hozam 2\u00a0kWh (a leadott hő mínusz a felhasznált áram).\nEz azt jelenti, hogy a hő kétharmada közvetlenül a környezetből származott, és csak egyharmada abból az áramból, amelyért Ön fizet.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Szellőztetőrendszer',
        },
        powerLimited: {
          head: 'Teljesítményfelvétel korlátozva',
          body: 'Hőszivattyúja maximális teljesítményfelvétele jelenleg korlátozva van, általában az energiaszolgáltató vagy egy energiamenedzsment-rendszer által.',
        },
      },
      error: {
        noData: {
          head: 'Nincsenek elérhető adatok',
        },
      },
      smartOptimisation: {
        sectionHead: 'Okos optimalizálás',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Az átjáró frissítése folyamatban',
            copy: 'Kérjük, várjon, ez akár 24 óráig is eltarthat.\nA folyamat végén ez a képernyő magától bezárul.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licencek',
      },
      detail: {
        header: 'Licenc részletei',
      },
    },
    customer: {
      support: 'Ügyfélszolgálat',
      feedback: 'Az Ön véleménye',
      inAppSupportButton: {
        supportButton: 'Ügyfélszolgálat',
      },
      inAppSupportForm: {
        header: 'Miben segíthetünk?',
        home: 'Válasszon otthont',
        category: 'Válasszon kategóriát',
        categories: {
          EMF: 'Energiainformációk',
          DHW: 'Használati melegvíz',
          HEATING: 'Fűtés',
          LAYOUT: 'Elrendezés',
          TRAINING_OR_SUPPORT_REQUEST: 'Általános támogatási kérés',
          LOGIN_PROBLEMS: 'Bejelentkezési probléma',
          PASSWORD_RESET: 'Probléma a jelszó visszaállításával',
          CONNECTION_PROBLEMS: 'Kapcsolati probléma',
          COMMISSIONING_PROBLEMS: 'Üzembe helyezési probléma',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi-s üzembe helyezési probléma',
          TIME_SCHEDULE: 'Probléma az időablakokkal',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Vezérlési probléma',
          INSUFFICIENT_FEATURE_SCOPE: 'Hiányzó funkció',
          APP_CRASHED_OR_HANGS: 'Az alkalmazás összeomlott',
          PROOF_OF_POSSESSION_PROBLEMS: 'Az otthon nem adható hozzá',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Nem férek hozzá az átjárómhoz',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Az otthon egy másik fiókhoz csatlakozik',
          CAN_NEVER_BE_CONNECTED: 'Az átjáró már nem támogatott',
        },
        description: 'Miben segíthetünk?',
        email: 'E-mail cím',
        serialnumber: 'Az átjáró sorozatszáma',
        logFilesOption: {
          checkbox: 'Hálózati naplófájlok csatolása',
          copy: 'A naplófájlok segítenek sokkal gyorsabban azonosítani a problémát. Műszaki információkat tartalmaznak a hálózat és a kapcsolat állapotáról, valamint az alkalmazás működési állapotáról a hiba pillanatában.',
        },
        required: 'Kötelező adatok',
        inputError: 'A következő mezők hibásak vagy nem érhetők el:',
        sendingError: 'Probléma lépett fel az űrlap elküldésekor. Kérjük, próbálja újra.',
      },
      inAppSupportSuccessful: {
        title: 'Támogatási kérés elküldve',
        description: 'A lehető leghamarabb jelentkezünk.',
      },
      feedbackBottomSheet: {
        head: 'Hogyan teljesítünk?',
        sub: 'Eddig elégedett az alkalmazásunkkal?',
        ctaHappy: 'Igen',
        ctaSad: 'Nem igazán',
      },
      inAppFeedbackForm: {
        header: 'Mit tehetünk?',
        subheader: 'Sajnáljuk, hogy még nem elégedett. Kérjük, mondja el, hogyan fejlődhetünk.',
        description: 'Az Ön üzenete nekünk',
        inputError: 'A következő mezők hibásak vagy nem érhetők el:',
        sendingError: 'Probléma lépett fel az űrlap elküldésekor. Kérjük, próbálja újra.',
      },
      inAppFeedbackSuccess: {
        header: 'Az Ön visszajelzése',
        title: 'Köszönjük visszajelzését',
        description: 'Segít megérteni, hogyan tehetjük jobbá és még felhasználóbarátabbá az alkalmazást.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Otthon hozzáadása',
      },
      location: {
        head: 'Hol van felszerelve a fűtési rendszere?',
        useContactAddress: {
          checkbox: {
            label: 'Kapcsolattartási címem használata',
          },
        },
      },
      nameHome: {
        head: 'Adjon nevet otthonának',
      },
      inputError: 'Kérjük, ellenőrizze a megadott adatokat',
      homeName: 'Otthon neve (1–50 karakter)',
      homeCreated: {
        head: 'Otthona létrejött',
        body: 'Ezután csatlakoztassa az átjárót az internethez, hogy az alkalmazásból vezérelhesse fűtését.',
        serialNumber: 'Átjárója (bridge) sorozatszáma:',
        serialNumberGeneric: 'Csatlakoztatott eszközének sorozatszáma:',
      },
      error: {
        error_processing: {
          head: 'Az otthont nem sikerült létrehozni',
          body: 'Ennek több oka is lehet, például:\n - érvénytelen adatok, például hibás irányítószám\n - a sorozatszám már használatban van\nvagy\n - az átjáró még nem kompatibilis',
        },
        unexpected_error: {
          head: 'A szerver nem érhető el',
          body: 'Kérjük, próbálja újra. Ha a probléma továbbra is fennáll, forduljon ügyfélszolgálatunkhoz.',
        },
        unknown_error: {
          head: 'Hiba történt',
          body: 'Valami hiba történt. Ha a probléma továbbra is fennáll, forduljon az ügyfélszolgálathoz.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Firmware-frissítés',
        copy: 'Az átjárót frissíteni kell.\n\nA frissítés befejezéséig egyes funkciók átmenetileg nem érhetők el.',
        ctaStartNow: 'Frissítés indítása most',
        cta: {
          startLater: 'Frissítés éjszaka',
        },
        noteForUnderV116: {
          head: 'Ki- és bekapcsolás a gyorsabb frissítésért',
          copy: 'A frissítést felgyorsíthatja, ha kikapcsolja a készüléket (vagy leválasztja a hálózati áramról), vár 5 másodpercet, majd újra bekapcsolja.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Újdonság: EEBUS-beállítások',
        copy: 'Jó hír: mostantól több funkció érhető el.\nAz EEBUS-beállításokat a hálózati beállítások között találja.\nA szabályozó beállításaiban új energiamenedzsment-stratégiák közül választhat.',
      },
      diagnosticsMode: {
        head: 'Diagnosztikai mód',
        copy: 'Az otthon beállításai nem érhetők el, amíg a diagnosztikai mód aktív.',
      },
      copied: 'Vágólapra másolva',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'zonaLINK-eszköz hozzáadása',
        roomsAndDevices: 'Helyiségek és készülékek',
      },
      roomsAndDevices: {
        options: {
          head: 'Helyiség beállításai',
        },
        manage: {
          connectedDevices: 'Csatlakoztatott készülékek',
          head: '<0>Kezelje</0> helyiségeit és eszközeit',
          copy: 'Adjon hozzá vagy távolítson el helyiségeket, termosztátokat vagy jelismétlőket, és tekintse meg a már párosított eszközök adatait, például a jelerősséget, az elem állapotát és egyebeket.',
          removeRoom: 'Helyiség eltávolítása',
        },
        add: {
          cta: 'Új zonaLINK-eszköz hozzáadása',
        },
        addDevice: {
          identify: {
            head: 'A készülék azonosítása',
            copy: 'Olvassa be a termosztát vagy a jelismétlő QR-kódját az azonosításhoz (vagy adja meg kézzel az SGTIN-t).',
            scan: {
              head: 'Olvassa be a kódot',
              cta: 'Kód beolvasása',
              wait: 'Az SGTIN ellenőrzése folyamatban.\nEz eltarthat egy ideig.',
            },
            manual: {
              cta: 'SGTIN beírása',
              head: 'Adja meg a készülék SGTIN-jét',
            },
          },
          inProcess: {
            error: {
              head: 'Jelenleg nem lehetséges',
              copy: 'Ez a készülék most nem adható hozzá és nem távolítható el, általában azért, mert hozzáadása vagy eltávolítása már folyamatban van. Kérjük, próbálja később újra.',
            },
          },
          repeater: {
            head: 'Új jelismétlő hozzáadása',
            copy: 'Jelismétlő hozzáadásához dugja be egy olyan aljzatba, amely az átjáró rádiós hatótávolságán belül van, nyomja meg a párosítógombját, és koppintson a Tovább gombra.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Elérte a készülékek maximális számát',
            copy: 'További készülék nem adható hozzá. Kérjük, előbb távolítson el egy készüléket.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Ez a jelismétlő már telepítve van.',
            },
            connect: {
              wait: 'A jelismétlő csatlakoztatása…',
            },
            success: {
              head: 'A jelismétlő csatlakoztatva.',
            },
          },
          roomTheromstat: {
            step1: 'Vegye le a szobatermosztátot a rögzítőlapjáról, és húzza ki a szigetelőcsíkokat az elemtartóból. Ezután nyomja meg a rendszergombot.',
          },
          powerOn: {
            head: 'Kapcsolja be a szelepet',
            copy: 'Nyissa ki a radiátorszelep elemtartóját, és távolítsa el a szigetelőcsíkokat.',
          },
          connect: {
            head: 'Csatlakoztassa a szelepet',
            copy: 'Nyomja meg a radiátorszelep rendszergombját.',
            wait: 'Az eszköz csatlakoztatása folyamatban. Ez eltarthat egy ideig.',
          },
          success: {
            head: 'Készülék csatlakoztatva',
            copy: 'A termosztát csatlakoztatva van, és használatra kész.',
          },
          noConnection: {
            head: 'Nincs kapcsolat',
            copy: 'Győződjön meg róla, hogy a termosztát párosítási módban van, és az átjáró rádiós hatótávolságán belül található, majd próbálja újra.',
          },
          alreadyConnected: {
            head: 'Ez a készülék már csatlakoztatva van a helyiséghez',
            copy: 'Ha máshol szeretné használni, előbb távolítsa el abból a helyiségből.',
          },
        },
        addRoom: {
          cta: 'Helyiség hozzáadása',
          copy: 'Adjon nevet a helyiségnek, és válasszon hozzá szimbólumot.',
          labelName: 'Helyiség neve',
          labelSymbol: 'Szimbólum',
        },
        selectRoom: {
          sectionHead: 'Helyiség kiválasztása',
          copy: 'Melyik helyiségbe kerül az új elem?',
        },
        roomDetails: {
          sectionHead: 'Helyiség részletei',
        },
        installation: {
          sectionHead: 'Felszerelés',
          roomThermostat: {
            step1: 'Helyezze el a szobatermosztátot a kiválasztott helyiségben:',
          },
          step1: 'Vegye le a régi termosztátot a radiátorról. Eközben nem folyhat ki víz.',
          step2: 'Szerelje fel az új radiátorszelepet. Ha a radiátor igényli, használja a mellékelt adapterek egyikét.',
          step3: 'A kijelzőn a „VALVE Adapt” felirat látható. Nyomja meg kétszer a beállítókereket az illesztési folyamat indításához.',
          step4: 'Várjon, amíg a kijelzőn megjelenik egy hőmérséklet, majd koppintson a „Tovább” gombra.',
          bottomSheet: {
            anotherDevice: 'Szeretne még egy készüléket felszerelni ebben a helyiségben?',
          },
        },
        setupRoom: {
          sectionHead: 'Helyiség beállítása',
          copy: 'Állítsa be a helyiség hőmérsékletét igényei szerint.',
        },
        removeCard: {
          body: 'Ezt a helyiséget eltávolítja a listáról, és többé nem fér hozzá az ebben a helyiségben felszerelt termosztátokhoz:',
        },
        installed: {
          head: 'Felszerelve itt:',
        },
        renameThermostat: {
          head: 'Termosztát átnevezése',
          sub: '(1–20 karakter)',
        },
        renameRepeater: {
          head: 'Jelismétlő átnevezése',
          sub: '(1–20 karakter)',
        },
        thermostatOffline: {
          head: 'Termosztát offline',
          copy: 'A szobatermosztát hatótávolságon kívül van, vagy lemerültek az elemei.',
          help: {
            copy: 'A lehetséges megoldásért nézze meg a termosztát kézikönyvét, vagy olvassa el a GYIK-et.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Csak akkor folytassa, ha az átjáró közelében van, és újra tudja indítani',
      },
      reboot: {
        copy: 'Az átjáró újraindításához válassza le az elektromos hálózatról, várjon öt másodpercet, majd csatlakoztassa újra.',
      },
      noAccess: 'Nem fér hozzá az átjáróhoz?',
      rebootLater: {
        head: 'Az átjáró újraindítása később',
        copy: 'Kérjük, folytassa, amint az átjáró közelében van, és újra tudja indítani.\nAddig fűtési rendszere a legutóbb választott beállításokkal működik.',
      },
      cta: {
        continueNow: 'Folytatás most',
      },
      generalError: {
        head: 'Sajnáljuk, hiba lépett fel',
      },
      rebootAndWait: {
        head: 'Indítsa újra az átjárót, és várja meg a rendszerellenőrzést',
        copy: 'Figyelem: az ellenőrzés sikertelen, ha az átjáró nem indul újra!\n\nA folyamat általában legfeljebb tíz percig tart, de bizonyos esetekben jóval tovább is tarthat.',
      },
    },
    multiuser: {
      general: {
        invite: 'Új felhasználó meghívása',
        homeOverview: 'Otthon áttekintése',
        joinHome: {
          cta: 'Van meghívókódom',
        },
        admin: 'Adminisztrátor',
      },
      removeUser: {
        bottomSheet: {
          head: 'Biztosan eltávolítja ezt a felhasználót?',
          copy: 'Ha folytatja, ez a felhasználó többé nem fér hozzá ehhez az otthonhoz.',
        },
      },
      maxUser: {
        head: 'Elérte a felhasználók maximális számát',
        copy: 'Új felhasználó meghívása előtt távolítson el egy meglévőt.',
      },
      invitation: {
        copy: {
          line1: 'Szia! Meghívlak, hogy vezéreld a fűtést az otthonomban. Itt a személyes meghívókódod:',
          line2: {
            green: 'A myCalora alkalmazást és minden szükséges információt itt találsz:',
            red: 'A Kivo Link alkalmazást és minden szükséges információt itt találsz:',
          },
        },
        enterCode: {
          head: 'Csatlakozás egy otthonhoz',
          form: {
            head: 'Adja meg a kapott meghívókódot',
          },
          error: {
            head: 'A meghívókód érvénytelen vagy lejárt',
            copy: 'A kód érvénytelen, már felhasználták, vagy lejárt, mert túl sok idő telt el. \n\nKérjük, ellenőrizze a kódot, vagy kérjen újat az otthon adminisztrátorától.',
          },
        },
      },
      sectionHead: {
        users: 'Felhasználók (max. 10)',
        homes: 'Otthonok (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Elérte az otthonok maximális számát',
      },
      notUpdated: {
        head: 'Nem sikerült frissíteni',
        copy: 'Az itt látható adatok korábban töltődtek be, és azóta változhattak. Automatikusan frissülni fognak.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Biztosan eltávolítja magát ebből az otthonból?',
          copy: 'Ha folytatja, többé nem fér hozzá ehhez az otthonhoz.',
        },
      },
    },
    demo: {
      disclaimer:
        'A demó mód olyan adatokat és funkciókat mutat, amelyek saját berendezésénél esetleg nem érhetők el.',
      multiuser: {
        label: {
          mainUser: 'Fő felhasználó',
          you: 'Ön',
          otherUser: 'Másik felhasználó',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Üdvözöljük a myCalora alkalmazásban',
            red_copy: 'Üdvözöljük a Kivo Link alkalmazásban',
          },
          body: 'Élvezze az új, egyszerű módot, hogy otthonát a kényelem zónájává tegye.',
        },
        2: {
          head: 'Átfogó áttekintés',
          body: 'Minden egy helyen: az áttekintéssel figyelemmel kísérheti és vezérelheti rendszerét, akkor is, ha több otthona van.',
        },
        3: {
          head: 'Gyors elérés',
          body: 'Nincs több keresgélés: a gyors elérés menüje gyors hivatkozásokat kínál a hasznos és gyakran használt funkciókhoz.',
        },
        4: {
          head: 'Egyszerű hozzáférés',
          body: 'Fűtési és hűtési beállításai bármikor kéznél vannak, így igényei szerint módosíthatja őket.',
        },
        5: {
          head: 'Fogyasztási adatok egy pillantással',
          body: 'Egyetlen kényelmes képernyő minden fontos energiafogyasztási adatához.',
        },
        6: {
          head: 'Mindig képben',
          body: 'Jól szervezett, tömör és pontos: rendszere részletes adatai egy nézetben.',
        },
        7: {
          head: 'Indulhat!',
          body: {
            green_copy: 'Koppintson a „Kezdés” gombra, és élvezze a myCalora legújabb verzióját.',
            red_copy: 'Koppintson a „Kezdés” gombra, és élvezze a Kivo Link legújabb verzióját.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Esztrichszárítás',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Hogyan csatlakozik a berendezése?',
        sectionHead: 'Kapcsolat megadása',
      },
      start: {
        head: 'Eszköz azonosítása',
      },
      linqbox: {
        scanCode: {
          head: 'Olvassa be a linqBOX QR-kódját',
          copy: 'Olvassa be a készülék kijelzőjén megjelenő kódot. A hálózati beállítások menüjében találja.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Csökkentse energiaköltségeit',
      ctaTrial: 'Ingyenes próbaidőszak indítása',
      benefits: {
        0: {
          head: 'Energiaköltségek csökkentése',
        },
        1: {
          head: 'Optimalizálja hőszivattyúja működését',
          copy: 'Intelligens algoritmusok pontos időjárás-előrejelzéssel kombinálva automatikusan szabályozzák hőszivattyúja működési idejét és hatékonyságát.',
        },
        2: {
          head: 'Használja ki teljesen a napenergiát',
          copy: 'A szolgáltatás automatikusan a lehető legjobban kihasználja az ingyenes napenergiát. Önnek nem kell ezzel foglalkoznia: a Tidewise mindenről gondoskodik.',
        },
        3: {
          head: 'Használjon dinamikus áramtarifákat',
          copy: 'Dőljön hátra, és takarítson meg pénzt: a Tidewise követi a dinamikus árakat, és gondoskodik róla, hogy lehetőség szerint olcsó áramot használjon, a kényelem csökkenése nélkül.',
        },
        4: {
          head: 'Próbálja ki most ingyen!',
          copy: 'Próbálja ki az új szolgáltatást kockázat nélkül és ingyenesen a bevezető ajánlattal.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Takarítson meg akár 10%-ot az energiaköltségeken!',
      },
    },
    gridBonusOnepager: {
      copy: 'Hagyja, hogy intelligens szolgáltatásunk automatikusan optimalizálja hőszivattyúja működését. Egyszerűen regisztráljon meglévő myCalora-fiókjával, és vegye igénybe az ingyenes bevezető ajánlatot.',
      teaser: {
        copy: 'Innovatív szolgáltatásunk minden ügyfelünknek, akinek napelemes rendszere vagy dinamikus áramtarifája van.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Az új energiaképernyő',
          copy: 'Tekintse meg röviden a teljesen megújult energiaképernyőt.\nHa most kihagyja, a bemutatót később a Beállítások menü Súgó és támogatás pontjában találja.',
        },
        1: {
          head: 'A továbbfejlesztett energiaképernyő',
          copy: 'Áttekinthetőbb kép rendszere teljesítményéről: a grafikonok megmutatják, hogyan használja rendszere az energiát, és milyen hatékonyan működik.',
        },
        2: {
          head: 'Fogyasztási áttekintés',
          copy: 'Az energiafelhasználás üzemmódonkénti részletes bontása segít jobb döntéseket hozni a hatékonyságról és a költségekről.',
        },
        3: {
          head: 'Szűrés készülék és fogyasztó szerint',
          copy: 'Válassza ki, mely készülékeket és mely felhasználásokat, fűtést vagy melegvizet tartalmazzanak az adatok.',
        },
        4: {
          head: 'Minden egy pillantással',
          copy: 'Energiafogyasztása és hőtermelése együtt, egy helyen.',
        },
        5: {
          head: 'Indulhat',
          copy: 'Ezt a bemutatót bármikor újraindíthatja a Súgó és támogatás menüben.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'A linqBOX kijelzőjén lévő kód beolvasásához szükség van a kamerára. Kérjük, engedélyezze az eszköz beállításaiban.',
      },
    },
    installations: {
      removeError: {
        head: 'A berendezés eltávolítása sikertelen',
        body: 'Valami hiba történt a berendezés eltávolításakor.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Biztosan törli a fiókját?',
          subhead: 'Kérjük, válassza ki, mi történjen adataival a fiókja törlésekor.',
        },
        keep: {
          head: 'Csak a fiók törlése',
          subhead: 'Fiókja törlődik, de használati adatai (pl. energiafogyasztás) tárolva maradnak.',
        },
        removeAll: {
          head: 'A fiók és az adatok törlése',
          subhead: 'Véglegesen és visszavonhatatlanul törli fiókját és az összes kapcsolódó használati adatot (pl. energiafogyasztás).',
        },
      },
    },
    otau: {
      available: {
        head: 'Firmware-frissítés érhető el',
        device: 'Ehhez a készülékhez firmware-frissítés érhető el:',
        warning: 'Kérjük, vegye figyelembe: a frissítés alatt egyes funkciók nem érhetők el, és a fűtés egy ideig leállhat.',
        ctaStart: 'Frissítés indítása most',
        ctaAuto: 'Automatikus frissítések beállítása',
        reminder: {
          copy: 'A frissítések telepítésének elmulasztása biztonsági kockázatoknak teheti ki a készüléket, megszüntetheti kompatibilitását az alkalmazással, és érvénytelenítheti a garanciát. \n \nA firmware-t bármikor kézzel is frissítheti a Beállítások menü Készülékek pontjában.',
          cta: 'Emlékeztessen holnap',
        },
      },
      disabled: {
        head: 'Az automatikus frissítések ki vannak kapcsolva',
        copy: 'Az alkalmazásban értesítjük, ha új firmware-verzió érhető el.',
        details: 'A biztonsági frissítések és javítások NEM települnek automatikusan. Ha nem telepíti őket, elveszítheti a garanciát, ezért rendszerét mindig tartsa naprakészen kézzel.',
      },
      setAuto: {
        timePicker: 'Mikor települjenek a frissítések?',
      },
    },
    gridBonus: {
      hint: {
        external: 'A Tidewise optimalizálja fűtési rendszerét. Beállításait a Tidewise weboldalán tekintheti meg és módosíthatja.',
      },
      webView: {
        unavailableHead: 'Az oldal itt nem érhető el',
        unavailableCopy: 'A Tidewise oldalai nem nyithatók meg ebben a böngészőben. Kérjük, nyissa meg a Tidewise-t a telefonján lévő alkalmazásban.',
      },
    },
  },
};

/**
 * The exported object keeps its outer translation key, so the text groups sit one level down. With
 * currentStep 2 and allSteps 5, progressLabel reads "2 / 5"; with circuit 2, the picker reads "2.
 * fűtőkör", where the full stop makes the number an ordinal and must stay. The _one and _other
 * variants carry identical text because a Hungarian noun stays singular after a number: 1 and 3
 * give "1 hiba" and "3 hiba". Entries in description arrays and under numeric keys are told apart
 * by position or number alone, so reordering them would attach a text to the wrong choice or step.
 */
export default huHU;
