/*
 * Holds the Uzbek texts of the app as one nested object, typed through TranslationOf against the
 * en-GB object. The en-GB import is a type only, so it is erased at build time and no English text
 * comes in through it. Keys, placeholders such as {{installer}} and numbered tags such as <2>…</2>
 * are part of each text's contract and stay untranslated; only the words around them change. Some
 * texts come as a base key with _one and _other beside it, to be edited together, and the
 * operation mode descriptions are arrays whose entries are told apart by position alone.
 */
import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Uzbek (Uzbekistan), in Latin script, with formal address (siz, -ingiz). The letters o' and g' and
// the glottal stop are mostly written with the plain apostrophe; the strings quoted as they are keep
// their own marks (U+2018, U+02BB, U+02BC), each string as it stands. Brand and product names stay as
// their owners write them, a case suffix joined by a hyphen after an app name.
const uzUZ: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'Elektron pochta',
      password: 'Parol',
      continue: 'Davom etish',
      next: 'Keyingi',
      wait: 'Iltimos kuting...',
      errors: {
        closeErrorMessageLabel: 'Xato xabarini yopish',
      },
      login: 'Kirish',
      logout: 'Chiqish',
      revealPassword: "Parolni ko'rsatish",
      today: 'Bugun',
      yesterday: 'Kecha',
      thisWeek: 'Shu hafta',
      tryAgainBody: "Iltimos, bir necha daqiqadan so'ng qayta urinib ko'ring.",
      tryAgain: "Qayta urinib ko'ring",
      goBack: 'Orqaga',
      progressLabel: '{{allSteps}} bosqichdan {{currentStep}}-bosqich',
      cancel: 'Bekor qilish',
      heating: 'Isitish',
      start: 'Ishga tushirish',
      end: 'Tugash',
      temp: 'Temp.',
      save: 'Saqlash',
      dismiss: 'Rad etish',
      yes: 'Ha',
      no: "Yo'q",
      ok: 'Kelishdikmi',
      finish: 'Tugatish',
      close: 'Yopish',
      retry: 'Qayta urinish',
      set: "O'rnatish",
      passwordRequirements: 'Parolga qo\'yiladigan talablar',
      operationMode: 'Ishlash rejimi',
      off: 'O\u02BBchirilgan',
      manual: "Qo'llanma",
      timeControlled: 'Vaqtni nazorat qilish.',
      imprint: 'Imprint',
      legalNotice: 'Huquqiy shartlar va maxfiylik siyosati',
      messageRead: "Bu xabar boshqa ko'rsatilmasin",
      pleaseNote: 'esda tuting',
      or: 'yoki',
      learnMore: "Batafsil ma'lumot",
      demoMode: '(Demo)',
      demoExit: 'Demodan chiqish',
      waitHint30: 'Bu 30 soniyagacha davom etishi mumkin.',
      saveChanges: "O'zgarishlarni saqlash",
      skip: "O'tkazib yuborish",
      ventilationBoost: 'Ventilyatsiyani kuchaytirish',
      helpTeaser: {
        head: 'Yordam kerakmi?',
        sub: "Nosozliklarni bartaraf etish bo'yicha maslahatlarni ko'rish",
      },
      troubleshooting: {
        head: 'Muammolarni bartaraf qilish; nosozliklarni TUZATISH',
      },
      makeSure: 'Iltimos, ishonch hosil qiling',
      confirm: 'Tasdiqlang',
      checkAgain: 'Qayta tekshirish',
      reduced: 'Qisqartirilgan',
      normal: 'Oddiy',
      remove: "O'chirish",
      backToDashboard: 'Boshqaruv paneliga qaytish',
      notNow: 'Hozir emas',
      privacy: {
        cta: "Maxfiylik siyosatimizda batafsil ma'lumot oling",
      },
      showDetails: "Tafsilotlarni ko'rsatish",
      home: 'Uy',
      backToOverview: "Umumiy ko'rinishga qaytish",
      from: 'Dan:',
      until: 'Gacha:',
      send: 'Yuborish',
      functions: {
        dhw: 'Maishiy issiq suv',
        heating: 'Isitish',
        ventilation: 'Ventilyatsiya',
        cooling: 'Sovutish',
        operation: 'Ishlash',
      },
      pleaseSelect: 'Iltimos, tanlang:',
      temperature: 'Harorat',
      noSelection: 'Tanlanmagan',
      tryNow: "Hozir sinab ko'ring",
      energyManagement: 'Energiya boshqaruvi',
      continueLater: 'Buni keyinroq qilaman',
      contactSupport: 'Qo‘llab-quvvatlash xizmatiga murojaat qiling',
      attention: 'Diqqat',
      room: 'Xona',
      reset: 'Asliga qaytarish',
      offline: 'Oflayn',
      readFaqs: "Yordam kerakmi? Ko'p so'raladigan savollarni o'qing.",
      unknown: "Noma'lum",
      hysteresis: 'Pastki tuzatish qiymati',
      offset: 'Yuqori tuzatish qiymati',
      energy: 'Energiya',
      status: 'Status',
      options: 'Parametrlar',
      quickActions: 'Tezkor kirish',
      filters: 'Filtrlar',
      temperatures: 'Haroratlar',
      viewDetails: "Tafsilotlarni ko'rish",
      allow: 'Ruxsat berish',
      deny: 'Rad etish',
      confirmationMandatory: 'Davom etish uchun tasdiqlang',
      allowed: 'Ruxsat berilgan',
      recommended: 'Tavsiya etiladi',
      openWebCta: 'Veb-saytni ochish',
      new: 'Yangi',
    },
    errors: {
      network: {
        message: 'Tarmoq xatosi',
        description: "Kechirasiz, xatolik yuz berdi. Iltimos, keyinroq qayta urinib ko'ring.",
      },
      connectionError: {
        prefix: 'Muammo bilan',
        noInternet: 'Internet mavjud emas',
        tryAgainLater: "Xatolik yuz berdi. Iltimos, keyinroq qayta urinib ko'ring.",
        checkConnection: 'Tarmoq ulanishingizni tekshiring.',
      },
      quickVeto: {
        set: '"qo\'lda bekor qilish"',
        cancel: '"qo\'lda bekor qilishni to\'xtatish"',
      },
      away: {
        set: '"yo\'qligi rejimi"',
        cancel: '"yo\'qligi rejimini bekor qilish"',
      },
      timeWindows: {
        set: '"vaqt oynalari"',
      },
      hotWaterBoost: {
        set: '"issiq suvni kuchaytirish"',
        cancel: '"Issiq suvni kuchaytirishni bekor qilish"',
      },
      hotWaterTemp: {
        set: '"Issiq suv haroratining belgilangan qiymati"',
      },
      setbackTemp: {
        set: '"Pasaytirilgan harorat"',
      },
      revertUnsupportedMode: {
        set: '"qo\'llab-quvvatlanadigan rejimga qaytarish"',
      },
      hotWaterOperationMode: {
        set: '"Issiq suvning ishlash rejimi"',
      },
      hotWaterTimeWindows: {
        set: '"Issiq suvning vaqt oynalari"',
      },
      manualModeSetPoint: {
        set: '"qo\'lda rejimning belgilangan qiymati"',
      },
      default: "Nimadir noto'g'ri ketdi",
      noSupportedGateway: {
        description: "Gateway topilmadi yoki (hali) qo'llab-quvvatlanmaydi. Iltimos, joriy sozlamangizni tekshiring.",
        message: "Qo'llab-quvvatlanadigan shlyuz yo'q",
      },
      heatingOperationMode: {
        set: '"Isitishning ishlash rejimi"',
      },
      defaultTryLater:
        "Iltimos, keyinroq qayta urinib ko'ring. Muammo davom etsa, mijozlarga xizmat ko'rsatish bo'limimizga murojaat qiling.",
      demo: {
        noNetworkSetup: 'Demo rejimida tarmoqni sozlash mavjud emas',
        noWifiSetup: 'Demo rejimida Wi-Fi sozlash mavjud emas',
        noContactDetailsChange: "Demo rejimida aloqa ma'lumotlarini o'zgartirib bo'lmaydi",
      },
      genericNetworkError: "Bu odatda tarmoq muammolari bilan bog'liq. Iltimos, keyinroq qayta urinib ko'ring.",
      genericContactSupport: "Muammo davom etsa, yordam uchun mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling.",
      serviceInformed: {
        default:
          "Bu muammo haqida bizga xabar berildi va biz uni ko'rib chiqamiz. Iltimos, keyinroq qayta urinib ko'ring. Muammo davom etsa, mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling.",
        reinstallNecessary:
          "Hisobingizda xatolik yuz berdi. Uni tuzatish uchun ilovani o'chirib, qayta o'rnating.",
      },
      noBrowserAccess:
        "Bu ilova kerakli veb-sahifaga kira olmayotganga o'xshaydi. Iltimos, mobil qurilmangiz sozlamalarini o'zgartiring va ilova ichida veb-sahifalarni ochish uchun brauzerdan foydalanishga ruxsat bering.",
      noSignInService:
        "Ilovaning bu versiyasida kirish xizmati yo'q. Kirish uchun ilova {{values}} bilan yig'ilishi kerak. Ungacha demoni sinab ko'rishingiz mumkin.",
      tryAgain:
        'Iltimos keyinroq qayta urinib ko\'ring. Muammo davom etsa, mijozlarni qo‘llab-quvvatlash xizmatiga murojaat qiling.',
      crashOnSplashScreen: "Iltimos, ilovani qayta ishga tushiring yoki keyinroq qayta urinib ko'ring.",
      contactSupport: "Muammo davom etsa, mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling.",
    },
    headers: {
      myInbox: 'Kiruvchi quti',
      control: 'Boshqaruv',
    },
    signup: {
      header: {
        headline: 'Yangi hisob yaratish',
      },
      emailCapture: {
        headline: 'Iltimos, elektron pochta manzilingizni kiriting.',
        errors: {
          matchesPattern: "Elektron pochta manzili noto'g'ri",
          minLength: 'Elektron pochta manzili juda qisqa',
          maxLength: 'Elektron pochta manzili juda uzun',
          matchesRepetition: 'Elektron pochta manzillari mos kelmaydi',
          alreadyExists: 'Bu elektron pochta manzili uchun hisob allaqachon mavjud.',
        },
        repeatEmail: 'Elektron pochtani takrorlang',
      },
      countryCapture: {
        headline: "Iltimos, o'rnatish joyingizni tanlang",
      },
      contactDetailsCapture: {
        headline: "Iltimos, shaxsiy ma'lumotlaringizni kiriting.",
        salutation: {
          mr: 'Janob',
          mrs: 'Xonim',
        },
        firstname: 'Ism',
        lastname: 'Familiya',
        street: "Ko'cha",
        city: 'Shahar',
        postalCode: 'Pochta indeksi',
        phone: 'Telefon raqami',
        required: "Majburiy ma'lumotlar",
        inputError: "Quyidagi maydonlarda xatolar bor yoki ular to'ldirilmagan:",
        additionalAddress: 'Kvartira, suite va h.k.',
        homeName: 'Uy nomi',
        missing: {
          street: "Iltimos, ko'chani kiriting",
          city: 'Iltimos, shaharni kiriting',
          postcode: 'Iltimos, pochta indeksini kiriting',
          homeName: 'Iltimos, uy nomini kiriting',
        },
      },
      passwordCapture: {
        emailUpdates:
          "Men Caloraning meni takliflar va aksiyalar haqida elektron pochta orqali xabardor qilishiga roziman. Men bu rozilikni istalgan vaqtda kelajak uchun bekor qilishim mumkin. Calora ma'lumotlarni himoya qilish bo'yicha ko'rsatmalari amal qiladi.",
        cta: 'Hisob yaratish',
        termsAndConditionsAgreement:
          'Hisob qaydnomamni yaratish orqali men <2>Foydalanish shartlari</2> va <6>Maʼlumotlarni himoya qilish boʻyicha koʻrsatmalarga</6>',
        globalErrors: {
          authentication_serverError: {
            message: 'Tarmoq xatosi',
            description: "Kechirasiz, xatolik yuz berdi. Iltimos, keyinroq qayta urinib ko'ring.",
          },
          authentication_clientError: {
            message: 'Xato',
            description:
              "Kechirasiz, xatolik yuz berdi. Elektron pochta manzilingiz va parolingizni tekshirib, qayta urinib ko'ring.",
          },
        },
        emailUpdatesNordal:
          "Men Dumonde Fenlowga meni takliflar va aksiyalar haqida elektron pochta orqali xabardor qilish uchun rozilik beraman. Men bu rozilikni istalgan vaqtda kelajak uchun bekor qilishim mumkin. Dumonde Fenlow ma'lumotlarni himoya qilish bo'yicha ko'rsatmalari amal qiladi.",
      },
      emailVerification: {
        confirm: {
          headline: 'Elektron pochta manzilini tasdiqlang',
          copy1: 'Biz hozirgina tasdiqlash havolasi bilan elektron xat yubordik:',
          copy2: "Pochtangizni hozir tekshiring va hisobingiz uchun parol o'rnatish uchun havolani oching.",
          cta1: 'Men elektron xatni olmadim',
          cta2: 'Men buni allaqachon qildim',
        },
        noMail: {
          head: 'Elektron xatimizni olmadingizmi?',
          subhead: 'Siz quyidagilarni qilishingiz mumkin:',
          body: 'Bu e-mail manzili toʻgʻri ekanligiga ishonch hosil qiling: {{email}}\n Spam jildingizni tekshiring',
          wrongMailBody: "Bu sizning to'g'ri elektron pochta manzilingiz emasmi?",
        },
      },
      legalInformation: {
        termsAndConditions: 'Foydalanish shartlari',
        privacyPolicy: 'Maxfiylik siyosati',
        dataAbroad: "Ma'lumotlarni chet elga uzatish",
      },
      legal: {
        // Shown only for Turkey; Uzbek reads the consent in its own language.
        abroad:
          "Men hisob yaratishdan oldin va/yoki ilovadan foydalanishim davomida taqdim etgan shaxsiy ma'lumotlarimning ushbu<2> tushuntirish matni</2> havolasida ko'rsatilganidek qayta ishlanishiga aniq rozilik beraman. ushbu<6> aniq rozilik matni</6> havolasida yozilganidek shaxsiy ma'lumotlarimning Turkiya chegaralari orqali ulashilishiga ham aniq roziman.",
      },
      currentCountryLocation: {
        head: 'Joriy joylashuvingiz',
      },
    },
    welcomeTour: {
      progressLabel: '{{allSlides}} slayddan {{currentSlide}}-slayd',
      startScreen: 'Aqlli va oddiy isitish boshqaruvi',
    },
    signin: {
      signupButton: 'Yangi hisob yaratish',
      runDemo: 'Demoni boshlash',
      providerSessionOpen:
        "Siz ilovadan chiqdingiz, biroq kirish xizmatiga ulanib bo'lmadi: u yerdagi seansingiz ushbu brauzerda hali ham ochiq bo'lishi mumkin. Agar bu qurilmadan boshqalar ham foydalansa, brauzerni yoping.",
    },
    dashboard: {
      heatingOff: "Isitish o'chirilgan",
      frostProtectionActive: 'Sovuqqa qarshi himoya faol',
      humidity: 'Havoning namligi',
      outdoor: 'Ochiq havoda',
      quickVeto: {
        willChangeInShortNotice: "Qo'lda bekor qilish tez orada tugaydi.",
        bottomSheetTitle: '<0>Taymerni</0> istalgan haroratga <3>{{desiredRoomTemperature}}</3> sozlang',
      },
      notifications: {
        unknownError: {
          headline: "Isitish tizimingizdan ma'lumotlarni yuklashda noma'lum muammo yuz berdi.",
        },
        unsupportedMode: {
          headline: "Qo'llab-quvvatlanmaydigan o'zgarishlar aniqlandi",
          body: "Qo'lda boshqarish aniqlandi. Boshqaruv qurilmangizda ishlash rejimini o'zgartirdingizmi?",
          cta: 'Ilova rejimiga qaytish',
        },
        controllerTypeNotCompatible: {
          headline: "Boshqaruv turingiz qo'llab-quvvatlanmaydi.",
          headlineWithType: '{{controlType}} boshqaruv turi qo‘llab-quvvatlanmaydi.',
        },
        controllerNotConnected: {
          headline: 'Boshqaruv qurilmangiz ulanmagan.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Boshqaruv qurilmangizning vaqt mintaqasi sinxronlashtirilmagan.',
          body: "Iltimos, vaqt mintaqangizni boshqaruv qurilmasi bilan sinxronlashtirib ko'ring.",
          cta: 'Sinxronlashtirish',
        },
        systemInfo: {
          noDevices: {
            headline: 'Isitish tizimingizni topa olmadik.',
          },
        },
        networkSetup: {
          cta: 'Tarmoqni sozlash',
        },
        noNetworkAvailable: {
          headline: 'Tarmoq ulanishi talab qilinadi',
          body: "Iltimos, tarmoqni sozlashni hozir ishga tushiring – u sizga ulanishni o'rnatish uchun zarur bo'lgan barcha bosqichlarda yo'l ko'rsatadi.",
        },
        emmOnboarding: {
          headline: 'Isitish sozlamalarini optimallashtirish',
          body: 'Isitish sozlamalaringizni avtomatik optimallashtirish uchun bir nechta oddiy savollarga javob bering.',
        },
        noGatewayAvailable: {
          headline: 'Shlyuz bilan aloqa yo\'q',
          body: "Wi-Fi parolingiz yoki sozlamalaringizni o'zgartirdingizmi?\nShlyuz elektr rozetkasiga ulangan va yoqilganmi?",
        },
        noDataYet: {
          headline:
            "Hozircha ma'lumotlar mavjud emas. Qurilmangizdan barcha ma'lumotlarni yig'ish bir necha daqiqa vaqt olishi mumkin.",
        },
        heatpumpFailure: {
          body2: "<2>Diqqat:</2> Bu juda ko'p xarajat talab qilishi mumkin va vaqtinchalik yechim sifatida ko'rib chiqilishi kerak.",
          cta: 'Zaxira isitgichdan foydalanish',
          body1: "Zaxira isitgich isitish va issiq suv ta'minotini saqlab turish uchun ishlatilishi mumkin.",
        },
      },
      errorMessages: '{{messageCount}} Xato xabar(lar)i',
      errorMessages_one: '{{messageCount}} Xato xabari',
      errorMessages_other: '{{messageCount}} Xato xabari',
      notificationsCount: '{{notificationCount}} bildirishnoma(lar)',
      notificationsCount_one: '{{notificationCount}} bildirishnoma',
      notificationsCount_other: '{{notificationCount}} bildirishnoma',
      statusActive: 'Hozirda faol',
      setTemp: 'gacha',
      ctaChangeTimer: "(Davomiylikni o'zgartirish uchun bosing)",
      header: {
        systemOff: "Tizim o'chirilgan",
      },
      legionella: 'Legionella himoyasi faol',
      homesAndZones: {
        poweredOff: "Bu qurilma o'chirilgan.",
        editHome: 'Uyni tahrirlash',
        removeEntireInstallation: {
          head: "Butun qurilmani o'chirish",
          body: "Qurilma o'chirilgandan so'ng isitish va tizimning boshqa qismlari ilovada ko'rinmaydi. Bu, masalan, qurilmangizni yangi egasiga topshirganingizda tavsiya etiladi. Barcha shaxsiy sozlamalar yo'qoladi. Isitish ishlashda davom etadi, lekin uning aqlli funksiyalarisiz.",
          success: "Qurilma muvaffaqiyatli o'chirildi",
          bottomSheet: {
            head: "Siz ushbu qurilmani o'chirmoqchisiz.",
            copy: "Iltimos, qaysi qismlarni o'chirmoqchi ekanligingizni tanlang.",
            radio1: {
              head: "Faqat qurilmani o'chirish",
              copy: "Iste'mol ma'lumotlaringizni keyinroq foydalanish uchun saqlab qolmoqchi bo'lsangiz, shu variantni tanlang.",
            },
            radio2: {
              head: "Qurilmani va ma'lumotlarni o'chirish",
              copy: "Qurilmani va unga tegishli barcha foydalanish ma'lumotlarini (masalan, energiya iste'moli) butunlay va qaytarib bo'lmaydigan tarzda o'chiradi.",
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Sozlash tugallanmagan',
            default: 'Xatolik yuz berdi',
          },
          setupNotCompleted: {
            address: "Joylashuv sozlash tugallangandan so'ng ko'rsatiladi.",
          },
        },
        roomOptions: {
          editRoomSettings: 'Xona sozlamalarini tahrirlash',
        },
        allZones: 'Barcha hududlar',
        editTimezone: {
          head: 'Tizimingizning <2>vaqt mintaqasini</2> tanlang:',
          sync: 'Avtomatik sinxronlashtirish',
          label: 'Tizimning vaqt mintaqasi',
          selectZone: {
            dropdown: 'Vaqt mintaqasini tanlang',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Hisobingiz muvaffaqiyatli yaratildi',
          copy: "Iltimos, uyingizni hozir qo'shing. Tarmoqni sozlash sizga barcha kerakli bosqichlarda yo'l ko'rsatadi.",
          cta: "Yangi uy qo'shish",
        },
        setupFailed: {
          head: 'Tarmoqni sozlashni yakunlab bo\'lmadi',
        },
        homeAlreadyConnected: {
          head: 'Uy allaqachon ulangan',
          copy1: "Bu uy allaqachon boshqa hisobga ulangan. Uni bu yerga qo'shishdan oldin uni boshqa hisobdan o'chirishingiz kerak.",
          copy2: "Boshqa hisobga kirish imkoningiz yo'qmi? Mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling:",
        },
      },
      analyticsOptIn: {
        head: 'Yaxshilanishimizga yordam bering',
        copy: "Biz funksionallik va foydalanish qulayligini yaxshilash hamda xatolarni tahlil qilish uchun cookie-fayllar va foydalanish ma'lumotlaridan foydalanamiz. Buning uchun biz Google Analytics for Firebase, Google Crashlytics va Microsoft Clarity xizmatlaridan foydalanamiz. Tafsilotlarni <2>maxfiylik siyosatida</2> topishingiz mumkin.",
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Keyingi 6 soat uchun istalgan harorat',
        },
      },
      absenceActive: "Yo'qlik faol",
      legionellaWarning: "Ehtiyot bo'ling: suv issiq bo'lishi mumkin",
      override6: '6 soat davomida bekor qiling',
      windowOpen: 'Oyna ochiq',
      batteryLow: 'Batareya quvvati past',
      activateVentilationBoost: 'Ventilyatsiyani kuchaytirish',
      ventilationStage: 'Bosqich',
      activateCoolingSeveralDays: 'Bir necha kun sovutish',
      errors: '{{messageCount}} xato(lar)',
      errors_one: '{{messageCount}} xato',
      errors_other: '{{messageCount}} xato',
      calibration: 'Kalibrlash',
      filling: "To'ldirish",
      bleeding: 'Havoni chiqarish',
      hvacShutdown: "HVAC o'chirilishi",
      systemTest: 'Tizim sinovi faol',
      consentMgmt: {
        message: {
          body: '{{installer}} masofaviy diagnostika va texnik xizmat koʻrsatish uchun isitish tizimi maʼlumotlariga kirishni xohlaydi.',
          title: "Xizmatga kirish uchun so'rov",
        },
        serviceAccess: {
          head: 'Xizmatga kirish',
          pending: "Kutilayotgan so'rovlar",
          allowed: 'Kirishga ruxsat berilgan',
          pendingNone: "Sizda kutilayotgan so'rovlar yo'q",
          requestDetails: {
            body: "Quyida ko'rsatilgan servis kompaniyasi tizimingiz ma'lumotlariga kirishni so'ramoqda. Bunga ruxsat bersangiz, kompaniya tizimingizni masofadan turib puxta tashxislay oladi va kerak bo'lsa, energiya iste'moli va qulayligingizni optimallashtirishga yordam beradi.",
            title: "So'rov tafsilotlari",
            head: "Xizmatga kirish uchun so'rov",
          },
          company: {
            title: "dan so'rov",
          },
          address: 'Qurilma manzili',
          checkbox: "Yuqorida ko'rsatilgan kompaniya tizimim ma'lumotlariga kirishi va ularni qayta ishlashiga roziman.",
          bottomSheet: {
            allowed: {
              head: 'Xizmatga kirishga ruxsat berildi',
              body: '{{installer}} endi tizimingizda masofaviy diagnostika o\'tkazishi mumkin. \n\nKompaniya siz bekor qilmaguningizcha kirish huquqini saqlab qoladi. Buni istalgan vaqtda “Sozlamalar va maxfiylik” bo\'limida qilishingiz mumkin.',
              error: {
                head: 'Xizmatga kirishga ruxsat berib bo\'lmadi',
              },
            },
            denyConfirm: {
              head: 'Xizmatga kirishni rad etishni xohlaysizmi?',
              body: '{{installer}} tizimingizda masofaviy diagnostika o\'tkaza olmaydi. \n \n <2>Diqqat:</2> Xizmatga kirishni rad etish sizda mavjud bo\'lishi mumkin bo\'lgan xizmat shartnomasiga ta’sir qilmaydi. Servis kompaniyasi sizdan baribir haq olishi mumkin.',
              error: {
                head: 'Xizmatga kirishni rad etib bo\'lmadi',
              },
            },
            revoke: {
              head: 'Xizmatga kirishni bekor qilishni xohlaysizmi?',
              body: '{{installer}} endi tizimingizda masofaviy diagnostika o\'tkaza olmaydi. \n \n <2>Diqqat:</2> Xizmatga kirishni bekor qilish sizda mavjud bo\'lishi mumkin bo\'lgan xizmat shartnomasiga ta’sir qilmaydi. Servis kompaniyasi sizdan baribir haq olishi mumkin.',
              error: {
                head: 'Xizmatga kirishni bekor qilib bo\'lmadi',
              },
            },
            declined: {
              head: 'Xizmatga kirish rad etildi',
              body: "Servis kompaniyasi ma'lumotlaringizning hech biriga kira olmaydi va tizimingizda masofaviy diagnostika o'tkaza olmaydi.\n\nAgar so'rovni xato rad etgan bo'lsangiz, kompaniyadan masofaviy kirish uchun yangi so'rov yuborishini so'rang.",
            },
            revoked: {
              body: "Servis kompaniyasi endi ma'lumotlaringizning hech biriga kira olmaydi va tizimingizda masofaviy diagnostika o'tkaza olmaydi. \n\nKompaniyaga yana kirish huquqini berish uchun undan masofaviy kirish uchun yangi so'rov yuborishini so'rang.",
              head: 'Xizmatga kirish bekor qilindi',
            },
          },
          details: {
            title: 'Xizmatga kirish tafsilotlari',
          },
          revoke: {
            cta: 'Xizmatga kirishni bekor qilish',
          },
          errorLoadingData: "Ma'lumotlarni yuklab bo'lmadi.\nIltimos, bu sahifani yangilab ko'ring.",
          consentGiven: {
            label: 'Rozilik berilgan:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Bildirishnomalaringiz',
      infoText:
        "Bu yerda sizga tegishli barcha tizim xabarlarini, masalan, nosozlik haqidagi xabarlar va yangilanish ma'lumotlarini topasiz.",
      systemFaultsHeader: 'Tizim nosozliklari va xatolari',
      systemMessageHeader: 'Tizim xabarlari',
      defaultText: "Sizda yangi tizim xabarlari yo'q",
      unreadText: "Isitish tizimingiz xabarlarini yuklab bo'lmadi. Ilova o'zi qayta urinib ko'radi.",
    },
    operationalData: {
      flowTemperature: 'Uzatish harorati',
    },
    consumption: {
      gas: "Gaz iste'moli",
      hotWater: 'Maishiy issiq suv',
      hintDelay: {
        head: "Ma'lumotlaringiz yo'lda",
        flyoutOldData: {
          body: "Tanlangan davr uchun iste'mol ma'lumotlari hali mavjud emas. Bu odatda o'sha paytda tizimingiz internetga ulanmagan bo'lsa yuz beradi. Sabr-toqatingiz uchun rahmat.",
        },
      },
      controls: {
        day: 'Kun',
        week: 'Hafta',
        month: 'Oy',
        year: 'Yil',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Uylarni boshqarish',
      },
      generalHomesAndUserSettings: {
        label: 'Uylar va foydalanuvchilar',
      },
      networkSettings: {
        label: 'Tarmoq sozlamalari',
      },
      timewindows: {
        weeklyPlanner: 'Haftalik rejalashtiruvchi',
        notSavedBottomSheetTitle: "<2>O'zgarishlarni saqlashni</2> xohlaysizmi?",
        notSavedBottomSheetText:
          "Haftalik rejalashtiruvchingiz parametrlarini qo'shdingiz yoki o'zgartirdingiz; davom etish uchun ularni saqlang yoki bekor qiling.",
        setBackTemperature: 'Pasaytirilgan temp.',
        setbackTemperatureBottomSheet: '<2>Pasaytirilgan haroratni</2> tanlang.',
        dayTemperatureBottomSheet: '<2>Kunduzgi haroratni</2> tanlang.',
        circulationPump: 'Sirkulyatsiya',
        defaultText: 'Hech qanday harorat sozlamasi belgilanmagan.',
        defaultSubText: "Hozir vaqt oralig'ini qo'shing.",
        addButton: "Yangi vaqt oralig'ini qo'shish",
        deleteButton: "Elementni o'chirish",
        bottomSheetEditTitle: "<1>Vaqt oralig'i</1> sozlamalarini tahrirlash:",
        bottomSheetAddTitle: "<1>Vaqt oralig'i</1> sozlamalarini qo'shish:",
        bottomSheetAddButton: "Qo'shish",
        maximumReached: {
          title: 'Vaqt oynalari elementlarining maksimal soni {{maxTimeWindows}}',
          description: "Iltimos, yangisini qo'shishdan oldin kamida bitta elementni o'chiring.",
        },
        copyDailySettings: 'Kunlik sozlamalardan nusxa olish',
        copyDescription: '<2>{{weekdayLabel}}</2> sozlamalaridan nusxa olish:',
        warningtext: "Bu vaqt oralig'i mavjud emas.",
        copyPaste: "Qo'llash",
      },
      childLock: {
        label: 'Bolalardan himoya',
      },
      hotWater: {
        hotWater: 'Maishiy issiq suv',
        temperature: 'Issiq suv temp.',
        bottomSheetTitle: '<2>Issiq suv haroratini</2> tanlang.',
        operationMode: {
          header: 'Maishiy issiq suv uchun <2>ishlash rejimini</2> tanlang',
          description: [
            "Issiq suv tayyorlashni sozlamalaringizga muvofiq avtomatik boshqaradi.",
            "Qo'lda rejimni o'chirmaguningizcha issiq suv haroratini doimiy saqlaydi.",
            "Bu rejimni o'zgartirmaguningizcha issiq suv tayyorlashni o'chiradi.",
          ],
        },
        boostTemperature: {
          short: 'Issiq suvni kuchaytirish harorati',
          head: '<2>Issiq suvni kuchaytirish haroratini</2> tanlang',
        },
        boostActive: 'Issiq suvni kuchaytirish',
        circulationPump: 'Sirkulyatsiya',
        boost: 'Issiq suvni kuchaytirishni boshlash',
        infoHeader: '<0>Maishiy issiq suv</0> sozlamalari',
        infoDescription: "Bu sozlamalar yordamida maishiy issiq suvning ishlash rejimini tanlashingiz, haftalik jadval yaratishingiz yoki tahrirlashingiz hamda issiq suv haroratini o'zgartirishingiz mumkin.",
      },
      ventilation: {
        ventilation: 'Ventilyatsiya',
        operationMode: {
          header: 'Ventilyatsiya uchun <2>ishlash rejimini</2> tanlang',
          description: [
            'Ventilyatsiyani sozlamalaringizga muvofiq avtomatik boshqaradi.',
            'Ventilyatsiya oddiy bosqichda ishlaydi.',
            "Ventilyatsiya kamroq iste'mol uchun pasaytirilgan bosqichda ishlaydi, masalan, uzoq vaqt uyda bo'lmaganingizda.",
          ],
        },
        dayFanStage: 'Oddiy ventilyatsiya bosqichi',
        nightFanStage: 'Pasaytirilgan ventilyatsiya bosqichi',
        infoHeader: '<0>Ventilyatsiya</0> sozlamalari',
        infoDescription: "Ventilyatsiyaning ishlash rejimini tanlang, haftaning har bir kuni uchun ventilyatsiya jadvalini yarating yoki tahrirlang hamda oddiy va qisqartirilgan ish uchun ventilyatsiya bosqichini o'zgartiring.",
      },
      dayFanStage: {
        bottomSheetTitle: '<2>Oddiy ventilyatsiya bosqichini</2> tanlang',
      },
      nightFanStage: {
        bottomSheetTitle: '<2>Pasaytirilgan ventilyatsiya bosqichini</2> tanlang',
      },
      ventilationBoost: {
        info: {
          head: "Ma'lumot: Ventilyatsiya tizimi",
          copy: "Ventilyatsiyani kuchaytirish faol bo'lganda ventilyatsiya tizimingiz (brizoFLOW yoki brizoCOMPACT), agar uni qo'lda o'chirmasangiz, eng yuqori darajada ishlaydi.",
        },
        intro: "Bu funksiya isitishni 30 daqiqaga o'chiradi. Shundan so'ng yoki siz uni bekor qilishingiz bilan oldindan o'rnatilgan ishlash rejimi qayta tiklanadi.\nVentilyatsiyani kuchaytirish davomida sovuqqa qarshi himoya, issiq suv tayyorlash va sirkulyatsiya faol qoladi.",
        ventActive: 'Ventilyatsiyani kuchaytirish faol.',
        ctaStart: 'Ventilyatsiyani kuchaytirishni boshlash',
        ctaStop: "Ventilyatsiyani kuchaytirishni to'xtatish",
        ventilationSystem: 'Ventilyatsiya tizimi',
      },
      thermostatsrepeaters: {
        header: 'Termostatlar va takrorlagichlar',
        noRepeater: {
          head: 'Hali hech qanday takrorlagich ulanmagan.',
        },
      },
      thermostats: {
        description: "Termostatlarni qo'shing yoki olib tashlang va allaqachon ulangan termostatlar haqidagi signal kuchi va batareya holati kabi ma'lumotlarni ko'ring.",
        connected: 'Ulangan termostatlar',
        noConnected: 'Hali hech qanday termostat ulanmagan.',
        add: {
          cta: "Termostat qo'shish",
          step1: "Juftlash rejimini boshlash uchun termostatingizdagi tugmani bosing. Juftlash rejimi 15 daqiqa davom etadi.",
          step2: 'Endi shlyuzingizning old tomonidagi tugmani bosing, keyin “Keyingi” tugmasini bosing.',
          success: 'Termostat ulandi.',
          error: {
            not_found: 'Termostat topilmadi',
            hint: {
              header: 'Iltimos, quyidagilarni tekshiring:',
              1: "termostatda yangi batareyalar bor va uning displeyi yoniq;",
              2: 'termostat juftlash rejimida;',
              3: "termostat shlyuzga yetarlicha yaqin; uni yaqinroq joylashtiring yoki o'rnatuvchingizga qo'ng'iroq qiling.",
            },
          },
        },
        positioning: {
          headline: 'Joylashtirish',
          body: "Termostatlaringizni xonada to'g'ri joylashtirish juda muhim. <2>Sizga yordam beradigan bir nechta maslahatlar</2>.",
        },
        faq: {
          headline: 'Termostatlaringizni joylashtirish',
          do: {
            headline: 'Shunday qiling',
            1: "uni doimo xonaning o'rtacha haroratini o'lchashi uchun poldan taxminan 150–160 sm balandlikka o'rnating;",
            2: "uni to'kilishi yoki sachrashi mumkin bo'lgan suvdan uzoqroqqa joylashtiring, masalan, dush yonidan.",
          },
          do_not: {
            headline: 'Bunday qilmang',
            1: "uni to'g'ridan-to'g'ri quyosh nuri yoki tez-tez esadigan shamol tushadigan joyga o'rnatmang;",
            2: 'uni radiatorlar yoki pechlar kabi issiqlik manbalari yoniga qo\'ymang.',
          },
        },
        information: {
          title: "Qurilma ma'lumotlari",
          signal: 'Signal',
          rssi: 'Signal kuchi (RSSI)',
          battery: 'Batareya',
          batteryStatus: {
            good: 'Yaxshi',
            low: 'Past',
            empty: "Bo'sh",
          },
          deviceType: 'Qurilma turi',
          serialNumber: 'SGTIN',
          softwareVersion: 'Dasturiy taʼminot versiyasi',
        },
        remove: "Termostatni o'chirish",
        removeError: "Kechirasiz, termostatni olib tashlab bo'lmadi. Iltimos, qayta urinib ko'ring. Muammo davom etsa, mijozlarni qo'llab-quvvatlash xizmatimizga murojaat qiling.",
        removeCard: {
          body: "Bu termostat bilan aloqani butunlay olib tashlaydi va u endi ilovada ko'rinmaydi. Uni keyinroq yana qo'shishingiz mumkin.",
          cta: "O'chirish",
        },
      },
      repeater: {
        connected: 'Ulangan takrorlagichlar',
        add: {
          cta: "Takrorlagich qo'shish",
          step1: "Takrorlagich qo'shish uchun uni shlyuzingizning Wi-Fi qamrovidagi rozetkaga ulang va uning juftlash tugmasini bosing. Shundan so'ng juftlash rejimi 15 daqiqa davomida faol qoladi.",
          success: 'Takrorlagich ulandi.',
          error: {
            not_found: 'Takrorlagich topilmadi',
            hint: {
              header: 'Iltimos, quyidagilarni tekshiring:',
              2: "juftlash rejimini qayta boshlash uchun takrorlagichni rozetkadan uzing, bir necha soniya kuting va qayta ulang;",
              3: "takrorlagich shlyuzga yetarlicha yaqin; uni yaqinroq joylashtiring yoki o'rnatuvchingizga qo'ng'iroq qiling.",
            },
          },
        },
        remove: "Takrorlagichni o'chirish",
        removeCard: {
          body: "Bu takrorlagich bilan aloqani butunlay olib tashlaydi va u endi ilovada ko'rinmaydi. Uni keyinroq yana qo'shishingiz mumkin.",
        },
      },
      repeaters: {
        removeError: "Kechirasiz, takrorlagichni olib tashlab bo'lmadi. Iltimos, qayta urinib ko'ring. Muammo davom etsa, mijozlarni qo'llab-quvvatlash xizmatimizga murojaat qiling.",
      },
      control: {
        heatingCurveSettings: 'Isitish egri chizig\'i sozlamalari',
        facilityLocation: 'Bino joylashuvi',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Tashqi harorat',
          title: "Isitish egri chizig'i (ekspert)",
          itemSteepness: 'Tiklik',
          itemFlowTemp: 'Minimal uzatish harorati',
          itemOutdoorSwitchoff: "Tashqi o'chirish chegarasi",
          confirmHead: "O'zgarishlaringiz saqlansinmi?",
          confirmBody:
            "Saqlamasdan davom etsangiz, o'zgarishlaringiz bekor qilinadi.",
        },
        learnMore: "Batafsil ma'lumot",
        info: {
          label: "Isitish egri chizig'i haqida",
          headline: 'Asosiy tushunchalar',
          description:
            "Isitish egri chizig'i <2>uzatish haroratini</2> <2>tashqi haroratga</2> nisbatan ko'rsatadi. Tashqi harorat yuqoriroq bo'lganda samaradorlikni oshirish uchun uzatish harorati pasaytiriladi. Uzatish harorati <4>belgilangan xona haroratiga ham bog'liq</4> va bu yerda 21\u00a0°C uchun ko'rsatilgan. Xona harorati qanchalik yuqori bo'lsa, uzatish harorati ham shunchalik yuqori bo'ladi.",
          listEntry0: "Ideal sozlama tizimingizga bog'liq (isitish yuzasi, issiqlik izolyatsiyasi). Quyidagi qiymatlarni mo'ljal sifatida olish mumkin:",
          listEntry1: 'Yaxshi izolyatsiyalangan, pol isitishli uy uchun tiklik ~0,4 (Tmin 15\u00a0°C)',
          listEntry2: 'Pol isitishli eskiroq uy uchun tiklik ~0,6 (Tmin 20\u00a0°C)',
          listEntry3: 'Yaxshi izolyatsiyalangan, radiatorli uy uchun tiklik ~1,1 (Tmin 25\u00a0°C)',
          listEntry4: 'Radiatorli eskiroq uy uchun tiklik ~1,5 (Tmin 30\u00a0°C)',
          listEntry5: 'Agar past tashqi haroratlarda kerakli xona haroratiga erishilmasa, tiklikni oshiring.',
          listEntry6: "Agar kerakli xona haroratiga faqat o'rtacha tashqi haroratlarda erishilmasa, minimal uzatish haroratini oshiring.",
          listEntry7: "O'rnatuvchingiz eng yaxshi sozlamalarni topishda yordam berishi mumkin.",
          note: "Isitish egri chizig'i sozlamalarini o'zgartirish qulaylik yoki samaradorlikka ta'sir qilishi mumkin. Ba'zi tizimlar isitish egri chizig'idan foydalanmaydi. Ushbu menyuda faqat asosiy isitish konturining egri chizig'i ko'rsatiladi. Bir nechta isitish konturini sozlash uchun o'rnatuvchingizga murojaat qiling.",
        },
        description:
          "Isitish egri chizig'i isitish tizimingizga tashqi haroratga avtomatik ravishda moslashish imkonini beradi.",
        options: 'Parametrlar',
        heatingCurveWizard: "Isitish egri chizig'i yordamchisi",
        selectCircuit: {
          head: '<2>Isitish konturini</2> tanlang:',
          picker: 'Isitish konturi {{circuit}}',
        },
      },
      zones: {
        head: 'Sozlamalar:',
        intro: {
          copy: 'Ushbu hududning ishlash rejimi, haroratlari va haftalik rejalashtiruvchisini belgilang.',
        },
        cooling: {
          head: 'Sovutish',
        },
        heating: {
          head: 'Isitish',
        },
        heatingOff: {
          head: "Isitish o'chirilgan",
        },
        coolingOff: {
          head: "Sovutish o'chirilgan",
        },
        tempTime: {
          head: "Temp. (vaqt bo'yicha)",
        },
        tempMan: {
          head: "Temp. (qo'lda)",
        },
        modePicker: {
          head: 'Ushbu hudud uchun <2>ishlash rejimini</2> tanlang:',
          timeContr: {
            copy: 'Hududni sozlamalaringizga muvofiq avtomatik boshqaradi.',
          },
          manual: {
            copy: "Qo'lda rejimni o'chirmaguningizcha haroratni doimiy saqlaydi.",
          },
          coolingOff: {
            copy: "Sovutishni o'chiradi, masalan, qish mavsumi uchun. Issiq suv sozlamalariga ta'sir qilmaydi.",
          },
          heatingOff: {
            copy: "Isitishni o'chiradi, masalan, yoz mavsumi uchun. Issiq suv sozlamalariga ta'sir qilmaydi.",
          },
        },
        heatingManualSetpointBottomSheet: "<2>Qo'lda isitishning belgilangan qiymatini</2> tanlang.",
        coolingManualSetpointBottomSheet: "<2>Qo'lda sovutishning belgilangan qiymatini</2> tanlang.",
        coolingSetpointBottomSheet: '<2>Sovutishning belgilangan qiymatini</2> tanlang.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: "Kunduzgi rejimni o'chirmaguningizcha issiq suv haroratini doimiy saqlaydi.",
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: "Kunduzgi rejimni o'chirmaguningizcha haroratni doimiy saqlaydi.",
            },
          },
        },
        ventStage: {
          day: 'Kunduzgi ventilyatsiya bosqichi',
          setback: 'Tungi ventilyatsiya bosqichi',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Kunduzgi sovutish temp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Isitish uchun <2>ishlash rejimini</2> tanlang',
            mode: {
              auto: 'Avto',
              setback: 'Pasaytirilgan',
              day: 'Kunduzgi',
            },
            description: {
              day: 'Istalgan kunduzgi haroratga erishish uchun isitishni tartibga solib turadi.',
              setback: 'Istalgan tungi haroratga erishish uchun isitishni tartibga solib turadi.',
              auto: 'Xona haftalik rejalashtiruvchisiga amal qiladi.',
            },
            subhead: {
              dayTemp: 'Kunduzgi temp.',
            },
            tempPicker: {
              dhw: 'Issiq suv harorati',
              day: 'Kunduzgi temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: "Yo'qligingizni rejalashtiring",
          bottomSheet: {
            head: "Yo'qligingiz davomidagi harorat",
          },
          noTemp: {
            copy: "Yo'qligingizning boshlanish va tugash sanasi hamda vaqtini belgilang. Agar tugashini ochiq qoldirsangiz, yo'qlik rejimi siz uni bekor qilmaguningizcha faol qoladi.",
          },
          cancel: {
            cta: "Yo'qlik rejimini bekor qilish",
          },
          hint: {
            shortPeriods: 'Qisqa muddatlar energiya jihatidan foydasiz.',
            endBeforeStart: "Tugash boshlanishdan keyin bo'lishi kerak. Keyinroq tugashni tanlang.",
            endPassed: "Bu tugash vaqti allaqachon o'tgan. Keyinroq tugashni tanlang.",
          },
          learnMore: {
            head: "Yo'qlik rejimi",
            copy:
              "Yo'qlik rejimi siz uzoq vaqt uydan tashqarida bo'lganingizda energiyani tejaydi.\n\nU faol bo'lganda:\n- issiq suv tayyorlash to'xtatiladi\n- isitish pasaytirilgan haroratga o'rnatiladi\n\nYo'qlik rejimi qisqa muddatlar uchun tavsiya etilmaydi: istalgan haroratgacha qayta isitish tejalganidan ko'proq energiya sarflaydi.",
            note: "Uyga qaytganingizda Legionella himoyasi faol bo'lishi mumkin va maishiy issiq suvingiz odatdagidan issiqroq bo'lishi mumkin.",
          },
          setStart: {
            head: "Yo'qligingizning boshlanishini belgilang:",
          },
          setEnd: {
            head: "Yo'qligingizning tugashini belgilang:",
          },
          cta: {
            setNow: "Hozirga o'rnatish",
            setOpen: "Ochiq tugashga o'rnatish",
          },
          pickerDefaultNow: 'Hozir',
          pickerDefaultOpen: 'Ochiq tugash',
        },
        label: {
          endOfAbsence: "Yo'qlikning tugashi:",
          absence: "Yo'qlik:",
        },
      },
      coolingXDays: {
        setDuration: {
          copy: "Sovutish davomiyligini belgilang. Sovutish tanlangan davrning oxirgi kuni yarim tungacha faol qoladi. Uni istalgan vaqtda qo'lda to'xtatishingiz mumkin.",
          datePicker: {
            start: 'Sovutishni boshlash:',
            end: 'Sovutishni tugatish:',
          },
        },
        message: {
          daysRemaining: 'Sovutish - qolgan kunlar:',
          active: 'Sovutish faol',
          scheduled: 'Sovutish rejalashtirilgan',
        },
        cta: {
          start: 'Sovutishni boshlash',
          stop: "Sovutishni to'xtatish",
        },
        duration: 'Davomiyligi:',
        durationOfCooling: 'Sovutish davomiyligi:',
      },
      generalSettings: {
        optInSection: 'Roziliklar (kuzatuv)',
        optInExplanation:
          "Ilovamizni yaxshilash uchun boshqa kompaniyalarning quyidagi xizmatlaridan foydalanamiz. Roziligingiz faqat shu qurilmaga tegishli.",
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn:
          "Biz bu tahlil xizmatidan ilovadagi trafik va undan foydalanishni o'lchash uchun foydalanamiz, shunda uni yanada qulayroq qila olamiz.",
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn:
          "Biz bu xizmatdan ilovaning nosozliklari va xatolarini tahlil qilish uchun foydalanamiz, shunda uning texnik ishlashini yaxshilay olamiz.",
        clarity: 'Microsoft Clarity',
        clarityOptIn:
          "Biz bu xizmatdan ilovadan qanday foydalanilishini tahlil qilish uchun foydalanamiz, shunda uning qulayligini yaxshilay olamiz. Batafsil ma'lumot uchun <2>maxfiylik siyosatimizni</2> ko'ring.",
        openSourceHeader: 'Ochiq manbali dasturlar haqida',
        openSourceText:
          "Calora mahsulotlari va ilovalarida ochiq manbali dasturiy ta'minot (OSS) mavjud. Foydalanilgan OSS haqida batafsil ma'lumot uchun quyidagi sahifaga tashrif buyuring:",
        ossButton: "OSS litsenziyalarini ko'rsatish",
        ossLicence: 'Litsenziya: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Qurilmani ulash',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: "Shlyuz ma'lumotlari",
            },
            devices: {
              headTrusted: 'Ishonchli qurilmalar',
              headAvail: 'Mavjud qurilmalar',
            },
          },
          infoDeviceList: {
            copy: "Ro'yxatdagi qurilmalarni EEBUS orqali ulash va ishonchli qurilmalaringizga qo'shish mumkin.",
          },
          commons: {
            none: "Yo'q",
            ski: 'SKI',
            type: 'Brend/Turi',
            model: 'Model',
          },
          about: {
            pageTitle: 'EEBUS haqida',
            head: 'EEBUS nima?',
            body: "EEBUS aqlli uy ilovalarini tarmoqqa ulash uchun xalqaro aloqa standartidir. Calora isitish tizimingiz EEBUS orqali boshqa ishlab chiqaruvchilarning mos qurilmalari bilan aloqa qila oladi, masalan, energiyadan samaraliroq foydalanadigan to'liq avtomatik energiya boshqaruvi uchun.",
            download: "EEBUS qo'llanmasini yuklab olish (PDF)",
            website: "<2>EEBUS veb-saytida</2> batafsil ma'lumot oling",
          },
          gatewayInfo: {
            head: "Shlyuz ma'lumotlari",
          },
          trustedDevice: {
            head: 'Ishonchli qurilma',
          },
          trustedDevices: {
            head: 'Ishonchli qurilmalar',
          },
          availableDevice: {
            label: 'Mavjud qurilma',
          },
          infoTrustedActive: {
            head: 'Ishonchli va ulangan',
            copy: 'Qurilma ishonchli va faol EEBUS ulanishiga ega.',
          },
          infoTrustedInactive: {
            head: 'Ishonchli, lekin ulanmagan',
            copy: "Qurilma ishonchli, lekin faol EEBUS ulanishi yo'q.",
          },
          flyoutTrust: {
            body2:
              "Qurilmaga ishonch bildirib, uni ulaganingizdan so'ng, u (va uning ishlab chiqaruvchisi) Calora tizimingiz ma'lumotlariga kirish huquqiga ega bo'ladi. U ma'lumotlaringizni saqlashi, qayta ishlashi yoki uchinchi shaxslarga uzatishi mumkin. Ishlab chiqaruvchining shartlari amal qiladi.",
            cta1: 'Ishonch bildirish',
          },
          flyoutDistrust: {
            cta1: 'Ishonchni bekor qilish',
          },
          untrustWarning: {
            copy: "EEBUS qurilmasiga ishonchni bekor qilish uchinchi shaxslar (masalan, energiya yetkazib beruvchingiz) oldidagi shartnoma majburiyatlarini buzishi mumkin.",
          },
          deactivate: {
            head: "EEBUS'ni o'chirish",
          },
          deactivateWarning: {
            copy: "EEBUS'ni o'chirish uchinchi shaxslar (masalan, energiya yetkazib beruvchingiz) oldidagi shartnoma majburiyatlarini buzishi mumkin.",
          },
          energyManager: {
            label: 'EEBUS energiya menejeri',
          },
          hint: {
            none: "“Yo'q” tanlansa, samaradorlik pasayishi va iste'mol oshishi mumkin.",
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Issiqlik akkumulyatori',
            },
            heatingBufferCylinder: 'Isitish bufer baki',
            expertSettings: {
              head: 'Ekspert sozlamalari',
            },
            dhwMax: 'Maksimal issiq suv harorati',
            setTemp: 'Belgilangan harorat',
            dhwMin: 'Minimal issiq suv harorati',
            info: {
              maxTemp: {
                head: 'Maksimal issiq suv harorati',
                copy: "Maksimal harorat issiq suv bakini qaysi haroratgacha ortiqcha isitish mumkinligini ko'rsatadi.\nTanlangan yuqori tuzatish qiymati yuqoriroq haroratni talab qilsa ham, u 70\u00a0°C dan oshmaydi.",
              },
              minTemp: {
                head: 'Minimal issiq suv harorati',
                copy: 'Minimal harorat issiq suv baki eng kechi bilan qayta isitiladigan eng past haroratdir (vaqt oraliqlari ichida).',
              },
              offset: "Yuqori tuzatish qiymati (“Offset”) issiq suv baki arzon yoki ortiqcha elektr energiyasini qanchalik saqlashini belgilaydi: bu saqlangan suv belgilangan qiymatdan oshishi mumkin bo'lgan eng ko'p gradusdir.\n\nMisol:\n45\u00a0°C maqsadli harorat va 10\u00a0°C yuqori tuzatish qiymatida suv 55\u00a0°C gacha isitilishi mumkin.",
              hysteresis: 'Pastki tuzatish qiymati (“Gisterezis”) isitgich bakni qayta isitishidan oldin suv belgilangan haroratdan necha gradus pastga tushishi mumkinligini belgilaydi. Bu keraksiz qayta isitishning oldini oladi, energiyani tejaydi va isitgichning xizmat muddatini uzaytiradi.\n\nMisol:\n60\u00a0°C maqsadli harorat va 7 gradus pastki tuzatish qiymatida qayta isitish 53\u00a0°C da boshlanadi.',
            },
            alert: {
              scalding: {
                head: 'Kuyish xavfi',
                copy: "E'tibor bering, tanlagan qiymatlaringiz suv haroratining ancha yuqori bo'lishiga olib kelishi mumkin!",
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: "Ma'lumot: Isitish bufer baki",
              },
              heating: {
                intro: "Isitish tizimingiz fotovoltaik elektr energiyangizdan eng yaxshi foydalanish va energiya xarajatlaringizni past ushlab turish uchun issiqlik nasosi va energiya boshqaruvi tizimining o'zaro ishlashini afzalliklaringizga ko'ra avtomatik ravishda optimallashtiradi.",
                on: "Isitish uchun elektr energiyasini boshqarish faol:\n\n • Arzon energiyadan (masalan, quyosh energiyasi yoki dinamik tariflar) u mavjud bo'lganda, hatto vaqt dasturidan tashqarida ham foydalanish mumkin.\n • Bufer baki kerakli haroratga yetganda quyosh energiyasi yoki arzon energiya hali ham mavjud bo'lsa, u yanada isitiladi va ortiqcha issiqlik saqlanadi.",
                off: "Bufer baki energiya narxidan qat'i nazar, isitish dasturingiz talab qilganidek isitiladi.",
              },
              dhw: {
                head: "Ma'lumot: Maishiy issiq suv",
                intro: "Isitish tizimingiz fotovoltaik elektr energiyangizdan eng yaxshi foydalanish va energiya xarajatlaringizni past ushlab turish uchun issiq suv tayyorlashda issiqlik nasosi va energiya boshqaruvi tizimining o'zaro ishlashini afzalliklaringizga ko'ra avtomatik ravishda optimallashtiradi.",
                on: "Issiq suv tayyorlash uchun elektr energiyasini boshqarish faol:\n\n • Arzon energiyadan (masalan, quyosh energiyasi yoki dinamik tariflar) u mavjud bo'lganda, hatto vaqt dasturidan tashqarida ham foydalanish mumkin.\n • Bakdagi issiq suv kerakli haroratga yetganda quyosh energiyasi yoki arzon energiya hali ham mavjud bo'lsa, u yanada isitiladi va ortiqcha issiqlik saqlanadi.",
                off: "Issiq suv baki energiya narxidan qat'i nazar, issiq suv dasturingiz talab qilganidek isitiladi.",
              },
              labels: {
                on: 'Yoqilgan',
                off: "O'chirilgan",
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Boshqaruvchi',
            selectController: 'Isitish tizimingizning energiya sarfini optimallashtiradigan boshqaruvchini tanlang:',
          },
          energyManagement: {
            info: {
              head: "Ma'lumot: Energiya boshqaruvi",
              copy: "Energiya boshqaruvi tizimi uyingizdagi energiya oqimlarini muvofiqlashtiradigan markaziy boshqaruv tizimidir.\n\nU qancha energiya ishlab chiqarilayotganini (masalan, fotovoltaik panellar orqali), qancha energiya kerakligini va mavjud bo'lsa, dinamik elektr tariflarining joriy narxlarini kuzatib boradi.\n\nSo'ngra energiyadan iloji boricha samarali va eng arzon vaqtlarda foydalanilishi uchun isitish va issiq suv tayyorlashni moslaydi.\n\nE'tibor bering: optimallashtirish doirasida energiya boshqaruvi tizimi siz qo'lda o'rnatgan sozlamalar va jadvallarni o'zgartirishi mumkin.",
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Ishonchingiz komilmi?',
        },
        suspendUserHeader: "Foydalanuvchi hisobini o'chirish",
        suspendUserDescription:
          "Bu foydalanuvchi hisobingizni butunlay o'chiradi. Ilovadan foydalanishni davom ettirish uchun yangi hisob yaratishingiz kerak bo'ladi.",
        suspendUserCTA: "Hisobni hozir o'chirish",
        suspendUserConfirmed: {
          head: "Hisobingiz o'chirildi",
          body1: 'Istalgan vaqtda elektron pochta manzilingiz bilan yangi hisob yaratishingiz mumkin.',
          body2: "Esda tuting: shlyuzingizdagi barcha ma'lumotlarni ham o'chirish uchun qurilmani zavod sozlamalariga qaytarishingiz kerak.",
        },
      },
      devices: {
        label: 'Qurilmalar',
        firmwareUpdate: {
          head: 'Proshivkani yangilash',
          copy: 'Proshivka yangilanishlari shlyuzingizga tuzatishlar, yangi funksiyalar va optimallashtirishlar olib keladi.',
          autoUpdates: 'Avtomatik yangilanishlar',
          setTime: "O'rnatish vaqti",
          current: 'Joriy versiya',
          new: 'Yangi versiya',
          newVersion: 'Yangi versiya mavjud',
          updateInProgress: 'Proshivka yangilanmoqda',
          updateUnsuccessful: {
            head: 'Proshivkani yangilab bo\'lmadi',
            body: "Yangilanishni o'rnatib bo'lmadi.",
            contactSupport: "Yangilanishni o'rnatib bo'lmadi.\nIltimos, mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling.",
          },
          autoUpdateUnsuccessful: "24 soatdan keyin yana avtomatik urinish qilinadi.",
        },
      },
      account: {
        label: 'Hisobingiz',
        manage: {
          label: 'Hisobni boshqarish',
          download: {
            head: "Shaxsiy ma'lumotlarni yuklab olish",
            copy: "Yevropa Ittifoqining Ma'lumotlar to'g'risidagi qonuniga muvofiq hisobingiz uchun saqlangan barcha shaxsiy ma'lumotlarni yuklab oling.",
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Aloqa manzili',
        changePassHead: "Parolni o'zgartirish",
        changeEmail: "Elektron pochtani o'zgartirish",
      },
      system: {
        removeInstallation: {
          cta: "Qurilmani hozir o'chirish",
        },
      },
      home: {
        label: 'Uy sozlamalari',
      },
      manageDevices: {
        label: 'Qurilmalarni boshqarish',
      },
      smartIntegrations: {
        label: 'Aqlli integratsiyalar',
        sectionHead: 'Mos aqlli uy tizimlari',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Isitishingizni Apple Home bilan boshqaring',
          copy: "Shlyuzingiz Apple HomeKit bilan ishlaydi. Isitishingizni xonaga qo'shish va uni Siri, sahnalar va avtomatlashtirishlar bilan ishlatish uchun Home ilovasini oching.",
          cta: 'Home ilovasini ochish',
        },
      },
      support: {
        label: "Yordam va qo'llab-quvvatlash",
        head: 'Savollaringizga javoblar',
        copy: 'Biror funksiyani topa olmayapsizmi yoki ilovamiz haqida boshqa savollaringiz bormi? Biz sizga yordam berishga tayyormiz!',
        faq: {
          head: "Ko'p so'raladigan savollar",
          copy: "Eng ko'p beriladigan savollarga javob toping",
        },
        contact: {
          subhead: "Mijozlarni qo'llab-quvvatlash xizmatiga murojaat qilish",
          copy: "Qo'llab-quvvatlash jamoamiz har qanday muammoingizda sizga mamnuniyat bilan yordam beradi",
        },
        tour: {
          subhead: "Yangiliklarni ko'ring",
          copy: "Ilovamizning ushbu versiyasidagi yangiliklarni bilish uchun yo'l-yo'riq sayohatini boshlang",
        },
      },
      analytics: {
        label: 'Sozlamalar va maxfiylik',
      },
      sendFeedback: {
        label: 'Fikr-mulohaza yuborish',
      },
      installationGuide: {
        label: "Uskunani o'rnatish",
      },
      wirelessSetup: {
        label: 'Simsiz ulash (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Texnik xizmat kerak',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Batareyalar quvvati past',
          copy: 'Termostatingiz batareyalarining quvvati past.\nIltimos, ularni tez orada almashtiring.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Batareyalarni almashtiring',
            copy: "Bu xonadagi termostat batareyalari deyarli tugagan. Iltimos, ularni tez orada (ikki hafta ichida) almashtiring.",
          },
        },
      },
      updateScheduled: {
        head: 'Yangilanish rejalashtirilgan',
        subhead: 'Shlyuzingiz uchun yangilanish rejalashtirilgan',
        copy: "Iltimos, shlyuzingizni yoqilgan va Wi-Fi'ga ulangan holda saqlang. Yangilanish tugaguncha ba'zi funksiyalar mavjud bo'lmasligi mumkin.",
      },
    },
    currentRoomTemperature: {
      current: 'Joriy',
    },
    gatewayIdentification: {
      start: {
        head: 'Shlyuzni aniqlash',
        sectionhead: 'Shlyuzingizni aniqlang',
        explanation: 'Shlyuzingiz bilan birga berilgan QR kodni skanerlang yoki uning seriya raqamini kiriting.',
        cta: 'Kodni skanerlash',
        typeInSerialNumber: 'Seriya raqamini kiriting',
        mac: {
          sectionhead: 'QR kodni skanerlang',
          typeInMacAddress: 'MAC manzilni kiriting',
        },
      },
      mac: {
        start: {
          copy1: 'Shlyuzingiz bilan birga berilgan QR kodni skanerlang.',
          copy2: 'Yoki shlyuzingizni MAC manzili orqali aniqlang.',
          typeInMacAddress: 'MAC manzilni kiriting',
        },
      },
      findSerialNumber: {
        cta: 'Seriya raqamini qayerdan topaman?',
        head: 'Seriya raqamini qayerdan topish mumkin',
        copy: "Seriya raqami shlyuzingizning orqa tomonida bosilgan.\n\nAgar eski ilovadan o'tayotgan bo'lsangiz, uni biz sizga yuborgan elektron xatda ham topasiz.",
      },
      findMacAddress: {
        cta: 'MAC manzilni qayerdan topaman?',
        head: 'MAC manzilni qayerdan topish mumkin',
        copy: 'MAC manzil (MAC WLAN AP (D)) shlyuzingizning orqa tomonida bosilgan.\n\nU juft-juft guruhlangan va ikki nuqta bilan ajratilgan 12 ta harf va raqamdan iborat, masalan:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Seriya raqami',
        headline: 'Iltimos, shlyuzingizning seriya raqamini kiriting:',
        placeholder: 'Seriya raqami',
        serialnumberError: 'Bu seriya raqami yaroqsiz. Iltimos, yaroqli seriya raqamini kiriting.',
        switchToScanMode: 'Buning oʻrniga kodni skanerlang',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN faqat 0–9 raqamlari va A–F harflaridan iborat.',
          tooLong: "SGTIN ko'pi bilan 24 belgidan iborat.",
        },
        mac: {
          header: 'MAC manzil',
          headline: 'Iltimos, shlyuzingizning MAC manzilini kiriting\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Bu MAC manzil yaroqsiz.',
        },
      },
      scan: {
        header: 'Kodni skanerlash',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Seriya raqami yaroqsiz',
        text: "Kiritilgan seriya raqami yaroqsizga o'xshaydi.\n\nIltimos, shlyuzingizning orqa tomonida ko'rsatilgan raqamni kiriting va qayta urinib ko'ring.",
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kod yaroqsiz',
        text: "QR kod yaroqsizga o'xshaydi. Iltimos, shlyuzingizning orqa tomonida bosilgan QR kodni skanerlang.",
      },
      deniedCameraPermission: {
        headline: 'Kameraga ruxsat talab qilinadi',
        body: 'Kodni skanerlash uchun kamera kerak. Iltimos, qurilma sozlamalarida unga ruxsat bering yoki seriya raqamini kiriting.',
      },
    },
    networkSetup: {
      header: 'Tarmoqni sozlash',
      error: {
        errorCode: 'Xato kodi:',
        weakWifi: "Wi-Fi signali juda zaif. Bu ulanish muammolari yoki kechikishlarga olib kelishi mumkin.",
        gwNotAccessible:
          "Ilova shlyuzga ulana olmadi. Uning LED chirog'i ko'k rangda miltillayotganini tekshiring yoki shunday bo'lguncha juftlash tugmasini 3–4 soniya bosib turing va telefoningizni shlyuzning Wi-Fi tarmog'iga ulang.",
        networkConnectionFailed: 'Tarmoqqa ulanib bo\'lmadi',
        selectNewSSID: "Boshqa Wi-Fi tarmog'ini tanlang",
        restartSetup: 'Sozlashni qayta boshlash',
        wifiNotEnabled: {
          message: "Wi-Fi o'chirilgan",
          description: "Iltimos, telefoningizda Wi-Fi'ni yoqing va qayta urinib ko'ring.",
        },
        locationNotEnabled: {
          message: 'Joylashuv mavjud emas',
          description: 'Tarmoqni sozlash uchun aniq joylashuvingiz kerak. Iltimos, tizim sozlamalarida joylashuv xizmatlarini yoqing.',
        },
        wrongWifi: {
          message: "Telefoningiz noto'g'ri Wi-Fi tarmog'iga ulangan:",
          description: "Iltimos, telefoningizni shlyuzning Wi-Fi tarmog'iga ulang:",
        },
        unknownNetworkSetupError: {
          message: "Nimadir noto'g'ri ketdi",
          description: "Iltimos, qayta urinib ko'ring.",
        },
        wifiConnectedToWrongGw: {
          message: "Noto'g'ri shlyuz",
          description: "Telefoningiz hisobingizga tegishli bo'lmagan shlyuzga ulangan. Iltimos, uni o'z shlyuzingizning Wi-Fi tarmog'iga ulang.",
        },
        wifiCannotConnectToAp: {
          message: 'Shlyuz bilan bog\'lanib bo\'lmaydi',
          description: "Ilova shlyuzingizga ulana olmadi. Uning LED chirog'i ko'k rangda miltillayotganini tekshiring yoki oldingi bosqichni takrorlang.",
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: "LED ko'k rangda miltillayapti",
            head: 'Davom etishdan oldin...',
            sub: "Shlyuzingizdagi LED chiroq ko'k rangda miltillayaptimi?",
            copy: "Agar LED chiroq doimiy yashil yonsa, LED ko'k rangda miltillay boshlaguncha shlyuzdagi tugmani uch soniya bosib turing, keyin tasdiqlang.",
            cta2: "LED ko'k rangda miltillamayapti",
            help: {
              other: {
                sub: 'Boshqa',
                copy: "Boshqa barcha hollarda yoki muammo saqlanib qolsa, shlyuzni zavod sozlamalariga qaytaring: LED yonidagi tugmani kamida 10 soniya bosib turing. Qayta o'rnatish boshlanganda LED o'chadi. U ko'k rangda miltillaguncha kuting.",
              },
              head: "LED qaysi rangni ko'rsatyapti?",
              flashingGreen: {
                sub: 'Yashil miltillaydi',
                copy: "Besh daqiqa kuting. Agar LED hali ham yashil miltillasa, shlyuzni elektr tarmog'idan uzing, qayta ulang va LED ko'k rangda miltillaguncha kuting.",
              },
              flashingGreenWificheck: {
                copy: "Davom etishdan oldin mahalliy Wi-Fi tarmoqlari ro'yxatingizda “{{brand}}” ko'rinib turganiga ishonch hosil qiling. Agar ko'rinsa, <2>sozlashni davom ettiring</2>. Aks holda quyidagi maslahatlarga amal qiling.",
              },
              permGreen: {
                sub: 'Doimiy yashil',
                copy: "LED ko'k rangda miltillay boshlaguncha shlyuzning juftlash tugmasini 3 soniya bosib turing.",
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: "Agar LED doimiy yashil yonib tursa, shlyuzni elektr ta'minotidan uzing, qayta ulang va LED ko'k rangda miltillaguncha kuting.",
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: "Shlyuzingiz tunda majburiy yangilanishni oladi. Ba'zi funksiyalar vaqtincha mavjud bo'lmasligi mumkin. Iltimos, shlyuzni uzmang.",
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: "Ulanishni o'rnatib bo'lmadi",
            copy: "Iltimos, shlyuzingizning LED chirog'i ko'k rangda miltillayotganiga ishonch hosil qiling va qayta urinib ko'ring.",
          },
        },
        noHomekit: {
          enterMac: "MAC manzilni qo'lda kiriting",
        },
        homeKit: {
          headline: 'HomeKit bilan ulash',
          body: "Iltimos, HomeKit QR kodiga (shlyuzingizdagi yoki qutidagi varaqadagi stiker) kirish imkoningiz borligiga ishonch hosil qiling.",
          CTA: 'HomeKit sozlamalarini ochish',
          start: {
            check: {
              copy1: 'HomeKit QR kodiga (shlyuzingizda yoki varaqada) kirish imkoningiz borligiga',
              copy2: "shlyuzingizning LED chirog'i ko'k rangda miltillayotganiga",
            },
          },
          setupFailed: {
            sub: "Ulanishni o'rnatib bo'lmadi",
            copy: "Iltimos, Apple HomeKit sozlamangiz to'g'ri ekanligiga va shlyuzingizning LED chirog'i ko'k rangda miltillayotganiga ishonch hosil qiling, keyin qayta urinib ko'ring.",
            accessoryNotFound: {
              copy: "Uni qanday tuzatish mumkin:\n\nShlyuzni elektr manbaidan uzing, uni qayta ulang va davom etishdan oldin LED yashil miltillashni to'xtatguncha kuting.\n\nAgar LED ko'k rangda miltillay boshlamasa, bu bosqichlarni takrorlang.",
              hint: 'Juftlash rejimi faqat 15 daqiqa faol qoladi.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: "Buni odatda shlyuzni ikki marta zavod sozlamalariga qaytarish orqali hal qilish mumkin.\n\nIltimos, davom eting va ko'rsatmalarga aniq amal qiling.",
              },
              step2: {
                head: 'Zavod sozlamalariga ikki marta qaytarish',
                intro: "Quyidagi bosqichlarni bajaring va faqat shlyuzingizning LED chirog'i ko'k rangda miltillaganda davom eting.",
                copy: "1. Agar shlyuz iPhone yoki iPad'ingizdagi Home ilovasida ko'prik sifatida ro'yxatda bo'lsa, uni o'sha yerdan o'chiring.\n2. LED o'chguncha shlyuz tugmasini 10–12 soniya bosib turing.\n3. Shlyuz qayta ishga tushguncha va LED yashil miltillashni to'xtatguncha kuting.\n4. 2- va 3-bosqichlarni takrorlang va LED ko'k rangda miltillaguncha kuting.\n5. Agar miltillamasa, shlyuzni elektr manbaidan uzing, qayta ulang va LED miltillaguncha kuting.",
              },
            },
          },
          connectHome: {
            head: 'Uyni ulash',
            copy: "Bu uylar Apple HomeKit'ingizda topildi. Foydalanmoqchi bo'lganingizni bosing yoki yangisini yarating.",
          },
          chooseHome: {
            head: 'Uyni tanlang',
          },
          createHome: {
            cta: 'Yangi uy yaratish',
            head: 'Uy yaratish',
            copy: "Isitish tizimingizni boshqarish uchun Apple HomeKit ishlatiladi.\n\nHomeKit'da hali uylaringiz yo'q. Iltimos, bittasini yarating.",
          },
          nameHome: {
            head: 'Uyingizga nom bering',
            copy: 'Yangi uyingizga noyob nom bering:',
          },
          error: {
            hint: "Buning uchun Apple Home iCloud'ingizga kirishi kerak. Iltimos, Home ilovasi uchun iCloud yoqilganiga ishonch hosil qiling va qayta urinib ko'ring.",
          },
        },
        checkBoilerType: {
          headline: 'Modelingizni aniqlang',
          body: "Qurilmangizning pastki qismida birlashgan quvvat va ma'lumot kabeli (eBUS) uchun ulagich bormi?",
          serviceNeeded: {
            headline: "Qo'llab-quvvatlash kerak",
            body: "eBUS ulagichi bo'lmagan qurilmalar uchun shlyuzlarni o'qitilgan mutaxassis o'rnatishi kerak.\nYaqiningizdagi sertifikatlangan o'rnatuvchini Calora veb-saytida topishingiz mumkin.",
            bodyNORDAL: "eBUS ulagichi bo'lmagan qurilmalar uchun shlyuzlarni o'qitilgan mutaxassis o'rnatishi kerak.\nYaqiningizdagi sertifikatlangan o'rnatuvchini veb-saytimizda topishingiz mumkin.",
            secondaryCTA: "O'rnatishni davom ettirish",
          },
        },
        checkHeatpumpType: {
          body: "Issiqlik nasosingizda birlashgan quvvat va ma'lumot kabeli (eBUS) uchun ulagich bormi?",
        },
        checkPreinstalledDevices: {
          headline: "O'rnatilgan modullar",
          body: "Qurilmangizga allaqachon modul o'rnatilganmi?",
        },
        checkPreinstalledCAG: {
          headline: 'Bu sizning shlyuzingizmi?',
          body: "O'rnatilgan modulning old tomonida juftlash tugmasi va LED chirog'i bormi? Unda bu sizning shlyuzingiz.",
        },
        connectEbus: {
          headline: 'Y-kabelni ulang',
          body: "Y-kabelning 1-quvvat vilkasi va 2-eBUS vilkasini shlyuzga mahkam ulang.",
        },
        CAGOnly: {
          connectGateway: {
            headline: "O'rnating va ulang",
            body: "Shlyuzni ushlagichiga chiqillagancha suring, keyin kabelni qurilmaga ulang.",
          },
        },
        pairingCAG: {
          headline: 'Juftlashni boshlang',
        },
        newPairingCAG: {
          body: "1. Qurilmani yoqing (yoki uni elektr tarmog'iga qayta ulang).\n\n2. Chiroq ko'k rangda miltillaguncha kuting, bu 5 daqiqagacha davom etishi mumkin. BU VAQTDA QURILMADAGI HECH QANDAY TUGMANI BOSMANG.",
        },
        multipleDevices: {
          installBracket: {
            headline: "Kronshteynni o'rnating",
            body: "Kronshteynni allaqachon o'rnatilgan modulga mahkamlang.",
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: "Bu shlyuz endi qo'llab-quvvatlanmaydi",
          copy: "Yordam uchun mijozlarni qo'llab-quvvatlash xizmatiga murojaat qiling.",
        },
      },
      finishSteps: {
        alert: {
          headline: "Nimadir noto'g'ri ketdi",
          description: "Ulanishni o'rnatib bo'lmadi. Iltimos, qayta urinib ko'ring.",
        },
        finish: {
          headline: "Ulanish o'rnatildi",
          description: 'Shlyuzingiz ulandi.',
        },
        search: {
          headline: 'Shlyuzingiz ulanmoqda',
          description: 'Shlyuzingiz serverga ulanmoqda. Bu bir necha daqiqa vaqt olishi mumkin.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Sozlash muvaffaqiyatli yakunlandi',
        },
        systemScan: {
          head: 'Bir daqiqa, iltimos',
          body: "Ilova tizimingiz haqidagi ma'lumotlarni olmoqda.",
          hint5min: 'Bu 5 daqiqagacha davom etishi mumkin.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Shlyuzingizni tanlang',
        separate: "Alohida, devorga o'rnatiladigan qurilma",
        integrated: "Qurilmaga o'rnatilgan",
        body: "Sizda qaysi shlyuz to'plami bor?",
      },
      permissionRequest: {
        positiveButton: 'Ruxsat berish',
        title: 'Joylashuvga ruxsat talab qilinadi',
        message: "Bu ruxsat yaqin atrofdagi Wi-Fi tarmoqlarini qidirish uchun kerak.",
        negativeButton: 'Rad etish',
      },
      noPermission: {
        head: 'Ruxsat talab qilinadi',
        body: "Ruxsatlar yo'qligi sababli tarmoqni sozlashni yakunlab bo'lmaydi. Ilova Wi-Fi tarmoqlarini qidira olishi uchun qurilma sozlamalarida joylashuvga ruxsat bering.",
        ctaSettings: 'Sozlamalarni ochish',
        ctaRestart: 'Tarmoqni sozlashni qayta boshlash',
      },
      noHomekitPermission: {
        body: "Ruxsatlar yo'qligi sababli tarmoqni sozlashni yakunlab bo'lmaydi. Ilova shlyuzni HomeKit'ingizga ulay olishi uchun qurilma sozlamalarida HomeKit'ga ruxsat bering.",
      },
      wifi: {
        connectPhone: {
          headline: 'Telefoningizni shlyuzga ulang',
          description: "Telefoningizni shlyuzga ulab davom eting.\n\nMuhim:\nIltimos, ulanish so'roviga ham, joylashuvga ruxsat berishga ham rozilik bering.",
        },
        connectPhoneManually: {
          headline: "Telefoningizni nomi “{{accessPoint}}” bilan boshlanadigan Wi-Fi tarmog'iga ulang",
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Parol: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: "Uyingizdagi Wi-Fi tarmog'ini tanlang",
          description: "Yaqin atrofdagi mavjud tarmoqlar ro'yxatidan uyingizdagi Wi-Fi tarmog'ini tanlang.",
          wifiListHeadline: 'Yaqin atrofdagi tarmoqlar',
          enterWifiSSIDManually: "Tarmoq nomini qo'lda kiriting",
          noNetworkFound: 'Tarmoq topilmadi. Qayta qidirish uchun pastga torting.',
          ssidTooLong: 'Tarmoq nomi juda uzun',
        },
        enterHomeNetworkSsid: {
          headline: "Uyingizdagi Wi-Fi tarmog'i nomini kiriting",
          networkName: 'Tarmoq nomi',
          nameMissing: 'Iltimos, tarmoq nomini kiriting',
        },
        enterHomeNetworkPassword: {
          headline: "Uyingizdagi Wi-Fi tarmog'i parolini kiriting",
          requirements: "Parol {{min}} dan {{max}} tagacha belgidan iborat bo'lishi kerak.",
          requirements_one: "Parol {{min}} dan {{max}} tagacha belgidan iborat bo'lishi kerak.",
          requirements_other: "Parol {{min}} dan {{max}} tagacha belgidan iborat bo'lishi kerak.",
          hexKey: "Aniq 64 ta o'n oltilik raqamdan iborat kalit (0–9, A–F) ham qabul qilinadi.",
          connect: 'Ulash',
          statusCheck: 'Holatni tekshirish',
          wifiConnected: 'Wi-Fi ulandi',
          backendConnected: 'Server ulandi',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Shlyuzni qurilmaga ulang',
            description: 'Shlyuzni qurilmaga eBUS kabeli bilan ulang. Quvvat adapterini hali ulamang.',
          },
          plugInPowerAdapter: {
            headline: "Shlyuzni elektr tarmog'iga ulang",
            description: 'Quvvat adapterini shlyuzga va rozetkaga ulang.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Juftlash tugmasini bosing',
            description: "Shlyuz ostidagi juftlash tugmasini bosing. Uning LED chirog'i ko'k rangda miltillay boshlaydi.",
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Juftlash tugmasini toping',
            description: "Shlyuz qopqog'ini oching. Juftlash tugmasi uning ortida. Uning qayerdaligini eslab qoling.",
          },
          installGateway: {
            headline: "Shlyuzni o'rnating",
            description: 'Shlyuzni qopqog\'i ochiq holda ushlagichiga suring, keyin kabelni ulang.',
          },
          waitForReady: {
            headline: 'Shlyuzni kuting',
            description: "Shlyuzning LED chirog'i miltillay boshlaydi. U doimiy sariq yoki yashil yonguncha kuting.",
          },
          pressPairing: {
            headline: 'Juftlash tugmasini bosing',
            description: 'Shlyuzning juftlash tugmasini bosing.',
          },
          waitForPairingFlashLight: {
            headline: "Ko'k chiroqni kuting",
            description: "LED ko'k rangda miltillay boshlaydi.",
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Kabellarni shlyuzga ulang',
            description: "Birlashgan quvvat va ma'lumot kabelini (eBUS) shlyuzga ulang. LAN kabelini shlyuzga va routeringizga ulang.",
          },
          cableToBoiler: {
            headline: 'Kabelni qurilmaga ulang',
            description: 'Birlashgan kabelni qurilmaga ulang.',
          },
          plugInPowerAdapter: {
            headline: 'Quvvat manbaini ulang',
            description: 'Shlyuzning quvvat manbaini rozetkaga ulang.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'LAN kabelini ulang',
            description: 'Shlyuzni routeringizga LAN kabeli bilan ulang.',
          },
          eBusToBoiler: {
            headline: 'Shlyuzni qurilmaga ulang',
            description: 'Shlyuzni ushlagichiga suring va uni kabel bilan qurilmaga ulang.',
          },
          reinstallGateway: {
            headline: "Kronshteynni o'rnating",
            description: 'Kronshteynni shlyuzga mahkamlang.',
          },
          connectGatewayToBoiler: {
            headline: "Shlyuzni o'rnating",
            description: "Shlyuzni kronshteyni bilan mavjud qurilmaga o'rnating va kabelni qurilmaga ulang.",
          },
        },
      },
      finalCheck: {
        headline: 'Ulanishlarni tekshiring',
        body: 'Tizimingizning barcha qismlari orasidagi ulanishlarni tekshiring.',
      },
      switchBoilerOn: {
        headline: 'Yoqing',
        description: "Qurilmani yoqing yoki uni elektr tarmog'iga qayta ulang.",
      },
      switchOffBoiler: {
        headline: "O'chiring",
        description: "Davom etishdan oldin qurilmani o'chiring yoki uni elektr tarmog'idan uzing.",
      },
      KQ300: {
        connectLANCable: {
          copy: "Shlyuzni simli tarmog'ingizga LAN kabeli bilan ulang.",
        },
        powerOff: {
          copy: 'Shlyuzni quvvat manbaidan uzing.',
        },
        connectDongle: {
          head: 'Wi-Fi adapterini ulang',
          copy: 'Wi-Fi adapterini shlyuzning USB portiga ulang.',
        },
        powerOn: {
          copy: "Shlyuzni elektr tarmog'iga qayta ulang.",
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: "Yo'l-yo'riqli o'rnatish boshlanmoqda",
          copy: 'U 20 daqiqagacha davom etadi.',
        },
        goToRoom: {
          head: "Isitish tizimingiz o'rnatilgan xonaga boring",
          copy: 'Sozlash davomida shlyuz yonida qoling.',
        },
        CTA: "Yo'l-yo'riqli sozlashni boshlash",
        permissionsNeeded: {
          head: 'Ruxsatlar kerak',
          copy1: "Ilova sizdan joylashuv xizmatlari va qurilmalarga ulanish kabi ba'zi ruxsatlarni so'raydi.",
          copy2: 'Ilova ishlashi uchun ularga ruxsat bering.',
        },
        error: {
          locationPermission: {
            head: 'Joylashuv xizmatlari kerak',
            copy: "Wi-Fi tarmog'ingizga ulanish uchun ilovaga joylashuvingizga kirish ruxsati kerak.\n\nIltimos, qurilma sozlamalarida joylashuv xizmatlarini yoqing.",
            cta: 'Telefon sozlamalarini ochish',
          },
          homeDataPermission: {
            head: "Ma'lumotlarga kirish kerak",
            copy: "Ilovaga isitish komponentlaringizni Apple HomeKit orqali topish uchun ruxsat kerak.\n\nIltimos, qurilma sozlamalarida Home ma'lumotlariga ruxsat bering.",
          },
        },
        systemCheck: {
          head: 'Tizim tekshiruvi',
          copy: 'Davom etishdan oldin tizimingiz sozlashning asosiy talablariga javob berishini tekshiring.',
          success_head: "Hammasi joyida ko'rinadi",
          success_copy: 'Tizim tekshiruvi muvaffaqiyatli yakunlandi.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi mavjud emas',
            copy: "Iltimos, Wi-Fi'ni yoqing va uyingizdagi Wi-Fi qamrovida qoling.",
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Joylashuvga ruxsat kerak',
        copy: "Wi-Fi tarmog'ingizga ulanish uchun ilovaga joylashuvingizga kirish ruxsati kerak.\n\nIltimos, qurilma sozlamalarida joylashuv ruxsatini bering.",
      },
      connectionDecision: {
        headline: 'Qurilmangiz internetga qanday ulanishi kerak?',
        viaLan: 'LAN orqali',
        viaWiFi: 'Wi-Fi orqali',
        ctaFaq: "LAN ulanishi haqidagi tez-tez so'raladigan savollarni o'qing",
      },
      deviceCheck: {
        headline: "Qurilma o'rnatilganmi?",
        description: "Qurilmangizga allaqachon biror qurilma o'rnatilganmi?",
      },
      deviceRemoval: {
        headline: 'Qurilmani olib tashlang',
        description: "Kabelni qurilmadan chiqaring, so'ngra qurilmani ushlagichidan o'zingizga tomon torting.",
      },
      checkHeatpump: {
        head: 'Tizimingizni tasvirlab bering',
        copy: 'Isitish tizimingizda issiqlik nasosi bormi?',
      },
      troubleshooting: {
        head: 'Shlyuz topilmadimi?\nMana nima qilishingiz mumkin',
        furtherHelp: {
          head: 'Muammo hali ham bormi?',
          hintFaq: "Bizning <2>FAQ</2> bo'limini o'qing.",
          hintSupport: "<2>Mijozlarni qo'llab-quvvatlash xizmatiga</2> murojaat qiling.",
        },
        iOs: {
          hint2: {
            head: "Shlyuzni Home ilovasidan o'chiring",
            body: "Agar shlyuz Home ilovasida ro'yxatda bo'lsa, uni o'sha yerdan o'chiring va sozlashni qaytadan boshlang.",
          },
          hint1: {
            head: 'Shlyuzni qayta ishga tushiring',
            intro: 'Odatda shlyuzni qayta ishga tushirib, boshidan boshlash yordam beradi:',
            body: "1. Shlyuzni elektr ta'minotidan uzing va qayta ulang.\n2. LED yashil rangda miltillashdan to'xtaguncha kuting.\n3. Agar LED juftlash rejimi faolligini ko'rsatish uchun ko'k rangda miltillay boshlamasa, juftlash rejimini qo'lda ishga tushirish uchun tugmani 3–4 soniya bosib turing.\n4. Shundan so'ng juftlash rejimi 15 daqiqa davomida faol qoladi.",
          },
          hint3: {
            head: 'Shlyuzni asliga qaytaring',
            intro: 'Agar shlyuzingiz hali ham topilmasa, uni quyidagicha zavod sozlamalariga qaytaring:',
            body: "1. Elektr ta'minotini uzing va qayta ulang.\n2. LED yashil rangda miltillashdan to'xtaguncha kuting.\n3. LED o'chguncha tugmani 10–12 soniya bosib turing.\n4. Shlyuz qayta ishga tushadi.\n5. LED yana yashil rangda miltillashdan to'xtaguncha kuting.\n6. Agar LED ko'k rangda miltillay boshlamasa, juftlash rejimini qo'lda ishga tushirish uchun tugmani 3–4 soniya bosib turing.\n7. Shundan so'ng juftlash rejimi 15 daqiqa davomida faol qoladi.",
          },
          hint4: {
            head: 'Shlyuzni Home ilovasida sozlang',
            body: "Agar boshqa hech narsa yordam bermasa, shlyuzni o'rniga Home ilovasida sozlang: Home ilovasida aksessuar qo'shish buyrug'ini tanlang va uning ko'rsatmalariga amal qiling.",
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Joylashuv',
        editingHeadline: "Pin binongizni belgilaguncha xaritani suring. Biz uning joylashuvidan mahalliy ob-havo ma'lumotlari uchun foydalanamiz.",
      },
      header: 'Tizimni optimallashtirish',
      introduction: {
        headline: 'Dastlabki sozlamalar',
        description: 'Isitishingizga eng mos sozlamalar avtomatik ravishda topilishi uchun quyidagi savollarga javob bering.',
      },
      heatingType: {
        description: 'Iltimos, isitish turini tanlang:',
        radiator: 'Radiatorlar',
        floorHeating: 'Pol isitish',
        notSureButton: 'Ishonchingiz komil emasmi? Davom etish uchun shu yerni bosing',
      },
      houseAge: {
        description: 'Uyingiz necha yoshda?',
        lessThan20Years: '20 yildan kam',
        moreThan20Years: "20 yildan ko'p",
        notSure: 'Ishonchim komil emas',
      },
      insulation: {
        description: 'Uyingiz so\'nggi 20 yil ichida izolyatsiya qilinganmi?',
        yes: 'Ha',
        notSure: 'Ishonchim komil emas',
      },
      finalScreen: {
        headline: 'Rahmat!',
        description: "Endi tizimingiz javoblaringiz asosida optimallashtiriladi. Barcha sozlamalarni keyinroq qo'lda o'zgartirishingiz mumkin.",
      },
    },
    heatingCurveExpert: {
      heatingCurve: "Isitish egri chizig'i",
    },
    information: {
      waterPressure: 'Suv bosimi',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Haqiqiy uzatish harorati',
        heatingCircuitNumber: 'Isitish konturi {{circuitnumber}}',
      },
      installationFlowTemperature: 'Tizimning uzatish harorati',
    },
    update: {
      info: {
        ctaInstall: "Yangilanishni o'rnatish",
        appObsolete: {
          head: 'Yangilash talab qilinadi',
          body: "Ilovaning bu versiyasi endi qo'llab-quvvatlanmaydi. Iltimos, eng so'nggi versiyaga yangilang.",
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'Elektron pochta manzili allaqachon ishlatilmoqda',
        body: 'Bu elektron pochta manzili bilan hisob allaqachon mavjud. Iltimos, boshqa elektron pochta manzilidan foydalaning yoki shu hisob bilan kiring.',
      },
      countryPicker: {
        header: 'Mamlakatingizni tanlang:',
      },
    },
    energyInfo: {
      sectionHead: "Energiya ma'lumotlari",
      systemPicker: {
        gasBoiler: 'Gaz qozoni',
        heatPumpOnly: 'Faqat issiqlik nasosi',
      },
      rangeHead: {
        daily: "Kunlik ko'rinish",
        weekly: "Haftalik ko'rinish",
        monthly: "Oylik ko'rinish",
        yearly: "Yillik ko'rinish",
        selected: 'Jami',
      },
      usagePicker: {
        cooling: 'Sovutish',
      },
      rangeCta: 'Davrni tanlash',
      tileHead: {
        efficiency: 'Energiya samaradorligi',
        heat: 'Ishlab chiqarilgan issiqlik',
        cooling: 'Ishlab chiqarilgan sovuqlik',
        envYield: 'Atrof-muhitdan olingan energiya',
        dhw: 'Tayyorlangan issiq suv',
        solarThermalEnergy: 'Quyosh issiqlik energiyasi',
        ventilationSystem: 'Ventilyatsiya tizimi',
        photovolaticYield: 'Fotoelektrik ishlab chiqarish',
        electricCon: "Elektr energiyasi iste'moli",
        status: 'Tizim holati',
        additionalComp: "Tizimning qo'shimcha qismlari",
        currentCon: "Joriy quvvat iste'moli",
        opTime: 'Ish soatlari',
        cycles: "Yoqish/o'chirish sikllari",
      },
      currentElectricity: 'Joriy PV quvvati',
      shareTitle: "Iste'mol hisoboti",
      shareReport: {
        dataExport: {
          label: "Iste'mol ma'lumotlarini eksport qilish",
        },
        yearPicker: {
          copy: "Ma'lumotlarni eksport qilish uchun yilni tanlang:",
        },
      },
      filters: {
        toast: {
          selectComponent: 'Kamida bitta qism tanlangan holda qolishi kerak',
          selectConsumer: "Kamida bitta iste'molchi tanlangan holda qolishi kerak",
        },
      },
      noDataYet: {
        head: "Iste'mol tarixi",
        copy: "Oldingi iste'molingiz haqidagi ma'lumotlar ko'chirilmoqda. Bu bir necha haftagacha davom etishi mumkin.",
      },
      failure: {
        notAllowed: 'Kirishga ruxsat berilmagan',
      },
      disclaimer: {
        body: "Energiya iste'moli, energiya daromadi va samaradorlik turli parametrlardan taxminan hisoblanadi. Haqiqiy ko'rsatkichlar ba'zi hollarda sezilarli darajada farq qilishi mumkin.",
      },
      label: {
        electricEnergy: 'Elektr energiyasi',
        electricEnergyUsage: 'Elektr energiyasi quyidagilar uchun sarflangan:',
        gasUsage: 'Gaz quyidagilar uchun sarflangan:',
        indoorTemp: 'Ichki harorat',
        outdoorTemp: 'Tashqi harorat',
      },
      graph: {
        max: 'maks: ',
        min: 'min: ',
        noOutdoorTemperature: "Bu davr uchun tashqi harorat yo'q",
      },
      detailedView: {
        head: "Batafsil ko'rinish",
      },
      sub: {
        mainSystem: 'Asosiy tizim',
        gateway: 'Shlyuz',
        solarComp: 'Quyosh qismlari',
        components: 'Qismlar:',
      },
      energyConsumption: {
        label: "Energiya iste'moli",
      },
      status: {
        healthy: 'Hech qanday muammo aniqlanmadi',
        unknown: "Tizim xabarlarini yuklab bo'lmadi",
      },
      infoScreen: {
        energyEfficiency: {
          head: "Ma'lumot: Energiya samaradorligi (COP)",
          copy:
            "Energiya samaradorligi tizimingiz iste'mol qiladigan elektr energiyasini uyingizni isitish yoki sovutish uchun foydali energiyaga qanchalik samarali aylantirishini o'lchaydi. Energiya samaradorligi qanchalik yuqori bo'lsa, sarflangan har bir kilovatt-soat elektr energiyasi uchun shunchalik ko'p issiqlik yoki sovuqlik olasiz va energiya xarajatlaringiz shunchalik past bo'ladi:\nEnergiya samaradorligi = ishlab chiqarilgan issiqlik yoki sovuqlik / iste'mol qilingan elektr energiyasi\n\n<2>Misol (isitish):</2>\nBir yilda isitishingiz 3\u00A0000\u00a0kWh elektr energiyasi sarflaydi va uyingiz uchun 12\u00A0000\u00a0kWh issiqlik ishlab chiqaradi:\n\n<2>Ishlab chiqarilgan issiqlik:</2> 12\u00A0000\u00a0kWh\n<2>Iste'mol qilingan elektr energiyasi:</2> 3\u00A0000\u00a0kWh\n<2>Energiya samaradorligi:</2> 4\n\nBu misolda energiya samaradorligi 4 ga teng, ya'ni iste'mol qilingan har 1\u00a0kWh elektr energiyasi uchun tizim 4\u00a0kWh issiqlik ishlab chiqaradi. Yuqoriroq qiymat tizimning samaraliroq ekanligini bildiradi va kamroq pulga ko'proq qulaylik beradi.",
        },
        environmentalYield: {
          head: "Ma'lumot: Atrof-muhitdan olingan energiya",
          copy:
            "Atrof-muhitdan olingan energiya issiqlik nasosingiz atrof-muhit energiyasini (tashqi havo yoki yer energiyasini) uyingizni isitish yoki sovutish uchun foydali energiyaga qanchalik samarali aylantirishini o'lchaydi.\nIsitishda atrof-muhitdan olingan energiya qanchalik yuqori bo'lsa, siz shunchalik kam elektr energiyasi uchun pul to'laysiz:\nAtrof-muhitdan olingan energiya = berilgan issiqlik yoki sovuqlik − tarmoqdan olingan elektr energiyasi\n\n<2>Misol (isitish):</2>\nIssiqlik nasosingiz tarmoqdan 1\u00a0kWh elektr energiyasini oladi (kompressor va boshqa qismlar ishlashi uchun) va tashqi muhitdan uyingizga 3\u00a0kWh issiqlik o'tkazadi:\n\n<2>Uyingizga berilgan issiqlik:</2> 3\u00a0kWh\n<2>Tarmoqdan olingan elektr energiyasi:</2> 1\u00a0kWh\n<2>Atrof-muhitdan olingan energiya:</2> 2\u00a0kWh\n\nUshbu misolda atrof-muhitdan olingan energiya 2\u00a0kWh ga teng (berilgan issiqlik minus iste'mol qilingan elektr energiyasi).\nBu issiqlik energiyasining uchdan ikki qismi bevosita atrof-muhitdan (tashqi havodan yoki yerdan) va faqat uchdan bir qismi siz pul to'laydigan elektr energiyasidan kelganini bildiradi.",
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilyatsiya tizimi',
        },
        powerLimited: {
          head: "Quvvat iste'moli cheklangan",
          body: "Issiqlik nasosingizning maksimal quvvat iste'moli hozirda, odatda energiya yetkazib beruvchingiz yoki energiya boshqaruv tizimi tomonidan cheklangan.",
        },
      },
      error: {
        noData: {
          head: "Ma'lumotlar mavjud emas",
        },
      },
      smartOptimisation: {
        sectionHead: 'Aqlli optimallashtirish',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Shlyuz yangilanmoqda',
            copy: "Iltimos, kuting, bu 24 soatgacha davom etishi mumkin.\nJarayon tugagach, bu ekran o'zi yopiladi.",
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Litsenziyalar',
      },
      detail: {
        header: 'Litsenziya tafsilotlari',
      },
    },
    customer: {
      support: "Mijozlarni qo'llab-quvvatlash",
      feedback: 'Fikringiz',
      inAppSupportButton: {
        supportButton: "Mijozlarni qo'llab-quvvatlash",
      },
      inAppSupportForm: {
        header: 'Sizga qanday yordam bera olamiz?',
        home: 'Uyni tanlang',
        category: 'Toifani tanlang',
        categories: {
          EMF: "Energiya ma'lumotlari",
          DHW: 'Maishiy issiq suv',
          HEATING: 'Isitish',
          LAYOUT: "Ko'rinish",
          TRAINING_OR_SUPPORT_REQUEST: "Umumiy yordam so'rovi",
          LOGIN_PROBLEMS: 'Kirish muammosi',
          PASSWORD_RESET: 'Parolni tiklash muammosi',
          CONNECTION_PROBLEMS: 'Ulanish muammosi',
          COMMISSIONING_PROBLEMS: 'Ishga tushirish muammosi',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi orqali ishga tushirish muammosi',
          TIME_SCHEDULE: 'Vaqt oynalari bilan muammo',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Boshqaruv muammosi',
          INSUFFICIENT_FEATURE_SCOPE: 'Yetishmayotgan funksiya',
          APP_CRASHED_OR_HANGS: 'Ilova ishdan chiqdi',
          PROOF_OF_POSSESSION_PROBLEMS: "Uyni qo'shib bo'lmaydi",
          NO_PHYSICAL_ACCESS_TO_GATEWAY: "Shlyuzimga kirish imkonim yo'q",
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Uy boshqa hisobga ulangan',
          CAN_NEVER_BE_CONNECTED: "Shlyuz endi qo'llab-quvvatlanmaydi",
        },
        description: 'Sizga qanday yordam bera olamiz?',
        email: 'Elektron pochta',
        serialnumber: 'Shlyuzning seriya raqami',
        logFilesOption: {
          checkbox: 'Tarmoq jurnal fayllarini biriktirish',
          copy: "Jurnal fayllari muammoni ancha tezroq aniqlashimizga yordam beradi. Ularda nosozlik yuz bergan paytdagi tarmoq va ulanish holati hamda ilovaning ish holati haqidagi texnik ma'lumotlar bor.",
        },
        required: "Majburiy ma'lumotlar",
        inputError: "Quyidagi maydonlarda xatolar bor yoki ular to'ldirilmagan:",
        sendingError: "Shaklni yuborishda muammo yuz berdi. Iltimos, qayta urinib ko'ring.",
      },
      inAppSupportSuccessful: {
        title: "Yordam so'rovi yuborildi",
        description: 'Imkon qadar tezroq siz bilan bog\'lanamiz.',
      },
      feedbackBottomSheet: {
        head: 'Ishlarimiz qanday?',
        sub: 'Hozircha ilovamizdan mamnunmisiz?',
        ctaHappy: 'Ha',
        ctaSad: 'Unchalik emas',
      },
      inAppFeedbackForm: {
        header: 'Biz nima qila olamiz?',
        subheader: 'Hali mamnun emasligingizdan afsusdamiz. Iltimos, qanday yaxshilashimiz mumkinligini ayting.',
        description: 'Bizga xabaringiz',
        inputError: "Quyidagi maydonlarda xatolar bor yoki ular to'ldirilmagan:",
        sendingError: "Shaklni yuborishda muammo yuz berdi. Iltimos, qayta urinib ko'ring.",
      },
      inAppFeedbackSuccess: {
        header: 'Fikr-mulohazangiz',
        title: 'Fikr-mulohazangiz uchun rahmat',
        description: "Bu bizga ilovani qanday qilib yaxshiroq va yanada qulayroq qilishni tushunishga yordam beradi.",
      },
    },
    addNewHome: {
      navigation: {
        header: "Uy qo'shish",
      },
      location: {
        head: "Isitish tizimingiz qayerda o'rnatilgan?",
        useContactAddress: {
          checkbox: {
            label: 'Aloqa manzilimdan foydalanish',
          },
        },
      },
      nameHome: {
        head: 'Uyingizga nom bering',
      },
      inputError: "Iltimos, kiritgan ma'lumotlaringizni tekshiring",
      homeName: 'Uy nomi (1 dan 50 tagacha belgi)',
      homeCreated: {
        head: 'Uyingiz yaratildi',
        body: 'Endi isitishingizni ilovadan boshqarish uchun shlyuzingizni internetga ulang.',
        serialNumber: "Shlyuzingiz (ko'prik) quyidagi seriya raqamiga ega:",
        serialNumberGeneric: 'Ulangan qurilmangiz quyidagi seriya raqamiga ega:',
      },
      error: {
        error_processing: {
          head: 'Uyni yaratib bo\'lmadi',
          body: "Buning bir nechta sababi bo'lishi mumkin, masalan:\n - noto'g'ri pochta indeksi kabi yaroqsiz ma'lumotlar\n - seriya raqami allaqachon ishlatilmoqda\nyoki\n - shlyuz hali mos emas",
        },
        unexpected_error: {
          head: 'Server mavjud emas',
          body: "Iltimos, qayta urinib ko'ring. Muammo davom etsa, mijozlarni qo'llab-quvvatlash xizmatimizga murojaat qiling.",
        },
        unknown_error: {
          head: 'Xatolik yuz berdi',
          body: "Nimadir noto'g'ri ketdi. Muammo davom etsa, qo'llab-quvvatlash xizmatiga murojaat qiling.",
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Proshivkani yangilash',
        copy: "Shlyuzingizni yangilash kerak.\n\nYangilanish tugaguncha ba'zi funksiyalar vaqtincha mavjud bo'lmasligi mumkin.",
        ctaStartNow: 'Yangilashni hozir boshlash',
        cta: {
          startLater: 'Tunda yangilash',
        },
        noteForUnderV116: {
          head: "Tezroq yangilash uchun o'chirib-yoqing",
          copy: "Qurilmangizni o'chirib (yoki elektr tarmog'idan uzib), 5 soniya kutib va qayta yoqib yangilanishni tezlashtirishingiz mumkin.",
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Yangi: EEBUS sozlamalari',
        copy: "Xushxabar: endi ko'proq funksiyalar mavjud.\nEEBUS sozlamalarini tarmoq sozlamalarida topasiz.\nBoshqaruvchi sozlamalarida yangi energiya boshqaruvi strategiyalari orasidan tanlashingiz mumkin.",
      },
      diagnosticsMode: {
        head: 'Diagnostika rejimi',
        copy: 'Diagnostika rejimi faol ekan, bu uyning sozlamalari mavjud emas.',
      },
      copied: 'Buferga nusxalandi',
    },
    zonaLink: {
      sectionHead: {
        addDevice: "zonaLINK qurilmasini qo'shish",
        roomsAndDevices: 'Xonalar va qurilmalar',
      },
      roomsAndDevices: {
        options: {
          head: 'Xona parametrlari',
        },
        manage: {
          connectedDevices: 'Ulangan qurilmalar',
          head: 'Xonalaringiz va qurilmalaringizni <0>boshqaring</0>',
          copy: "Xonalar, termostatlar yoki takrorlagichlarni qo'shing yoki olib tashlang va allaqachon juftlangan qurilmalar haqidagi signal kuchi, batareya holati va boshqa ma'lumotlarni ko'ring.",
          removeRoom: "Xonani o'chirish",
        },
        add: {
          cta: "Yangi zonaLINK qurilmasini qo'shish",
        },
        addDevice: {
          identify: {
            head: 'Qurilmangizni aniqlang',
            copy: "Termostat yoki takrorlagichni aniqlash uchun uning QR kodini skanerlang (yoki SGTIN-ni qo'lda kiriting).",
            scan: {
              head: 'Kodni skanerlang',
              cta: 'Kodni skanerlash',
              wait: 'SGTIN tekshirilmoqda.\nBu biroz vaqt olishi mumkin.',
            },
            manual: {
              cta: 'SGTIN raqamini kiriting',
              head: 'Qurilmangizning SGTIN raqamini kiriting',
            },
          },
          inProcess: {
            error: {
              head: 'Hozircha imkonsiz',
              copy: "Bu qurilmani hozir qo'shib yoki o'chirib bo'lmaydi, odatda u allaqachon qo'shilayotgani yoki o'chirilayotgani sababli. Iltimos, keyinroq qayta urinib ko'ring.",
            },
          },
          repeater: {
            head: "Yangi takrorlagich qo'shish",
            copy: "Takrorlagich qo'shish uchun uni shlyuzning radio qamrovidagi rozetkaga ulang, uning juftlash tugmasini bosing va Keyingi tugmasini bosing.",
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Qurilmalarning maksimal soniga yetildi',
            copy: "Boshqa qurilma qo'shib bo'lmaydi. Iltimos, avval biror qurilmani o'chiring.",
          },
          repeater: {
            alreadyConnected: {
              copy: "Bu takrorlagich allaqachon o'rnatilgan.",
            },
            connect: {
              wait: 'Takrorlagich ulanmoqda…',
            },
            success: {
              head: 'Takrorlagich ulandi.',
            },
          },
          roomTheromstat: {
            step1: "Xona termostatini o'rnatish plastinkasidan oling va batareya bo'limidan izolyatsion tasmalarni tortib chiqaring. Keyin tizim tugmasini bosing.",
          },
          powerOn: {
            head: 'Klapanni yoqing',
            copy: "Radiator klapanining batareya bo'limini oching va izolyatsion tasmalarni olib tashlang.",
          },
          connect: {
            head: 'Klapanni ulang',
            copy: 'Radiator klapanining tizim tugmasini bosing.',
            wait: 'Qurilma ulanmoqda. Bu biroz vaqt olishi mumkin.',
          },
          success: {
            head: 'Qurilma ulandi',
            copy: 'Termostat endi ulangan va foydalanishga tayyor.',
          },
          noConnection: {
            head: "Ulanish yo'q",
            copy: "Termostat juftlash rejimida va shlyuzning radio qamrovida ekanligiga ishonch hosil qiling va qayta urinib ko'ring.",
          },
          alreadyConnected: {
            head: 'Bu qurilma allaqachon xonaga ulangan',
            copy: "Agar uni boshqa joyda ishlatmoqchi bo'lsangiz, avval uni o'sha xonadan olib tashlang.",
          },
        },
        addRoom: {
          cta: "Xona qo'shish",
          copy: 'Xonaga nom bering va uning uchun belgi tanlang.',
          labelName: 'Xona nomi',
          labelSymbol: 'Belgi',
        },
        selectRoom: {
          sectionHead: 'Xonani tanlang',
          copy: "Yangi qism qaysi xonaga o'rnatiladi?",
        },
        roomDetails: {
          sectionHead: 'Xona tafsilotlari',
        },
        installation: {
          sectionHead: "O'rnatish",
          roomThermostat: {
            step1: "Xona termostatini siz tanlagan xonaga o'rnating:",
          },
          step1: 'Eski termostatni radiatordan olib tashlang. Bunda suv oqib chiqmaydi.',
          step2: "Yangi radiator klapanini o'rnating. Radiator talab qilsa, berilgan adapterlardan biridan foydalaning.",
          step3: "Displeyda “VALVE Adapt” ko'rinadi. Moslashtirishni boshlash uchun sozlash g'ildiragini ikki marta bosing.",
          step4: "Displeyda harorat ko'ringuncha kuting, keyin “Keyingi” tugmasini bosing.",
          bottomSheet: {
            anotherDevice: "Bu xonaga yana bir qurilma o'rnatmoqchimisiz?",
          },
        },
        setupRoom: {
          sectionHead: 'Xonani sozlash',
          copy: 'Xona haroratini ehtiyojlaringizga moslang.',
        },
        removeCard: {
          body: "Siz bu xonani ro'yxatdan olib tashlamoqchisiz va bu xonaga o'rnatilgan termostatlarga endi kira olmaysiz:",
        },
        installed: {
          head: "O'rnatilgan joyi",
        },
        renameThermostat: {
          head: 'Termostat nomini o\'zgartirish',
          sub: '(1–20 belgi)',
        },
        renameRepeater: {
          head: 'Takrorlagich nomini o\'zgartirish',
          sub: '(1–20 belgi)',
        },
        thermostatOffline: {
          head: 'Termostat oflayn',
          copy: 'Xona termostati qamrov doirasidan tashqarida yoki uning batareyalari tugagan.',
          help: {
            copy: "Mumkin bo'lgan yechim uchun termostat qo'llanmasini ko'ring yoki FAQ bo'limini o'qing.",
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: "Iltimos, faqat shlyuzingiz yonida bo'lsangiz va uni qayta ishga tushira olsangiz davom eting",
      },
      reboot: {
        copy: "Shlyuzni qayta ishga tushirish uchun uni elektr tarmog'idan uzing, besh soniya kuting va qayta ulang.",
      },
      noAccess: "Shlyuzga kirish imkoni yo'qmi?",
      rebootLater: {
        head: 'Shlyuzni keyinroq qayta ishga tushirish',
        copy: "Iltimos, shlyuzingiz yonida bo'lib, uni qayta ishga tushira olganingizda darhol davom eting.\nUngacha isitish tizimingiz oxirgi tanlagan sozlamalaringiz bilan ishlaydi.",
      },
      cta: {
        continueNow: 'Hozir davom etish',
      },
      generalError: {
        head: 'Kechirasiz, xatolik yuz berdi',
      },
      rebootAndWait: {
        head: 'Shlyuzni qayta ishga tushiring va tizim tekshiruvini kuting',
        copy: "Diqqat: agar shlyuzingiz qayta ishga tushmasa, tekshiruv muvaffaqiyatsiz bo'ladi!\n\nJarayon odatda o'n daqiqagacha davom etadi, lekin ba'zi hollarda ancha uzoqroq vaqt olishi mumkin.",
      },
    },
    multiuser: {
      general: {
        invite: 'Yangi foydalanuvchini taklif qilish',
        homeOverview: "Uyning umumiy ko'rinishi",
        joinHome: {
          cta: 'Menda taklif kodi bor',
        },
        admin: 'Administrator',
      },
      removeUser: {
        bottomSheet: {
          head: "Bu foydalanuvchini o'chirishni xohlaysizmi?",
          copy: 'Davom etsangiz, bu foydalanuvchi endi bu uyga kira olmaydi.',
        },
      },
      maxUser: {
        head: 'Foydalanuvchilarning maksimal soniga yetildi',
        copy: "Iltimos, yangisini taklif qilishdan oldin mavjud foydalanuvchini o'chiring.",
      },
      invitation: {
        copy: {
          line1: 'Salom! Sizni uyimdagi isitishni boshqarishga taklif qilaman. Mana sizning shaxsiy taklif kodingiz:',
          line2: {
            green: "myCalora ilovasi va sizga kerakli barcha ma'lumotlarni bu yerda topishingiz mumkin:",
            red: "Kivo Link ilovasi va sizga kerakli barcha ma'lumotlarni bu yerda topishingiz mumkin:",
          },
        },
        enterCode: {
          head: "Uyga qo'shilish",
          form: {
            head: 'Olgan taklif kodingizni kiriting',
          },
          error: {
            head: "Taklif kodi yaroqsiz yoki muddati o'tgan",
            copy: "Kod yaroqsiz, allaqachon ishlatilgan yoki juda ko'p vaqt o'tgani uchun muddati tugagan. \n\nIltimos, kodni tekshiring yoki uy administratoridan yangisini so'rang.",
          },
        },
      },
      sectionHead: {
        users: 'Foydalanuvchilar (maks. 10)',
        homes: 'Uylar (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Uylarning maksimal soniga yetildi',
      },
      notUpdated: {
        head: "Yangilab bo'lmadi",
        copy: "Bu yerda ko'rsatilgan ma'lumotlar avvalroq yuklangan va o'shandan beri o'zgargan bo'lishi mumkin. Ular avtomatik tarzda yangilanadi.",
      },
      removeSelf: {
        bottomSheet: {
          head: "O'zingizni bu uydan o'chirishni xohlaysizmi?",
          copy: 'Davom etsangiz, endi bu uyga kira olmaysiz.',
        },
      },
    },
    demo: {
      disclaimer:
        "Demo rejimi sizning tizimingizda mavjud bo'lmasligi mumkin bo'lgan ma'lumotlar va funksiyalarni ko'rsatadi.",
      multiuser: {
        label: {
          mainUser: 'Asosiy foydalanuvchi',
          you: 'Siz',
          otherUser: 'Boshqa foydalanuvchi',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'myCalora-ga xush kelibsiz',
            red_copy: 'Kivo Link-ga xush kelibsiz',
          },
          body: 'Uyingizni qulaylik maskaniga aylantirishning yangi, oson usulidan bahramand bo\'ling.',
        },
        2: {
          head: "To'liq umumiy ko'rinish",
          body: "Hammasi bir joyda: umumiy ko'rinish tizimingizni kuzatish va boshqarish imkonini beradi, hatto bir nechta uyingiz bo'lsa ham.",
        },
        3: {
          head: 'Tezkor kirish',
          body: "Endi qidirish shart emas: tezkor kirish menyusi foydali va tez-tez kerak bo'ladigan funksiyalarga tezkor yorliqlarni taklif qiladi.",
        },
        4: {
          head: 'Oson kirish',
          body: "Isitish va sovutish sozlamalaringiz har doim qo'l ostingizda, shuning uchun ularni ehtiyojlaringizga moslashtirishingiz mumkin.",
        },
        5: {
          head: "Iste'mol ma'lumotlari bir qarashda",
          body: "Barcha muhim energiya iste'moli ma'lumotlaringiz uchun bitta qulay ekran.",
        },
        6: {
          head: 'Doimo xabardor',
          body: "Yaxshi tartibga solingan, ixcham va aniq: tizimingizning batafsil ma'lumotlari bitta ko'rinishda.",
        },
        7: {
          head: 'Hammasi tayyor!',
          body: {
            green_copy: '“Ishga tushirish” tugmasini bosing va myCalora-ning so‘nggi versiyasidan bahramand bo‘ling!',
            red_copy: '"Ishga tushirish" tugmasini bosing va Kivo Link-ning so\'nggi versiyasidan zavqlaning!',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Styajkani quritish',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Tizimingiz qanday ulangan?',
        sectionHead: 'Ulanishni belgilang',
      },
      start: {
        head: 'Qurilmani aniqlash',
      },
      linqbox: {
        scanCode: {
          head: 'linqBOX QR kodini skanerlang',
          copy: "Qurilmangiz displeyida ko'rsatilgan kodni skanerlang. Uni tarmoq sozlamalari menyusida topasiz.",
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Energiya xarajatlaringizni kamaytiring',
      ctaTrial: 'Bepul sinovni boshlash',
      benefits: {
        0: {
          head: 'Energiya xarajatlarini kamaytiring',
        },
        1: {
          head: 'Issiqlik nasosingiz ishini optimallashtiring',
          copy: 'Aniq ob-havo prognozlari bilan birlashtirilgan aqlli algoritmlar issiqlik nasosingizning ish vaqti va samaradorligini avtomatik ravishda boshqaradi.',
        },
        2: {
          head: "Quyosh energiyangizdan to'liq foydalaning",
          copy: "Xizmat bepul quyosh energiyasidan avtomatik ravishda maksimal darajada foydalanadi. Bu haqda o'ylashingiz shart emas: Tidewise hamma narsani o'zi hal qiladi.",
        },
        3: {
          head: 'Dinamik elektr tariflaridan foydalaning',
          copy: "Xotirjam bo'ling va pulni tejang: Tidewise dinamik narxlarni kuzatib boradi va qulaylikni yo'qotmagan holda iloji boricha arzon elektr energiyasidan foydalanilishini ta'minlaydi.",
        },
        4: {
          head: "Hozir bepul sinab ko'ring!",
          copy: "Yangi xizmatni tanishtiruv taklifi bilan xavfsiz va bepul sinab ko'ring.",
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Energiya xarajatlarida 10% gacha tejang!',
      },
    },
    gridBonusOnepager: {
      copy: "Aqlli xizmatimiz issiqlik nasosingiz ishini avtomatik ravishda optimallashtirsin. Mavjud myCalora hisobingiz bilan ro'yxatdan o'ting va bepul tanishtiruv taklifidan foydalaning.",
      teaser: {
        copy: "Fotovoltaik tizimi yoki dinamik elektr tarifi bo'lgan barcha mijozlar uchun innovatsion xizmatimiz.",
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Yangi energiya ekrani',
          copy: "To'liq qayta ishlangan energiya ekrani bo'ylab qisqa sayohat qiling.\nHozir o'tkazib yuborsangiz, sayohatni keyinroq Sozlamalar menyusidagi Yordam va qo'llab-quvvatlash bo'limida topasiz.",
        },
        1: {
          head: 'Yaxshilangan energiya ekrani',
          copy: "Tizimingiz ishlashiga aniqroq nazar: grafikalar tizimingiz energiyadan qanday foydalanishini va qanchalik samarali ishlashini ko'rsatadi.",
        },
        2: {
          head: "Iste'mol sharhi",
          copy: "Energiya sarfingizning ishlash rejimlari bo'yicha batafsil taqsimoti samaradorlik va xarajatlar bo'yicha yaxshiroq qarorlar qabul qilishingizga yordam beradi.",
        },
        3: {
          head: "Qurilma va iste'molchi bo'yicha saralash",
          copy: "Ko'rsatkichlarga qaysi qurilmalar va qaysi foydalanishlar, isitish yoki issiq suv kirishini tanlang.",
        },
        4: {
          head: 'Bir qarashda tushunchalar',
          copy: "Energiya iste'molingiz va issiqlik ishlab chiqarishingiz bir joyda.",
        },
        5: {
          head: 'Hammasi tayyor',
          copy: "Bu sayohatni istalgan vaqtda Yordam va qo'llab-quvvatlash bo'limidan qaytadan boshlashingiz mumkin.",
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'linqBOX displeyidagi kodni skanerlash uchun kamera kerak. Iltimos, qurilma sozlamalarida unga ruxsat bering.',
      },
    },
    installations: {
      removeError: {
        head: "Qurilmani o'chirib bo'lmadi",
        body: "Qurilmani o'chirishda nimadir noto'g'ri ketdi.",
      },
    },
    account: {
      delete: {
        confirm: {
          head: "Hisobingizni o'chirishni xohlaysizmi?",
          subhead: "Iltimos, hisobingiz o'chirilganda ma'lumotlaringiz bilan nima bo'lishini tanlang.",
        },
        keep: {
          head: "Faqat hisobni o'chirish",
          subhead: "Hisobingiz o'chiriladi, lekin foydalanish ma'lumotlaringiz (masalan, energiya iste'moli) saqlanib qoladi.",
        },
        removeAll: {
          head: "Hisobni va ma'lumotlarni o'chirish",
          subhead: "Hisobingizni va unga tegishli barcha foydalanish ma'lumotlarini (masalan, energiya iste'moli) butunlay va qaytarib bo'lmaydigan tarzda o'chiradi.",
        },
      },
    },
    otau: {
      available: {
        head: 'Proshivka yangilanishi mavjud',
        device: 'Bu qurilma uchun proshivka yangilanishi mavjud:',
        warning: "Esda tuting: yangilanish davomida ba'zi funksiyalar mavjud bo'lmasligi va isitish bir muddat ishlamay qolishi mumkin.",
        ctaStart: 'Yangilashni hozir boshlash',
        ctaAuto: 'Avtomatik yangilanishlarni sozlash',
        reminder: {
          copy: "Yangilanishlarni o'rnatmaslik qurilmangizni xavfsizlik xatarlariga duchor qilishi, uning ilova bilan mosligini yo'qotishi va kafolatni bekor qilishi mumkin. \n \nProshivkani istalgan vaqtda Parametrlar menyusidagi Qurilmalar bo'limida qo'lda yangilashingiz mumkin.",
          cta: 'Ertaga eslatish',
        },
      },
      disabled: {
        head: "Avtomatik yangilanishlar o'chirilgan",
        copy: 'Yangi proshivka versiyasi mavjud bo\'lganda ilovada sizga xabar beriladi.',
        details: "Xavfsizlik yangilanishlari va tuzatishlar avtomatik ravishda O'RNATILMAYDI. Ularni o'rnatmaslik kafolatni bekor qilishi mumkin, shuning uchun tizimingizni doimo qo'lda yangilab turing.",
      },
      setAuto: {
        timePicker: "Yangilanishlar qachon o'rnatilishi kerak?",
      },
    },
    gridBonus: {
      hint: {
        external: "Tidewise isitish tizimingizni optimallashtiradi. Uning sozlamalarini Tidewise veb-saytida ko'rishingiz va o'zgartirishingiz mumkin.",
      },
      webView: {
        unavailableHead: 'Sahifa bu yerda mavjud emas',
        unavailableCopy: "Tidewise sahifalarini bu brauzerda ochib bo'lmaydi. Iltimos, Tidewise'ni telefoningizdagi ilovada oching.",
      },
    },
  },
};

/**
 * Importers see the annotated type, not the literal strings. When editing the explanatory texts,
 * keep their sums consistent: the upper correction value example heats 45 °C plus 10 to 55 °C, the
 * lower one reheats at 60 °C minus 7, so 53 °C, the efficiency example divides 12 000 kWh by 3 000
 * kWh to get 4, and the environmental yield example takes 1 kWh from 3 kWh to leave 2 kWh, the two
 * thirds named in its last sentence. A figure changed in one place has to be changed through the
 * whole example.
 */
export default uzUZ;
