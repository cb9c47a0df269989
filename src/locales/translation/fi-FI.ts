/*
 * Holds the Finnish wording of the app as one constant nested under `translation`, with no logic
 * or state. Both imports are type-only, so they vanish at runtime and en-GB serves just as the
 * compile-time model for the keys. Text is reached by key path, so wording can change freely while
 * keys, `{{name}}` placeholders and numbered tags such as `<2>` have to stay as they are. Counted
 * texts come in a bare, a `_one` and an `_other` form: with messageCount 1 `errors_one` reads "1
 * virhe", with 3 `errors_other` reads "3 virhettä". Entries in the `description` arrays are told
 * apart by position alone, so their order carries meaning.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Finnish (Finland): the user is addressed informally (sinä); the quoted action names of the error
// messages carry straight double quotes, other quotations take ”…”; brand, product and standard
// names (EEBUS, HomeKit, Wi-Fi, LAN) stay in Latin as they are.
const fiFI: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'Sähköposti',
      password: 'Salasana',
      continue: 'Jatka',
      next: 'Seuraava',
      wait: 'Odota hetki...',
      errors: {
        closeErrorMessageLabel: 'Sulje virheilmoitus',
      },
      login: 'Kirjaudu sisään',
      logout: 'Kirjaudu ulos',
      revealPassword: 'Näytä salasana',
      today: 'Tänään',
      yesterday: 'Eilen',
      thisWeek: 'Tällä viikolla',
      tryAgainBody: 'Yritä uudelleen muutaman minuutin kuluttua.',
      tryAgain: 'Yritä uudelleen',
      goBack: 'Takaisin',
      progressLabel: 'Vaihe {{currentStep}} / {{allSteps}}',
      cancel: 'Peruuta',
      heating: 'Lämmitys',
      start: 'Aloita',
      end: 'Lopeta',
      temp: 'Lämpötila',
      save: 'Tallenna',
      dismiss: 'Hylkää',
      yes: 'Kyllä',
      no: 'Ei',
      ok: 'Ok',
      finish: 'Valmis',
      close: 'Sulje',
      retry: 'Yritä uudelleen',
      set: 'Aseta',
      passwordRequirements: 'Salasanan vaatimukset',
      operationMode: 'Käyttötila',
      off: 'Pois',
      manual: 'Käsiohjaus',
      timeControlled: 'Aikaohjattu',
      imprint: 'Julkaisutiedot',
      legalNotice: 'Käyttöehdot ja tietosuojakäytäntö',
      messageRead: 'Älä näytä tätä viestiä uudelleen',
      pleaseNote: 'Huomaa',
      or: 'tai',
      learnMore: 'Lue lisää',
      demoMode: '(Demo)',
      demoExit: 'Poistu demosta',
      waitHint30: 'Tämä voi kestää jopa 30 sekuntia.',
      saveChanges: 'Tallenna muutokset',
      skip: 'Ohita',
      ventilationBoost: 'Tehostettu ilmanvaihto',
      helpTeaser: {
        head: 'Tarvitsetko apua?',
        sub: 'Katso vianmääritysvinkit',
      },
      troubleshooting: {
        head: 'Vianmääritys',
      },
      makeSure: 'Varmista',
      confirm: 'Vahvista',
      checkAgain: 'Tarkista uudelleen',
      reduced: 'Alennettu',
      normal: 'Normaali',
      remove: 'Poista',
      backToDashboard: 'Takaisin etusivulle',
      notNow: 'Ei nyt',
      privacy: {
        cta: 'Lue lisää tietosuojakäytännöstämme',
      },
      showDetails: 'Näytä tiedot',
      home: 'Koti',
      backToOverview: 'Takaisin yleiskatsaukseen',
      from: 'Alkaa:',
      until: 'Päättyy:',
      send: 'Lähetä',
      functions: {
        dhw: 'Käyttövesi',
        heating: 'Lämmitys',
        ventilation: 'Ilmanvaihto',
        cooling: 'Jäähdytys',
        operation: 'Käyttö',
      },
      pleaseSelect: 'Valitse:',
      temperature: 'Lämpötila',
      noSelection: 'Ei valintaa',
      tryNow: 'Kokeile nyt',
      energyManagement: 'Energianhallinta',
      continueLater: 'Teen sen myöhemmin',
      contactSupport: 'Ota yhteyttä asiakastukeen',
      attention: 'Huomio',
      room: 'Huone',
      reset: 'Nollaa',
      offline: 'Ei yhteyttä',
      readFaqs: 'Tarvitsetko apua? Lue usein kysytyt kysymykset.',
      unknown: 'Tuntematon',
      hysteresis: 'Alempi korjausarvo',
      offset: 'Ylempi korjausarvo',
      energy: 'Energia',
      status: 'Status',
      options: 'Asetukset',
      quickActions: 'Pikakäyttö',
      filters: 'Suodattimet',
      temperatures: 'Lämpötilat',
      viewDetails: 'Näytä tiedot',
      allow: 'Salli',
      deny: 'Estä',
      confirmationMandatory: 'Vahvista jatkaaksesi',
      allowed: 'Sallittu',
      recommended: 'Suositeltu',
      openWebCta: 'Avaa verkkosivusto',
      new: 'Uusi',
    },
    errors: {
      network: {
        message: 'Verkkovirhe',
        description: 'Valitettavasti tapahtui virhe. Yritä uudelleen myöhemmin.',
      },
      connectionError: {
        prefix: 'Ongelma kanssa',
        noInternet: 'Internet ei ole käytettävissä',
        tryAgainLater: 'Tapahtui virhe. Yritä uudelleen myöhemmin.',
        checkConnection: 'Tarkista verkkoyhteytesi.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '"manuaalinen ohitus"',
        cancel: '"peruuta manuaalinen ohitus"',
      },
      away: {
        set: '"poissaolotila"',
        cancel: '"peruuta poissaolotila"',
      },
      timeWindows: {
        set: '"aikaikkunat"',
      },
      hotWaterBoost: {
        set: '"kuuman veden lisäys"',
        cancel: '"Peruuta kuuman veden lisäys"',
      },
      hotWaterTemp: {
        set: '"kuuman veden lämpötilan asetusarvo"',
      },
      setbackTemp: {
        set: '"Alennettu lämpötila"',
      },
      revertUnsupportedMode: {
        set: '"palaa tuettuun tilaan"',
      },
      hotWaterOperationMode: {
        set: '"kuuman veden käyttötila"',
      },
      hotWaterTimeWindows: {
        set: '"lämpimän veden aikaikkunat"',
      },
      manualModeSetPoint: {
        set: '"manuaalisen tilan asetusarvo"',
      },
      default: 'Jokin meni vikaan',
      noSupportedGateway: {
        description: 'Yhdyskäytävää ei löytynyt tai sitä ei (vielä) tueta. Tarkista nykyiset asetuksesi.',
        message: 'Ei tuettua yhdyskäytävää',
      },
      heatingOperationMode: {
        set: '"lämmityksen käyttötila"',
      },
      defaultTryLater:
        'Yritä myöhemmin uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakaspalveluumme.',
      demo: {
        noNetworkSetup: 'Verkon määritys ei ole käytettävissä demotilassa',
        noWifiSetup: 'Wi-Fi-määritys ei ole käytettävissä demotilassa',
        noContactDetailsChange: 'Yhteystietoja ei voi muuttaa demotilassa',
      },
      genericNetworkError: 'Tämä johtuu yleensä verkko-ongelmista. Yritä uudelleen myöhemmin.',
      genericContactSupport: 'Jos ongelma jatkuu, pyydä apua asiakastuesta.',
      serviceInformed: {
        default:
          'Olemme saaneet tiedon tästä ongelmasta ja selvitämme sen. Yritä uudelleen myöhemmin. Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
        reinstallNecessary:
          'Tililläsi tapahtui virhe. Korjaa se poistamalla sovellus ja asentamalla se uudelleen.',
      },
      noBrowserAccess:
        'Sovellus ei näytä pääsevän tarvittavalle verkkosivulle. Muuta mobiililaitteesi asetuksia ja salli selaimen käyttö verkkosivujen avaamiseen sovelluksessa.',
      noSignInService:
        'Tässä sovelluksen versiossa ei ole kirjautumispalvelua. Kirjautuminen edellyttää, että sovellus on koottu arvoilla {{values}}. Sillä välin voit kokeilla demoa.',
      tryAgain: 'Yritä uudelleen myöhemmin. Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
      crashOnSplashScreen: 'Käynnistä sovellus uudelleen tai yritä myöhemmin uudelleen.',
      contactSupport: 'Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
    },
    headers: {
      myInbox: 'Saapuneet',
      control: 'Ohjaus',
    },
    signup: {
      header: {
        headline: 'Luo uusi tili',
      },
      emailCapture: {
        headline: 'Anna sähköpostiosoitteesi.',
        errors: {
          matchesPattern: 'Sähköpostiosoite ei kelpaa',
          minLength: 'Sähköpostiosoite on liian lyhyt',
          maxLength: 'Sähköpostiosoite on liian pitkä',
          matchesRepetition: 'Sähköpostiosoitteet eivät täsmää',
          alreadyExists: 'Tällä sähköpostiosoitteella on jo tili.',
        },
        repeatEmail: 'Toista sähköpostiosoite',
      },
      countryCapture: {
        headline: 'Valitse asennuspaikka',
      },
      contactDetailsCapture: {
        headline: 'Anna henkilötietosi.',
        salutation: {
          mr: 'Herra',
          mrs: 'Rouva',
        },
        firstname: 'Etunimi',
        lastname: 'Sukunimi',
        street: 'Katuosoite',
        city: 'Paikkakunta',
        postalCode: 'Postinumero',
        phone: 'Puhelinnumero',
        required: 'Pakolliset tiedot',
        inputError: 'Seuraavissa kentissä on virheitä tai ne eivät ole käytettävissä:',
        additionalAddress: 'Asunto, porras tms.',
        homeName: 'Kodin nimi',
        missing: {
          street: 'Anna katuosoite',
          city: 'Anna paikkakunta',
          postcode: 'Anna postinumero',
          homeName: 'Anna kodin nimi',
        },
      },
      passwordCapture: {
        emailUpdates:
          'Hyväksyn sen, että Calora ilmoittaa minulle tarjouksista ja kampanjoista sähköpostitse. Voin peruuttaa tämän suostumuksen tulevaisuutta varten milloin tahansa. Calorain tietosuojaohjeet ovat voimassa.',
        cta: 'Luo tili',
        termsAndConditionsAgreement:
          'Luomalla tilini hyväksyn <2>käyttöehdot</2> ja <6>tietosuojaohjeet</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Verkkovirhe',
            description: 'Valitettavasti tapahtui virhe. Yritä uudelleen myöhemmin.',
          },
          authentication_clientError: {
            message: 'Virhe',
            description: 'Valitettavasti tapahtui virhe. Tarkista sähköpostiosoitteesi ja salasanasi ja yritä uudelleen.',
          },
        },
        emailUpdatesNordal:
          'Hyväksyn sen, että Dumonde Fenlow ilmoittaa minulle tarjouksista ja kampanjoista sähköpostitse. Voin peruuttaa tämän suostumuksen tulevaisuutta varten milloin tahansa. Dumonde Fenlow tietosuojaohjeet ovat voimassa.',
      },
      emailVerification: {
        confirm: {
          headline: 'Vahvista sähköpostiosoite',
          copy1: 'Lähetimme juuri vahvistuslinkin sisältävän sähköpostin osoitteeseen:',
          copy2: 'Tarkista sähköpostisi nyt ja avaa linkki asettaaksesi tilillesi salasanan.',
          cta1: 'En ole saanut sähköpostia',
          cta2: 'Olen jo tehnyt tämän',
        },
        noMail: {
          head: 'Etkö saanut sähköpostiamme?',
          subhead: 'Voit tehdä näin:',
          body: 'Varmista, että tämä sähköpostiosoite on oikein: {{email}}\n Tarkista roskapostikansiosi',
          wrongMailBody: 'Eikö tämä ole oikea sähköpostiosoitteesi?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Käyttöehdot',
        privacyPolicy: 'Tietosuojakäytäntö',
        dataAbroad: 'Tietojen siirto ulkomaille',
      },
      legal: {
        // Offered only for Turkey; the privacy-policy link comes first, the data-abroad link second.
        abroad:
          'Suostun nimenomaisesti henkilötietojeni käsittelyyn, jonka olen antanut ennen tilin luomista ja/tai sovelluksen käytön aikana, kuten tässä <2> selvennysteksti</2> -linkissä on kuvattu, sekä tietojeni jakamiseen Turkin rajojen yli, kuten tässä <6> nimenomaisen suostumuksen teksti</6> -linkissä on kuvattu.',
      },
      currentCountryLocation: {
        head: 'Nykyinen sijaintisi',
      },
    },
    welcomeTour: {
      progressLabel: 'Dia {{currentSlide}} / {{allSlides}}',
      startScreen: 'Älykäs ja helppo lämmityksen ohjaus',
    },
    signin: {
      signupButton: 'Luo uusi tili',
      runDemo: 'Aloita demo',
      providerSessionOpen:
        'Olet kirjautunut ulos sovelluksesta, mutta kirjautumispalveluun ei saatu yhteyttä: istuntosi siellä voi olla yhä auki tässä selaimessa. Sulje selain, jos muutkin käyttävät tätä laitetta.',
    },
    dashboard: {
      heatingOff: 'Lämmitys pois',
      frostProtectionActive: 'Jäätymissuoja aktiivinen',
      humidity: 'Ilmankosteus',
      outdoor: 'Ulkona',
      quickVeto: {
        willChangeInShortNotice: 'Manuaalinen ohitus päättyy pian.',
        bottomSheetTitle: '<0>Aseta ajastin</0> halutulle lämpötilalle <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'Tietojen lataamisessa lämmitysjärjestelmästäsi ilmeni tuntematon ongelma.',
        },
        unsupportedMode: {
          headline: 'Havaittiin muutoksia, joita ei tueta',
          body: 'Havaittiin käsiohjaus. Oletko vaihtanut säätimesi käyttötilan?',
          cta: 'Takaisin sovellustilaan',
        },
        controllerTypeNotCompatible: {
          headline: 'Säädintyyppiäsi ei tueta.',
          headlineWithType: '{{controlType}} ei tueta.',
        },
        controllerNotConnected: {
          headline: 'Säädintäsi ei ole yhdistetty.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Säätimesi aikavyöhykettä ei ole synkronoitu.',
          body: 'Yritä synkronoida aikavyöhykkeesi säätimen kanssa.',
          cta: 'Synkronoi',
        },
        systemInfo: {
          noDevices: {
            headline: 'Emme löytäneet lämmitysjärjestelmääsi.',
          },
        },
        networkSetup: {
          cta: 'Verkon määritys',
        },
        noNetworkAvailable: {
          headline: 'Verkkoyhteys tarvitaan',
          body: 'Suorita verkon määritys nyt – se opastaa sinut kaikkien yhteyden muodostamiseen tarvittavien vaiheiden läpi.',
        },
        emmOnboarding: {
          headline: 'Lämmitysasetusten optimointi',
          body: 'Vastaa muutamaan yksinkertaiseen kysymykseen, niin lämmitysasetuksesi optimoidaan automaattisesti.',
        },
        noGatewayAvailable: {
          headline: 'Yhdyskäytävä ei ole tavoitettavissa',
          body: 'Oletko vaihtanut Wi-Fi-salasanasi tai asetuksiasi?\nOnko yhdyskäytävä kytketty pistorasiaan ja kytketty päälle?',
        },
        noDataYet: {
          headline: 'Tietoja ei ole vielä saatavilla. Kaikkien tietojen kerääminen laitteestasi voi kestää muutaman minuutin.',
        },
        heatpumpFailure: {
          body2: '<2>Huomio:</2> Tämä voi olla erittäin kallista ja sitä tulisi pitää väliaikaisena ratkaisuna.',
          cta: 'Käytä varalämmitintä',
          body1: 'Varalämmittimellä voidaan ylläpitää lämmitystä ja lämpimän veden saantia.',
        },
      },
      errorMessages: '{{messageCount}} virheilmoitusta',
      errorMessages_one: '{{messageCount}} virheilmoitus',
      errorMessages_other: '{{messageCount}} virheilmoitusta',
      notificationsCount: '{{notificationCount}} ilmoitusta',
      notificationsCount_one: '{{notificationCount}} ilmoitus',
      notificationsCount_other: '{{notificationCount}} ilmoitusta',
      statusActive: 'Tällä hetkellä aktiivinen',
      setTemp: 'Siihen asti kun',
      ctaChangeTimer: '(Muuta kestoa napauttamalla)',
      header: {
        systemOff: 'Järjestelmä pois',
      },
      legionella: 'Legionellasuojaus aktiivinen',
      homesAndZones: {
        poweredOff: 'Tämä laitteisto on kytketty pois päältä.',
        editHome: 'Muokkaa kotia',
        removeEntireInstallation: {
          head: 'Poista koko asennus',
          body: 'Kun laitteisto on poistettu, lämmitys ja muut järjestelmän osat eivät enää näy sovelluksessa. Tätä suositellaan esimerkiksi, jos luovutat laitteistosi uudelle omistajalle. Kaikki yksilölliset asetukset menetetään. Lämmitys toimii edelleen, mutta ilman älytoimintoja.',
          success: 'Laitteisto poistettu onnistuneesti',
          bottomSheet: {
            head: 'Olet poistamassa tätä laitteistoa.',
            copy: 'Valitse, mitkä osat haluat poistaa.',
            radio1: {
              head: 'Poista vain laitteisto',
              copy: 'Valitse tämä vaihtoehto, jos haluat säilyttää kulutustietosi myöhempää käyttöä varten.',
            },
            radio2: {
              head: 'Poista laitteisto ja tiedot',
              copy: 'Poistaa laitteiston ja kaikki siihen liittyvät käyttötiedot (esim. energiankulutuksen) pysyvästi ja peruuttamattomasti.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Määritys kesken',
            default: 'Tapahtui virhe',
          },
          setupNotCompleted: {
            address: 'Sijainti näytetään, kun määritys on valmis.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Muokkaa huoneen asetuksia',
        },
        allZones: 'Kaikki vyöhykkeet',
        editTimezone: {
          head: 'Valitse järjestelmäsi <2>aikavyöhyke</2>:',
          sync: 'Synkronoi automaattisesti',
          label: 'Järjestelmän aikavyöhyke',
          selectZone: {
            dropdown: 'Valitse aikavyöhyke',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Tilisi on luotu onnistuneesti',
          copy: 'Lisää nyt kotisi. Verkon määritys opastaa sinut kaikkien tarvittavien vaiheiden läpi.',
          cta: 'Lisää uusi koti',
        },
        setupFailed: {
          head: 'Verkon määritystä ei voitu suorittaa loppuun',
        },
        homeAlreadyConnected: {
          head: 'Koti on jo yhdistetty',
          copy1: 'Tämä koti on jo yhdistetty toiseen tiliin. Ennen kuin voit lisätä sen tähän, sinun on poistettava se toiselta tililtä.',
          copy2: 'Eikö sinulla ole pääsyä toiseen tiliin? Ota yhteyttä asiakastukeen:',
        },
      },
      analyticsOptIn: {
        head: 'Auta meitä kehittymään',
        copy: 'Käytämme evästeitä ja käyttötietoja toiminnallisuuden ja käytettävyyden parantamiseen sekä virheiden analysointiin. Tähän tarkoitukseen käytämme Google Analytics for Firebasea, Google Crashlyticsia ja Microsoft Claritya. Yksityiskohdat löytyvät <2>tietosuojakäytännöstä</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Haluttu lämpötila seuraavaksi 6 tunniksi',
        },
      },
      absenceActive: 'Poissaolo aktiivinen',
      legionellaWarning: 'Varoitus: vesi voi olla kuumaa',
      override6: 'Ohitus 6 tunniksi',
      windowOpen: 'Ikkuna auki',
      batteryLow: 'Paristo vähissä',
      activateVentilationBoost: 'Tehostettu ilmanvaihto',
      ventilationStage: 'Teho',
      activateCoolingSeveralDays: 'Jäähdytys useaksi päiväksi',
      errors: '{{messageCount}} virhettä',
      errors_one: '{{messageCount}} virhe',
      errors_other: '{{messageCount}} virhettä',
      calibration: 'Kalibrointi',
      filling: 'Täyttö',
      bleeding: 'Ilmaus',
      hvacShutdown: 'LVI-järjestelmän sammutus',
      systemTest: 'Järjestelmätesti aktiivinen',
      consentMgmt: {
        message: {
          body: '{{installer}} haluaa käyttää lämmitysjärjestelmäsi tietoja etädiagnostiikkaa ja -huoltoa varten.',
          title: 'Huoltopääsypyyntö',
        },
        serviceAccess: {
          head: 'Huoltopääsy',
          pending: 'Odottavat pyynnöt',
          allowed: 'Pääsy sallittu',
          pendingNone: 'Sinulla ei ole odottavia pyyntöjä',
          requestDetails: {
            body: 'Alla mainittu huoltoyritys pyytää pääsyä järjestelmäsi tietoihin. Jos sallit tämän, yritys voi tehdä järjestelmällesi perusteellisen etädiagnoosin ja tarvittaessa auttaa optimoimaan energiankulutustasi ja mukavuuttasi.',
            title: 'Pyynnön tiedot',
            head: 'Huoltopääsypyyntö',
          },
          company: {
            title: 'Pyyntö lähettäjältä',
          },
          address: 'Laitteen osoite',
          checkbox: 'Hyväksyn, että edellä mainittu yritys voi käyttää ja käsitellä järjestelmätietojani.',
          bottomSheet: {
            allowed: {
              head: 'Huoltopääsy sallittu',
              body: '{{installer}} voi nyt suorittaa järjestelmässäsi etädiagnostiikkaa. \n\nYritys säilyttää käyttöoikeuden, kunnes peruutat sen. Voit tehdä tämän milloin tahansa kohdassa ”Asetukset ja tietosuoja”.',
              error: {
                head: 'Huoltopääsyä ei voitu sallia',
              },
            },
            denyConfirm: {
              head: 'Haluatko varmasti estää huoltopääsyn?',
              body: '{{installer}} ei pysty suorittamaan järjestelmän etädiagnostiikkaa. \n \n <2>Huomio:</2> Palvelun käytön estäminen ei vaikuta mahdollisiin palvelusopimuksiisi. Huoltoyritys saattaa silti veloittaa sinulta.',
              error: {
                head: 'Huoltopääsyä ei voitu estää',
              },
            },
            revoke: {
              head: 'Haluatko varmasti peruuttaa huoltopääsyn?',
              body: '{{installer}} ei enää pysty suorittamaan järjestelmän etädiagnostiikkaa. \n \n <2>Huomio:</2> Palvelun käyttöoikeuden peruuttaminen ei vaikuta mahdollisiin palvelusopimuksiisi. Huoltoyritys saattaa silti veloittaa sinulta.',
              error: {
                head: 'Huoltopääsyä ei voitu peruuttaa',
              },
            },
            declined: {
              head: 'Huoltopääsy estetty',
              body: 'Palveluyritys ei voi käyttää tietojasi tai suorittaa järjestelmässäsi etädiagnostiikkaa. \n \n Jos olet vahingossa hylännyt pyynnön, pyydä yritystä lähettämään uusi etäkäyttöpyyntö.',
            },
            revoked: {
              body: 'Palveluyritys ei voi enää käyttää tietojasi tai suorittaa etädiagnostiikkaa järjestelmässäsi. \n \n Jos haluat antaa yritykselle uudelleen käyttöoikeuden, pyydä heitä lähettämään uusi etäkäyttöpyyntö.',
              head: 'Huoltopääsy peruutettu',
            },
          },
          details: {
            title: 'Huoltopääsyn tiedot',
          },
          revoke: {
            cta: 'Peruuta huoltopääsy',
          },
          errorLoadingData: 'Tietoja ei voitu ladata. \n Yritä päivittää tämä sivu.',
          consentGiven: {
            label: 'Suostumus annettu:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Ilmoituksesi',
      infoText:
        'Täältä löydät kaikki sinua koskevat järjestelmäviestit, kuten vikailmoitukset ja päivitystiedot.',
      systemFaultsHeader: 'Järjestelmän viat ja virheet',
      systemMessageHeader: 'Järjestelmäviestit',
      defaultText: 'Sinulla ei ole uusia järjestelmäviestejä',
      unreadText: 'Lämmitysjärjestelmäsi viestejä ei voitu ladata. Sovellus yrittää itse uudelleen.',
    },
    operationalData: {
      flowTemperature: 'Menoveden lämpötila',
    },
    consumption: {
      gas: 'Kaasunkulutus',
      hotWater: 'Käyttövesi',
      hintDelay: {
        head: 'Tietosi ovat tulossa',
        flyoutOldData: {
          body: 'Valitun ajanjakson kulutustietoja ei ole vielä saatavilla. Näin käy yleensä silloin, kun järjestelmäsi ei ollut tuolloin yhteydessä internetiin. Kiitos kärsivällisyydestäsi.',
        },
      },
      controls: {
        day: 'Päivä',
        week: 'Viikko',
        month: 'Kuukausi',
        year: 'Vuosi',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Hallitse koteja',
      },
      generalHomesAndUserSettings: {
        label: 'Kodit ja käyttäjät',
      },
      networkSettings: {
        label: 'Verkkoasetukset',
      },
      timewindows: {
        weeklyPlanner: 'Viikko-ohjelma',
        notSavedBottomSheetTitle: 'Haluatko <2>tallentaa muutokset</2>?',
        notSavedBottomSheetText: 'Lisäsit tai muutit viikko-ohjelmasi asetuksia. Tallenna tai hylkää ne jatkaaksesi.',
        setBackTemperature: 'Pudotuslämpötila',
        setbackTemperatureBottomSheet: 'Valitse <2>pudotuslämpötila</2>.',
        dayTemperatureBottomSheet: 'Valitse <2>päivälämpötila</2>.',
        circulationPump: 'Kierto',
        defaultText: 'Lämpötila-asetusta ei ole määritetty.',
        defaultSubText: 'Lisää aikajakso nyt.',
        addButton: 'Lisää uusi aikajakso',
        deleteButton: 'Poista kohde',
        bottomSheetEditTitle: '<1>Muokkaa aikajakson</1> asetuksia:',
        bottomSheetAddTitle: '<1>Lisää aikajakson</1> asetukset:',
        bottomSheetAddButton: 'Lisää',
        maximumReached: {
          title: 'Aikaikkunoiden enimmäismäärä on {{maxTimeWindows}}',
          description: 'Poista vähintään yksi kohde ennen uuden lisäämistä.',
        },
        copyDailySettings: 'Kopioi päivän asetukset',
        copyDescription: 'Kopioi päivän <2>{{weekdayLabel}}</2> asetukset päiville:',
        warningtext: 'Tämä aikaväli ei ole käytettävissä.',
        copyPaste: 'Käytä',
      },
      childLock: {
        label: 'Lapsilukko',
      },
      hotWater: {
        hotWater: 'Käyttövesi',
        temperature: 'Käyttöveden lämp.',
        bottomSheetTitle: 'Valitse <2>käyttöveden lämpötila</2>.',
        operationMode: {
          header: 'Valitse käyttöveden <2>käyttötila</2>',
          description: [
            'Ohjaa käyttöveden lämmitystä automaattisesti asetustesi mukaan.',
            'Pitää käyttöveden lämpötilan vakiona, kunnes kytket käsiohjauksen pois.',
            'Kytkee käyttöveden lämmityksen pois, kunnes vaihdat tämän tilan.',
          ],
        },
        boostTemperature: {
          short: 'Käyttöveden lisäyksen lämpötila',
          head: 'Valitse <2>käyttöveden lisäyksen lämpötila</2>',
        },
        boostActive: 'Käyttöveden lisäys',
        circulationPump: 'Kierto',
        boost: 'Aloita käyttöveden lisäys',
        infoHeader: '<0>Käyttöveden</0> asetukset',
        infoDescription: 'Näillä asetuksilla voit valita käyttöveden käyttötilan, luoda tai muokata viikko-ohjelmaa ja muuttaa käyttöveden lämpötilaa.',
      },
      ventilation: {
        ventilation: 'Ilmanvaihto',
        operationMode: {
          header: 'Valitse ilmanvaihdon <2>käyttötila</2>',
          description: [
            'Ohjaa ilmanvaihtoa automaattisesti asetustesi mukaan.',
            'Ilmanvaihto toimii normaalilla teholla.',
            'Ilmanvaihto toimii alennetulla teholla pienemmän kulutuksen vuoksi, esimerkiksi pidemmän poissaolon aikana.',
          ],
        },
        dayFanStage: 'Normaali ilmanvaihtoteho',
        nightFanStage: 'Alennettu ilmanvaihtoteho',
        infoHeader: '<0>Ilmanvaihdon</0> asetukset',
        infoDescription: 'Valitse ilmanvaihdon käyttötila, luo tai muokkaa ilmanvaihto-ohjelmaa viikon jokaiselle päivälle ja muuta normaalin ja alennetun käytön ilmanvaihtotasoa.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Valitse <2>normaali ilmanvaihtoteho</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Valitse <2>alennettu ilmanvaihtoteho</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Tietoa: ilmanvaihtojärjestelmä',
          copy: 'Kun tehostettu ilmanvaihto on käynnissä, ilmanvaihtojärjestelmäsi (brizoFLOW tai brizoCOMPACT) toimii suurimmalla teholla, ellet sammuta sitä käsin.',
        },
        intro: 'Tämä toiminto sammuttaa lämmityksen 30 minuutiksi. Sen jälkeen tai heti kun peruutat sen, esiasetettu käyttötila jatkuu.\nJäätymissuojaus, käyttöveden valmistus ja kierto pysyvät käytössä tehostetun ilmanvaihdon aikana.',
        ventActive: 'Tehostettu ilmanvaihto on käynnissä.',
        ctaStart: 'Aloita tehostettu ilmanvaihto',
        ctaStop: 'Lopeta tehostettu ilmanvaihto',
        ventilationSystem: 'Ilmanvaihtojärjestelmä',
      },
      thermostatsrepeaters: {
        header: 'Termostaatit ja toistimet',
        noRepeater: {
          head: 'Toistinta ei ole vielä yhdistetty.',
        },
      },
      thermostats: {
        description: 'Lisää tai poista termostaatteja ja katso jo yhdistettyjen termostaattien tietoja, kuten signaalin voimakkuus ja paristojen tila.',
        connected: 'Yhdistetyt termostaatit',
        noConnected: 'Termostaattia ei ole vielä yhdistetty.',
        add: {
          cta: 'Lisää termostaatti',
          step1: 'Paina termostaatin painiketta käynnistääksesi sen paritustilan. Paritustila kestää 15 minuuttia.',
          step2: 'Paina nyt yhdyskäytävän etupuolella olevaa painiketta ja napauta sitten ”Seuraava”.',
          success: 'Termostaatti on yhdistetty.',
          error: {
            not_found: 'Termostaattia ei löytynyt',
            hint: {
              header: 'Tarkista seuraavat asiat:',
              1: 'termostaatissa on uudet paristot ja sen näyttö on päällä;',
              2: 'termostaatti on paritustilassa;',
              3: 'termostaatti on riittävän lähellä yhdyskäytävää; siirrä se lähemmäs tai soita asentajallesi.',
            },
          },
        },
        positioning: {
          headline: 'Sijoittelu',
          body: 'Termostaattien oikea sijoittelu huoneessa on erittäin tärkeää. <2>Tässä muutama vinkki</2> avuksesi.',
        },
        faq: {
          headline: 'Termostaattien sijoittaminen',
          do: {
            headline: 'Tee näin',
            1: 'asenna se noin 150–160\u00a0cm:n korkeudelle lattiasta, jotta se mittaa aina huoneen keskilämpötilaa;',
            2: 'sijoita se kauas vedestä, joka voi roiskua tai läikkyä, esimerkiksi suihkun läheltä.',
          },
          do_not: {
            headline: 'Älä tee näin',
            1: 'älä asenna sitä paikkaan, johon osuu suora auringonvalo tai toistuva veto;',
            2: 'älä sijoita sitä lämmönlähteiden, kuten pattereiden tai liesien, lähelle.',
          },
        },
        information: {
          title: 'Laitteen tiedot',
          signal: 'Signaali',
          rssi: 'Signaalin voimakkuus (RSSI)',
          battery: 'Paristo',
          batteryStatus: {
            good: 'Hyvä',
            low: 'Heikko',
            empty: 'Tyhjä',
          },
          deviceType: 'Laitetyyppi',
          serialNumber: 'SGTIN',
          softwareVersion: 'Ohjelmistoversio',
        },
        remove: 'Poista termostaatti',
        removeError: 'Valitettavasti termostaattia ei voitu poistaa. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakastukeemme.',
        removeCard: {
          body: 'Tämä poistaa yhteyden termostaattiin kokonaan, eikä termostaatti enää näy sovelluksessa. Voit lisätä sen myöhemmin uudelleen.',
          cta: 'Poista',
        },
      },
      repeater: {
        connected: 'Yhdistetyt toistimet',
        add: {
          cta: 'Lisää toistin',
          step1: 'Lisää toistin kytkemällä se pistorasiaan yhdyskäytäväsi Wi-Fi-kantaman sisällä ja painamalla sen parituspainiketta. Paritustila pysyy sen jälkeen päällä 15 minuuttia.',
          success: 'Toistin on yhdistetty.',
          error: {
            not_found: 'Toistinta ei löytynyt',
            hint: {
              header: 'Tarkista seuraavat asiat:',
              2: 'irrota toistin pistorasiasta, odota muutama sekunti ja kytke se takaisin käynnistääksesi paritustilan uudelleen;',
              3: 'toistin on riittävän lähellä yhdyskäytävää; siirrä se lähemmäs tai soita asentajallesi.',
            },
          },
        },
        remove: 'Poista toistin',
        removeCard: {
          body: 'Tämä poistaa yhteyden toistimeen kokonaan, eikä toistin enää näy sovelluksessa. Voit lisätä sen myöhemmin uudelleen.',
        },
      },
      repeaters: {
        removeError: 'Valitettavasti toistinta ei voitu poistaa. Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakastukeemme.',
      },
      control: {
        heatingCurveSettings: 'Lämpökäyrän asetukset',
        facilityLocation: 'Rakennuksen sijainti',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Ulkolämpötila',
          title: 'Lämpökäyrä (asiantuntija)',
          itemSteepness: 'Jyrkkyys',
          itemFlowTemp: 'Menoveden vähimmäislämpötila',
          itemOutdoorSwitchoff: 'Ulkolämpötilan poiskytkentäraja',
          confirmHead: 'Tallennetaanko muutokset?',
          confirmBody: 'Jos jatkat tallentamatta, muutoksesi hylätään.',
        },
        learnMore: 'Lue lisää',
        info: {
          label: 'Tietoa lämpökäyrästä',
          headline: 'Peruskäsitteet',
          description:
            'Lämpökäyrä näyttää <2>menoveden lämpötilan</2> suhteessa <2>ulkolämpötilaan</2>. Korkeammissa ulkolämpötiloissa menoveden lämpötilaa lasketaan, jotta järjestelmä toimii tehokkaammin. Menoveden lämpötila <4>riippuu myös huonelämpötilan asetusarvosta</4>, ja tässä se näytetään 21\u00a0°C:n huonelämpötilalle. Korkeampi huonelämpötila nostaa menoveden lämpötilaa.',
          listEntry0: 'Ihanteellinen asetus riippuu järjestelmästäsi, esimerkiksi lämmityspinnoista ja eristyksestä. Seuraavat arvot ovat suuntaa antavia:',
          listEntry1: 'Jyrkkyys ~0,4 hyvin eristetylle talolle, jossa on lattialämmitys (Tmin 15\u00a0°C)',
          listEntry2: 'Jyrkkyys ~0,6 vanhemmalle talolle, jossa on lattialämmitys (Tmin 20\u00a0°C)',
          listEntry3: 'Jyrkkyys ~1,1 hyvin eristetylle talolle, jossa on patterit (Tmin 25\u00a0°C)',
          listEntry4: 'Jyrkkyys ~1,5 vanhemmalle talolle, jossa on patterit (Tmin 30\u00a0°C)',
          listEntry5: 'Jos haluttua huonelämpötilaa ei saavuteta alhaisilla ulkolämpötiloilla, suurenna jyrkkyyttä.',
          listEntry6: 'Jos haluttua huonelämpötilaa ei saavuteta vain leudoilla ulkolämpötiloilla, nosta menoveden vähimmäislämpötilaa.',
          listEntry7: 'Asentajasi voi auttaa sinua löytämään parhaat asetukset.',
          note: 'Lämpökäyrän asetusten muuttaminen voi vaikuttaa mukavuuteen tai tehokkuuteen. Kaikki järjestelmät eivät käytä lämpökäyrää. Tässä valikossa näytetään vain päälämmityspiirin käyrä. Jos haluat säätää useita lämmityspiirejä, ota yhteyttä asentajaasi.',
        },
        description: 'Lämpökäyrän avulla lämmitysjärjestelmäsi mukautuu automaattisesti ulkolämpötilaan.',
        options: 'Asetukset',
        heatingCurveWizard: 'Lämpökäyräavustaja',
        selectCircuit: {
          head: 'Valitse <2>lämmityspiiri</2>:',
          picker: 'Lämmityspiiri {{circuit}}',
        },
      },
      zones: {
        head: 'Vyöhykkeen asetukset',
        intro: {
          copy: 'Määritä tämän vyöhykkeen käyttötila, lämpötilat ja viikko-ohjelma.',
        },
        cooling: {
          head: 'Jäähdytys',
        },
        heating: {
          head: 'Lämmitys',
        },
        heatingOff: {
          head: 'Lämmitys pois',
        },
        coolingOff: {
          head: 'Jäähdytys pois',
        },
        tempTime: {
          head: 'Lämp. (aikaohjattu)',
        },
        tempMan: {
          head: 'Lämp. (käsiohjaus)',
        },
        modePicker: {
          head: 'Valitse tämän vyöhykkeen <2>käyttötila</2>:',
          timeContr: {
            copy: 'Ohjaa vyöhykettä automaattisesti asetustesi mukaan.',
          },
          manual: {
            copy: 'Pitää lämpötilan vakiona, kunnes kytket käsiohjauksen pois.',
          },
          coolingOff: {
            copy: 'Kytkee jäähdytyksen pois, esimerkiksi talvikaudeksi. Käyttöveden asetuksiin tämä ei vaikuta.',
          },
          heatingOff: {
            copy: 'Kytkee lämmityksen pois, esimerkiksi kesäkaudeksi. Käyttöveden asetuksiin tämä ei vaikuta.',
          },
        },
        heatingManualSetpointBottomSheet: 'Valitse <2>lämmityksen manuaalinen asetusarvo</2>.',
        coolingManualSetpointBottomSheet: 'Valitse <2>jäähdytyksen manuaalinen asetusarvo</2>.',
        coolingSetpointBottomSheet: 'Valitse <2>jäähdytyksen asetusarvo</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Pitää käyttöveden lämpötilan vakiona, kunnes kytket päivätilan pois.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Pitää lämpötilan vakiona, kunnes kytket päivätilan pois.',
            },
          },
        },
        ventStage: {
          day: 'Päivän ilmanvaihtoteho',
          setback: 'Yön ilmanvaihtoteho',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Päivän jäähdytyslämp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Valitse lämmityksen <2>käyttötila</2>',
            mode: {
              auto: 'Automaattinen',
              setback: 'Pudotus',
              day: 'Päivä',
            },
            description: {
              day: 'Säätää lämmitystä jatkuvasti halutun päivälämpötilan saavuttamiseksi.',
              setback: 'Säätää lämmitystä jatkuvasti halutun yölämpötilan saavuttamiseksi.',
              auto: 'Huone noudattaa viikko-ohjelmaansa.',
            },
            subhead: {
              dayTemp: 'Päivälämp.',
            },
            tempPicker: {
              dhw: 'Käyttöveden lämpötila',
              day: 'Päivälämp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Suunnittele poissaolosi',
          bottomSheet: {
            head: 'Lämpötila poissaolosi aikana',
          },
          noTemp: {
            copy: 'Aseta poissaolosi alkamis- ja päättymispäivä sekä kellonaika. Jos jätät päättymisajan avoimeksi, poissaolotila pysyy käytössä, kunnes peruutat sen.',
          },
          cancel: {
            cta: 'Peruuta poissaolotila',
          },
          hint: {
            shortPeriods: 'Lyhyet jaksot eivät ole energian kannalta edullisia.',
            endBeforeStart: 'Päättymisajan on oltava alkamisajan jälkeen. Valitse myöhäisempi päättymisaika.',
            endPassed: 'Tämä päättymisaika on jo mennyt. Valitse myöhäisempi päättymisaika.',
          },
          learnMore: {
            head: 'Poissaolotila',
            copy:
              'Poissaolotila säästää energiaa, kun olet pidempään poissa kotoa.\n\nKun se on käytössä:\n- käyttöveden lämmitys on keskeytetty\n- lämmitys on asetettu pudotuslämpötilaan\n\nPoissaolotilaa ei suositella lyhyille jaksoille: lämmittäminen takaisin haluttuihin lämpötiloihin kuluttaa enemmän energiaa kuin säästyi.',
            note: 'Legionellasuojaus voi olla käynnissä, kun tulet kotiin, ja käyttövetesi voi olla tavallista kuumempaa.',
          },
          setStart: {
            head: 'Aseta poissaolosi alku:',
          },
          setEnd: {
            head: 'Aseta poissaolosi loppu:',
          },
          cta: {
            setNow: 'Aseta nyt',
            setOpen: 'Aseta avoimeksi',
          },
          pickerDefaultNow: 'Nyt',
          pickerDefaultOpen: 'Avoin loppu',
        },
        label: {
          endOfAbsence: 'Poissaolon loppu:',
          absence: 'Poissaolo:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Aseta jäähdytyksen kesto. Jäähdytys pysyy käytössä valitun jakson viimeisen päivän keskiyöhön asti. Voit lopettaa sen käsin milloin tahansa.',
          datePicker: {
            start: 'Aloita jäähdytys:',
            end: 'Lopeta jäähdytys:',
          },
        },
        message: {
          daysRemaining: 'Jäähdytys – päiviä jäljellä:',
          active: 'Jäähdytys käynnissä',
          scheduled: 'Jäähdytys ajastettu',
        },
        cta: {
          start: 'Aloita jäähdytys',
          stop: 'Lopeta jäähdytys',
        },
        duration: 'Kesto:',
        durationOfCooling: 'Jäähdytyksen kesto:',
      },
      generalSettings: {
        optInSection: 'Suostumukset (seuranta)',
        optInExplanation: 'Käytämme seuraavia muiden yritysten palveluita sovelluksemme parantamiseen. Suostumuksesi koskee vain tätä laitetta.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Käytämme tätä analytiikkapalvelua sovelluksen liikenteen ja käytön mittaamiseen, jotta voimme tehdä siitä käyttäjäystävällisemmän.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Käytämme tätä palvelua sovelluksen kaatumisten ja virheiden analysointiin, jotta voimme parantaa sen teknistä suorituskykyä.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'Käytämme tätä palvelua analysoidaksemme, miten sovellusta käytetään, jotta voimme parantaa sen käytettävyyttä. Lisätietoja on <2>tietosuojakäytännössämme</2>.',
        openSourceHeader: 'Avoimen lähdekoodin ilmoitus',
        openSourceText: 'Calora-tuotteet ja -sovellukset sisältävät avoimen lähdekoodin ohjelmistoja (OSS). Lisätietoja käytetyistä ohjelmistoista on osoitteessa:',
        ossButton: 'Näytä OSS-lisenssit',
        ossLicence: 'Lisenssi: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Yhdistä laite',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Yhdyskäytävän tiedot',
            },
            devices: {
              headTrusted: 'Luotetut laitteet',
              headAvail: 'Käytettävissä olevat laitteet',
            },
          },
          infoDeviceList: {
            copy: 'Luetellut laitteet voidaan yhdistää EEBUSin kautta ja lisätä luotettuihin laitteisiisi.',
          },
          commons: {
            none: 'Ei mitään',
            ski: 'SKI',
            type: 'Merkki/tyyppi',
            model: 'Malli',
          },
          about: {
            pageTitle: 'Tietoa EEBUSista',
            head: 'Mikä on EEBUS?',
            body: 'EEBUS on kansainvälinen viestintästandardi älykodin sovellusten verkottamiseen. Calora-lämmitysjärjestelmäsi voi käyttää EEBUSia viestiäkseen muiden valmistajien yhteensopivien laitteiden kanssa, esimerkiksi täysin automaattista energianhallintaa varten, joka käyttää energiaa tehokkaammin.',
            download: 'Lataa EEBUS-käyttöopas (PDF)',
            website: 'Lue lisää <2>EEBUS-verkkosivustolta</2>',
          },
          gatewayInfo: {
            head: 'Yhdyskäytävän tiedot',
          },
          trustedDevice: {
            head: 'Luotettu laite',
          },
          trustedDevices: {
            head: 'Luotetut laitteet',
          },
          availableDevice: {
            label: 'Käytettävissä oleva laite',
          },
          infoTrustedActive: {
            head: 'Luotettu ja yhdistetty',
            copy: 'Laite on luotettu, ja sillä on aktiivinen EEBUS-yhteys.',
          },
          infoTrustedInactive: {
            head: 'Luotettu mutta ei yhdistetty',
            copy: 'Laite on luotettu, mutta sillä ei ole aktiivista EEBUS-yhteyttä.',
          },
          flyoutTrust: {
            body2: 'Kun luotat laitteeseen ja yhdistät sen, sillä (ja sen valmistajalla) on pääsy Calora-järjestelmäsi tietoihin. Se voi tallentaa ja käsitellä tietojasi tai välittää niitä kolmansille osapuolille. Valmistajan ehdot ovat voimassa.',
            cta1: 'Luota',
          },
          flyoutDistrust: {
            cta1: 'Lopeta luottaminen',
          },
          untrustWarning: {
            copy: 'EEBUS-laitteeseen luottamisen lopettaminen voi rikkoa sopimusvelvoitteita kolmansia osapuolia (kuten energiayhtiötäsi) kohtaan.',
          },
          deactivate: {
            head: 'Poista EEBUS käytöstä',
          },
          deactivateWarning: {
            copy: 'EEBUSin poistaminen käytöstä voi rikkoa sopimusvelvoitteita kolmansia osapuolia (kuten energiayhtiötäsi) kohtaan.',
          },
          energyManager: {
            label: 'EEBUS-energianhallintalaite',
          },
          hint: {
            none: 'Valinta ”Ei mitään” voi heikentää tehokkuutta ja lisätä kulutusta.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Lämpövarasto',
            },
            heatingBufferCylinder: 'Lämmityksen puskurivaraaja',
            expertSettings: {
              head: 'Asiantuntija-asetukset',
            },
            dhwMax: 'Käyttöveden enimmäislämpötila',
            setTemp: 'Asetettu lämpötila',
            dhwMin: 'Käyttöveden vähimmäislämpötila',
            info: {
              maxTemp: {
                head: 'Käyttöveden enimmäislämpötila',
                copy: 'Enimmäislämpötila kertoo, mihin lämpötilaan asti käyttövesivaraajaa saa ylilämmittää.\nSe ei voi ylittää 70\u00a0°C:ta, vaikka valittu ylempi korjausarvo edellyttäisi korkeampaa lämpötilaa.',
              },
              minTemp: {
                head: 'Käyttöveden vähimmäislämpötila',
                copy: 'Vähimmäislämpötila on alin lämpötila, jossa käyttövesivaraaja lämmitetään uudelleen viimeistään (aikaikkunoiden sisällä).',
              },
              offset: 'Ylempi korjausarvo (”Offset”) määrittää, kuinka paljon halpaa tai ylimääräistä sähköä käyttövesivaraaja varastoi: se on suurin astemäärä, jolla varastoitu vesi saa ylittää asetusarvon.\n\nEsimerkki:\nKun tavoitelämpötila on 45\u00a0°C ja ylempi korjausarvo 10\u00a0°C, vesi voidaan lämmittää enintään 55\u00a0°C:seen.',
              hysteresis: 'Alempi korjausarvo (”Hystereesi”) määrittää, kuinka monta astetta vesi saa jäähtyä asetetun lämpötilan alle ennen kuin lämmönlähde lämmittää varaajan uudelleen. Näin vältetään turhat uudelleenlämmitykset, säästetään energiaa ja pidennetään lämmönlähteen käyttöikää.\n\nEsimerkki:\nKun tavoitelämpötila on 60\u00a0°C ja alempi korjausarvo 7 astetta, uudelleenlämmitys alkaa 53\u00a0°C:ssa.',
            },
            alert: {
              scalding: {
                head: 'Palovammojen vaara',
                copy: 'Huomaa, että valitsemasi arvot voivat nostaa veden lämpötilan paljon korkeammaksi!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Tietoa: Lämmityksen puskurivaraaja',
              },
              heating: {
                intro: 'Lämmitysjärjestelmäsi optimoi automaattisesti lämpöpumpun ja energianhallintajärjestelmän yhteistoiminnan, jotta aurinkosähkösi hyödynnetään parhaalla mahdollisella tavalla ja energiakustannuksesi pysyvät alhaisina toiveidesi mukaan.',
                on: 'Lämmityksen sähköinen energianhallinta on käytössä:\n\n • Halpaa energiaa (kuten aurinkosähköä tai dynaamisia sopimuksia) voidaan käyttää aina, kun sitä on saatavilla, myös aikaohjelman ulkopuolella.\n • Kun puskurivaraaja on saavuttanut halutun lämpötilan ja aurinkosähköä tai halpaa energiaa on yhä saatavilla, sitä lämmitetään edelleen ja ylimääräinen lämpö varastoidaan.',
                off: 'Puskurivaraajaa lämmitetään lämmitysohjelmasi mukaan energian hinnasta riippumatta.',
              },
              dhw: {
                head: 'Tietoa: Käyttövesi',
                intro: 'Lämmitysjärjestelmäsi optimoi automaattisesti lämpöpumpun ja energianhallintajärjestelmän yhteistoiminnan käyttöveden valmistuksessa, jotta aurinkosähkösi hyödynnetään parhaalla mahdollisella tavalla ja energiakustannuksesi pysyvät alhaisina toiveidesi mukaan.',
                on: 'Käyttöveden valmistuksen sähköinen energianhallinta on käytössä:\n\n • Halpaa energiaa (kuten aurinkosähköä tai dynaamisia sopimuksia) voidaan käyttää aina, kun sitä on saatavilla, myös aikaohjelman ulkopuolella.\n • Kun varaajan käyttövesi on saavuttanut halutun lämpötilan ja aurinkosähköä tai halpaa energiaa on yhä saatavilla, sitä lämmitetään edelleen ja ylimääräinen lämpö varastoidaan.',
                off: 'Käyttövesivaraajaa lämmitetään käyttövesiohjelmasi mukaan energian hinnasta riippumatta.',
              },
              labels: {
                on: 'Päällä',
                off: 'Pois päältä',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Ohjain',
            selectController: 'Valitse ohjain, joka optimoi lämmitysjärjestelmäsi energiankäytön:',
          },
          energyManagement: {
            info: {
              head: 'Tietoa: energianhallinta',
              copy: 'Energianhallintajärjestelmä on keskitetty ohjausjärjestelmä, joka koordinoi kotisi energiavirtoja.\n\nSe seuraa, kuinka paljon energiaa tuotetaan (esimerkiksi aurinkopaneeleilla), kuinka paljon energiaa tarvitaan ja, jos saatavilla, dynaamisten sähkösopimusten ajankohtaisia hintoja.\n\nSen jälkeen se säätää lämmitystä ja käyttöveden valmistusta niin, että energiaa käytetään mahdollisimman tehokkaasti ja edullisimpina aikoina.\n\nHuomaa: optimoinnin osana energianhallintajärjestelmä voi muuttaa asetuksia ja ohjelmia, jotka olet määrittänyt käsin.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Oletko varma?',
        },
        suspendUserHeader: 'Poista käyttäjätili',
        suspendUserDescription: 'Tämä poistaa käyttäjätilisi pysyvästi. Jos haluat jatkaa sovelluksen käyttöä, sinun on luotava uusi tili.',
        suspendUserCTA: 'Poista tili nyt',
        suspendUserConfirmed: {
          head: 'Tilisi on poistettu',
          body1: 'Voit luoda sähköpostiosoitteellasi uuden tilin milloin tahansa.',
          body2: 'Huomaa: jos haluat poistaa kaikki tiedot myös yhdyskäytävästäsi, sinun on palautettava laite tehdasasetuksiin.',
        },
      },
      devices: {
        label: 'Laitteet',
        firmwareUpdate: {
          head: 'Laiteohjelmistopäivitys',
          copy: 'Laiteohjelmistopäivitykset tuovat yhdyskäytävääsi korjauksia, uusia toimintoja ja optimointeja.',
          autoUpdates: 'Automaattiset päivitykset',
          setTime: 'Asennusaika',
          current: 'Nykyinen versio',
          new: 'Uusi versio',
          newVersion: 'Uusi versio saatavilla',
          updateInProgress: 'Laiteohjelmistopäivitys käynnissä',
          updateUnsuccessful: {
            head: 'Laiteohjelmistopäivitys epäonnistui',
            body: 'Päivityksen asentaminen epäonnistui.',
            contactSupport: 'Päivityksen asentaminen epäonnistui.\nOta yhteyttä asiakastukeen.',
          },
          autoUpdateUnsuccessful: 'Uusi automaattinen yritys tehdään 24 tunnin kuluttua.',
        },
      },
      account: {
        label: 'Tilisi',
        manage: {
          label: 'Hallitse tiliä',
          download: {
            head: 'Lataa henkilötiedot',
            copy: 'Lataa kaikki tilillesi tallennetut henkilötiedot EU:n datasäädöksen mukaisesti.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Yhteysosoite',
        changePassHead: 'Vaihda salasana',
        changeEmail: 'Vaihda sähköpostiosoite',
      },
      system: {
        removeInstallation: {
          cta: 'Poista laitteisto nyt',
        },
      },
      home: {
        label: 'Kodin asetukset',
      },
      manageDevices: {
        label: 'Hallitse laitteita',
      },
      smartIntegrations: {
        label: 'Älykkäät integraatiot',
        sectionHead: 'Yhteensopivat älykotijärjestelmät',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Ohjaa lämmitystäsi Apple Homella',
          copy: 'Yhdyskäytäväsi toimii Apple HomeKitin kanssa. Avaa Koti-sovellus, lisää lämmityksesi huoneeseen ja käytä sitä Sirin, tilanteiden ja automaatioiden kanssa.',
          cta: 'Avaa Koti-sovellus',
        },
      },
      support: {
        label: 'Ohje ja tuki',
        head: 'Vastauksia kysymyksiisi',
        copy: 'Etkö löydä jotakin toimintoa tai onko sinulla muita kysymyksiä sovelluksestamme? Olemme täällä auttamassa sinua!',
        faq: {
          head: 'Usein kysytyt kysymykset',
          copy: 'Löydä vastaukset yleisimpiin kysymyksiin',
        },
        contact: {
          subhead: 'Ota yhteyttä asiakastukeen',
          copy: 'Tukitiimimme auttaa sinua mielellään kaikissa ongelmissa',
        },
        tour: {
          subhead: 'Katso, mitä uutta',
          copy: 'Aloita opastettu esittely ja tutustu sovelluksemme tämän version uutuuksiin',
        },
      },
      analytics: {
        label: 'Asetukset ja tietosuoja',
      },
      sendFeedback: {
        label: 'Lähetä palautetta',
      },
      installationGuide: {
        label: 'Laitteiston asennus',
      },
      wirelessSetup: {
        label: 'Langaton määritys (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Huolto tarpeen',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Paristot vähissä',
          copy: 'Termostaattisi paristot ovat vähissä.\nVaihda ne pian.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Vaihda paristot',
            copy: 'Tämän huoneen termostaatin paristot ovat melkein tyhjät. Vaihda ne pian (kahden viikon kuluessa).',
          },
        },
      },
      updateScheduled: {
        head: 'Päivitys ajastettu',
        subhead: 'Yhdyskäytävällesi on ajastettu päivitys',
        copy: 'Pidä yhdyskäytäväsi päällä ja yhdistettynä Wi-Fi-verkkoon. Jotkin toiminnot eivät ehkä ole käytettävissä ennen kuin päivitys on valmis.',
      },
    },
    currentRoomTemperature: {
      current: 'Nykyinen',
    },
    gatewayIdentification: {
      start: {
        head: 'Yhdyskäytävän tunnistus',
        sectionhead: 'Tunnista yhdyskäytäväsi',
        explanation: 'Skannaa yhdyskäytävän mukana toimitettu QR-koodi tai kirjoita sen sarjanumero.',
        cta: 'Skannaa koodi',
        typeInSerialNumber: 'Kirjoita sarjanumero',
        mac: {
          sectionhead: 'Skannaa QR-koodi',
          typeInMacAddress: 'Kirjoita MAC-osoite',
        },
      },
      mac: {
        start: {
          copy1: 'Skannaa yhdyskäytävän mukana toimitettu QR-koodi.',
          copy2: 'Tai tunnista yhdyskäytäväsi sen MAC-osoitteen perusteella.',
          typeInMacAddress: 'Kirjoita MAC-osoite',
        },
      },
      findSerialNumber: {
        cta: 'Mistä löydän sarjanumeron?',
        head: 'Mistä sarjanumero löytyy',
        copy: 'Sarjanumero on painettu yhdyskäytävän takapuolelle.\n\nJos siirryt vanhemmasta sovelluksesta, löydät sen myös lähettämästämme sähköpostista.',
      },
      findMacAddress: {
        cta: 'Mistä löydän MAC-osoitteen?',
        head: 'Mistä MAC-osoite löytyy',
        copy: 'MAC-osoite (MAC WLAN AP (D)) on painettu yhdyskäytävän takapuolelle.\n\nSiinä on 12 kirjainta ja numeroa pareittain ryhmiteltyinä ja kaksoispisteillä erotettuina, esimerkiksi:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Sarjanumero',
        headline: 'Anna yhdyskäytäväsi sarjanumero:',
        placeholder: 'Sarjanumero',
        serialnumberError: 'Tämä sarjanumero ei kelpaa. Anna kelvollinen sarjanumero.',
        switchToScanMode: 'Skannaa koodi sen sijaan',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN sisältää vain numerot 0–9 ja kirjaimet A–F.',
          tooLong: 'SGTIN:ssä on enintään 24 merkkiä.',
        },
        mac: {
          header: 'MAC-osoite',
          headline: 'Anna yhdyskäytäväsi MAC-osoite\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Tämä MAC-osoite ei kelpaa.',
        },
      },
      scan: {
        header: 'Skannaa koodi',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Sarjanumero ei kelpaa',
        text: 'Antamasi sarjanumero näyttää olevan virheellinen.\n\nAnna yhdyskäytävän takapuolella näkyvä numero ja yritä uudelleen.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR-koodi ei kelpaa',
        text: 'QR-koodi näyttää olevan virheellinen. Skannaa yhdyskäytävän takapuolelle painettu QR-koodi.',
      },
      deniedCameraPermission: {
        headline: 'Kameran käyttöoikeus tarvitaan',
        body: 'Kameraa tarvitaan koodin skannaamiseen. Salli se laitteesi asetuksissa tai kirjoita sarjanumero.',
      },
    },
    networkSetup: {
      header: 'Verkon määritys',
      error: {
        errorCode: 'Virhekoodi:',
        weakWifi: 'Wi-Fi-signaali on hyvin heikko. Tämä voi aiheuttaa yhteysongelmia tai viiveitä.',
        gwNotAccessible: 'Sovellus ei tavoittanut yhdyskäytävää. Tarkista, että sen merkkivalo vilkkuu sinisenä, tai paina sen parituspainiketta 3–4 sekuntia, kunnes se vilkkuu, ja yhdistä puhelimesi yhdyskäytävän Wi-Fi-verkkoon.',
        networkConnectionFailed: 'Verkkoyhteys epäonnistui',
        selectNewSSID: 'Valitse toinen Wi-Fi-verkko',
        restartSetup: 'Aloita määritys uudelleen',
        wifiNotEnabled: {
          message: 'Wi-Fi on pois päältä',
          description: 'Kytke puhelimesi Wi-Fi päälle ja yritä uudelleen.',
        },
        locationNotEnabled: {
          message: 'Sijainti ei ole käytettävissä',
          description: 'Verkon määritys tarvitsee tarkan sijaintisi. Kytke sijaintipalvelut päälle järjestelmäasetuksissa.',
        },
        wrongWifi: {
          message: 'Puhelimesi on yhdistetty väärään Wi-Fi-verkkoon:',
          description: 'Yhdistä puhelimesi yhdyskäytävän Wi-Fi-verkkoon:',
        },
        unknownNetworkSetupError: {
          message: 'Jokin meni vikaan',
          description: 'Yritä uudelleen.',
        },
        wifiConnectedToWrongGw: {
          message: 'Väärä yhdyskäytävä',
          description: 'Puhelimesi on yhdistetty yhdyskäytävään, joka ei kuulu tiliisi. Yhdistä se oman yhdyskäytäväsi Wi-Fi-verkkoon.',
        },
        wifiCannotConnectToAp: {
          message: 'Yhdyskäytävää ei tavoiteta',
          description: 'Sovellus ei saanut yhteyttä yhdyskäytävääsi. Tarkista, vilkkuuko sen merkkivalo sinisenä, tai toista edellinen vaihe.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'Merkkivalo vilkkuu sinisenä',
            head: 'Ennen kuin jatkat…',
            sub: 'Vilkkuuko yhdyskäytäväsi merkkivalo sinisenä?',
            copy: 'Jos merkkivalo palaa tasaisen vihreänä, paina yhdyskäytävän painiketta kolme sekuntia, kunnes merkkivalo vilkkuu sinisenä, ja vahvista sitten.',
            cta2: 'Merkkivalo ei vilku sinisenä',
            help: {
              other: {
                sub: 'Muu',
                copy: 'Kaikissa muissa tapauksissa tai jos ongelma jatkuu, palauta yhdyskäytävä tehdasasetuksiin: pidä merkkivalon vieressä olevaa painiketta painettuna vähintään 10 sekuntia. Merkkivalo sammuu, kun palautus alkaa. Odota, kunnes se vilkkuu sinisenä.',
              },
              head: 'Minkä värinen merkkivalo on?',
              flashingGreen: {
                sub: 'Vilkkuu vihreänä',
                copy: 'Odota viisi minuuttia. Jos merkkivalo vilkkuu yhä vihreänä, irrota yhdyskäytävä virtalähteestä, kytke se takaisin ja odota, kunnes merkkivalo vilkkuu sinisenä.',
              },
              flashingGreenWificheck: {
                copy: 'Varmista ennen jatkamista, että ”{{brand}}” näkyy lähellä olevien Wi-Fi-verkkojen luettelossa. Jos näkyy, <2>jatka määritystä</2>. Muussa tapauksessa noudata alla olevia ohjeita.',
              },
              permGreen: {
                sub: 'Tasaisen vihreä',
                copy: 'Paina yhdyskäytävän parituspainiketta 3 sekuntia, kunnes merkkivalo vilkkuu sinisenä.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'Jos merkkivalo palaa tasaisen vihreänä, irrota yhdyskäytävä virtalähteestä, kytke se takaisin ja odota, kunnes merkkivalo vilkkuu sinisenä.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Yhdyskäytäväsi saa pakollisen päivityksen yön aikana. Jotkin toiminnot voivat olla tilapäisesti poissa käytöstä. Älä irrota yhdyskäytävää.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Yhteyden muodostaminen epäonnistui',
            copy: 'Varmista, että yhdyskäytäväsi merkkivalo vilkkuu sinisenä, ja yritä uudelleen.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Anna MAC-osoite käsin',
        },
        homeKit: {
          headline: 'Yhdistä HomeKitiin',
          body: 'Varmista, että sinulla on käytettävissäsi HomeKit-QR-koodi (tarra yhdyskäytävässäsi tai pakkauksen esitteessä).',
          CTA: 'Avaa HomeKit-asetukset',
          start: {
            check: {
              copy1: 'että sinulla on käytettävissäsi HomeKit-QR-koodi (yhdyskäytävässäsi tai esitteessä)',
              copy2: 'että yhdyskäytäväsi merkkivalo vilkkuu sinisenä',
            },
          },
          setupFailed: {
            sub: 'Yhteyden muodostaminen epäonnistui',
            copy: 'Varmista, että Apple HomeKit -määrityksesi on oikein ja että yhdyskäytäväsi merkkivalo vilkkuu sinisenä, ja yritä sitten uudelleen.',
            accessoryNotFound: {
              copy: 'Näin korjaat sen:\n\nIrrota yhdyskäytävä virtalähteestä, kytke se takaisin ja odota, kunnes merkkivalo lakkaa vilkkumasta vihreänä, ennen kuin jatkat.\n\nJos merkkivalo ei ala vilkkua sinisenä, toista nämä vaiheet.',
              hint: 'Paritustila on käytössä vain 15 minuuttia.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Tämä ratkeaa yleensä palauttamalla yhdyskäytävä tehdasasetuksiin kahdesti.\n\nJatka ja noudata ohjeita tarkasti.',
              },
              step2: {
                head: 'Palauta tehdasasetukset kahdesti',
                intro: 'Noudata alla olevia vaiheita ja jatka vasta, kun yhdyskäytäväsi merkkivalo vilkkuu sinisenä.',
                copy: '1. Jos yhdyskäytävä on lueteltu siltana iPhonesi tai iPadisi Koti-sovelluksessa, poista se sieltä.\n2. Paina yhdyskäytävän painiketta 10–12 sekuntia, kunnes merkkivalo sammuu.\n3. Odota, kunnes yhdyskäytävä käynnistyy uudelleen ja merkkivalo lakkaa vilkkumasta vihreänä.\n4. Toista vaiheet 2 ja 3 ja odota, kunnes merkkivalo vilkkuu sinisenä.\n5. Jos se ei vilku, irrota yhdyskäytävä virtalähteestä, kytke se takaisin ja odota, kunnes merkkivalo vilkkuu.',
              },
            },
          },
          connectHome: {
            head: 'Yhdistä koti',
            copy: 'Nämä kodit löytyivät Apple HomeKitistäsi. Napauta sitä, jota haluat käyttää, tai luo uusi.',
          },
          chooseHome: {
            head: 'Valitse koti',
          },
          createHome: {
            cta: 'Luo uusi koti',
            head: 'Luo koti',
            copy: 'Lämmitysjärjestelmääsi ohjataan Apple HomeKitillä.\n\nSinulla ei ole vielä koteja HomeKitissä. Luo yksi.',
          },
          nameHome: {
            head: 'Nimeä kotisi',
            copy: 'Anna uudelle kodillesi yksilöllinen nimi:',
          },
          error: {
            hint: 'Apple Home tarvitsee tähän pääsyn iCloudiisi. Varmista, että iCloud on käytössä Koti-sovellukselle, ja yritä uudelleen.',
          },
        },
        checkBoilerType: {
          headline: 'Tunnista mallisi',
          body: 'Onko laitteesi alapuolella liitäntä yhdistetylle virta- ja datakaapelille (eBUS)?',
          serviceNeeded: {
            headline: 'Tukea tarvitaan',
            body: 'Koulutetun ammattilaisen on asennettava yhdyskäytävä laitteeseen, jossa ei ole eBUS-liitäntää.\nLöydät lähelläsi toimivan sertifioidun asentajan Caloran verkkosivustolta.',
            bodyNORDAL: 'Koulutetun ammattilaisen on asennettava yhdyskäytävä laitteeseen, jossa ei ole eBUS-liitäntää.\nLöydät lähelläsi toimivan sertifioidun asentajan verkkosivustoltamme.',
            secondaryCTA: 'Jatka asennusta',
          },
        },
        checkHeatpumpType: {
          body: 'Onko lämpöpumpussasi liitäntä yhdistetylle virta- ja datakaapelille (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Asennetut moduulit',
          body: 'Onko laitteeseesi jo asennettu moduuli?',
        },
        checkPreinstalledCAG: {
          headline: 'Onko se yhdyskäytäväsi?',
          body: 'Onko asennetun moduulin etupuolella parituspainike ja merkkivalo? Silloin se on yhdyskäytäväsi.',
        },
        connectEbus: {
          headline: 'Kytke Y-kaapeli',
          body: 'Kytke Y-kaapelin virtapistoke 1 ja eBUS-pistoke 2 tukevasti yhdyskäytävään.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Asenna ja kytke',
            body: 'Liu’uta yhdyskäytävä pidikkeeseensä, kunnes se napsahtaa, ja kytke sitten kaapeli laitteeseen.',
          },
        },
        pairingCAG: {
          headline: 'Aloita paritus',
        },
        newPairingCAG: {
          body: '1. Kytke laite päälle (tai kytke se takaisin sähköverkkoon).\n\n2. Odota, kunnes valo vilkkuu sinisenä, mikä voi kestää enintään 5 minuuttia. ÄLÄ PAINA MITÄÄN LAITTEEN PAINIKETTA tänä aikana.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Kiinnitä kiinnike',
            body: 'Kiinnitä kiinnike jo asennettuun moduuliin.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Tätä yhdyskäytävää ei enää tueta',
          copy: 'Pyydä apua asiakastuesta.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Jokin meni vikaan',
          description: 'Yhteyttä ei voitu muodostaa. Yritä uudelleen.',
        },
        finish: {
          headline: 'Yhteys muodostettu',
          description: 'Yhdyskäytäväsi on yhdistetty.',
        },
        search: {
          headline: 'Yhdyskäytävääsi yhdistetään',
          description: 'Yhdyskäytäväsi muodostaa yhteyttä palvelimeen. Tämä voi kestää muutaman minuutin.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Määritys onnistui',
        },
        systemScan: {
          head: 'Hetkinen',
          body: 'Sovellus hakee järjestelmäsi tietoja.',
          hint5min: 'Tämä voi kestää jopa 5 minuuttia.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Valitse yhdyskäytäväsi',
        separate: 'Erillinen, seinään kiinnitettävä laite',
        integrated: 'Integroitu laitteeseen',
        body: 'Mikä yhdyskäytäväpaketti sinulla on?',
      },
      permissionRequest: {
        positiveButton: 'Salli',
        title: 'Sijaintilupa tarvitaan',
        message: 'Tätä lupaa tarvitaan lähellä olevien Wi-Fi-verkkojen hakemiseen.',
        negativeButton: 'Estä',
      },
      noPermission: {
        head: 'Lupa tarvitaan',
        body: 'Verkon määritystä ei voi suorittaa loppuun puuttuvien lupien vuoksi. Jotta sovellus voi hakea Wi-Fi-verkkoja, salli sijaintilupa laitteesi asetuksissa.',
        ctaSettings: 'Avaa asetukset',
        ctaRestart: 'Aloita verkon määritys uudelleen',
      },
      noHomekitPermission: {
        body: 'Verkon määritystä ei voi suorittaa loppuun puuttuvien lupien vuoksi. Salli HomeKit laitteesi asetuksissa, jotta sovellus voi yhdistää yhdyskäytävän HomeKitiisi.',
      },
      wifi: {
        connectPhone: {
          headline: 'Yhdistä puhelimesi yhdyskäytävään',
          description: 'Jatka yhdistämällä puhelimesi yhdyskäytävään.\n\nTärkeää:\nSalli sekä yhteyspyyntö että sijaintilupa.',
        },
        connectPhoneManually: {
          headline: 'Yhdistä puhelimesi Wi-Fi-verkkoon, jonka nimi alkaa ”{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Salasana: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Valitse kotisi Wi-Fi-verkko',
          description: 'Valitse kotisi Wi-Fi-verkko lähellä saatavilla olevien verkkojen luettelosta.',
          wifiListHeadline: 'Lähellä olevat verkot',
          enterWifiSSIDManually: 'Anna verkon nimi käsin',
          noNetworkFound: 'Verkkoa ei löytynyt. Hae uudelleen vetämällä alas.',
          ssidTooLong: 'Verkon nimi on liian pitkä',
        },
        enterHomeNetworkSsid: {
          headline: 'Anna kotisi Wi-Fi-verkon nimi',
          networkName: 'Verkon nimi',
          nameMissing: 'Anna verkon nimi',
        },
        enterHomeNetworkPassword: {
          headline: 'Anna kotisi Wi-Fi-verkon salasana',
          requirements: 'Salasanassa on oltava {{min}}–{{max}} merkkiä.',
          requirements_one: 'Salasanassa on oltava {{min}}–{{max}} merkki.',
          requirements_other: 'Salasanassa on oltava {{min}}–{{max}} merkkiä.',
          hexKey: 'Myös tasan 64 heksadesimaalinumeron avain (0–9, A–F) hyväksytään.',
          connect: 'Yhdistä',
          statusCheck: 'Tilan tarkistus',
          wifiConnected: 'Wi-Fi yhdistetty',
          backendConnected: 'Palvelin yhdistetty',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Kytke yhdyskäytävä laitteeseen',
            description: 'Kytke yhdyskäytävä laitteeseen eBUS-kaapelilla. Älä kytke virtalähdettä vielä.',
          },
          plugInPowerAdapter: {
            headline: 'Kytke yhdyskäytävä virtaan',
            description: 'Kytke virtalähde yhdyskäytävään ja pistorasiaan.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Paina parituspainiketta',
            description: 'Paina yhdyskäytävän alla olevaa parituspainiketta. Sen merkkivalo alkaa vilkkua sinisenä.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Etsi parituspainike',
            description: 'Avaa yhdyskäytävän kansi. Parituspainike on sen takana. Pane merkille, missä se on.',
          },
          installGateway: {
            headline: 'Asenna yhdyskäytävä',
            description: 'Liu’uta yhdyskäytävä pidikkeeseensä kansi auki ja kytke sitten kaapeli.',
          },
          waitForReady: {
            headline: 'Odota yhdyskäytävää',
            description: 'Yhdyskäytävän merkkivalo alkaa vilkkua. Odota, kunnes se palaa tasaisen keltaisena tai vihreänä.',
          },
          pressPairing: {
            headline: 'Paina parituspainiketta',
            description: 'Paina yhdyskäytävän parituspainiketta.',
          },
          waitForPairingFlashLight: {
            headline: 'Odota sinistä valoa',
            description: 'Merkkivalo alkaa vilkkua sinisenä.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Kytke kaapelit yhdyskäytävään',
            description: 'Kytke yhdistetty virta- ja datakaapeli (eBUS) yhdyskäytävään. Kytke LAN-kaapeli yhdyskäytävään ja reitittimeesi.',
          },
          cableToBoiler: {
            headline: 'Kytke kaapeli laitteeseen',
            description: 'Kytke yhdistetty kaapeli laitteeseen.',
          },
          plugInPowerAdapter: {
            headline: 'Kytke virtalähde',
            description: 'Kytke yhdyskäytävän virtalähde pistorasiaan.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Kytke LAN-kaapeli',
            description: 'Yhdistä yhdyskäytävä reitittimeesi LAN-kaapelilla.',
          },
          eBusToBoiler: {
            headline: 'Kytke yhdyskäytävä laitteeseen',
            description: 'Liu’uta yhdyskäytävä pidikkeeseensä ja kytke se kaapelilla laitteeseen.',
          },
          reinstallGateway: {
            headline: 'Kiinnitä kiinnike',
            description: 'Kiinnitä kiinnike yhdyskäytävään.',
          },
          connectGatewayToBoiler: {
            headline: 'Asenna yhdyskäytävä',
            description: 'Asenna yhdyskäytävä pidikkeellään olemassa olevaan laitteeseen ja kytke kaapeli laitteeseen.',
          },
        },
      },
      finalCheck: {
        headline: 'Tarkista liitännät',
        body: 'Tarkista järjestelmäsi kaikkien osien väliset liitännät.',
      },
      switchBoilerOn: {
        headline: 'Kytke päälle',
        description: 'Kytke laite päälle tai kytke se takaisin sähköverkkoon.',
      },
      switchOffBoiler: {
        headline: 'Kytke pois päältä',
        description: 'Kytke laite pois päältä tai irrota se sähköverkosta ennen kuin jatkat.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Yhdistä yhdyskäytävä langalliseen verkkoosi LAN-kaapelilla.',
        },
        powerOff: {
          copy: 'Irrota yhdyskäytävä virtalähteestä.',
        },
        connectDongle: {
          head: 'Kytke Wi-Fi-tikku',
          copy: 'Kytke Wi-Fi-tikku yhdyskäytävän USB-porttiin.',
        },
        powerOn: {
          copy: 'Kytke yhdyskäytävä takaisin sähköverkkoon.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Opastettu asennus alkaa pian',
          copy: 'Se kestää enintään 20 minuuttia.',
        },
        goToRoom: {
          head: 'Mene huoneeseen, johon lämmitysjärjestelmäsi on asennettu',
          copy: 'Pysy yhdyskäytävän lähellä koko määrityksen ajan.',
        },
        CTA: 'Aloita opastettu määritys',
        permissionsNeeded: {
          head: 'Luvat tarvitaan',
          copy1: 'Sovellus pyytää sinulta joitakin lupia, kuten sijaintipalveluja ja laitteisiin yhdistämistä.',
          copy2: 'Myönnä ne, jotta sovellus voi toimia.',
        },
        error: {
          locationPermission: {
            head: 'Sijaintipalvelut tarvitaan',
            copy: 'Sovellus tarvitsee luvan käyttää sijaintiasi, jotta se voi muodostaa yhteyden Wi-Fi-verkkoosi.\n\nKytke sijaintipalvelut päälle laitteesi asetuksissa.',
            cta: 'Avaa puhelimen asetukset',
          },
          homeDataPermission: {
            head: 'Tietojen käyttöoikeus tarvitaan',
            copy: 'Sovellus tarvitsee luvan löytääkseen lämmityskomponenttisi Apple HomeKitin kautta.\n\nSalli Koti-tiedot laitteesi asetuksissa.',
          },
        },
        systemCheck: {
          head: 'Järjestelmän tarkistus',
          copy: 'Tarkista ennen jatkamista, täyttääkö järjestelmäsi määrityksen perusvaatimukset.',
          success_head: 'Näyttää hyvältä',
          success_copy: 'Järjestelmän tarkistus onnistui.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi ei käytettävissä',
            copy: 'Kytke Wi-Fi päälle ja pysy kotisi Wi-Fi-verkon kantaman sisällä.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Sijaintilupa tarvitaan',
        copy: 'Sovellus tarvitsee luvan käyttää sijaintiasi, jotta se voi muodostaa yhteyden Wi-Fi-verkkoosi.\n\nMyönnä sijaintilupa laitteesi asetuksissa.',
      },
      connectionDecision: {
        headline: 'Miten laitteesi yhdistetään internetiin?',
        viaLan: 'LAN-yhteydellä',
        viaWiFi: 'Wi-Fi-yhteydellä',
        ctaFaq: 'Lue LAN-yhteyttä koskevat usein kysytyt kysymykset',
      },
      deviceCheck: {
        headline: 'Onko laite asennettu?',
        description: 'Onko laitteeseesi jo asennettu jokin laite?',
      },
      deviceRemoval: {
        headline: 'Irrota laite',
        description: 'Irrota kaapeli laitteesta ja vedä sitten moduuli pidikkeestään itseäsi kohti.',
      },
      checkHeatpump: {
        head: 'Kuvaile laitteistosi',
        copy: 'Onko lämmitysjärjestelmässäsi lämpöpumppu?',
      },
      troubleshooting: {
        head: 'Yhdyskäytävää ei löydy?\nVoit tehdä näin',
        furtherHelp: {
          head: 'Jatkuuko ongelma?',
          hintFaq: 'Lue <2>usein kysytyt kysymykset</2>.',
          hintSupport: 'Ota yhteyttä <2>asiakastukeen</2>.',
        },
        iOs: {
          hint2: {
            head: 'Poista yhdyskäytävä Koti-sovelluksesta',
            body: 'Jos yhdyskäytävä on lueteltu Koti-sovelluksessa, poista se sieltä ja aloita määritys uudelleen.',
          },
          hint1: {
            head: 'Käynnistä yhdyskäytävä uudelleen',
            intro: 'Yhdyskäytävän uudelleenkäynnistys ja uusi aloitus auttavat yleensä:',
            body: '1. Irrota yhdyskäytävä virtalähteestä ja kytke se takaisin.\n2. Odota, kunnes merkkivalo lakkaa vilkkumasta vihreänä.\n3. Jos merkkivalo ei ala vilkkua sinisenä merkiksi siitä, että paritustila on päällä, paina painiketta 3–4 sekuntia käynnistääksesi paritustilan käsin.\n4. Paritustila pysyy sen jälkeen päällä 15 minuuttia.',
          },
          hint3: {
            head: 'Palauta yhdyskäytävän tehdasasetukset',
            intro: 'Jos yhdyskäytävää ei vieläkään löydy, palauta sen tehdasasetukset seuraavasti:',
            body: '1. Irrota virtalähde ja kytke se takaisin.\n2. Odota, kunnes merkkivalo lakkaa vilkkumasta vihreänä.\n3. Paina painiketta 10–12 sekuntia, kunnes merkkivalo sammuu.\n4. Yhdyskäytävä käynnistyy uudelleen.\n5. Odota, kunnes merkkivalo taas lakkaa vilkkumasta vihreänä.\n6. Jos merkkivalo ei ala vilkkua sinisenä, paina painiketta 3–4 sekuntia käynnistääksesi paritustilan käsin.\n7. Paritustila pysyy sen jälkeen päällä 15 minuuttia.',
          },
          hint4: {
            head: 'Määritä yhdyskäytävä Koti-sovelluksessa',
            body: 'Jos mikään muu ei auta, määritä yhdyskäytävä sen sijaan Koti-sovelluksessa: valitse Koti-sovelluksen komento lisälaitteen lisäämiseksi ja noudata sen ohjeita.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Sijainti',
        editingHeadline: 'Siirrä karttaa, kunnes nasta osoittaa rakennustasi. Käytämme sen sijaintia paikallisiin säätietoihin.',
      },
      header: 'Järjestelmän optimointi',
      introduction: {
        headline: 'Alkuasetukset',
        description: 'Vastaa seuraaviin kysymyksiin, niin lämmityksellesi parhaiten sopivat asetukset löydetään automaattisesti.',
      },
      heatingType: {
        description: 'Valitse lämmitystapa:',
        radiator: 'Patterit',
        floorHeating: 'Lattialämmitys',
        notSureButton: 'Etkö ole varma? Jatka napsauttamalla tästä',
      },
      houseAge: {
        description: 'Kuinka vanha talosi on?',
        lessThan20Years: 'Alle 20 vuotta',
        moreThan20Years: 'Yli 20 vuotta',
        notSure: 'En ole varma',
      },
      insulation: {
        description: 'Onko talosi eristetty viimeisten 20 vuoden aikana?',
        yes: 'Kyllä',
        notSure: 'En ole varma',
      },
      finalScreen: {
        headline: 'Kiitos!',
        description: 'Järjestelmäsi optimoidaan nyt vastaustesi perusteella. Voit muuttaa kaikkia asetuksia myöhemmin käsin.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Lämpökäyrä',
    },
    information: {
      waterPressure: 'Vedenpaine',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Todellinen menoveden lämpötila',
        heatingCircuitNumber: 'Lämmityspiiri {{circuitnumber}}',
      },
      installationFlowTemperature: 'Laitteiston menoveden lämpötila',
    },
    update: {
      info: {
        ctaInstall: 'Asenna päivitys',
        appObsolete: {
          head: 'Päivitys vaaditaan',
          body: 'Tätä sovelluksen versiota ei enää tueta. Päivitä uusimpaan versioon.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Sähköpostiosoite on jo käytössä',
        body: 'Tällä sähköpostiosoitteella on jo tili. Käytä toista sähköpostiosoitetta tai kirjaudu sisään tällä tilillä.',
      },
      countryPicker: {
        header: 'Valitse maasi:',
      },
    },
    energyInfo: {
      sectionHead: 'Energiatiedot',
      systemPicker: {
        gasBoiler: 'Kaasukattila',
        heatPumpOnly: 'Vain lämpöpumppu',
      },
      rangeHead: {
        daily: 'Päivän yleiskatsaus',
        weekly: 'Viikon yleiskatsaus',
        monthly: 'Kuukauden yleiskatsaus',
        yearly: 'Vuoden yleiskatsaus',
        selected: 'Yhteensä',
      },
      usagePicker: {
        cooling: 'Jäähdytys',
      },
      rangeCta: 'Valitse jakso',
      tileHead: {
        efficiency: 'Energiatehokkuus',
        heat: 'Tuotettu lämpö',
        cooling: 'Tuotettu jäähdytys',
        envYield: 'Ympäristöstä saatu energia',
        dhw: 'Tuotettu käyttövesi',
        solarThermalEnergy: 'Aurinkolämpö',
        ventilationSystem: 'Ilmanvaihtojärjestelmä',
        photovolaticYield: 'Aurinkosähkön tuotto',
        electricCon: 'Sähkönkulutus',
        status: 'Järjestelmän tila',
        additionalComp: 'Järjestelmän lisäosat',
        currentCon: 'Nykyinen tehonkulutus',
        opTime: 'Käyttötunnit',
        cycles: 'Käynnistysjaksot',
      },
      currentElectricity: 'Nykyinen aurinkosähköteho',
      shareTitle: 'Kulutusraportti',
      shareReport: {
        dataExport: {
          label: 'Vie kulutustiedot',
        },
        yearPicker: {
          copy: 'Valitse vuosi tietojen vientiä varten:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'Vähintään yhden osan on pysyttävä valittuna',
          selectConsumer: 'Vähintään yhden kuluttajan on pysyttävä valittuna',
        },
      },
      noDataYet: {
        head: 'Kulutushistoria',
        copy: 'Aiemman kulutuksesi tietoja siirretään. Tämä voi kestää jopa useita viikkoja.',
      },
      failure: {
        notAllowed: 'Pääsy ei ole sallittu',
      },
      disclaimer: {
        body: 'Energiankulutus, energiantuotto ja tehokkuus on johdettu useista muuttujista. Todelliset luvut voivat joissakin tapauksissa poiketa niistä huomattavasti.',
      },
      label: {
        electricEnergy: 'Sähköenergia',
        electricEnergyUsage: 'Sähköenergiaa käytetty:',
        gasUsage: 'Kaasua käytetty:',
        indoorTemp: 'Sisälämpötila',
        outdoorTemp: 'Ulkolämpötila',
      },
      graph: {
        max: 'enint.: ',
        min: 'väh.: ',
        noOutdoorTemperature: 'Tältä jaksolta ei ole ulkolämpötilaa',
      },
      detailedView: {
        head: 'Yksityiskohtainen näkymä',
      },
      sub: {
        mainSystem: 'Pääjärjestelmä',
        gateway: 'Yhdyskäytävä',
        solarComp: 'Aurinkoenergiaosat',
        components: 'Osat:',
      },
      energyConsumption: {
        label: 'Energiankulutus',
      },
      status: {
        healthy: 'Ongelmia ei havaittu',
        unknown: 'Järjestelmäviestejä ei voitu ladata',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Tietoa: energiatehokkuus (COP)',
          copy:
            'Energiatehokkuus kertoo, kuinka tehokkaasti järjestelmäsi muuttaa kuluttamansa sähköenergian hyödylliseksi energiaksi kotisi lämmittämiseen tai jäähdyttämiseen. Mitä suurempi energiatehokkuus, sitä enemmän lämpöä tai jäähdytystä saat jokaista käytettyä sähkön kilowattituntia kohden ja sitä pienemmät ovat energiakustannuksesi:\nEnergiatehokkuus = tuotettu lämpö tai jäähdytys / kulutettu sähkö\n\n<2>Esimerkki (lämmitys):</2>\nVuodessa lämmityksesi käyttää 3\u00a0000\u00a0kWh sähköä ja tuottaa kotiisi 12\u00a0000\u00a0kWh lämpöä:\n\n<2>Tuotettu lämpö:</2> 12\u00a0000\u00a0kWh\n<2>Kulutettu sähkö:</2> 3\u00a0000\u00a0kWh\n<2>Energiatehokkuus:</2> 4\n\nTässä esimerkissä energiatehokkuus on 4, mikä tarkoittaa, että jokaista kulutettua 1\u00a0kWh sähköenergiaa kohden järjestelmä tuottaa 4\u00a0kWh lämpöä. Suurempi arvo tarkoittaa tehokkaampaa järjestelmää, joka antaa enemmän mukavuutta vähemmällä rahalla.',
        },
        environmentalYield: {
          head: 'Tietoa: ympäristöstä saatu energia',
          copy:
            'Ympäristöstä saatu energia kertoo, kuinka tehokkaasti lämpöpumppusi muuttaa ympäristön energiaa (ulkoilmasta tai maaperästä) hyödylliseksi energiaksi kotisi lämmittämiseen tai viilentämiseen.\nMitä enemmän ympäristöstä saatua energiaa lämmityksessä on, sitä vähemmän sähköä joudut maksamaan kotisi lämmittämisestä:\nYmpäristöstä saatu energia = tuotettu lämpö tai jäähdytys - sähköverkosta otettu sähkö\n\n<2>Esimerkki (lämmitys):</2>\nLämpöpumppusi ottaa sähköverkosta 1\u00a0kWh sähköä (kompressorin ja muiden osien käyttöön) ja siirtää 3\u00a0kWh lämpöä ulkoa kotiisi:\n\n<2>Lämpöä kotiisi:</2> 3\u00a0kWh\n<2>Sähköä verkosta:</2> 1\u00a0kWh\n<2>Ympäristöstä saatu energia:</2> 2\u00a0kWh\n\nTässä esimerkissä ympäristöstä saatu energia on 2\u00a0kWh (tuotettu lämpö miinus kulutettu sähkö).\nTämä tarkoittaa, että kaksi kolmasosaa lämpöenergiasta tuli suoraan ympäristöstä ja vain kolmasosa sähköstä, josta maksat.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ilmanvaihtojärjestelmä',
        },
        powerLimited: {
          head: 'Tehonkulutus rajoitettu',
          body: 'Lämpöpumppusi suurinta tehonkulutusta on tällä hetkellä rajoitettu, yleensä energiayhtiösi tai energianhallintajärjestelmän toimesta.',
        },
      },
      error: {
        noData: {
          head: 'Tietoja ei saatavilla',
        },
      },
      smartOptimisation: {
        sectionHead: 'Älykäs optimointi',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Yhdyskäytävän päivitys käynnissä',
            copy: 'Odota, tämä voi kestää jopa 24 tuntia.\nKun prosessi on valmis, tämä näkymä sulkeutuu itsestään.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Lisenssit',
      },
      detail: {
        header: 'Lisenssin tiedot',
      },
    },
    customer: {
      support: 'Asiakastuki',
      feedback: 'Mielipiteesi',
      inAppSupportButton: {
        supportButton: 'Asiakastuki',
      },
      inAppSupportForm: {
        header: 'Miten voimme auttaa sinua?',
        home: 'Valitse koti',
        category: 'Valitse luokka',
        categories: {
          EMF: 'Energiatiedot',
          DHW: 'Käyttövesi',
          HEATING: 'Lämmitys',
          LAYOUT: 'Ulkoasu',
          TRAINING_OR_SUPPORT_REQUEST: 'Yleinen tukipyyntö',
          LOGIN_PROBLEMS: 'Kirjautumisongelma',
          PASSWORD_RESET: 'Ongelma salasanan palauttamisessa',
          CONNECTION_PROBLEMS: 'Yhteysongelma',
          COMMISSIONING_PROBLEMS: 'Käyttöönotto-ongelma',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi-käyttöönotto-ongelma',
          TIME_SCHEDULE: 'Ongelma aikaikkunoissa',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Ohjausongelma',
          INSUFFICIENT_FEATURE_SCOPE: 'Puuttuva toiminto',
          APP_CRASHED_OR_HANGS: 'Sovellus kaatui',
          PROOF_OF_POSSESSION_PROBLEMS: 'Kotia ei voi lisätä',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'En pääse yhdyskäytävälleni',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Koti on yhdistetty toiseen tiliin',
          CAN_NEVER_BE_CONNECTED: 'Yhdyskäytävää ei enää tueta',
        },
        description: 'Miten voimme auttaa sinua?',
        email: 'Sähköposti',
        serialnumber: 'Yhdyskäytävän sarjanumero',
        logFilesOption: {
          checkbox: 'Liitä verkon lokitiedostot',
          copy: 'Lokitiedostot auttavat meitä tunnistamaan ongelman paljon nopeammin. Ne sisältävät teknisiä tietoja verkon ja yhteyden tilasta sekä sovelluksen toimintatilasta vian hetkellä.',
        },
        required: 'Pakolliset tiedot',
        inputError: 'Seuraavissa kentissä on virheitä tai ne eivät ole käytettävissä:',
        sendingError: 'Lomakkeen lähettämisessä ilmeni ongelma. Yritä uudelleen.',
      },
      inAppSupportSuccessful: {
        title: 'Tukipyyntö lähetetty',
        description: 'Palaamme asiaan mahdollisimman pian.',
      },
      feedbackBottomSheet: {
        head: 'Miten olemme onnistuneet?',
        sub: 'Oletko tähän mennessä tyytyväinen sovellukseemme?',
        ctaHappy: 'Kyllä',
        ctaSad: 'En oikeastaan',
      },
      inAppFeedbackForm: {
        header: 'Mitä voimme tehdä?',
        subheader: 'Olemme pahoillamme, ettet ole vielä tyytyväinen. Kerro meille, miten voimme parantaa.',
        description: 'Viestisi meille',
        inputError: 'Seuraavissa kentissä on virheitä tai ne eivät ole käytettävissä:',
        sendingError: 'Lomakkeen lähettämisessä ilmeni ongelma. Yritä uudelleen.',
      },
      inAppFeedbackSuccess: {
        header: 'Palautteesi',
        title: 'Kiitos palautteestasi',
        description: 'Se auttaa meitä ymmärtämään, miten voimme tehdä sovelluksesta paremman ja entistä käyttäjäystävällisemmän.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Lisää koti',
      },
      location: {
        head: 'Mihin lämmitysjärjestelmäsi on asennettu?',
        useContactAddress: {
          checkbox: {
            label: 'Käytä yhteysosoitettani',
          },
        },
      },
      nameHome: {
        head: 'Anna kodillesi nimi',
      },
      inputError: 'Tarkista syöttämäsi tiedot',
      homeName: 'Kodin nimi (1–50 merkkiä)',
      homeCreated: {
        head: 'Kotisi on luotu',
        body: 'Yhdistä seuraavaksi yhdyskäytäväsi internetiin, jotta voit ohjata lämmitystäsi sovelluksesta.',
        serialNumber: 'Yhdyskäytäväsi (bridge) sarjanumero on:',
        serialNumberGeneric: 'Yhdistetyn laitteesi sarjanumero on:',
      },
      error: {
        error_processing: {
          head: 'Kotia ei voitu luoda',
          body: 'Tähän voi olla useita syitä, esimerkiksi:\n - virheelliset tiedot, kuten väärä postinumero\n - sarjanumero on jo käytössä\ntai\n - yhdyskäytävä ei ole vielä yhteensopiva',
        },
        unexpected_error: {
          head: 'Palvelin ei ole käytettävissä',
          body: 'Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakastukeemme.',
        },
        unknown_error: {
          head: 'Tapahtui virhe',
          body: 'Jokin meni vikaan. Jos ongelma jatkuu, ota yhteyttä tukeen.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Laiteohjelmistopäivitys',
        copy: 'Yhdyskäytäväsi on päivitettävä.\n\nJotkin toiminnot voivat olla tilapäisesti poissa käytöstä, kunnes päivitys on valmis.',
        ctaStartNow: 'Aloita päivitys nyt',
        cta: {
          startLater: 'Päivitä yön aikana',
        },
        noteForUnderV116: {
          head: 'Nopeuta päivitystä kytkemällä pois ja päälle',
          copy: 'Voit nopeuttaa päivitystä kytkemällä laitteesi pois päältä (tai irrottamalla sen sähköverkosta), odottamalla 5 sekuntia ja kytkemällä sen taas päälle.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Uutta: EEBUS-asetukset',
        copy: 'Hyviä uutisia: käytettävissä on nyt enemmän toimintoja.\nEEBUS-asetukset löytyvät verkkoasetuksista.\nOhjaimen asetuksissa voit valita uusista energianhallintastrategioista.',
      },
      diagnosticsMode: {
        head: 'Diagnostiikkatila',
        copy: 'Tämän kodin asetukset eivät ole käytettävissä, kun diagnostiikkatila on käytössä.',
      },
      copied: 'Kopioitu leikepöydälle',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Lisää zonaLINK-laite',
        roomsAndDevices: 'Huoneet ja laitteet',
      },
      roomsAndDevices: {
        options: {
          head: 'Huoneen asetukset',
        },
        manage: {
          connectedDevices: 'Yhdistetyt laitteet',
          head: '<0>Hallitse</0> huoneitasi ja laitteitasi',
          copy: 'Lisää tai poista huoneita, termostaatteja tai toistimia ja katso jo paritettujen laitteiden tietoja, kuten signaalin voimakkuus, paristojen tila ja muuta.',
          removeRoom: 'Poista huone',
        },
        add: {
          cta: 'Lisää uusi zonaLINK-laite',
        },
        addDevice: {
          identify: {
            head: 'Tunnista laitteesi',
            copy: 'Tunnista termostaatti tai toistin skannaamalla sen QR-koodi (tai anna SGTIN käsin).',
            scan: {
              head: 'Skannaa koodi',
              cta: 'Skannaa koodi',
              wait: 'SGTIN tarkistetaan.\nTämä voi kestää hetken.',
            },
            manual: {
              cta: 'Kirjoita SGTIN',
              head: 'Anna laitteesi SGTIN',
            },
          },
          inProcess: {
            error: {
              head: 'Ei mahdollista juuri nyt',
              copy: 'Tätä laitetta ei voi lisätä tai poistaa juuri nyt, yleensä koska sitä ollaan jo lisäämässä tai poistamassa. Yritä myöhemmin uudelleen.',
            },
          },
          repeater: {
            head: 'Lisää uusi toistin',
            copy: 'Lisää toistin kytkemällä se pistorasiaan yhdyskäytävän radiokantaman sisällä, painamalla sen parituspainiketta ja napauttamalla Seuraava.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Laitteiden enimmäismäärä saavutettu',
            copy: 'Uusia laitteita ei voi lisätä. Poista ensin jokin laite.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Tämä toistin on jo asennettu.',
            },
            connect: {
              wait: 'Toistinta yhdistetään…',
            },
            success: {
              head: 'Toistin on yhdistetty.',
            },
          },
          roomTheromstat: {
            step1: 'Irrota huonetermostaatti kiinnityslevystään ja vedä eristysliuskat pois paristolokerosta. Paina sitten järjestelmäpainiketta.',
          },
          powerOn: {
            head: 'Kytke venttiili päälle',
            copy: 'Avaa patteriventtiilin paristolokero ja poista eristysliuskat.',
          },
          connect: {
            head: 'Yhdistä venttiili',
            copy: 'Paina patteriventtiilin järjestelmäpainiketta.',
            wait: 'Laitetta yhdistetään. Tämä voi kestää hetken.',
          },
          success: {
            head: 'Laite yhdistetty',
            copy: 'Termostaatti on nyt yhdistetty ja valmis käyttöön.',
          },
          noConnection: {
            head: 'Ei yhteyttä',
            copy: 'Varmista, että termostaatti on paritustilassa ja yhdyskäytävän radiokantaman sisällä, ja yritä uudelleen.',
          },
          alreadyConnected: {
            head: 'Tämä laite on jo yhdistetty huoneeseen',
            copy: 'Poista se ensin siitä huoneesta, jos haluat käyttää sitä muualla.',
          },
        },
        addRoom: {
          cta: 'Lisää huone',
          copy: 'Anna huoneelle nimi ja valitse sille symboli.',
          labelName: 'Huoneen nimi',
          labelSymbol: 'Symboli',
        },
        selectRoom: {
          sectionHead: 'Valitse huone',
          copy: 'Mihin huoneeseen uusi osa tulee?',
        },
        roomDetails: {
          sectionHead: 'Huoneen tiedot',
        },
        installation: {
          sectionHead: 'Asennus',
          roomThermostat: {
            step1: 'Asenna huonetermostaatti valitsemaasi huoneeseen:',
          },
          step1: 'Irrota vanha termostaatti patterista. Vettä ei pääse vuotamaan sen aikana.',
          step2: 'Asenna uusi patteriventtiili. Käytä tarvittaessa jotakin mukana toimitetuista sovittimista.',
          step3: 'Näytössä lukee ”VALVE Adapt”. Käynnistä sovitusajo painamalla säätöpyörää kahdesti.',
          step4: 'Odota, kunnes näytössä näkyy lämpötila, ja napauta sitten ”Seuraava”.',
          bottomSheet: {
            anotherDevice: 'Haluatko asentaa tähän huoneeseen toisen laitteen?',
          },
        },
        setupRoom: {
          sectionHead: 'Määritä huone',
          copy: 'Säädä huoneen lämpötila tarpeidesi mukaan.',
        },
        removeCard: {
          body: 'Olet poistamassa tämän huoneen luettelosta, etkä enää pääse tähän huoneeseen asennettuihin termostaatteihin:',
        },
        installed: {
          head: 'Asennettu:',
        },
        renameThermostat: {
          head: 'Nimeä termostaatti uudelleen',
          sub: '(1–20 merkkiä)',
        },
        renameRepeater: {
          head: 'Nimeä toistin uudelleen',
          sub: '(1–20 merkkiä)',
        },
        thermostatOffline: {
          head: 'Termostaatti ei yhteydessä',
          copy: 'Huonetermostaatti on kantaman ulkopuolella tai sen paristot ovat tyhjät.',
          help: {
            copy: 'Katso mahdollinen ratkaisu termostaatin käyttöohjeesta tai usein kysytyistä kysymyksistä.',
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Jatka vain, jos olet yhdyskäytäväsi lähellä ja voit käynnistää sen uudelleen',
      },
      reboot: {
        copy: 'Käynnistä yhdyskäytävä uudelleen irrottamalla se sähköverkosta, odottamalla viisi sekuntia ja kytkemällä se takaisin.',
      },
      noAccess: 'Eikö sinulla ole pääsyä yhdyskäytävään?',
      rebootLater: {
        head: 'Käynnistä yhdyskäytävä uudelleen myöhemmin',
        copy: 'Jatka heti, kun olet yhdyskäytäväsi lähellä ja voit käynnistää sen uudelleen.\nSiihen asti lämmitysjärjestelmäsi toimii viimeksi valitsemillasi asetuksilla.',
      },
      cta: {
        continueNow: 'Jatka nyt',
      },
      generalError: {
        head: 'Valitettavasti tapahtui virhe',
      },
      rebootAndWait: {
        head: 'Käynnistä yhdyskäytävä uudelleen ja odota järjestelmän tarkistusta',
        copy: 'Huomio: tarkistus epäonnistuu, jos yhdyskäytäväsi ei käynnisty uudelleen!\n\nProsessi kestää yleensä enintään kymmenen minuuttia, mutta joissakin tapauksissa se voi kestää huomattavasti kauemmin.',
      },
    },
    multiuser: {
      general: {
        invite: 'Kutsu uusi käyttäjä',
        homeOverview: 'Kodin yleiskatsaus',
        joinHome: {
          cta: 'Minulla on kutsukoodi',
        },
        admin: 'Ylläpitäjä',
      },
      removeUser: {
        bottomSheet: {
          head: 'Haluatko varmasti poistaa tämän käyttäjän?',
          copy: 'Jos jatkat, tällä käyttäjällä ei ole enää pääsyä tähän kotiin.',
        },
      },
      maxUser: {
        head: 'Käyttäjien enimmäismäärä saavutettu',
        copy: 'Poista olemassa oleva käyttäjä ennen kuin kutsut uuden.',
      },
      invitation: {
        copy: {
          line1: 'Hei! Kutsun sinut ohjaamaan kotini lämmitystä. Tässä on henkilökohtainen kutsukoodisi:',
          line2: {
            green: 'myCalora-sovelluksen ja kaikki tarvittavat tiedot löydät täältä:',
            red: 'Kivo Link -sovelluksen ja kaikki tarvittavat tiedot löydät täältä:',
          },
        },
        enterCode: {
          head: 'Liity kotiin',
          form: {
            head: 'Anna saamasi kutsukoodi',
          },
          error: {
            head: 'Kutsukoodi on virheellinen tai vanhentunut',
            copy: 'Koodi on virheellinen, jo käytetty tai vanhentunut, koska aikaa on kulunut liian paljon. \n\nTarkista koodi tai pyydä kodin ylläpitäjältä uusi koodi.',
          },
        },
      },
      sectionHead: {
        users: 'Käyttäjät (enint. 10)',
        homes: 'Kodit (enint. {{homeLimit}})',
      },
      maxHome: {
        head: 'Kotien enimmäismäärä saavutettu',
      },
      notUpdated: {
        head: 'Päivittäminen ei onnistunut',
        copy: 'Tässä näkyvät tiedot on ladattu aiemmin, ja ne ovat voineet muuttua sen jälkeen. Ne päivitetään automaattisesti.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Haluatko varmasti poistaa itsesi tästä kodista?',
          copy: 'Jos jatkat, sinulla ei ole enää pääsyä tähän kotiin.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demotila näyttää tietoja ja toimintoja, jotka eivät välttämättä ole käytettävissä omassa laitteistossasi.',
      multiuser: {
        label: {
          mainUser: 'Pääkäyttäjä',
          you: 'Sinä',
          otherUser: 'Muu käyttäjä',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Tervetuloa myCaloraan',
            red_copy: 'Tervetuloa Kivo Linkiin',
          },
          body: 'Nauti uudesta, helposta tavasta tehdä kodistasi mukavuusvyöhykkeesi.',
        },
        2: {
          head: 'Kattava yleiskatsaus',
          body: 'Kaikki yhdessä paikassa: yleiskatsauksessa voit seurata ja ohjata järjestelmääsi, vaikka sinulla olisi useampi koti.',
        },
        3: {
          head: 'Pikakäyttö',
          body: 'Ei enää etsimistä: pikakäyttövalikko tarjoaa nopeat oikotiet hyödyllisiin ja usein tarvittaviin toimintoihin.',
        },
        4: {
          head: 'Helppo käyttö',
          body: 'Lämmitys- ja jäähdytysasetuksesi ovat aina käden ulottuvilla, joten voit säätää niitä tarpeidesi mukaan.',
        },
        5: {
          head: 'Kulutustiedot yhdellä silmäyksellä',
          body: 'Yksi kätevä näkymä kaikille tärkeille energiankulutustiedoillesi.',
        },
        6: {
          head: 'Aina ajan tasalla',
          body: 'Hyvin järjestetty, tiivis ja tarkka: järjestelmäsi yksityiskohtaiset tiedot yhdessä näkymässä.',
        },
        7: {
          head: 'Olet valmis aloittamaan!',
          body: {
            green_copy: 'Napauta ”Aloita” ja nauti myCaloran uusimmasta versiosta.',
            red_copy: 'Napauta ”Aloita” ja nauti Kivo Linkin uusimmasta versiosta.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Tasoitteen kuivatus',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Miten laitteistosi on yhdistetty?',
        sectionHead: 'Määritä yhteys',
      },
      start: {
        head: 'Laitteen tunnistus',
      },
      linqbox: {
        scanCode: {
          head: 'Skannaa linqBOXin QR-koodi',
          copy: 'Skannaa laitteesi näytössä näkyvä koodi. Löydät sen laitteen verkkoasetusvalikosta.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Pienennä energiakustannuksiasi',
      ctaTrial: 'Aloita ilmainen kokeilu',
      benefits: {
        0: {
          head: 'Pienemmät energiakustannukset',
        },
        1: {
          head: 'Optimoi lämpöpumppusi toiminta',
          copy: 'Älykkäät algoritmit yhdessä tarkkojen sääennusteiden kanssa ohjaavat lämpöpumppusi käyntiaikoja ja tehokkuutta automaattisesti.',
        },
        2: {
          head: 'Hyödynnä aurinkosähkösi täysin',
          copy: 'Palvelu hyödyntää ilmaisen aurinkoenergian automaattisesti mahdollisimman tehokkaasti. Sinun ei tarvitse ajatella sitä: Tidewise hoitaa kaiken.',
        },
        3: {
          head: 'Käytä dynaamisia sähkösopimuksia',
          copy: 'Rentoudu ja säästä rahaa: Tidewise seuraa dynaamisia hintoja ja huolehtii, että halpaa sähköä käytetään aina kun mahdollista, mukavuudesta tinkimättä.',
        },
        4: {
          head: 'Kokeile nyt maksutta!',
          copy: 'Kokeile uutta palvelua riskittä ja maksutta tutustumistarjouksella.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Säästä jopa 10\u00a0% energiakustannuksissa!',
      },
    },
    gridBonusOnepager: {
      copy: 'Anna älykkään palvelumme optimoida lämpöpumppusi toiminta automaattisesti. Rekisteröidy vain nykyisellä myCalora-tililläsi ja hyödynnä maksuton tutustumistarjous.',
      teaser: {
        copy: 'Innovatiivinen palvelumme kaikille asiakkaille, joilla on aurinkosähköjärjestelmä tai dynaaminen sähkösopimus.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Uusi energianäkymä',
          copy: 'Käy lyhyt esittely täysin uudistetussa energianäkymässä.\nJos ohitat sen nyt, löydät esittelyn myöhemmin Asetukset-valikon kohdasta Ohje ja tuki.',
        },
        1: {
          head: 'Parannettu energianäkymä',
          copy: 'Selkeämpi kuva järjestelmäsi suorituskyvystä: kaaviot näyttävät, miten järjestelmäsi käyttää energiaa ja kuinka tehokkaasti se toimii.',
        },
        2: {
          head: 'Kulutuksen yleiskatsaus',
          copy: 'Yksityiskohtainen erittely energiankulutuksestasi käyttötiloittain auttaa tekemään parempia päätöksiä tehokkuudesta ja kustannuksista.',
        },
        3: {
          head: 'Suodata laitteen ja kuluttajan mukaan',
          copy: 'Valitse, mitkä laitteet ja mitkä käyttötarkoitukset, lämmitys tai käyttövesi, luvut sisältävät.',
        },
        4: {
          head: 'Tärkeimmät tiedot yhdellä silmäyksellä',
          copy: 'Energiankulutuksesi ja lämmöntuotantosi yhdessä paikassa.',
        },
        5: {
          head: 'Valmiina',
          copy: 'Voit aloittaa tämän esittelyn uudelleen milloin tahansa kohdasta Ohje ja tuki.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'Kameraa tarvitaan linqBOXin näytössä olevan koodin skannaamiseen. Salli se laitteesi asetuksissa.',
      },
    },
    installations: {
      removeError: {
        head: 'Laitteiston poistaminen epäonnistui',
        body: 'Laitteiston poistamisessa tapahtui virhe.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Haluatko varmasti poistaa tilisi?',
          subhead: 'Valitse, mitä tiedoillesi tapahtuu, kun tilisi poistetaan.',
        },
        keep: {
          head: 'Poista vain tili',
          subhead: 'Tilisi poistetaan, mutta käyttötietosi (esim. energiankulutus) säilyvät tallennettuina.',
        },
        removeAll: {
          head: 'Poista tili ja tiedot',
          subhead: 'Poistaa tilisi ja kaikki siihen liittyvät käyttötiedot (esim. energiankulutuksen) pysyvästi ja peruuttamattomasti.',
        },
      },
    },
    otau: {
      available: {
        head: 'Laiteohjelmistopäivitys saatavilla',
        device: 'Tälle laitteelle on saatavilla laiteohjelmistopäivitys:',
        warning: 'Huomaa: päivityksen aikana jotkin toiminnot eivät ehkä ole käytettävissä, ja lämmitys voi lakata toimimasta hetkeksi.',
        ctaStart: 'Aloita päivitys nyt',
        ctaAuto: 'Ota automaattiset päivitykset käyttöön',
        reminder: {
          copy: 'Päivitysten asentamatta jättäminen voi altistaa laitteesi tietoturvariskeille, viedä sen yhteensopivuuden sovelluksen kanssa ja mitätöidä takuun. \n \nVoit päivittää laiteohjelmiston käsin milloin tahansa Asetukset-valikon kohdassa Laitteet.',
          cta: 'Muistuta huomenna',
        },
      },
      disabled: {
        head: 'Automaattiset päivitykset ovat pois päältä',
        copy: 'Saat sovelluksessa ilmoituksen, kun uusi laiteohjelmistoversio on saatavilla.',
        details: 'Tietoturvapäivityksiä ja korjauksia EI asenneta automaattisesti. Niiden asentamatta jättäminen voi mitätöidä takuun, joten pidä järjestelmäsi aina ajan tasalla käsin.',
      },
      setAuto: {
        timePicker: 'Milloin päivitykset asennetaan?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimoi lämmitysjärjestelmäsi. Voit tarkastella ja muuttaa sen asetuksia Tidewisen verkkosivustolla.',
      },
      webView: {
        unavailableHead: 'Sivu ei ole käytettävissä täällä',
        unavailableCopy: 'Tidewisen sivuja ei voi avata tässä selaimessa. Avaa Tidewise puhelimesi sovelluksessa.',
      },
    },
  },
};

/**
 * The test suite for this locale imports the object as the default export and hands it over whole,
 * together with dotted key paths that leave out the outer `translation` level: 'common.ok' stands
 * for `translation.common.ok`. Those paths are plain strings there, so renaming or moving a listed
 * key such as `settings.thermostats.information.serialNumber` means changing the test's list as
 * well. That list names the texts meant to match the reference wording, for example "Status" and
 * "(Demo)"; giving one of them a Finnish wording of its own makes its entry there out of date.
 */
export default fiFI;
