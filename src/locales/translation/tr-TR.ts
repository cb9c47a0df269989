import type {TranslationOf} from '@/locales/types';
import type enGB from './en-GB';

// Turkish, also read under tr-CY: formal address in the plural with "Lütfen" before requests; a
// case suffix follows a bare name after an apostrophe ("Kivo Link'e") and a closing quotation
// mark or numbered tag directly or after it; no placeholder carries a suffix.
const trTR: TranslationOf<typeof enGB> = {
  translation: {
    common: {
      email: 'E-posta',
      password: 'Şifre',
      continue: 'Devam et',
      next: 'İleri',
      wait: 'Lütfen bekleyin...',
      errors: {
        closeErrorMessageLabel: 'Hata mesajını kapat',
      },
      login: 'Giriş yap',
      logout: 'Çıkış Yap',
      revealPassword: 'Şifreyi göster',
      today: 'Bugün',
      yesterday: 'Dün',
      thisWeek: 'Bu hafta',
      tryAgainBody: 'Lütfen birkaç dakika sonra tekrar deneyin.',
      tryAgain: 'Tekrar deneyin',
      goBack: 'Geri',
      progressLabel: 'Adım {{currentStep}} / {{allSteps}}',
      cancel: 'İptal',
      heating: 'Isıtma',
      start: 'Başla',
      end: 'Bitiş',
      temp: 'Sıcaklık',
      save: 'Kaydet',
      dismiss: 'Kapat',
      yes: 'Evet',
      no: 'Hayır',
      ok: 'Tamam',
      finish: 'Bitir',
      close: 'Kapat',
      retry: 'tekrar dene',
      set: 'Ayarla',
      passwordRequirements: 'Şifre gereksinimleri',
      operationMode: 'Çalışma modu',
      off: 'Kapalı',
      manual: 'Manuel',
      timeControlled: 'Zaman kontrollü.',
      imprint: 'Künye',
      legalNotice: 'Yasal Şartlar ve Gizlilik Politikası',
      messageRead: 'Bu mesajı bir daha gösterme',
      pleaseNote: 'Lütfen dikkat',
      or: 'veya',
      learnMore: 'Daha fazla bilgi',
      demoMode: '(Demo)',
      demoExit: 'Demodan çık',
      waitHint30: 'Bu işlem 30 saniye kadar sürebilir.',
      saveChanges: 'Değişiklikleri Kaydet',
      skip: 'Atlamak',
      ventilationBoost: 'Kuvvetli havalandırma',
      helpTeaser: {
        head: 'Yardıma mı ihtiyacınız var?',
        sub: 'Sorun giderme ipuçlarını görüntüleyin',
      },
      troubleshooting: {
        head: 'Sorun giderme',
      },
      makeSure: 'Lütfen emin ol',
      confirm: 'Onaylamak',
      checkAgain: 'Tekrar kontrol edin',
      reduced: 'Azaltılmış',
      normal: 'Normal',
      remove: 'Kaldırmak',
      backToDashboard: 'Kontrol Paneline Dön',
      notNow: 'Şimdi değil',
      privacy: {
        cta: 'Gizlilik politikamızda daha fazla bilgi edinin',
      },
      showDetails: 'Ayrıntıları göster',
      home: 'Ana sayfa',
      backToOverview: 'Genel bakışa dön',
      from: 'Başlangıç:',
      until: 'Bitiş:',
      send: 'Göndermek',
      functions: {
        dhw: 'Merkezi sıcak su',
        heating: 'Isıtma',
        ventilation: 'Havalandırma',
        cooling: 'Soğutma',
        operation: 'İşletim',
      },
      pleaseSelect: 'Lütfen seçin:',
      temperature: 'Sıcaklık',
      noSelection: 'Seçim yok',
      tryNow: 'Şimdi deneyin',
      energyManagement: 'Enerji yönetimi',
      continueLater: 'bunu daha sonra yapacağım',
      contactSupport: 'Destek ile iletişime geçin',
      attention: 'Dikkat',
      room: 'Oda',
      reset: 'Sıfırla',
      offline: 'Çevrimdışı',
      readFaqs: "Yardıma mı ihtiyacınız var? SSS'leri okuyun.",
      unknown: 'Bilinmiyor',
      hysteresis: 'Alt düzeltme değeri',
      offset: 'Üst düzeltme değeri',
      energy: 'Enerji',
      status: 'Durum',
      options: 'Seçenekler',
      quickActions: 'Hızlı erişim',
      filters: 'Filtreler',
      temperatures: 'Sıcaklıklar',
      viewDetails: 'Ayrıntıları görüntüle',
      allow: 'İzin ver',
      deny: 'Reddet',
      confirmationMandatory: 'Devam etmek için lütfen onaylayın',
      allowed: 'İzin verildi',
      recommended: 'Önerilen',
      openWebCta: 'Web sitesini açın',
      new: 'Yeni',
    },
    errors: {
      network: {
        message: 'Ağ hatası',
        description: 'Üzgünüz, bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
      },
      connectionError: {
        prefix: 'ile ilgili sorun',
        noInternet: 'İnternet kullanılamıyor',
        tryAgainLater: 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
        checkConnection: 'Lütfen ağ bağlantınızı kontrol edin.',
      },
      quickVeto: {
        set: '"manuel geçersiz kılma"',
        cancel: '"manuel geçersiz kılmayı iptal et"',
      },
      away: {
        set: '"dışarıda modu"',
        cancel: '"dışarıda modunu iptal et"',
      },
      timeWindows: {
        set: '"zaman dilimleri"',
      },
      hotWaterBoost: {
        set: '"sıcak su takviyesi"',
        cancel: '"sıcak su takviyesini iptal et"',
      },
      hotWaterTemp: {
        set: '"kullanım suyu sıcaklığı ayar değeri"',
      },
      setbackTemp: {
        set: 'gece sıcaklığı',
      },
      revertUnsupportedMode: {
        set: '"desteklenen moda geri dön"',
      },
      hotWaterOperationMode: {
        set: '"sıcak su çalışma modu"',
      },
      hotWaterTimeWindows: {
        set: '“sıcak su zaman dilimleri”',
      },
      manualModeSetPoint: {
        set: '"manuel mod ayar değeri"',
      },
      default: 'Bir şeyler ters gitti',
      noSupportedGateway: {
        description: 'Ağ geçidi bulunamadı veya (henüz) desteklenmiyor. Lütfen mevcut kurulumunuzu kontrol edin.',
        message: 'Desteklenen ağ geçidi yok',
      },
      heatingOperationMode: {
        set: '"ısıtma çalışma modu"',
      },
      defaultTryLater: 'Lütfen daha sonra tekrar deneyin. Sorun devam ederse lütfen müşteri hizmetlerimizle iletişime geçin.',
      demo: {
        noNetworkSetup: 'Ağ kurulumu demo modunda kullanılamaz',
        noWifiSetup: 'Wi-Fi kurulumu demo modunda kullanılamaz',
        noContactDetailsChange: 'İletişim bilgileri demo modunda değiştirilemez',
      },
      genericNetworkError: 'Bu genellikle ağ sorunlarından kaynaklanır. Lütfen daha sonra tekrar deneyin.',
      genericContactSupport: 'Sorun devam ederse lütfen yardım için müşteri desteğiyle iletişime geçin.',
      serviceInformed: {
        default:
          'Bu sorundan haberdar edildik ve inceleyeceğiz. Lütfen daha sonra tekrar deneyin. Sorun devam ederse lütfen müşteri desteğiyle iletişime geçin.',
        reinstallNecessary:
          'Hesabınızla ilgili bir hata oluştu. Bunu düzeltmek için lütfen uygulamayı silip yeniden yükleyin.',
      },
      noBrowserAccess:
        'Bu uygulama gerekli web sayfasına erişemiyor gibi görünüyor. Lütfen mobil cihazınızın ayarlarını düzenleyin ve uygulama içinde web sayfalarını açmak için tarayıcınızın kullanılmasına izin verin.',
      noSignInService:
        'Uygulamanın bu sürümünde oturum açma hizmeti yok. Oturum açmak için uygulamanın {{values}} ile derlenmesi gerekir. O zamana kadar demoyu deneyebilirsiniz.',
      tryAgain: 'Lütfen daha sonra tekrar deneyin. Sorun devam ederse lütfen müşteri desteğiyle iletişime geçin.',
      crashOnSplashScreen: 'Lütfen uygulamayı yeniden başlatın veya daha sonra tekrar deneyin.',
      contactSupport: 'Sorun devam ederse lütfen müşteri desteğiyle iletişime geçin.',
    },
    headers: {
      myInbox: 'Gelen kutusu',
      control: 'Kontrol',
    },
    signup: {
      header: {
        headline: 'Yeni Hesap Oluştur',
      },
      emailCapture: {
        headline: 'Lütfen e-posta adresinizi girin.',
        errors: {
          matchesPattern: 'E-posta adresi geçerli değil',
          minLength: 'E-posta adresi çok kısa',
          maxLength: 'E-posta adresi çok uzun',
          matchesRepetition: 'E-posta adresleri eşleşmiyor',
          alreadyExists: 'Bu e-posta adresi için zaten bir hesap var.',
        },
        repeatEmail: 'E-postayı tekrarlayın',
      },
      countryCapture: {
        headline: 'Lütfen kurulum yerinizi seçin',
      },
      contactDetailsCapture: {
        headline: 'Lütfen kişisel bilgilerinizi girin.',
        salutation: {
          mr: 'Bay',
          mrs: 'Bayan',
        },
        firstname: 'Ad',
        lastname: 'Soyad',
        street: 'Sokak',
        city: 'Şehir',
        postalCode: 'Posta kodu',
        phone: 'Telefon numarası',
        required: 'Zorunlu bilgiler',
        inputError: 'Aşağıdaki alanlar hata içeriyor veya mevcut değil:',
        additionalAddress: 'Daire, süit vb.',
        homeName: 'Ev adı',
        missing: {
          street: 'Lütfen sokağı girin',
          city: 'Lütfen şehri girin',
          postcode: 'Lütfen posta kodunu girin',
          homeName: 'Lütfen ev adını girin',
        },
      },
      passwordCapture: {
        emailUpdates:
          "Calora'ın beni teklifler ve promosyonlar hakkında e-posta yoluyla bilgilendirmesini kabul ediyorum. Bu onayı gelecek için istediğim zaman geri alabilirim. Calora veri koruma yönergeleri geçerlidir.",
        cta: 'Hesap oluştur',
        termsAndConditionsAgreement:
          "<2>Şartlar & Koşullar</2> ile <6>Aydınlatma Metni ve Gizlilik Politikası</6> metinlerini okuduğumu ve içerdikleri şartları kabul ettiğimi;  6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca veri sorumlusu, kişisel verilerimin işlenme amaçları, aktarılabileceği kişiler, toplanma yöntemi ve hukuki sebebi ile Kanun'un 11. maddesinde sayılan diğer haklarım konusunda bilgilendirildiğimi ve kişisel verilerimin işlenmesine onay verdiğimi beyan ederim.",
        globalErrors: {
          authentication_serverError: {
            message: 'Ağ hatası',
            description: 'Üzgünüz, bir hata oluştu. Lütfen daha sonra tekrar deneyin.',
          },
          authentication_clientError: {
            message: 'Hata',
            description: 'Üzgünüz, bir hata oluştu. E-posta adresinizi ve şifrenizi kontrol edip tekrar deneyin.',
          },
        },
        emailUpdatesNordal:
          "Dumonde Fenlow'ın bana e-posta yoluyla teklifler ve promosyonlar hakkında bilgi vermesine onay veriyorum. Gelecekte geçerli olacak şekilde bu onayı istediğim zaman geri alabilirim. Dumonde Fenlow veri koruma yönergeleri geçerlidir.",
      },
      emailVerification: {
        confirm: {
          headline: 'E-posta adresini onaylayın',
          copy1: 'Az önce şu adrese onay bağlantısı içeren bir e-posta gönderdik:',
          copy2: 'Hesabınız için bir şifre belirlemek üzere şimdi e-postanızı kontrol edin ve bağlantıyı açın.',
          cta1: 'E-postayı almadım',
          cta2: 'Bunu zaten yaptım',
        },
        noMail: {
          head: 'E-postamızı almadınız mı?',
          subhead: 'Yapabilecekleriniz:',
          body: 'Bu e-posta adresinin doğru olduğundan emin olun: {{email}}\n spam dosyanı kontrol et',
          wrongMailBody: 'Bu sizin doğru e-posta adresiniz değil mi?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Kullanım Şartları',
        privacyPolicy: 'Gizlilik Politikası',
        dataAbroad: 'Yurt Dışına Veri Aktarımı',
      },
      legal: {
        abroad:
          "Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, işbu <2> aydınlatma metni</2> bağlantısında ve işbu <6> açık rıza metni</6> bağlantısında açıklandığı kapsamda ve belirtildiği şekilde Türkiye'de sınır ötesi olarak paylaşılmasına açıkça rıza göstermekteyim.",
      },
      currentCountryLocation: {
        head: 'Mevcut konumunuz',
      },
    },
    welcomeTour: {
      progressLabel: 'Slayt {{currentSlide}} / {{allSlides}}',
      startScreen: 'Akıllı ve Basit Isıtma Kontrolü',
    },
    signin: {
      signupButton: 'Yeni Hesap Oluştur',
      runDemo: 'Demoyu başlat',
      providerSessionOpen:
        'Uygulamadan çıkış yaptınız, ancak oturum açma hizmetine ulaşılamadı: oradaki oturumunuz bu tarayıcıda hâlâ açık olabilir. Bu cihazı başkaları da kullanıyorsa lütfen tarayıcıyı kapatın.',
    },
    dashboard: {
      heatingOff: 'Isıtma kapalı',
      frostProtectionActive: 'Donmaya karşı koruma aktif',
      humidity: 'Hava nemi',
      outdoor: 'Dış ortam',
      quickVeto: {
        willChangeInShortNotice: 'Manuel geçersiz kılma kısa süre içinde sona erecek.',
        bottomSheetTitle: '<3>{{desiredRoomTemperature}}</3> istenen sıcaklık için <0>zamanlayıcıyı ayarlayın</0>',
      },
      notifications: {
        unknownError: {
          headline: 'Isıtma sisteminizden veri yüklenirken bilinmeyen bir sorun oluştu.',
        },
        unsupportedMode: {
          headline: 'Desteklenmeyen değişiklikler algılandı',
          body: 'Manuel işletim algılandı. Kontrol cihazınızda çalışma modunu değiştirdiniz mi?',
          cta: 'Uygulama moduna dön',
        },
        controllerTypeNotCompatible: {
          headline: 'Kontrol cihazı tipiniz desteklenmiyor.',
          headlineWithType: '{{controlType}} kontrol cihazınız desteklenmiyor.',
        },
        controllerNotConnected: {
          headline: 'Kontrol cihazınız bağlı değil.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'Kontrol cihazınızın saat dilimi senkronize edilmedi.',
          body: 'Lütfen saat diliminizi kontrol cihazıyla senkronize etmeyi deneyin.',
          cta: 'senkronize et',
        },
        systemInfo: {
          noDevices: {
            headline: 'Isıtma sisteminizi bulamadık.',
          },
        },
        networkSetup: {
          cta: 'Ağ kurulumu',
        },
        noNetworkAvailable: {
          headline: 'Ağ bağlantısı gerekli',
          body: 'Lütfen ağ kurulumunu şimdi çalıştırın - bağlantınızı kurmak için gereken tüm adımlarda size rehberlik edecektir.',
        },
        emmOnboarding: {
          headline: 'Isıtma ayarlarının optimizasyonu',
          body: 'Isıtma ayarlarınızı otomatik olarak optimize etmek için birkaç basit soruyu yanıtlayın.',
        },
        noGatewayAvailable: {
          headline: 'Ağ geçidine ulaşılamıyor',
          body: 'Wi-Fi şifrenizi veya ayarlarınızı değiştirdiniz mi?\nAğ geçidi bir prize bağlı ve açık mı?',
        },
        noDataYet: {
          headline: 'Henüz veri yok. Cihazınızdan tüm verilerin toplanması birkaç dakika sürebilir.',
        },
        heatpumpFailure: {
          body2: '<2>Dikkat:</2> Bu çok maliyetli olabilir ve geçici bir çözüm olarak düşünülmelidir.',
          cta: 'Yedek ısıtıcıyı kullan',
          body1: 'Yedek ısıtıcı, ısıtma ve sıcak su teminini sürdürmek için kullanılabilir.',
        },
      },
      errorMessages: '{{messageCount}} Arıza mesajları',
      errorMessages_one: '{{messageCount}} Arıza mesajı',
      errorMessages_other: '{{messageCount}} Arıza mesajı',
      notificationsCount: '{{notificationCount}} Bildirim(ler)',
      notificationsCount_one: '{{notificationCount}} Bildirim',
      notificationsCount_other: '{{notificationCount}} Bildirim',
      statusActive: 'Şu anda aktif',
      setTemp: 'Bitiş',
      ctaChangeTimer: '(Süreyi değiştirmek için dokunun)',
      header: {
        systemOff: 'Sistem kapalı',
      },
      legionella: 'Lejyoner önleme aktif',
      homesAndZones: {
        poweredOff: 'Bu tesisat kapalı.',
        editHome: 'Evi düzenle',
        removeEntireInstallation: {
          head: 'Tüm tesisatı kaldır',
          body: 'Tesisat kaldırıldıktan sonra ısıtma ve diğer sistem bileşenleri artık uygulamada görünmez. Bu, örneğin tesisatınızı yeni bir sahibe devrettiğinizde önerilir. Tüm kişisel ayarlar kaybolur. Isıtma çalışmaya devam eder, ancak akıllı özellikleri olmadan.',
          success: 'Tesisat başarıyla kaldırıldı',
          bottomSheet: {
            head: 'Bu tesisatı kaldırmak üzeresiniz.',
            copy: 'Lütfen hangi bileşenleri kaldırmak istediğinizi seçin.',
            radio1: {
              head: 'Yalnızca tesisatı kaldır',
              copy: 'Tüketim verilerinizi daha sonra kullanmak üzere saklamak istiyorsanız bu seçeneği belirleyin.',
            },
            radio2: {
              head: 'Tesisatı ve verileri kaldır',
              copy: 'Tesisatı ve ilgili tüm kullanım verilerini (ör. enerji tüketimi) kalıcı ve geri alınamaz şekilde siler.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Kurulum tamamlanmadı',
            default: 'Bir hata oluştu',
          },
          setupNotCompleted: {
            address: 'Konum, kurulum tamamlandıktan sonra gösterilecektir.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Oda ayarlarını düzenle',
        },
        allZones: 'Tüm bölgeler',
        editTimezone: {
          head: 'Sisteminizin <2>saat dilimini</2> seçin:',
          sync: 'Otomatik senkronize et',
          label: 'Sistem saat dilimi',
          selectZone: {
            dropdown: 'Saat dilimini seçin',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Hesabınız başarıyla oluşturuldu',
          copy: 'Lütfen şimdi evinizi ekleyin. Ağ kurulumu gerekli tüm adımlarda size rehberlik edecektir.',
          cta: 'yeni ev ekle',
        },
        setupFailed: {
          head: 'Ağ kurulumu tamamlanamadı',
        },
        homeAlreadyConnected: {
          head: 'Ev zaten bağlı',
          copy1: 'Bu ev zaten başka bir hesaba bağlı. Buraya ekleyebilmeniz için önce diğer hesaptan kaldırmanız gerekir.',
          copy2: 'Diğer hesaba erişiminiz yok mu? Müşteri desteğiyle iletişime geçin:',
        },
      },
      analyticsOptIn: {
        head: 'Daha iyi olmamıza yardım edin',
        copy: "İşlevselliği ve kullanılabilirliği iyileştirmek ve hataları analiz etmek için çerezler ve kullanım verileri kullanıyoruz. Bu amaçla Google Analytics for Firebase, Google Crashlytics ve Microsoft Clarity kullanıyoruz. Ayrıntılara <2>gizlilik politikası</2>'ndan ulaşabilirsiniz.",
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Sonraki 6 saat için istenen sıcaklık',
        },
      },
      absenceActive: 'Devamsızlık aktif',
      legionellaWarning: 'Dikkat: su sıcak olabilir',
      override6: '6 saat boyunca geçersiz kıl',
      windowOpen: 'Pencere açık',
      batteryLow: 'Düşük pil',
      activateVentilationBoost: 'Kuvvetli havalandırma',
      ventilationStage: 'Kademe',
      activateCoolingSeveralDays: 'Birkaç gün boyunca soğutma',
      errors: '{{messageCount}} Hata',
      errors_one: '{{messageCount}} Hata',
      errors_other: '{{messageCount}} Hata',
      calibration: 'Kalibrasyon',
      filling: 'Doldurma',
      bleeding: 'Havalandırma',
      hvacShutdown: 'HVAC kapatma',
      systemTest: 'Sistem testi aktif',
      consentMgmt: {
        message: {
          body: '{{installer}} uzaktan teşhis ve bakım için ısıtma sisteminizin verilerine erişmek istiyor.',
          title: 'Servis erişimi talebi',
        },
        serviceAccess: {
          head: 'Servis erişimi',
          pending: 'Bekleyen talepler',
          allowed: 'Erişime izin verildi',
          pendingNone: 'Bekleyen talebiniz yok',
          requestDetails: {
            body: 'Aşağıda belirtilen servis şirketi sistem verilerinize erişim istiyor. Buna izin verirseniz şirket sisteminizin kapsamlı bir teşhisini uzaktan yapabilir ve gerekirse enerji tüketiminizi ve konforunuzu optimize etmenize yardımcı olabilir.',
            title: 'Talep ayrıntıları',
            head: 'Servis erişimi talebi',
          },
          company: {
            title: 'Talep eden',
          },
          address: 'Cihaz adresi',
          checkbox: 'Yukarıda adı geçen şirketin sistem verilerime erişebileceğini ve bunları işleyebileceğini kabul ediyorum.',
          bottomSheet: {
            allowed: {
              head: 'Servis erişimine izin verildi',
              body: '{{installer}} artık sisteminizde uzaktan tanılama gerçekleştirebilir. \n\nŞirket, siz iptal edene kadar erişimi korur. Bunu istediğiniz zaman "Tercihler ve gizlilik" bölümünden yapabilirsiniz.',
              error: {
                head: 'Servis erişimine izin verilemedi',
              },
            },
            denyConfirm: {
              head: 'Servis erişimini reddetmek istediğinizden emin misiniz?',
              body: '{{installer}} sisteminizde uzaktan tanılama gerçekleştiremeyecek. \n \n <2>Dikkat:</2> Servis erişimini reddetmek, sahip olabileceğiniz herhangi bir servis sözleşmesini etkilemez. Servis şirketi sizden yine de ücret talep edebilir.',
              error: {
                head: 'Servis erişimi reddedilemedi',
              },
            },
            revoke: {
              head: 'Servis erişimini iptal etmek istediğinizden emin misiniz?',
              body: '{{installer}} artık sisteminizde uzaktan tanılama gerçekleştiremeyecek. \n \n <2>Dikkat:</2> Servis erişimini iptal etmek, sahip olabileceğiniz herhangi bir servis sözleşmesini etkilemez. Servis şirketi sizden yine de ücret talep edebilir.',
              error: {
                head: 'Servis erişimi iptal edilemedi',
              },
            },
            declined: {
              head: 'Servis erişimi reddedildi',
              body: 'Servis şirketi verilerinizin hiçbirine erişemez ve sisteminizde uzaktan tanılama gerçekleştiremez.\n\nTalebi yanlışlıkla reddettiyseniz lütfen şirketten yeni bir uzaktan erişim talebi göndermesini isteyin.',
            },
            revoked: {
              body: 'Servis şirketi artık verilerinizin hiçbirine erişemez ve sisteminizde uzaktan tanılama gerçekleştiremez. \n\nŞirkete yeniden erişim vermek için lütfen şirketten yeni bir uzaktan erişim talebi göndermesini isteyin.',
              head: 'Servis erişimi iptal edildi',
            },
          },
          details: {
            title: 'Servis erişimi ayrıntıları',
          },
          revoke: {
            cta: 'Servis erişimini iptal et',
          },
          errorLoadingData: 'Veriler yüklenemedi.\nLütfen bu sayfayı yenilemeyi deneyin.',
          consentGiven: {
            label: 'Onay verilme tarihi:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Bildirimleriniz',
      infoText:
        'Burada arıza bildirimleri ve güncelleme bilgileri gibi sizi ilgilendiren tüm sistem mesajlarını bulabilirsiniz.',
      systemFaultsHeader: 'Sistem arızaları ve hataları',
      systemMessageHeader: 'Sistem mesajları',
      defaultText: 'Yeni sistem mesajınız yok',
      unreadText: 'Isıtma sisteminizin mesajları yüklenemedi. Uygulama kendiliğinden yeniden deneyecek.',
    },
    operationalData: {
      flowTemperature: 'Gidiş suyu sıcaklığı',
    },
    consumption: {
      gas: 'Gaz tüketimi',
      hotWater: 'Merkezi sıcak su',
      hintDelay: {
        head: 'Verileriniz yolda',
        flyoutOldData: {
          body: 'Seçilen döneme ait tüketim verileri henüz mevcut değil. Bu genellikle sisteminizin o sırada internete bağlı olmamasından kaynaklanır. Sabrınız için teşekkür ederiz.',
        },
      },
      controls: {
        day: 'Gün',
        week: 'Hafta',
        month: 'Ay',
        year: 'Yıl',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Evleri yönet',
      },
      generalHomesAndUserSettings: {
        label: 'Evler ve kullanıcılar',
      },
      networkSettings: {
        label: 'Ağ ayarları',
      },
      timewindows: {
        weeklyPlanner: 'Haftalık planlayıcı',
        notSavedBottomSheetTitle: '<2>Değişiklikleri kaydetmek</2> istiyor musunuz?',
        notSavedBottomSheetText: 'Haftalık planlayıcınızda seçenek eklediniz veya değiştirdiniz; devam etmek için bunları kaydedin veya silin.',
        setBackTemperature: 'Gece sıcaklığı',
        setbackTemperatureBottomSheet: '<2>Gece sıcaklığını</2> seçin.',
        dayTemperatureBottomSheet: '<2>Gündüz sıcaklığını</2> seçin.',
        circulationPump: 'Sirkülasyon',
        defaultText: 'Tanımlı bir sıcaklık ayarı yok.',
        defaultSubText: 'Şimdi bir zaman aralığı ekleyin.',
        addButton: 'Yeni bir zaman aralığı ekle',
        deleteButton: 'Öğeyi sil',
        bottomSheetEditTitle: '<1>Zaman aralığını düzenleme</1> ayarları:',
        bottomSheetAddTitle: '<1>Zaman aralığı ekleme</1> ayarları:',
        bottomSheetAddButton: 'Ekle',
        maximumReached: {
          title: 'En fazla zaman dilimi sayısı {{maxTimeWindows}}',
          description: 'Yeni bir öğe eklemeden önce lütfen en az bir öğeyi kaldırın.',
        },
        copyDailySettings: 'Günlük ayarları kopyala',
        copyDescription: '<2>{{weekdayLabel}}</2> ayarlarını şuraya kopyala:',
        warningtext: 'Bu zaman aralığı kullanılamaz.',
        copyPaste: 'Uygula',
      },
      childLock: {
        label: 'Çocuk kilidi',
      },
      hotWater: {
        hotWater: 'Merkezi sıcak su',
        temperature: 'Sıcak su sıcaklığı',
        bottomSheetTitle: '<2>Sıcak su sıcaklığını</2> seçin.',
        operationMode: {
          header: 'Merkezi sıcak su için <2>çalışma modunu</2> seçin',
          description: [
            'Sıcak su üretimini ayarlarınıza göre otomatik olarak kontrol eder.',
            'Manuel modu kapatana kadar sıcak su sıcaklığını sabit tutar.',
            'Bu modu değiştirene kadar sıcak su üretimini kapatır.',
          ],
        },
        boostTemperature: {
          short: 'Sıcak su takviyesi sıcaklığı',
          head: '<2>Sıcak su takviyesi sıcaklığını</2> seçin',
        },
        boostActive: 'Sıcak su takviyesi',
        circulationPump: 'Sirkülasyon',
        boost: 'Sıcak su takviyesini başlat',
        infoHeader: '<0>Merkezi sıcak su</0> ayarları',
        infoDescription: 'Bu ayarlarla kullanım sıcak suyunuzun çalışma modunu seçebilir, haftalık bir program oluşturabilir veya düzenleyebilir ve sıcak su sıcaklığını değiştirebilirsiniz.',
      },
      ventilation: {
        ventilation: 'Havalandırma',
        operationMode: {
          header: 'Havalandırma için <2>çalışma modunu</2> seçin',
          description: [
            'Havalandırmanızı ayarlarınıza göre otomatik olarak kontrol eder.',
            'Havalandırma normal kademede çalışır.',
            'Havalandırma daha düşük tüketim için azaltılmış kademede çalışır, örneğin uzun bir yokluk sırasında.',
          ],
        },
        dayFanStage: 'Normal havalandırma kademesi',
        nightFanStage: 'Azaltılmış havalandırma kademesi',
        infoHeader: '<0>Havalandırma</0> ayarları',
        infoDescription: 'Havalandırmanızın çalışma modunu seçin, haftanın her günü için bir havalandırma programı oluşturun veya düzenleyin ve normal ile düşürülmüş çalışma için havalandırma kademesini değiştirin.',
      },
      dayFanStage: {
        bottomSheetTitle: '<2>Normal havalandırma kademesini</2> seçin',
      },
      nightFanStage: {
        bottomSheetTitle: '<2>Azaltılmış havalandırma kademesini</2> seçin',
      },
      ventilationBoost: {
        info: {
          head: 'Bilgi: Havalandırma sistemi',
          copy: 'Kuvvetli havalandırma etkinken havalandırma sisteminiz (brizoFLOW veya brizoCOMPACT), siz manuel olarak kapatmadığınız sürece en yüksek seviyede çalışır.',
        },
        intro: 'Bu işlev ısıtmayı 30 dakika süreyle kapatır. Ardından veya siz iptal eder etmez önceden ayarlanmış çalışma moduna geri dönülür.\nKuvvetli havalandırma sırasında donma koruması, sıcak su hazırlama ve sirkülasyon etkin kalır.',
        ventActive: 'Kuvvetli havalandırma aktif.',
        ctaStart: 'Kuvvetli havalandırmayı başlat',
        ctaStop: 'Kuvvetli havalandırmayı durdur',
        ventilationSystem: 'Havalandırma sistemi',
      },
      thermostatsrepeaters: {
        header: 'Termostatlar ve tekrarlayıcılar',
        noRepeater: {
          head: 'Henüz bağlı tekrarlayıcı yok.',
        },
      },
      thermostats: {
        description: 'Termostat ekleyin veya kaldırın ve bağlı termostatlarla ilgili sinyal gücü ve pil durumu gibi bilgileri görün.',
        connected: 'Bağlı termostatlar',
        noConnected: 'Henüz bağlı termostat yok.',
        add: {
          cta: 'Termostat ekle',
          step1: 'Eşleştirme modunu başlatmak için termostatınızın düğmesine basın. Eşleştirme modu 15 dakika sürer.',
          step2: 'Şimdi ağ geçidinizin önündeki düğmeye basın, ardından “İleri”ye dokunun.',
          success: 'Termostat bağlandı.',
          error: {
            not_found: 'Termostat bulunamadı',
            hint: {
              header: 'Lütfen şunları kontrol edin:',
              1: 'termostatın pilleri yeni ve ekranı açık;',
              2: 'termostat eşleştirme modunda;',
              3: 'termostat ağ geçidine yeterince yakın; yaklaştırın veya tesisatçınızı arayın.',
            },
          },
        },
        positioning: {
          headline: 'Konumlandırma',
          body: 'Termostatlarınızı odada doğru konumlandırmak çok önemlidir. Size yardımcı olacak <2>birkaç ipucu</2>.',
        },
        faq: {
          headline: 'Termostatlarınızı yerleştirme',
          do: {
            headline: 'Yapın',
            1: 'ortalama oda sıcaklığını her zaman ölçebilmesi için yerden yaklaşık 150 ila 160\u00a0cm yüksekliğe monte edin;',
            2: 'dökülebilecek veya sıçrayabilecek sudan uzak bir yere yerleştirin, örneğin duşun yakınına değil.',
          },
          do_not: {
            headline: 'Yapmayın',
            1: 'doğrudan güneş ışığı veya sık hava akımı alan bir yere monte etmeyin;',
            2: 'radyatör veya soba gibi ısı kaynaklarının yakınına yerleştirmeyin.',
          },
        },
        information: {
          title: 'Cihaz bilgileri',
          signal: 'Sinyal',
          rssi: 'Sinyal gücü (RSSI)',
          battery: 'Pil',
          batteryStatus: {
            good: 'İyi',
            low: 'Düşük',
            empty: 'Boş',
          },
          deviceType: 'Cihaz tipi',
          serialNumber: 'SGTIN',
          softwareVersion: 'Yazılım sürümü',
        },
        remove: 'Termostatı kaldır',
        removeError: 'Üzgünüz, termostat kaldırılamadı. Lütfen tekrar deneyin. Sorun devam ederse lütfen müşteri hizmetlerimizle iletişime geçin.',
        removeCard: {
          body: 'Bu işlem termostatla olan bağlantıyı tamamen kaldırır ve termostat artık uygulamada görünmez. Daha sonra yeniden ekleyebilirsiniz.',
          cta: 'Kaldır',
        },
      },
      repeater: {
        connected: 'Bağlı tekrarlayıcılar',
        add: {
          cta: 'Tekrarlayıcı ekle',
          step1: 'Bir tekrarlayıcı eklemek için onu ağ geçidinizin Wi-Fi kapsama alanındaki bir prize takın ve eşleştirme düğmesine basın. Eşleştirme modu ardından 15 dakika boyunca etkin kalır.',
          success: 'Tekrarlayıcı bağlandı.',
          error: {
            not_found: 'Tekrarlayıcı bulunamadı',
            hint: {
              header: 'Lütfen şunları kontrol edin:',
              2: 'eşleştirme modunu yeniden başlatmak için tekrarlayıcıyı prizden çekin, birkaç saniye bekleyin ve yeniden takın;',
              3: 'tekrarlayıcı ağ geçidine yeterince yakın; yaklaştırın veya tesisatçınızı arayın.',
            },
          },
        },
        remove: 'Tekrarlayıcıyı kaldır',
        removeCard: {
          body: 'Bu işlem tekrarlayıcıyla olan bağlantıyı tamamen kaldırır ve tekrarlayıcı artık uygulamada görünmez. Daha sonra yeniden ekleyebilirsiniz.',
        },
      },
      repeaters: {
        removeError: 'Üzgünüz, tekrarlayıcı kaldırılamadı. Lütfen tekrar deneyin. Sorun devam ederse lütfen müşteri hizmetlerimizle iletişime geçin.',
      },
      control: {
        heatingCurveSettings: 'Isıtma eğrisi ayarları',
        facilityLocation: 'Bina konumu',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Dış sıcaklık',
          title: 'Isıtma eğrisi (uzman)',
          itemSteepness: 'Eğim',
          itemFlowTemp: 'Minimum gidiş suyu sıcaklığı',
          itemOutdoorSwitchoff: 'Dış sıcaklık kapatma eşiği',
          confirmHead: 'Değişiklikler kaydedilsin mi?',
          confirmBody: 'Kaydetmeden devam ederseniz değişiklikleriniz silinir.',
        },
        learnMore: 'Daha fazla bilgi',
        info: {
          label: 'Isıtma eğrisi hakkında',
          headline: 'Temel kavramlar',
          description:
            'Isıtma eğrisi, <2>gidiş suyu sıcaklığını</2> <2>dış sıcaklığa</2> göre gösterir. Dış sıcaklık yükseldikçe daha iyi verimlilik için gidiş suyu sıcaklığı düşürülür. Gidiş suyu sıcaklığı ayrıca <4>ayarlanan oda sıcaklığına bağlıdır</4> ve burada 21\u00a0°C için gösterilmiştir. Daha yüksek bir oda sıcaklığı, daha yüksek bir gidiş suyu sıcaklığına yol açar.',
          listEntry0: 'İdeal ayar sisteminize bağlıdır (ısıtma yüzeyi, yalıtım). Aşağıdaki değerler yol gösterici olabilir:',
          listEntry1: 'İyi yalıtılmış, yerden ısıtmalı bir ev için eğim ~0,4 (Tmin 15\u00a0°C)',
          listEntry2: 'Yerden ısıtmalı daha eski bir ev için eğim ~0,6 (Tmin 20\u00a0°C)',
          listEntry3: 'İyi yalıtılmış, radyatörlü bir ev için eğim ~1,1 (Tmin 25\u00a0°C)',
          listEntry4: 'Radyatörlü daha eski bir ev için eğim ~1,5 (Tmin 30\u00a0°C)',
          listEntry5: 'İstenen oda sıcaklığına düşük dış sıcaklıklarda ulaşılamıyorsa eğimi artırın.',
          listEntry6: 'İstenen oda sıcaklığına yalnızca ılıman dış sıcaklıklarda ulaşılamıyorsa minimum gidiş suyu sıcaklığını artırın.',
          listEntry7: 'Tesisatçınız en iyi ayarları bulmanıza yardımcı olabilir.',
          note: 'Isıtma eğrisi ayarlarını değiştirmek konforu veya verimliliği etkileyebilir. Bazı sistemler ısıtma eğrisini kullanmaz. Bu menü yalnızca ana ısıtma devresinin eğrisini gösterir. Birden fazla ısıtma devresini ayarlamak için tesisatçınıza başvurun.',
        },
        description: 'Isıtma eğrisi, ısıtma sisteminizin dış sıcaklığa otomatik olarak uyum sağlamasını sağlar.',
        options: 'Seçenekler',
        heatingCurveWizard: 'Isıtma eğrisi sihirbazı',
        selectCircuit: {
          head: '<2>Isıtma devresini</2> seçin:',
          picker: 'Isıtma devresi {{circuit}}',
        },
      },
      zones: {
        head: 'Ayarlar:',
        intro: {
          copy: 'Bu bölgenin çalışma modunu, sıcaklıklarını ve haftalık planlayıcısını ayarlayın.',
        },
        cooling: {
          head: 'Soğutma',
        },
        heating: {
          head: 'Isıtma',
        },
        heatingOff: {
          head: 'Isıtma kapalı',
        },
        coolingOff: {
          head: 'Soğutma kapalı',
        },
        tempTime: {
          head: 'Sıcaklık (zaman kontrollü)',
        },
        tempMan: {
          head: 'Sıcaklık (manuel)',
        },
        modePicker: {
          head: 'Bu bölge için <2>çalışma modunu</2> seçin:',
          timeContr: {
            copy: 'Bölgeyi ayarlarınıza göre otomatik olarak kontrol eder.',
          },
          manual: {
            copy: 'Manuel modu kapatana kadar sıcaklığı sabit tutar.',
          },
          coolingOff: {
            copy: 'Soğutmayı kapatır, örneğin kış mevsimi için. Sıcak su ayarları etkilenmez.',
          },
          heatingOff: {
            copy: 'Isıtmayı kapatır, örneğin yaz mevsimi için. Sıcak su ayarları etkilenmez.',
          },
        },
        heatingManualSetpointBottomSheet: '<2>Manuel ısıtma ayar değerini</2> seçin.',
        coolingManualSetpointBottomSheet: '<2>Manuel soğutma ayar değerini</2> seçin.',
        coolingSetpointBottomSheet: '<2>Soğutma ayar değerini</2> seçin.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Gündüz modunu kapatana kadar sıcak su sıcaklığını sabit tutar.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Gündüz modunu kapatana kadar sıcaklığı sabit tutar.',
            },
          },
        },
        ventStage: {
          day: 'Gündüz havalandırma kademesi',
          setback: 'Gece havalandırma kademesi',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Gündüz soğutma sıcaklığı',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Isıtma için <2>çalışma modunu</2> seçin',
            mode: {
              auto: 'Otomatik',
              setback: 'Gece',
              day: 'Gündüz',
            },
            description: {
              day: 'İstenen gündüz sıcaklığına ulaşmak için ısıtmayı sürekli düzenler.',
              setback: 'İstenen gece sıcaklığına ulaşmak için ısıtmayı sürekli düzenler.',
              auto: 'Oda haftalık planlayıcısını izler.',
            },
            subhead: {
              dayTemp: 'Gündüz sıcaklığı',
            },
            tempPicker: {
              dhw: 'Sıcak su sıcaklığı',
              day: 'Gündüz sıcaklığı',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Devamsızlığınızı planlayın',
          bottomSheet: {
            head: 'Devamsızlığınız sırasındaki sıcaklık',
          },
          noTemp: {
            copy: 'Devamsızlığınızın başlangıç ve bitiş tarihini ve saatini ayarlayın. Bitişi açık bırakırsanız devamsızlık modu siz iptal edene kadar aktif kalır.',
          },
          cancel: {
            cta: 'Devamsızlık modunu iptal et',
          },
          hint: {
            shortPeriods: 'Kısa süreler enerji açısından elverişsizdir.',
            endBeforeStart: 'Bitiş, başlangıçtan sonra olmalıdır. Lütfen daha sonraki bir bitiş seçin.',
            endPassed: 'Bu bitiş zaten geçti. Lütfen daha sonraki bir bitiş seçin.',
          },
          learnMore: {
            head: 'Devamsızlık modu',
            copy:
              'Devamsızlık modu, evden uzun süre uzakta olduğunuzda enerji tasarrufu sağlar.\n\nAktif olduğu sürece:\n- sıcak su üretimi durdurulur\n- ısıtma gece sıcaklığına ayarlanır\n\nDevamsızlık modu kısa süreler için önerilmez: istenen sıcaklıklara yeniden ısıtmak, tasarruf edilenden daha fazla enerji harcar.',
            note: 'Eve döndüğünüzde lejyoner önleme aktif olabilir ve merkezi sıcak suyunuz normalden daha sıcak olabilir.',
          },
          setStart: {
            head: 'Devamsızlığınızın başlangıcını ayarlayın:',
          },
          setEnd: {
            head: 'Devamsızlığınızın bitişini ayarlayın:',
          },
          cta: {
            setNow: 'Şimdiye ayarla',
            setOpen: 'Açık uçlu ayarla',
          },
          pickerDefaultNow: 'Şimdi',
          pickerDefaultOpen: 'Açık uçlu',
        },
        label: {
          endOfAbsence: 'Devamsızlığın sonu:',
          absence: 'Devamsızlık:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Soğutma için bir süre belirleyin. Soğutma, seçilen dönemin son gününün gece yarısına kadar aktif kalır. İstediğiniz zaman manuel olarak durdurabilirsiniz.',
          datePicker: {
            start: 'Soğutma başlangıcı:',
            end: 'Soğutma bitişi:',
          },
        },
        message: {
          daysRemaining: 'Soğutma - kalan gün:',
          active: 'Soğutma aktif',
          scheduled: 'Soğutma planlandı',
        },
        cta: {
          start: 'Soğutmayı başlat',
          stop: 'Soğutmayı durdur',
        },
        duration: 'Süre:',
        durationOfCooling: 'Soğutma süresi:',
      },
      generalSettings: {
        optInSection: 'Onaylar (izleme)',
        optInExplanation: 'Uygulamamızı iyileştirmek için diğer şirketlerin aşağıdaki hizmetlerini kullanıyoruz. Onayınız yalnızca bu cihaz için geçerlidir.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'Uygulamanın trafiğini ve kullanımını ölçmek ve böylece onu daha kullanıcı dostu hale getirmek için bu analiz hizmetini kullanıyoruz.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'Uygulamanın çökmelerini ve hatalarını analiz etmek ve böylece teknik performansını iyileştirmek için bu hizmeti kullanıyoruz.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: "Uygulamanın nasıl kullanıldığını analiz etmek ve böylece kullanılabilirliğini iyileştirmek için bu hizmeti kullanıyoruz. Daha fazla bilgi için lütfen <2>gizlilik politikamıza</2> bakın.",
        openSourceHeader: 'Açık kaynak bildirimi',
        openSourceText: 'Calora ürünleri ve uygulamaları açık kaynaklı yazılım (OSS) içerir. Kullanılan OSS hakkında daha fazla bilgi için lütfen şu adresi ziyaret edin:',
        ossButton: 'OSS lisanslarını göster',
        ossLicence: 'Lisans: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Cihaz bağla',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Ağ geçidi bilgileri',
            },
            devices: {
              headTrusted: 'Güvenilir cihazlar',
              headAvail: 'Kullanılabilir cihazlar',
            },
          },
          infoDeviceList: {
            copy: 'Listelenen cihazlar EEBUS ile bağlanabilir ve güvenilir cihazlarınıza eklenebilir.',
          },
          commons: {
            none: 'Yok',
            ski: 'SKI',
            type: 'Marka/Tip',
            model: 'Model',
          },
          about: {
            pageTitle: 'EEBUS hakkında',
            head: 'EEBUS nedir?',
            body: 'EEBUS, akıllı ev uygulamalarını ağa bağlamak için uluslararası bir iletişim standardıdır. Calora ısıtma sisteminiz, örneğin enerjiyi daha verimli kullanan tam otomatik enerji yönetimi için, EEBUS aracılığıyla diğer üreticilerin uyumlu cihazlarıyla iletişim kurabilir.',
            download: 'EEBUS kılavuzunu indirin (PDF)',
            website: '<2>EEBUS web sitesinde</2> daha fazla bilgi edinin',
          },
          gatewayInfo: {
            head: 'Ağ geçidi bilgileri',
          },
          trustedDevice: {
            head: 'Güvenilir cihaz',
          },
          trustedDevices: {
            head: 'Güvenilir cihazlar',
          },
          availableDevice: {
            label: 'Kullanılabilir cihaz',
          },
          infoTrustedActive: {
            head: 'Güvenilir ve bağlı',
            copy: 'Cihaz güvenilir ve aktif bir EEBUS bağlantısına sahip.',
          },
          infoTrustedInactive: {
            head: 'Güvenilir ancak bağlı değil',
            copy: 'Cihaz güvenilir ancak aktif bir EEBUS bağlantısı yok.',
          },
          flyoutTrust: {
            body2: 'Bir cihaza güvenip onu bağladığınızda, cihaz (ve üreticisi) Calora sisteminizin verilerine erişim kazanır. Verilerinizi saklayabilir, işleyebilir veya üçüncü taraflara aktarabilir. Üreticinin şartları geçerlidir.',
            cta1: 'Güven',
          },
          flyoutDistrust: {
            cta1: 'Güvenme',
          },
          untrustWarning: {
            copy: 'Bir EEBUS cihazına güvenmekten vazgeçmek, üçüncü taraflara (örneğin enerji tedarikçinize) karşı sözleşmeden doğan yükümlülükleri ihlal edebilir.',
          },
          deactivate: {
            head: "EEBUS'u devre dışı bırak",
          },
          deactivateWarning: {
            copy: "EEBUS'u devre dışı bırakmak, üçüncü taraflara (örneğin enerji tedarikçinize) karşı sözleşmeden doğan yükümlülükleri ihlal edebilir.",
          },
          energyManager: {
            label: 'EEBUS enerji yöneticisi',
          },
          hint: {
            none: '"Yok" seçeneği daha düşük verimliliğe ve daha yüksek tüketime yol açabilir.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Termal depolama',
            },
            heatingBufferCylinder: 'Isıtma tampon tankı',
            expertSettings: {
              head: 'Uzman ayarları',
            },
            dhwMax: 'Maksimum sıcak su sıcaklığı',
            setTemp: 'Ayar sıcaklığı',
            dhwMin: 'Minimum sıcak su sıcaklığı',
            info: {
              maxTemp: {
                head: 'Maksimum sıcak su sıcaklığı',
                copy: "Maksimum sıcaklık, sıcak su tankının hangi sıcaklığa kadar aşırı yüklenebileceğini gösterir.\nSeçilen üst düzeltme değeri daha yüksek bir sıcaklık gerektirse bile 70\u00a0°C'yi aşamaz.",
              },
              minTemp: {
                head: 'Minimum sıcak su sıcaklığı',
                copy: 'Minimum sıcaklık, sıcak su tankının en geç yeniden ısıtıldığı en düşük sıcaklıktır (zaman dilimleri içinde).',
              },
              offset: 'Üst düzeltme değeri ("Ofset"), sıcak su tankının ucuz veya fazla elektriği ne ölçüde depolayacağını belirler: depolanan suyun ayar değerini en fazla kaç derece aşabileceğidir.\n\nÖrnek:\n45\u00a0°C hedef sıcaklıkta ve 10\u00a0°C üst düzeltme değerinde su 55\u00a0°C\'ye kadar ısıtılabilir.',
              hysteresis: 'Alt düzeltme değeri ("Histerezis"), ısıtıcı tankı yeniden ısıtmadan önce suyun ayar sıcaklığının kaç derece altına düşebileceğini belirler. Bu, gereksiz yeniden ısıtmayı önler, enerji tasarrufu sağlar ve ısıtıcının ömrünü uzatır.\n\nÖrnek:\n60\u00a0°C hedef sıcaklıkta ve 7 derece alt düzeltme değerinde yeniden ısıtma 53\u00a0°C\'de başlar.',
            },
            alert: {
              scalding: {
                head: 'Haşlanma tehlikesi',
                copy: 'Seçtiğiniz değerlerin çok daha yüksek su sıcaklıklarına yol açabileceğini unutmayın!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Bilgi: Isıtma tampon tankı',
              },
              heating: {
                intro: 'Isıtma sisteminiz, fotovoltaik elektriğinizden en iyi şekilde yararlanmak ve enerji maliyetlerinizi düşük tutmak için ısı pompası ile enerji yönetim sistemi arasındaki etkileşimi tercihlerinize göre otomatik olarak optimize eder.',
                on: 'Isıtma için elektrikli enerji yönetimi etkin:\n\n • Ucuz enerji (güneş elektriği veya dinamik tarifeler gibi) mevcut olduğunda, zaman programı dışında bile kullanılabilir.\n • Tampon tank istenen sıcaklığa ulaştığında hâlâ güneş elektriği veya ucuz enerji mevcutsa tank daha da ısıtılır ve fazla ısı depolanır.',
                off: 'Tampon tank, enerji maliyetlerinden bağımsız olarak ısıtma programınızın gerektirdiği şekilde ısıtılır.',
              },
              dhw: {
                head: 'Bilgi: Merkezi sıcak su',
                intro: 'Isıtma sisteminiz, fotovoltaik elektriğinizden en iyi şekilde yararlanmak ve enerji maliyetlerinizi düşük tutmak için sıcak su hazırlamada ısı pompası ile enerji yönetim sistemi arasındaki etkileşimi tercihlerinize göre otomatik olarak optimize eder.',
                on: 'Sıcak su hazırlama için elektrikli enerji yönetimi etkin:\n\n • Ucuz enerji (güneş elektriği veya dinamik tarifeler gibi) mevcut olduğunda, zaman programı dışında bile kullanılabilir.\n • Tanktaki sıcak su istenen sıcaklığa ulaştığında hâlâ güneş elektriği veya ucuz enerji mevcutsa su daha da ısıtılır ve fazla ısı depolanır.',
                off: 'Sıcak su tankı, enerji maliyetlerinden bağımsız olarak sıcak su programınızın gerektirdiği şekilde ısıtılır.',
              },
              labels: {
                on: 'Açık',
                off: 'Kapalı',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Kontrol cihazı',
            selectController: 'Isıtma sisteminizin enerji kullanımını optimize eden kontrol cihazını seçin:',
          },
          energyManagement: {
            info: {
              head: 'Bilgi: Enerji yönetimi',
              copy: 'Enerji yönetim sistemi, evinizdeki enerji akışlarını koordine eden merkezi bir kontrol sistemidir.\n\nNe kadar enerji üretildiğini (örneğin fotovoltaik panellerle), ne kadar enerjiye ihtiyaç duyulduğunu ve varsa dinamik elektrik tarifelerinin güncel fiyatlarını izler.\n\nArdından ısıtmayı ve sıcak su hazırlamayı, enerji mümkün olduğunca verimli ve en ucuz zamanlarda kullanılacak şekilde ayarlar.\n\nLütfen dikkat: Optimizasyon kapsamında enerji yönetim sistemi, manuel olarak yaptığınız ayarları ve programları değiştirebilir.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Emin misiniz?',
        },
        suspendUserHeader: 'Kullanıcı hesabını sil',
        suspendUserDescription: 'Bu işlem kullanıcı hesabınızı kalıcı olarak siler. Uygulamayı kullanmaya devam etmek için yeni bir hesap oluşturmanız gerekir.',
        suspendUserCTA: 'Hesabı şimdi sil',
        suspendUserConfirmed: {
          head: 'Hesabınız silindi',
          body1: 'E-posta adresinizle istediğiniz zaman yeni bir hesap oluşturabilirsiniz.',
          body2: 'Lütfen dikkat: ağ geçidinizdeki tüm verileri de kaldırmak için cihazı fabrika ayarlarına sıfırlamanız gerekir.',
        },
      },
      devices: {
        label: 'Cihazlar',
        firmwareUpdate: {
          head: 'Donanım yazılımı güncellemesi',
          copy: 'Donanım yazılımı güncellemeleri ağ geçidinize düzeltmeler, yeni işlevler ve optimizasyonlar getirir.',
          autoUpdates: 'Otomatik güncellemeler',
          setTime: 'Kurulum zamanı',
          current: 'Mevcut sürüm',
          new: 'Yeni sürüm',
          newVersion: 'Yeni sürüm mevcut',
          updateInProgress: 'Donanım yazılımı güncellemesi sürüyor',
          updateUnsuccessful: {
            head: 'Donanım yazılımı güncellemesi başarısız oldu',
            body: 'Güncelleme yüklenemedi.',
            contactSupport: 'Güncelleme yüklenemedi.\nLütfen müşteri desteğiyle iletişime geçin.',
          },
          autoUpdateUnsuccessful: '24 saat sonra yeni bir otomatik deneme yapılacak.',
        },
      },
      account: {
        label: 'Hesabınız',
        manage: {
          label: 'Hesabı yönet',
          download: {
            head: 'Kişisel verileri indir',
            copy: 'AB Veri Yasası uyarınca hesabınız için saklanan tüm kişisel verileri indirin.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'İletişim adresi',
        changePassHead: 'Şifreyi değiştir',
        changeEmail: 'E-postayı değiştir',
      },
      system: {
        removeInstallation: {
          cta: 'Tesisatı şimdi kaldır',
        },
      },
      home: {
        label: 'Ev ayarları',
      },
      manageDevices: {
        label: 'Cihazları yönet',
      },
      smartIntegrations: {
        label: 'Akıllı entegrasyonlar',
        sectionHead: 'Uyumlu akıllı ev sistemleri',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Isıtmanızı Apple Ev ile kontrol edin',
          copy: "Ağ geçidiniz Apple HomeKit ile çalışır. Isıtmanızı bir odaya eklemek ve Siri, sahneler ve otomasyonlarla kullanmak için Ev uygulamasını açın.",
          cta: 'Ev uygulamasını aç',
        },
      },
      support: {
        label: 'Yardım ve destek',
        head: 'Sorularınızın yanıtları',
        copy: 'Bir işlevi bulamıyor musunuz ya da uygulamamızla ilgili başka sorularınız mı var? Size yardımcı olmak için buradayız!',
        faq: {
          head: 'Sık sorulan sorular',
          copy: 'En sık sorulan soruların yanıtlarını bulun',
        },
        contact: {
          subhead: 'Müşteri desteğiyle iletişime geçin',
          copy: 'Destek ekibimiz yaşayabileceğiniz her türlü sorunda size memnuniyetle yardımcı olur',
        },
        tour: {
          subhead: 'Yenilikleri keşfedin',
          copy: 'Uygulamamızın bu sürümündeki yenilikleri öğrenmek için rehberli turu başlatın',
        },
      },
      analytics: {
        label: 'Tercihler ve gizlilik',
      },
      sendFeedback: {
        label: 'Geri bildirim gönder',
      },
      installationGuide: {
        label: 'Donanım kurulumu',
      },
      wirelessSetup: {
        label: 'Kablosuz kurulum (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Bakım gerekli',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Piller zayıf',
          copy: 'Termostatınızın pilleri zayıf.\nLütfen yakında değiştirin.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Pilleri değiştirin',
            copy: 'Bu odadaki bir termostatın pilleri neredeyse bitmek üzere. Lütfen yakında (iki hafta içinde) değiştirin.',
          },
        },
      },
      updateScheduled: {
        head: 'Güncelleme planlandı',
        subhead: 'Ağ geçidiniz için bir güncelleme planlandı',
        copy: 'Lütfen ağ geçidinizi açık ve Wi-Fi ağına bağlı tutun. Güncelleme tamamlanana kadar bazı işlevler kullanılamayabilir.',
      },
    },
    currentRoomTemperature: {
      current: 'Mevcut',
    },
    gatewayIdentification: {
      start: {
        head: 'Ağ geçidi tanımlama',
        sectionhead: 'Ağ geçidinizi tanımlayın',
        explanation: 'Ağ geçidinizle birlikte verilen QR kodunu tarayın veya seri numarasını yazın.',
        cta: 'Kodu tara',
        typeInSerialNumber: 'Seri numarasını yazın',
        mac: {
          sectionhead: 'QR kodunu tarayın',
          typeInMacAddress: 'MAC adresini yazın',
        },
      },
      mac: {
        start: {
          copy1: 'Ağ geçidinizle birlikte verilen QR kodunu tarayın.',
          copy2: 'Veya ağ geçidinizi MAC adresiyle tanımlayın.',
          typeInMacAddress: 'MAC adresini yazın',
        },
      },
      findSerialNumber: {
        cta: 'Seri numarasını nerede bulurum?',
        head: 'Seri numarası nerede bulunur',
        copy: 'Seri numarası ağ geçidinizin arkasında yazılıdır.\n\nEski bir uygulamadan geçiş yapıyorsanız size gönderdiğimiz e-postada da bulabilirsiniz.',
      },
      findMacAddress: {
        cta: 'MAC adresini nerede bulurum?',
        head: 'MAC adresi nerede bulunur',
        copy: 'MAC adresi (MAC WLAN AP (D)) ağ geçidinizin arkasında yazılıdır.\n\nİkişerli gruplar halinde, iki nokta üst üste ile ayrılmış 12 harf ve rakamdan oluşur, örneğin:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Seri numarası',
        headline: 'Lütfen ağ geçidinizin seri numarasını girin:',
        placeholder: 'Seri numarası',
        serialnumberError: 'Bu seri numarası geçersiz. Lütfen geçerli bir seri numarası girin.',
        switchToScanMode: 'Bunun yerine kodu tarayın',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'SGTIN yalnızca 0–9 rakamlarını ve A–F harflerini içerir.',
          tooLong: 'SGTIN en fazla 24 karakterden oluşur.',
        },
        mac: {
          header: 'MAC adresi',
          headline: 'Lütfen ağ geçidinizin MAC adresini girin\n(MAC WLAN AP (D))',
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'Bu MAC adresi geçersiz.',
        },
      },
      scan: {
        header: 'Kodu tara',
      },
      invalidSerialNumberBottomSheet: {
        title: 'Seri numarası geçerli değil',
        text: 'Girilen seri numarası geçersiz görünüyor.\n\nLütfen ağ geçidinizin arkasında gösterilen numarayı girin ve tekrar deneyin.',
      },
      invalidMacAddressBottomSheet: {
        title: 'QR kodu geçerli değil',
        text: 'QR kodu geçersiz görünüyor. Lütfen ağ geçidinizin arkasında basılı olan QR kodunu tarayın.',
      },
      deniedCameraPermission: {
        headline: 'Kamera izni gerekli',
        body: 'Kodu taramak için kamera gereklidir. Lütfen cihaz ayarlarınızda izin verin veya seri numarasını yazın.',
      },
    },
    networkSetup: {
      header: 'Ağ kurulumu',
      error: {
        errorCode: 'Hata kodu:',
        weakWifi: 'Wi-Fi sinyali çok zayıf. Bu, bağlantı sorunlarına veya gecikmelere neden olabilir.',
        gwNotAccessible: "Uygulama ağ geçidine ulaşamadı. LED'inin mavi yanıp söndüğünü kontrol edin veya yanıp sönene kadar eşleştirme düğmesine 3 ila 4 saniye basın ve telefonunuzu ağ geçidinin Wi-Fi ağına bağlayın.",
        networkConnectionFailed: 'Ağ bağlantısı başarısız oldu',
        selectNewSSID: 'Başka bir Wi-Fi ağı seçin',
        restartSetup: 'Kurulumu yeniden başlatın',
        wifiNotEnabled: {
          message: 'Wi-Fi kapalı',
          description: "Lütfen telefonunuzda Wi-Fi'yi açın ve tekrar deneyin.",
        },
        locationNotEnabled: {
          message: 'Konum kullanılamıyor',
          description: 'Ağ kurulumu için tam konumunuz gerekiyor. Lütfen sistem ayarlarında konum servislerini açın.',
        },
        wrongWifi: {
          message: 'Telefonunuz yanlış Wi-Fi ağına bağlı:',
          description: 'Lütfen telefonunuzu ağ geçidinin Wi-Fi ağına bağlayın:',
        },
        unknownNetworkSetupError: {
          message: 'Bir şeyler ters gitti',
          description: 'Lütfen tekrar deneyin.',
        },
        wifiConnectedToWrongGw: {
          message: 'Yanlış ağ geçidi',
          description: 'Telefonunuz hesabınıza ait olmayan bir ağ geçidine bağlı. Lütfen onu kendi ağ geçidinizin Wi-Fi ağına bağlayın.',
        },
        wifiCannotConnectToAp: {
          message: 'Ağ geçidine ulaşılamıyor',
          description: "Uygulama ağ geçidinize bağlanamadı. LED'inin mavi yanıp sönüp sönmediğini kontrol edin veya önceki adımı tekrarlayın.",
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'LED mavi yanıp sönüyor',
            head: 'Devam etmeden önce...',
            sub: "Ağ geçidinizdeki LED mavi yanıp sönüyor mu?",
            copy: "LED sürekli yeşil yanıyorsa, LED mavi yanıp sönene kadar ağ geçidindeki düğmeye üç saniye basın ve ardından onaylayın.",
            cta2: 'LED mavi yanıp sönmüyor',
            help: {
              other: {
                sub: 'Diğer',
                copy: "Diğer tüm durumlarda veya sorun devam ederse ağ geçidini fabrika ayarlarına sıfırlayın: LED'in yanındaki düğmeyi en az 10 saniye basılı tutun. Sıfırlama başladığında LED söner. Mavi yanıp sönene kadar bekleyin.",
              },
              head: 'LED hangi rengi gösteriyor?',
              flashingGreen: {
                sub: 'Yeşil yanıp sönüyor',
                copy: 'Beş dakika bekleyin. LED hâlâ yeşil yanıp sönüyorsa ağ geçidinin elektriğini kesin, yeniden bağlayın ve LED mavi yanıp sönene kadar bekleyin.',
              },
              flashingGreenWificheck: {
                copy: 'Devam etmeden önce yerel Wi-Fi ağları listenizde "{{brand}}" adının göründüğünden emin olun. Görünüyorsa <2>kuruluma devam edin</2>. Görünmüyorsa aşağıdaki önerileri izleyin.',
              },
              permGreen: {
                sub: 'Sürekli yeşil',
                copy: 'LED mavi yanıp sönene kadar ağ geçidinin eşleştirme düğmesine 3 saniye basın.',
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'LED sürekli yeşil yanıyorsa ağ geçidinin güç kaynağıyla bağlantısını kesin, yeniden bağlayın ve LED mavi yanıp sönene kadar bekleyin.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Ağ geçidiniz gece boyunca zorunlu bir güncelleme alacak. Bazı işlevler geçici olarak kullanılamayabilir. Lütfen ağ geçidinin bağlantısını kesmeyin.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Bağlantı kurulamadı',
            copy: "Lütfen ağ geçidinizin LED'inin mavi yanıp söndüğünden emin olun ve tekrar deneyin.",
          },
        },
        noHomekit: {
          enterMac: 'MAC adresini manuel olarak girin',
        },
        homeKit: {
          headline: 'HomeKit ile bağlanın',
          body: 'Lütfen HomeKit QR koduna erişiminiz olduğundan emin olun (ağ geçidinizdeki etiket veya kutudaki broşür).',
          CTA: 'HomeKit ayarlarını aç',
          start: {
            check: {
              copy1: 'HomeKit QR koduna erişiminiz olduğundan (ağ geçidinizde veya broşürde)',
              copy2: "ağ geçidinizin LED'inin mavi yanıp söndüğünden",
            },
          },
          setupFailed: {
            sub: 'Bağlantı kurulamadı',
            copy: "Lütfen Apple HomeKit kurulumunuzun doğru olduğundan ve ağ geçidinizin LED'inin mavi yanıp söndüğünden emin olun, ardından tekrar deneyin.",
            accessoryNotFound: {
              copy: 'Nasıl düzeltilir:\n\nAğ geçidinin güç kaynağıyla bağlantısını kesin, yeniden bağlayın ve devam etmeden önce LED yeşil yanıp sönmeyi bırakana kadar bekleyin.\n\nLED mavi yanıp sönmeye başlamazsa bu adımları tekrarlayın.',
              hint: 'Eşleştirme modu yalnızca 15 dakika aktif kalır.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'Bu genellikle ağ geçidini iki kez fabrika ayarlarına sıfırlayarak çözülebilir.\n\nLütfen devam edin ve talimatları tam olarak izleyin.',
              },
              step2: {
                head: 'İki kez fabrika ayarlarına sıfırlayın',
                intro: "Aşağıdaki adımları izleyin ve yalnızca ağ geçidinizin LED'i mavi yanıp sönerken devam edin.",
                copy: "1. Ağ geçidi iPhone veya iPad'inizdeki Ev uygulamasında köprü olarak listeleniyorsa oradan kaldırın.\n2. LED sönene kadar ağ geçidinin düğmesine 10–12 saniye basın.\n3. Ağ geçidi yeniden başlayana ve LED yeşil yanıp sönmeyi bırakana kadar bekleyin.\n4. 2. ve 3. adımları tekrarlayın ve LED mavi yanıp sönene kadar bekleyin.\n5. Yanıp sönmezse ağ geçidinin güç kaynağıyla bağlantısını kesin, yeniden bağlayın ve LED yanıp sönene kadar bekleyin.",
              },
            },
          },
          connectHome: {
            head: 'Bir ev bağlayın',
            copy: "Bu evler Apple HomeKit'inizde bulundu. Kullanmak istediğinize dokunun veya yeni bir tane oluşturun.",
          },
          chooseHome: {
            head: 'Bir ev seçin',
          },
          createHome: {
            cta: 'Yeni bir ev oluştur',
            head: 'Bir ev oluşturun',
            copy: "Isıtma sisteminizi kontrol etmek için Apple HomeKit kullanılır.\n\nHomeKit'te henüz eviniz yok. Lütfen bir tane oluşturun.",
          },
          nameHome: {
            head: 'Evinize bir ad verin',
            copy: 'Yeni evinize benzersiz bir ad verin:',
          },
          error: {
            hint: "Apple Ev bunun için iCloud'unuza erişmelidir. Lütfen Ev uygulaması için iCloud'un açık olduğundan emin olun ve tekrar deneyin.",
          },
        },
        checkBoilerType: {
          headline: 'Modelinizi tanımlayın',
          body: 'Cihazınızın alt kısmında birleşik güç ve veri kablosu (eBUS) için bir bağlantı noktası var mı?',
          serviceNeeded: {
            headline: 'Destek gerekli',
            body: 'eBUS bağlantı noktası olmayan cihazlar için ağ geçitleri eğitimli bir uzman tarafından takılmalıdır.\nYakınınızdaki sertifikalı bir tesisatçıyı Calora web sitesinde bulabilirsiniz.',
            bodyNORDAL: 'eBUS bağlantı noktası olmayan cihazlar için ağ geçitleri eğitimli bir uzman tarafından takılmalıdır.\nYakınınızdaki sertifikalı bir tesisatçıyı web sitemizde bulabilirsiniz.',
            secondaryCTA: 'Kuruluma devam edin',
          },
        },
        checkHeatpumpType: {
          body: 'Isı pompanızda birleşik güç ve veri kablosu (eBUS) için bir bağlantı noktası var mı?',
        },
        checkPreinstalledDevices: {
          headline: 'Takılı modüller',
          body: 'Cihazınıza zaten bir modül takılı mı?',
        },
        checkPreinstalledCAG: {
          headline: 'Bu sizin ağ geçidiniz mi?',
          body: "Takılı modülün önünde bir eşleştirme düğmesi ve bir LED var mı? O zaman bu sizin ağ geçidinizdir.",
        },
        connectEbus: {
          headline: 'Y kablosunu bağlayın',
          body: 'Y kablosunun 1 numaralı güç fişini ve 2 numaralı eBUS fişini ağ geçidine sıkıca takın.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Takın ve bağlayın',
            body: 'Ağ geçidini tık sesi gelene kadar yuvasına kaydırın, ardından kabloyu cihaza takın.',
          },
        },
        pairingCAG: {
          headline: 'Eşleştirmeyi başlatın',
        },
        newPairingCAG: {
          body: '1. Cihazı açın (veya yeniden elektrik şebekesine bağlayın).\n\n2. Işık mavi yanıp sönene kadar bekleyin; bu 5 dakikaya kadar sürebilir. BU SÜRE BOYUNCA CİHAZDAKİ HİÇBİR DÜĞMEYE BASMAYIN.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Braketi sabitleyin',
            body: 'Braketi zaten takılı olan modüle sabitleyin.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'Bu ağ geçidi artık desteklenmiyor',
          copy: 'Yardım için lütfen müşteri desteğiyle iletişime geçin.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Bir şeyler ters gitti',
          description: 'Bağlantı kurulamadı. Lütfen tekrar deneyin.',
        },
        finish: {
          headline: 'Bağlantı kuruldu',
          description: 'Ağ geçidiniz bağlandı.',
        },
        search: {
          headline: 'Ağ geçidiniz bağlanıyor',
          description: 'Ağ geçidiniz sunucuya bağlanıyor. Bu işlem birkaç dakika sürebilir.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Kurulum başarılı',
        },
        systemScan: {
          head: 'Lütfen bir dakika',
          body: 'Uygulama sisteminizin bilgilerini alıyor.',
          hint5min: 'Bu işlem 5 dakika kadar sürebilir.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Ağ geçidinizi seçin',
        separate: 'Ayrı, duvara monte bir cihaz',
        integrated: 'Cihaza entegre',
        body: 'Hangi ağ geçidi setine sahipsiniz?',
      },
      permissionRequest: {
        positiveButton: 'İzin ver',
        title: 'Konum izni gerekli',
        message: 'Yakındaki Wi-Fi ağlarını aramak için bu izin gereklidir.',
        negativeButton: 'Reddet',
      },
      noPermission: {
        head: 'İzin gerekli',
        body: 'Eksik izinler nedeniyle ağ kurulumu tamamlanamıyor. Uygulamanın Wi-Fi ağlarını arayabilmesi için lütfen cihaz ayarlarınızda konum iznini verin.',
        ctaSettings: 'Ayarları aç',
        ctaRestart: 'Ağ kurulumunu yeniden başlat',
      },
      noHomekitPermission: {
        body: "Eksik izinler nedeniyle ağ kurulumu tamamlanamıyor. Uygulamanın ağ geçidini HomeKit'inize bağlayabilmesi için lütfen cihaz ayarlarınızda HomeKit'e izin verin.",
      },
      wifi: {
        connectPhone: {
          headline: 'Telefonunuzu ağ geçidine bağlayın',
          description: 'Telefonunuzu ağ geçidine bağlayarak devam edin.\n\nÖnemli:\nLütfen hem bağlantı isteğine hem de konum iznine onay verin.',
        },
        connectPhoneManually: {
          headline: 'Telefonunuzu adı "{{accessPoint}}" ile başlayan Wi-Fi ağına bağlayın',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Şifre: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Ev Wi-Fi ağınızı seçin',
          description: 'Ev Wi-Fi ağınızı yakındaki kullanılabilir ağlar listesinden seçin.',
          wifiListHeadline: 'Yakındaki ağlar',
          enterWifiSSIDManually: 'Ağ adını manuel olarak girin',
          noNetworkFound: 'Ağ bulunamadı. Yeniden aramak için aşağı çekin.',
          ssidTooLong: 'Ağ adı çok uzun',
        },
        enterHomeNetworkSsid: {
          headline: 'Ev Wi-Fi ağınızın adını girin',
          networkName: 'Ağ adı',
          nameMissing: 'Lütfen ağ adını girin',
        },
        enterHomeNetworkPassword: {
          headline: 'Ev Wi-Fi ağınızın şifresini girin',
          requirements: 'Şifre {{min}} ila {{max}} karakter içermelidir.',
          requirements_one: 'Şifre {{min}} ila {{max}} karakter içermelidir.',
          requirements_other: 'Şifre {{min}} ila {{max}} karakter içermelidir.',
          hexKey: 'Tam olarak 64 onaltılık basamaktan oluşan bir anahtar (0–9, A–F) da kabul edilir.',
          connect: 'Bağlan',
          statusCheck: 'Durum kontrolü',
          wifiConnected: 'Wi-Fi bağlandı',
          backendConnected: 'Sunucu bağlandı',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Ağ geçidini cihaza bağlayın',
            description: 'Ağ geçidini eBUS kablosuyla cihaza bağlayın. Güç adaptörünü henüz takmayın.',
          },
          plugInPowerAdapter: {
            headline: 'Ağ geçidini elektriğe bağlayın',
            description: 'Güç adaptörünü ağ geçidine ve bir prize takın.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Eşleştirme düğmesine basın',
            description: "Ağ geçidinin altındaki eşleştirme düğmesine basın. LED'i mavi yanıp sönmeye başlar.",
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Eşleştirme düğmesini bulun',
            description: 'Ağ geçidinin kapağını açın. Eşleştirme düğmesi kapağın arkasındadır. Nerede olduğunu not edin.',
          },
          installGateway: {
            headline: 'Ağ geçidini takın',
            description: 'Ağ geçidini kapağı açık olarak yuvasına kaydırın, ardından kabloyu bağlayın.',
          },
          waitForReady: {
            headline: 'Ağ geçidini bekleyin',
            description: "Ağ geçidinin LED'i yanıp sönmeye başlar. Sürekli sarı veya yeşil yanana kadar bekleyin.",
          },
          pressPairing: {
            headline: 'Eşleştirme düğmesine basın',
            description: 'Ağ geçidinin eşleştirme düğmesine basın.',
          },
          waitForPairingFlashLight: {
            headline: 'Mavi ışığı bekleyin',
            description: 'LED mavi yanıp sönmeye başlar.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Kabloları ağ geçidine bağlayın',
            description: 'Birleşik güç ve veri kablosunu (eBUS) ağ geçidine takın. LAN kablosunu ağ geçidine ve yönlendiricinize bağlayın.',
          },
          cableToBoiler: {
            headline: 'Kabloyu cihaza bağlayın',
            description: 'Birleşik kabloyu cihaza takın.',
          },
          plugInPowerAdapter: {
            headline: 'Güç kaynağını takın',
            description: 'Ağ geçidinin güç kaynağını bir prize takın.',
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'LAN kablosunu bağlayın',
            description: 'Ağ geçidini bir LAN kablosuyla yönlendiricinize bağlayın.',
          },
          eBusToBoiler: {
            headline: 'Ağ geçidini cihaza bağlayın',
            description: 'Ağ geçidini yuvasına kaydırın ve kabloyla cihaza bağlayın.',
          },
          reinstallGateway: {
            headline: 'Braketi sabitleyin',
            description: 'Braketi ağ geçidine sabitleyin.',
          },
          connectGatewayToBoiler: {
            headline: 'Ağ geçidini monte edin',
            description: 'Ağ geçidini braketiyle mevcut cihaza monte edin ve kabloyu cihaza takın.',
          },
        },
      },
      finalCheck: {
        headline: 'Bağlantıları kontrol edin',
        body: 'Sisteminizin tüm bileşenleri arasındaki bağlantıları kontrol edin.',
      },
      switchBoilerOn: {
        headline: 'Açın',
        description: 'Cihazı açın veya yeniden şebekeye bağlayın.',
      },
      switchOffBoiler: {
        headline: 'Kapatın',
        description: 'Devam etmeden önce cihazı kapatın veya şebeke bağlantısını kesin.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Ağ geçidini bir LAN kablosuyla kablolu ağınıza bağlayın.',
        },
        powerOff: {
          copy: 'Ağ geçidinin güç kaynağıyla bağlantısını kesin.',
        },
        connectDongle: {
          head: 'Wi-Fi çubuğunu takın',
          copy: "Wi-Fi çubuğunu ağ geçidinin USB bağlantı noktasına takın.",
        },
        powerOn: {
          copy: 'Ağ geçidini yeniden şebekeye bağlayın.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'Rehberli kurulum başlamak üzere',
          copy: '20 dakikaya kadar sürer.',
        },
        goToRoom: {
          head: 'Isıtma sisteminizin kurulu olduğu odaya gidin',
          copy: 'Kurulum boyunca ağ geçidinin yakınında kalın.',
        },
        CTA: 'Rehberli kurulumu başlat',
        permissionsNeeded: {
          head: 'İzinler gerekli',
          copy1: 'Uygulama sizden konum hizmetleri ve cihazlara bağlanma gibi bazı izinler isteyecek.',
          copy2: 'Uygulamanın çalışabilmesi için lütfen bu izinleri verin.',
        },
        error: {
          locationPermission: {
            head: 'Konum hizmetleri gerekli',
            copy: 'Uygulamanın Wi-Fi ağınıza bağlanabilmesi için konumunuza erişim izni gerekiyor.\n\nLütfen cihaz ayarlarınızda konum servislerini açın.',
            cta: 'Telefonun ayarlarını aç',
          },
          homeDataPermission: {
            head: 'Veri erişimi gerekli',
            copy: "Uygulamanın ısıtma bileşenlerinizi Apple HomeKit üzerinden bulabilmesi için izin gerekiyor.\n\nLütfen cihaz ayarlarınızda Ev Verileri'ne izin verin.",
          },
        },
        systemCheck: {
          head: 'Sistem kontrolü',
          copy: 'Devam etmeden önce sisteminizin kurulumun temel gereksinimlerini karşılayıp karşılamadığını kontrol edin.',
          success_head: 'Her şey yolunda',
          success_copy: 'Sistem kontrolü başarılı oldu.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi kullanılamıyor',
            copy: "Lütfen Wi-Fi'yi açın ve ev Wi-Fi ağınızın kapsama alanında kalın.",
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Konum izni gerekli',
        copy: 'Uygulamanın Wi-Fi ağınıza bağlanabilmesi için konumunuza erişim izni gerekiyor.\n\nLütfen cihaz ayarlarınızda konum iznini verin.',
      },
      connectionDecision: {
        headline: 'Cihazınız internete nasıl bağlanmalı?',
        viaLan: 'LAN üzerinden',
        viaWiFi: 'Wi-Fi üzerinden',
        ctaFaq: 'LAN bağlantısıyla ilgili sık sorulan soruları okuyun',
      },
      deviceCheck: {
        headline: 'Takılı bir cihaz var mı?',
        description: 'Cihazınıza zaten takılı bir cihaz var mı?',
      },
      deviceRemoval: {
        headline: 'Cihazı çıkarın',
        description: 'Kabloyu cihazdan çıkarın, ardından cihazı tutucusundan kendinize doğru çekin.',
      },
      checkHeatpump: {
        head: 'Tesisatınızı tanımlayın',
        copy: 'Isıtma sisteminizde bir ısı pompası var mı?',
      },
      troubleshooting: {
        head: 'Ağ geçidi bulunamadı mı?\nYapabilecekleriniz',
        furtherHelp: {
          head: 'Sorun hâlâ devam ediyor mu?',
          hintFaq: "<2>SSS</2>'lerimizi okuyun.",
          hintSupport: '<2>Müşteri hizmetleriyle</2> iletişime geçin.',
        },
        iOs: {
          hint2: {
            head: 'Ağ geçidini Ev uygulamasından kaldırın',
            body: 'Ağ geçidi Ev uygulamasında listeleniyorsa oradan kaldırın ve kurulumu yeniden başlatın.',
          },
          hint1: {
            head: 'Ağ geçidini yeniden başlatın',
            intro: 'Ağ geçidini yeniden başlatıp baştan başlamak genellikle işe yarar:',
            body: "1. Ağ geçidinin güç kaynağıyla bağlantısını kesin ve yeniden bağlayın.\n2. LED'in yeşil yanıp sönmesi bitene kadar bekleyin.\n3. LED, eşleştirme modunun etkin olduğunu göstermek için mavi yanıp sönmeye başlamazsa eşleştirme modunu elle başlatmak için düğmeye 3–4 saniye basın.\n4. Eşleştirme modu ardından 15 dakika boyunca etkin kalır.",
          },
          hint3: {
            head: 'Ağ geçidini sıfırlayın',
            intro: 'Ağ geçidiniz hâlâ bulunamıyorsa onu şu şekilde fabrika ayarlarına sıfırlayın:',
            body: "1. Güç kaynağı bağlantısını kesin ve yeniden bağlayın.\n2. LED'in yeşil yanıp sönmesi bitene kadar bekleyin.\n3. LED sönene kadar düğmeye 10–12 saniye basın.\n4. Ağ geçidi yeniden başlar.\n5. LED'in yeşil yanıp sönmesi yeniden bitene kadar bekleyin.\n6. LED mavi yanıp sönmeye başlamazsa eşleştirme modunu elle başlatmak için düğmeye 3–4 saniye basın.\n7. Eşleştirme modu ardından 15 dakika boyunca etkin kalır.",
          },
          hint4: {
            head: 'Ağ geçidini Ev uygulamasında kurun',
            body: 'Diğer her şey başarısız olursa ağ geçidini bunun yerine Ev uygulamasında kurun: Ev uygulamasında aksesuar ekleme komutunu seçin ve talimatları izleyin.',
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Konum',
        editingHeadline: 'İğne binanızı gösterene kadar haritayı kaydırın. Konumunu yerel hava durumu verileri için kullanıyoruz.',
      },
      header: 'Sistem optimizasyonu',
      introduction: {
        headline: 'İlk ayarlar',
        description: 'Isıtmanıza en uygun ayarların otomatik olarak bulunabilmesi için aşağıdaki soruları yanıtlayın.',
      },
      heatingType: {
        description: 'Lütfen ısıtma türünü seçin:',
        radiator: 'Radyatörler',
        floorHeating: 'Yerden ısıtma',
        notSureButton: 'Emin değil misiniz? Devam etmek için buraya tıklayın',
      },
      houseAge: {
        description: 'Eviniz kaç yaşında?',
        lessThan20Years: '20 yıldan az',
        moreThan20Years: '20 yıldan fazla',
        notSure: 'Emin değilim',
      },
      insulation: {
        description: 'Eviniz son 20 yıl içinde yalıtıldı mı?',
        yes: 'Evet',
        notSure: 'Emin değilim',
      },
      finalScreen: {
        headline: 'Teşekkürler!',
        description: 'Sisteminiz şimdi yanıtlarınıza göre optimize edilecek. Tüm ayarları daha sonra elle değiştirebilirsiniz.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Isıtma eğrisi',
    },
    information: {
      waterPressure: 'Su basıncı',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Gerçek gidiş suyu sıcaklığı',
        heatingCircuitNumber: 'Isıtma devresi {{circuitnumber}}',
      },
      installationFlowTemperature: 'Tesisatın gidiş suyu sıcaklığı',
    },
    update: {
      info: {
        ctaInstall: 'Güncellemeyi yükle',
        appObsolete: {
          head: 'Güncelleme gerekli',
          body: 'Uygulamanın bu sürümü artık desteklenmiyor. Lütfen en son sürüme güncelleyin.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-posta adresi zaten kullanılıyor',
        body: 'Bu e-posta adresiyle bir hesap zaten var. Lütfen başka bir e-posta adresi kullanın veya bu hesapla giriş yapın.',
      },
      countryPicker: {
        header: 'Ülkenizi seçin:',
      },
    },
    energyInfo: {
      sectionHead: 'Enerji bilgileri',
      systemPicker: {
        gasBoiler: 'Gaz kazanı',
        heatPumpOnly: 'Yalnızca ısı pompası',
      },
      rangeHead: {
        daily: 'Günlük genel bakış',
        weekly: 'Haftalık genel bakış',
        monthly: 'Aylık genel bakış',
        yearly: 'Yıllık genel bakış',
        selected: 'Toplam',
      },
      usagePicker: {
        cooling: 'Soğutma',
      },
      rangeCta: 'Aralık seçin',
      tileHead: {
        efficiency: 'Enerji verimliliği',
        heat: 'Üretilen ısı',
        cooling: 'Üretilen soğutma',
        envYield: 'Çevresel kazanç',
        dhw: 'Üretilen sıcak su',
        solarThermalEnergy: 'Güneş enerjisinden ısı',
        ventilationSystem: 'Havalandırma sistemi',
        photovolaticYield: 'Fotovoltaik kazanç',
        electricCon: 'Elektrik enerjisi tüketimi',
        status: 'Sistem durumu',
        additionalComp: 'Ek sistem bileşenleri',
        currentCon: 'Mevcut güç tüketimi',
        opTime: 'Çalışma saatleri',
        cycles: 'Açma/kapama döngüleri',
      },
      currentElectricity: 'Mevcut FV gücü',
      shareTitle: 'Tüketim raporu',
      shareReport: {
        dataExport: {
          label: 'Tüketim verilerini dışa aktar',
        },
        yearPicker: {
          copy: 'Veri dışa aktarımı için bir yıl seçin:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'En az bir bileşen seçili kalmalıdır',
          selectConsumer: 'En az bir tüketici seçili kalmalıdır',
        },
      },
      noDataYet: {
        head: 'Tüketim geçmişi',
        copy: 'Önceki tüketiminize ait veriler aktarılıyor. Bu işlem birkaç haftaya kadar sürebilir.',
      },
      failure: {
        notAllowed: 'Erişime izin verilmiyor',
      },
      disclaimer: {
        body: 'Enerji tüketimi, enerji kazancı ve verimlilik çeşitli parametrelerden tahmin edilir. Gerçek değerler bazı durumlarda önemli ölçüde farklı olabilir.',
      },
      label: {
        electricEnergy: 'Elektrik enerjisi',
        electricEnergyUsage: 'Elektrik enerjisinin kullanıldığı yer:',
        gasUsage: 'Gazın kullanıldığı yer:',
        indoorTemp: 'İç sıcaklık',
        outdoorTemp: 'Dış sıcaklık',
      },
      graph: {
        max: 'maks.: ',
        min: 'min.: ',
        noOutdoorTemperature: 'Bu dönem için dış sıcaklık yok',
      },
      detailedView: {
        head: 'Ayrıntılı görünüm',
      },
      sub: {
        mainSystem: 'Ana sistem',
        gateway: 'Ağ geçidi',
        solarComp: 'Güneş enerjisi bileşenleri',
        components: 'Bileşenler:',
      },
      energyConsumption: {
        label: 'Enerji tüketimi',
      },
      status: {
        healthy: 'Sorun algılanmadı',
        unknown: 'Sistem mesajları yüklenemedi',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Bilgi: Enerji verimliliği (COP)',
          copy:
            'Enerji verimliliği, sisteminizin tükettiği elektrik enerjisini evinizi ısıtmak veya soğutmak için kullanılabilir enerjiye ne kadar verimli dönüştürdüğünü ölçer. Enerji verimliliği ne kadar yüksekse, kullanılan her kilovatsaat elektrik için o kadar fazla ısı veya soğutma elde edersiniz ve enerji maliyetleriniz o kadar düşük olur:\nEnerji verimliliği = üretilen ısı veya soğutma / tüketilen elektrik\n\n<2>Örnek (ısıtma):</2>\nIsıtmanız yılda 3.000\u00a0kWh elektrik kullanır ve eviniz için 12.000\u00a0kWh ısı üretir:\n\n<2>Üretilen ısı:</2> 12.000\u00a0kWh\n<2>Tüketilen elektrik:</2> 3.000\u00a0kWh\n<2>Enerji verimliliği:</2> 4\n\nBu örnekte enerji verimliliği 4\'tür; yani sistem, tüketilen her 1\u00a0kWh elektrik enerjisi için 4\u00a0kWh ısı üretir. Daha yüksek bir değer, daha az parayla daha fazla konfor sağlayan daha verimli bir sistemi gösterir.',
        },
        environmentalYield: {
          head: 'Bilgi: Çevresel kazanç',
          copy:
            "Çevresel kazanç, ısı pompanızın çevreden (dış havadan veya topraktan) aldığı enerjiyi evinizi ısıtmak veya soğutmak için kullanılabilir enerjiye ne kadar verimli dönüştürdüğünü ölçer.\nIsıtmadaki çevresel kazanç ne kadar yüksekse, evinizi ısıtmak için parasını ödediğiniz elektrik o kadar azalır:\nÇevresel kazanç = verilen ısı veya soğutma − şebekeden çekilen elektrik\n\n<2>Örnek (ısıtma):</2>\nIsı pompanız şebekeden 1\u00a0kWh elektrik çeker (kompresör ve diğer bileşenler için) ve dış ortamdan evinize 3\u00a0kWh ısı taşır:\n\n<2>Evinize verilen ısı:</2> 3\u00a0kWh\n<2>Şebekeden çekilen elektrik:</2> 1\u00a0kWh\n<2>Çevresel kazanç:</2> 2\u00a0kWh\n\nBu örnekte çevresel kazanç 2\u00a0kWh'tir (verilen ısı eksi tüketilen elektrik).\nBu, ısı enerjisinin üçte ikisinin doğrudan çevreden (dış havadan veya topraktan), yalnızca üçte birinin ise parasını ödediğiniz elektrikten geldiği anlamına gelir.",
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Havalandırma sistemi',
        },
        powerLimited: {
          head: 'Güç tüketimi sınırlı',
          body: 'Isı pompanızın maksimum güç tüketimi şu anda sınırlı, genellikle enerji tedarikçiniz veya bir enerji yönetim sistemi tarafından.',
        },
      },
      error: {
        noData: {
          head: 'Veri yok',
        },
      },
      smartOptimisation: {
        sectionHead: 'Akıllı optimizasyon',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Ağ geçidi güncellemesi sürüyor',
            copy: 'Lütfen bekleyin, bu işlem 24 saate kadar sürebilir.\nİşlem tamamlandığında bu ekran kendiliğinden kapanacak.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Lisanslar',
      },
      detail: {
        header: 'Lisans ayrıntıları',
      },
    },
    customer: {
      support: 'Müşteri desteği',
      feedback: 'Görüşünüz',
      inAppSupportButton: {
        supportButton: 'Müşteri desteği',
      },
      inAppSupportForm: {
        header: 'Size nasıl yardımcı olabiliriz?',
        home: 'Bir ev seçin',
        category: 'Bir kategori seçin',
        categories: {
          EMF: 'Enerji bilgileri',
          DHW: 'Merkezi sıcak su',
          HEATING: 'Isıtma',
          LAYOUT: 'Düzen',
          TRAINING_OR_SUPPORT_REQUEST: 'Genel destek talebi',
          LOGIN_PROBLEMS: 'Giriş sorunu',
          PASSWORD_RESET: 'Şifre sıfırlama sorunu',
          CONNECTION_PROBLEMS: 'Bağlantı sorunu',
          COMMISSIONING_PROBLEMS: 'Devreye alma sorunu',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi ile devreye alma sorunu',
          TIME_SCHEDULE: 'Zaman dilimleriyle ilgili sorun',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Kontrol sorunu',
          INSUFFICIENT_FEATURE_SCOPE: 'Eksik işlev',
          APP_CRASHED_OR_HANGS: 'Uygulama çökmesi',
          PROOF_OF_POSSESSION_PROBLEMS: 'Ev eklenemiyor',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'Ağ geçidime erişimim yok',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Ev başka bir hesaba bağlı',
          CAN_NEVER_BE_CONNECTED: 'Ağ geçidi artık desteklenmiyor',
        },
        description: 'Size nasıl yardımcı olabiliriz?',
        email: 'E-posta',
        serialnumber: 'Ağ geçidi seri numarası',
        logFilesOption: {
          checkbox: 'Ağ günlük dosyalarını ekle',
          copy: 'Günlük dosyaları sorunu çok daha hızlı belirlememize yardımcı olur. Arıza anındaki ağ ve bağlantı durumu ile uygulamanın çalışma durumu hakkında teknik bilgiler içerir.',
        },
        required: 'Zorunlu bilgiler',
        inputError: 'Aşağıdaki alanlar hata içeriyor veya mevcut değil:',
        sendingError: 'Form gönderilirken bir sorun oluştu. Lütfen tekrar deneyin.',
      },
      inAppSupportSuccessful: {
        title: 'Destek talebi gönderildi',
        description: 'Size en kısa sürede geri döneceğiz.',
      },
      feedbackBottomSheet: {
        head: 'Nasıl gidiyoruz?',
        sub: 'Şu ana kadar uygulamamızdan memnun musunuz?',
        ctaHappy: 'Evet',
        ctaSad: 'Pek değil',
      },
      inAppFeedbackForm: {
        header: 'Ne yapabiliriz?',
        subheader: 'Henüz memnun olmadığınız için üzgünüz. Lütfen kendimizi nasıl geliştirebileceğimizi bize söyleyin.',
        description: 'Bize mesajınız',
        inputError: 'Aşağıdaki alanlar hata içeriyor veya mevcut değil:',
        sendingError: 'Form gönderilirken bir sorun oluştu. Lütfen tekrar deneyin.',
      },
      inAppFeedbackSuccess: {
        header: 'Geri bildiriminiz',
        title: 'Geri bildiriminiz için teşekkürler',
        description: 'Uygulamayı nasıl daha iyi ve daha kullanıcı dostu hale getirebileceğimizi anlamamıza yardımcı olur.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Ev ekle',
      },
      location: {
        head: 'Isıtma sisteminiz nerede kurulu?',
        useContactAddress: {
          checkbox: {
            label: 'İletişim adresimi kullan',
          },
        },
      },
      nameHome: {
        head: 'Evinize bir ad verin',
      },
      inputError: 'Lütfen girdiğiniz bilgileri kontrol edin',
      homeName: 'Ev adı (1 ila 50 karakter)',
      homeCreated: {
        head: 'Eviniz oluşturuldu',
        body: 'Ardından, ısıtmanızı uygulamadan kontrol edebilmek için ağ geçidinizi internete bağlayın.',
        serialNumber: 'Ağ geçidinizin (köprü) seri numarası:',
        serialNumberGeneric: 'Bağlı cihazınızın seri numarası:',
      },
      error: {
        error_processing: {
          head: 'Ev oluşturulamadı',
          body: 'Bunun birkaç nedeni olabilir, örneğin:\n - yanlış bir posta kodu gibi geçersiz veriler\n - seri numarası zaten kullanılıyor\nveya\n - ağ geçidi henüz uyumlu değil',
        },
        unexpected_error: {
          head: 'Sunucu kullanılamıyor',
          body: 'Lütfen tekrar deneyin. Sorun devam ederse müşteri hizmetlerimizle iletişime geçin.',
        },
        unknown_error: {
          head: 'Bir hata oluştu',
          body: 'Bir şeyler ters gitti. Sorun devam ederse destek ekibiyle iletişime geçin.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Donanım yazılımı güncellemesi',
        copy: 'Ağ geçidinizin güncellenmesi gerekiyor.\n\nGüncelleme tamamlanana kadar bazı işlevler geçici olarak kullanılamayabilir.',
        ctaStartNow: 'Güncellemeyi şimdi başlat',
        cta: {
          startLater: 'Gece boyunca güncelle',
        },
        noteForUnderV116: {
          head: 'Daha hızlı güncelleme için kapatıp açın',
          copy: 'Cihazınızı kapatarak (veya şebeke bağlantısını keserek), 5 saniye bekleyip yeniden açarak güncellemeyi hızlandırabilirsiniz.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'Yeni: EEBUS ayarları',
        copy: 'Güzel haber: artık daha fazla işlev kullanılabilir.\nEEBUS ayarlarını ağ ayarlarında bulabilirsiniz.\nKontrol cihazı ayarlarında yeni enerji yönetimi stratejileri arasından seçim yapabilirsiniz.',
      },
      diagnosticsMode: {
        head: 'Teşhis modu',
        copy: 'Teşhis modu aktifken bu evin ayarları kullanılamaz.',
      },
      copied: 'Panoya kopyalandı',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'zonaLINK cihazı ekle',
        roomsAndDevices: 'Odalar ve cihazlar',
      },
      roomsAndDevices: {
        options: {
          head: 'Oda seçenekleri',
        },
        manage: {
          connectedDevices: 'Bağlı cihazlar',
          head: 'Odalarınızı ve cihazlarınızı <0>yönetin</0>',
          copy: 'Oda, termostat veya tekrarlayıcı ekleyin ya da kaldırın ve eşleştirilmiş cihazlarla ilgili sinyal gücü, pil durumu ve daha fazlası gibi bilgileri görün.',
          removeRoom: 'Odayı kaldır',
        },
        add: {
          cta: 'Yeni zonaLINK cihazı ekle',
        },
        addDevice: {
          identify: {
            head: 'Cihazınızı tanımlayın',
            copy: "Tanımlamak için termostatın veya tekrarlayıcının QR kodunu tarayın (veya SGTIN'i elle girin).",
            scan: {
              head: 'Kodu tarayın',
              cta: 'Kodu tara',
              wait: 'SGTIN kontrol ediliyor.\nBu biraz zaman alabilir.',
            },
            manual: {
              cta: "SGTIN'i yazın",
              head: "Cihazınızın SGTIN'ini girin",
            },
          },
          inProcess: {
            error: {
              head: 'Şu anda mümkün değil',
              copy: 'Bu cihaz şu anda eklenemez veya kaldırılamaz, genellikle zaten ekleniyor veya kaldırılıyor olduğu için. Lütfen daha sonra tekrar deneyin.',
            },
          },
          repeater: {
            head: 'Yeni tekrarlayıcı ekle',
            copy: "Bir tekrarlayıcı eklemek için onu ağ geçidinin telsiz kapsama alanındaki bir prize takın, eşleştirme düğmesine basın ve İleri'ye dokunun.",
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maksimum cihaz sayısına ulaşıldı',
            copy: 'Başka cihaz eklenemez. Lütfen önce bir cihazı kaldırın.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'Bu tekrarlayıcı zaten kurulu.',
            },
            connect: {
              wait: 'Tekrarlayıcı bağlanıyor',
            },
            success: {
              head: 'Tekrarlayıcı bağlandı.',
            },
          },
          roomTheromstat: {
            step1: 'Oda termostatını montaj plakasından çıkarın ve yalıtım şeritlerini pil bölmesinden çekin. Ardından sistem düğmesine basın.',
          },
          powerOn: {
            head: 'Vanayı açın',
            copy: 'Radyatör vanasının pil bölmesini açın ve yalıtım şeritlerini çıkarın.',
          },
          connect: {
            head: 'Vanayı bağlayın',
            copy: 'Radyatör vanasının sistem düğmesine basın.',
            wait: 'Cihaz bağlanıyor. Bu biraz zaman alabilir.',
          },
          success: {
            head: 'Cihaz bağlandı',
            copy: 'Termostat artık bağlı ve kullanıma hazır.',
          },
          noConnection: {
            head: 'Bağlantı yok',
            copy: 'Termostatın eşleştirme modunda ve ağ geçidinin telsiz kapsama alanında olduğundan emin olun ve tekrar deneyin.',
          },
          alreadyConnected: {
            head: 'Bu cihaz zaten odaya bağlı',
            copy: 'Başka bir yerde kullanmak istiyorsanız önce o odadan kaldırın.',
          },
        },
        addRoom: {
          cta: 'Oda ekle',
          copy: 'Odaya bir ad verin ve bir simge seçin.',
          labelName: 'Oda adı',
          labelSymbol: 'Simge',
        },
        selectRoom: {
          sectionHead: 'Oda seçin',
          copy: 'Yeni bileşen hangi odaya takılacak?',
        },
        roomDetails: {
          sectionHead: 'Oda ayrıntıları',
        },
        installation: {
          sectionHead: 'Kurulum',
          roomThermostat: {
            step1: 'Oda termostatını seçtiğiniz odaya kurun:',
          },
          step1: 'Eski termostatı radyatörden çıkarın. Bu sırada su sızamaz.',
          step2: 'Yeni radyatör vanasını takın. Radyatör gerektiriyorsa birlikte verilen adaptörlerden birini kullanın.',
          step3: 'Ekranda "VALVE Adapt" görünür. Adaptasyon çalışmasını başlatmak için ayar düğmesine iki kez basın.',
          step4: 'Ekranda bir sıcaklık görünene kadar bekleyin, ardından “İleri”ye dokunun.',
          bottomSheet: {
            anotherDevice: 'Bu odaya başka bir cihaz kurmak ister misiniz?',
          },
        },
        setupRoom: {
          sectionHead: 'Odayı ayarlayın',
          copy: 'Oda sıcaklığını ihtiyaçlarınıza göre ayarlayın.',
        },
        removeCard: {
          body: 'Bu odayı listeden kaldırmak üzeresiniz ve bu odaya kurulu termostatlara artık erişiminiz olmayacak:',
        },
        installed: {
          head: 'Kurulu olduğu yer',
        },
        renameThermostat: {
          head: 'Termostatı yeniden adlandırın',
          sub: '(1–20 karakter)',
        },
        renameRepeater: {
          head: 'Tekrarlayıcıyı yeniden adlandırın',
          sub: '(1–20 karakter)',
        },
        thermostatOffline: {
          head: 'Termostat çevrimdışı',
          copy: 'Oda termostatı kapsama alanı dışında veya pilleri bitmiş.',
          help: {
            copy: "Olası bir çözüm için termostatın kılavuzuna bakın veya SSS'yi okuyun.",
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Lütfen yalnızca ağ geçidinizin yakınındaysanız ve onu yeniden başlatabiliyorsanız devam edin',
      },
      reboot: {
        copy: 'Ağ geçidini yeniden başlatmak için elektrik şebekesiyle bağlantısını kesin, beş saniye bekleyin ve yeniden bağlayın.',
      },
      noAccess: 'Ağ geçidine erişiminiz yok mu?',
      rebootLater: {
        head: 'Ağ geçidini daha sonra yeniden başlatın',
        copy: 'Ağ geçidinizin yakınında olup onu yeniden başlatabildiğiniz anda lütfen devam edin.\nO zamana kadar ısıtma sisteminiz en son seçtiğiniz ayarlarla çalışır.',
      },
      cta: {
        continueNow: 'Şimdi devam et',
      },
      generalError: {
        head: 'Üzgünüz, bir hata oluştu',
      },
      rebootAndWait: {
        head: 'Ağ geçidini yeniden başlatın ve sistem kontrolünü bekleyin',
        copy: 'Dikkat: ağ geçidiniz yeniden başlamazsa kontrol başarısız olur!\n\nİşlem genellikle on dakikaya kadar sürer, ancak bazı durumlarda çok daha uzun sürebilir.',
      },
    },
    multiuser: {
      general: {
        invite: 'Yeni bir kullanıcı davet et',
        homeOverview: 'Eve genel bakış',
        joinHome: {
          cta: 'Davet kodum var',
        },
        admin: 'Yönetici',
      },
      removeUser: {
        bottomSheet: {
          head: 'Bu kullanıcıyı kaldırmak istediğinizden emin misiniz?',
          copy: 'Devam ederseniz bu kullanıcı artık bu eve erişemez.',
        },
      },
      maxUser: {
        head: 'Maksimum kullanıcı sayısına ulaşıldı',
        copy: 'Yeni birini davet etmeden önce lütfen mevcut bir kullanıcıyı kaldırın.',
      },
      invitation: {
        copy: {
          line1: 'Merhaba! Seni evimdeki ısıtmayı kontrol etmeye davet ediyorum. İşte kişisel davet kodun:',
          line2: {
            green: 'myCalora uygulamasını ve ihtiyacın olan tüm bilgileri burada bulabilirsin:',
            red: 'Kivo Link uygulamasını ve ihtiyacın olan tüm bilgileri burada bulabilirsin:',
          },
        },
        enterCode: {
          head: 'Bir eve katılın',
          form: {
            head: 'Aldığınız davet kodunu girin',
          },
          error: {
            head: 'Davet kodu geçersiz veya süresi dolmuş',
            copy: 'Kod geçersiz, zaten kullanılmış veya çok uzun süre geçtiği için süresi dolmuş. \n\nLütfen kodu kontrol edin veya evin yöneticisinden yeni bir kod isteyin.',
          },
        },
      },
      sectionHead: {
        users: 'Kullanıcılar (maks. 10)',
        homes: 'Evler (maks. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maksimum ev sayısına ulaşıldı',
      },
      notUpdated: {
        head: 'Güncellenemedi',
        copy: 'Burada gösterilenler daha önce yüklendi ve o zamandan beri değişmiş olabilir. Otomatik olarak güncellenecek.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Kendinizi bu evden kaldırmak istediğinizden emin misiniz?',
          copy: 'Devam ederseniz artık bu eve erişemezsiniz.',
        },
      },
    },
    demo: {
      disclaimer: 'Demo modu, kendi tesisatınızda bulunmayabilecek verileri ve işlevleri gösterir.',
      multiuser: {
        label: {
          mainUser: 'Ana kullanıcı',
          you: 'Siz',
          otherUser: 'Diğer kullanıcı',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: "myCalora'a hoş geldiniz",
            red_copy: "Kivo Link'e hoş geldiniz",
          },
          body: 'Evinizi konfor alanınıza dönüştürmenin yeni ve kolay yolunun keyfini çıkarın.',
        },
        2: {
          head: 'Kapsamlı Genel Bakış',
          body: 'Her şey tek bir yerde: genel bakış, birden fazla eviniz olsa bile sisteminizi izlemenizi ve kontrol etmenizi sağlar.',
        },
        3: {
          head: 'Hızlı Erişim',
          body: 'Artık aramaya gerek yok: hızlı erişim menüsü, faydalı ve sık ihtiyaç duyulan işlevlere hızlı kısayollar sunar.',
        },
        4: {
          head: 'Kolay Erişim',
          body: 'Isıtma ve soğutma ayarlarınız her an elinizin altında, böylece onları ihtiyaçlarınıza göre ayarlayabilirsiniz.',
        },
        5: {
          head: 'Bir Bakışta Tüketim Verileri',
          body: 'Tüm önemli enerji tüketimi verileriniz için tek bir kullanışlı ekran.',
        },
        6: {
          head: 'Her Zaman Her Şeyden Haberdar',
          body: 'İyi düzenlenmiş, derli toplu ve kesin: sisteminizin ayrıntılı verileri tek bir görünümde.',
        },
        7: {
          head: 'Başlamaya hazırsın!',
          body: {
            green_copy: "“Başla”ya dokunun ve myCalora'ın en son sürümünün keyfini çıkarın.",
            red_copy: "“Başla”ya dokunun ve Kivo Link'in en son sürümünün keyfini çıkarın.",
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Şap kurutma',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'Tesisatınız nasıl bağlı?',
        sectionHead: 'Bağlantıyı belirtin',
      },
      start: {
        head: 'Cihaz tanımlama',
      },
      linqbox: {
        scanCode: {
          head: 'linqBOX QR kodunu tarayın',
          copy: 'Cihazınızın ekranında gösterilen kodu tarayın. Kodu ağ ayarları menüsünde bulabilirsiniz.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Enerji maliyetlerinizi düşürün',
      ctaTrial: 'Ücretsiz denemeyi başlat',
      benefits: {
        0: {
          head: 'Enerji maliyetlerini düşürün',
        },
        1: {
          head: 'Isı pompanızın çalışmasını optimize edin',
          copy: 'Hassas hava tahminleriyle birleşen akıllı algoritmalar, ısı pompanızın çalışma sürelerini ve verimliliğini otomatik olarak kontrol eder.',
        },
        2: {
          head: 'Güneş enerjinizden tam olarak yararlanın',
          copy: 'Hizmet, ücretsiz güneş enerjisinden otomatik olarak en iyi şekilde yararlanır. Bunu düşünmeniz gerekmez: Tidewise her şeyi halleder.',
        },
        3: {
          head: 'Dinamik elektrik tarifelerini kullanın',
          copy: 'Arkanıza yaslanın ve tasarruf edin: Tidewise dinamik fiyatları takip eder ve konfor kaybı olmadan mümkün olan her durumda ucuz elektrik kullanılmasını sağlar.',
        },
        4: {
          head: 'Şimdi ücretsiz deneyin!',
          copy: 'Tanıtım teklifiyle yeni hizmeti risksiz ve ücretsiz deneyin.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: "Enerji maliyetlerinde %10'a varan tasarruf edin!",
      },
    },
    gridBonusOnepager: {
      copy: 'Akıllı hizmetimizin ısı pompanızın çalışmasını otomatik olarak optimize etmesine izin verin. Mevcut myCalora hesabınızla kaydolun ve ücretsiz tanıtım teklifinden yararlanın.',
      teaser: {
        copy: 'Fotovoltaik sistemi veya dinamik elektrik tarifesi olan tüm müşterilerimiz için yenilikçi hizmetimiz.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'Yeni enerji ekranı',
          copy: 'Tamamen yeniden tasarlanan enerji ekranında kısa bir tura katılın.\nŞimdi atlarsanız turu daha sonra Ayarlar menüsündeki Yardım ve destek bölümünde bulabilirsiniz.',
        },
        1: {
          head: 'Geliştirilmiş enerji ekranı',
          copy: 'Sisteminizin performansına daha net bir bakış: Grafikler, sisteminizin enerjiyi nasıl kullandığını ve ne kadar verimli çalıştığını gösterir.',
        },
        2: {
          head: 'Tüketime genel bakış',
          copy: 'Enerji kullanımınızın çalışma moduna göre ayrıntılı dökümü, verimlilik ve maliyetler konusunda daha iyi kararlar vermenize yardımcı olur.',
        },
        3: {
          head: 'Cihaza ve tüketiciye göre filtreleyin',
          copy: 'Değerlerin hangi cihazları ve hangi kullanımları, ısıtmayı veya sıcak suyu, kapsayacağını seçin.',
        },
        4: {
          head: 'Bir bakışta içgörüler',
          copy: 'Enerji tüketiminiz ve ısı üretiminiz tek bir yerde bir arada.',
        },
        5: {
          head: 'Hazırsınız',
          copy: 'Bu turu istediğiniz zaman Yardım ve destek bölümünden yeniden başlatabilirsiniz.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: "linqBOX'ınızın ekranındaki kodu taramak için kamera gereklidir. Lütfen cihaz ayarlarınızda izin verin.",
      },
    },
    installations: {
      removeError: {
        head: 'Tesisat kaldırılamadı',
        body: 'Tesisat kaldırılırken bir şeyler ters gitti.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Hesabınızı silmek istediğinizden emin misiniz?',
          subhead: 'Hesabınız silindiğinde verilerinize ne olacağını lütfen seçin.',
        },
        keep: {
          head: 'Yalnızca hesabı sil',
          subhead: 'Hesabınız kaldırılır, ancak kullanım verileriniz (ör. enerji tüketimi) saklanmaya devam eder.',
        },
        removeAll: {
          head: 'Hesabı ve verileri sil',
          subhead: 'Hesabınızı ve ilgili tüm kullanım verilerini (ör. enerji tüketimi) kalıcı ve geri alınamaz şekilde siler.',
        },
      },
    },
    otau: {
      available: {
        head: 'Donanım yazılımı güncellemesi mevcut',
        device: 'Bu cihaz için bir donanım yazılımı güncellemesi mevcut:',
        warning: 'Lütfen dikkat: güncelleme sırasında bazı işlevler kullanılamayabilir ve ısıtma bir süre çalışmayabilir.',
        ctaStart: 'Güncellemeyi şimdi başlat',
        ctaAuto: 'Otomatik güncellemeleri ayarla',
        reminder: {
          copy: 'Güncellemeleri yüklememek cihazınızı güvenlik risklerine açık bırakabilir, uygulamayla uyumluluğunu bozabilir ve garantiyi geçersiz kılabilir. \n \nDonanım yazılımını istediğiniz zaman Seçenekler menüsündeki Cihazlar bölümünden elle güncelleyebilirsiniz.',
          cta: 'Yarın hatırlat',
        },
      },
      disabled: {
        head: 'Otomatik güncellemeler kapalı',
        copy: 'Yeni bir donanım yazılımı sürümü çıktığında uygulamada bilgilendirileceksiniz.',
        details: 'Güvenlik güncellemeleri ve düzeltmeler otomatik olarak YÜKLENMEYECEK. Bunların yüklenmemesi garantiyi geçersiz kılabilir; bu nedenle sisteminizi her zaman elle güncel tutun.',
      },
      setAuto: {
        timePicker: 'Güncellemeler ne zaman yüklenmeli?',
      },
    },
    gridBonus: {
      hint: {
        external: "Tidewise ısıtma sisteminizi optimize ediyor. Ayarlarını Tidewise web sitesinde görebilir ve değiştirebilirsiniz.",
      },
      webView: {
        unavailableHead: 'Sayfa burada kullanılamıyor',
        unavailableCopy: "Tidewise sayfaları bu tarayıcıda açılamıyor. Lütfen Tidewise'ı telefonunuzdaki uygulamada açın.",
      },
    },
  },
};

/**
 * Importers share this one object, so a changed text shows up wherever the table is used, and the
 * tests run it under both tr-TR and tr-CY. Values are put into the double braces later: 'Adım
 * {{currentStep}} / {{allSteps}}' with 2 and 5 reads "Adım 2 / 5", and a misspelt name inside the
 * braces would not be filled. The tests pin parts of signup.legal.abroad,
 * signup.passwordCapture.termsAndConditionsAgreement and dashboard.analyticsOptIn.copy, so
 * rewording those may mean adjusting their patterns as well.
 */
export default trTR;
