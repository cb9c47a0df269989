/*
 * Defines the Turkish texts as one object literal and makes it the module's default export. The
 * path of keys down to a text is its identity, and the wording at the end may change freely as
 * long as the path and the names in double braces stay. AccessibilityModule is used as a
 * compile-time measure of the literal through satisfies, not as the declared type of trTR, so the
 * inferred type stays with the constant. As one wording serves two countries, a term that fits
 * only one of them has no place in this object.
 */
import type {AccessibilityModule} from '@/locales/types';

// Announced strings in Turkish, for Türkiye and Cyprus alike. State words follow a name and unit
// words a number, so they start in lower case, as does the night temperature, which the set-back
// sheet's heading puts after a colon.
const trTR = {
  accessibility: {
    common: {
      states: {
        active: 'aktif',
        inactive: 'inaktif',
        selected: 'seçilmiş',
        checked: 'işaretli',
        unchecked: 'işaretlenmemiş',
        collapsed: 'Daraltıldı',
        expanded: 'Genişletildi',
      },
      timeControlled: 'Zaman kontrollü',
      goBack: 'Geri',
      close: 'Kapat',
      operationMode: 'Çalışma modu',
      home: 'Ev',
      temperature: 'Sıcaklık',
      status: 'Durum',
      actions: {
        deactivate: 'Devre dışı bırak',
      },
      start: 'Başlangıç',
      end: 'Son',
      values: 'Değerler',
      currentValue: 'Mevcut değer',
      pleaseSelect: 'Lütfen seçin',
      setBackTemperature: 'gece sıcaklığı',
      at: 'de',
      degrees: 'dereceler',
      percent: 'yüzde',
      save: 'Kaydetmek',
      saved: 'Kaydedildi',
      info: 'Bilgi',
      select: 'Seçme',
      connected: 'Bağlı',
      notConnected: 'Bağlı değil',
      manual: 'Manuel',
      functions: {
        ventilation: 'Havalandırma',
        dhw: 'Kullanım sıcak suyu',
      },
      off: 'Kapalı',
      absenceMode: 'Yokluk modu',
      quickActions: 'Hızlı erişim',
      reduced: 'Azaltılmış',
      normal: 'Normal',
      offline: 'Çevrimdışı',
      reset: 'Sıfırla',
      ctas: {
        copyClipboard: 'Panoya kopyala',
      },
      checkbox: {
        accepted: 'Kabul edildi',
        notAccepted: 'Kabul edilmedi',
      },
      doubleTapToCopy: 'Kopyalamak için iki kez dokunun',
    },
    currentRoomTemperature: {
      current: 'Mevcut sıcaklık',
    },
    settings: {
      generalSettings: {
        eebus: {
          energyManagement: {
            setTemp: 'Hedef sıcaklık',
            targetTemp: 'Hedef sıcaklık',
          },
        },
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Dış sıcaklık',
          increaseSteepness: 'Eğrinin eğimini artır',
          decreaseSteepness: 'Eğrinin eğimini azaltın',
          increaseOutdoorTemp: 'Dış sıcaklık kapatma eşiğini artırın',
          decreaseOutdoorTemp: 'Dış sıcaklık kapatma eşiğini azaltın',
          increaseFlowTemp: 'Minimum gidiş sıcaklığını artırın',
          decreaseFlowTemp: 'Minimum gidiş sıcaklığını azaltın',
        },
        info: {
          description:
            'Isıtma eğrisi grafiği. Bu görsel, gidiş sıcaklığının dış sıcaklığa bağlı olarak nasıl değiştiğini gösterir.',
        },
      },
      ventilation: {
        FanStage: 'Havalandırma kademesi',
      },
      ventilationBoost: {
        label: 'Yoğun havalandırma',
      },
      hotWaterBoost: 'Hızlı sıcak su',
      thermostats: {
        rename: 'Yeniden adlandırın',
      },
      absenceMode: {
        label: {
          absence: 'Yokluk:',
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            subhead: {
              dayTemp: 'Gündüz sıcaklığı',
            },
            mode: {
              setback: 'Gece',
              auto: 'Oto',
              day: 'Gündüz',
            },
          },
        },
      },
      zones: {
        tempTime: {
          head: 'Sıcaklık (zaman kontrollü)',
        },
        tempMan: {
          head: 'Sıcaklık (manuel)',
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
      homes: {
        openHome: '{{homeName}} evini açın',
        editHome: 'Evin adını ve adresini düzenler',
        removeUser: '{{userName}} kullanıcısını kaldırın',
      },
    },
    dashboard: {
      homesAndZones: {
        notifications: 'Bildirimler',
        timeZone: 'Saat dilimi',
        searchTimeZone: 'Saat dilimi arayın',
      },
      humidity: 'Hava nemi',
      setTemp: 'Bitiş',
      increaseTemp: 'Sıcaklığı artırın',
      decreaseTemp: 'Sıcaklığı düşür',
      heatingOff: 'Isıtma kapalı',
      increaseVentilationStage: 'Havalandırma kademesini artırın',
      decreaseVentilationStage: 'Havalandırma kademesini azaltın',
      quickAccess: {
        doubleTapToOpen: 'Açmak için iki kez dokunun',
        doubleTapToClose: 'Kapatmak için iki kez dokunun',
        doubleTapToActivate: 'Etkinleştirmek için iki kez dokunun',
      },
      quickVeto: {
        for6h: 'Altı saat boyunca',
        hours: 'Saat',
        minutes: 'Dakika',
      },
      batteryLow: 'Pil zayıf',
      coolingOff: 'Soğutma kapalı',
      heating: 'Isıtma',
      cooling: 'Soğutma',
      tabNavigator: 'Sekme. {{currentTab}} / {{allTabs}}',
    },
    errors: {
      quickVeto: {
        set: 'manuel geçersiz kılma',
      },
    },
    energyManager: {
      states: {
        deicing: 'Buz çözme',
        frostProtect: 'Donma koruması',
        standby: 'Bekleme modu',
      },
    },
    information: {
      dhwTemperature: 'Sıcak su sıcaklığı',
    },
    zonaLink: {
      signalStrength: {
        strong: 'Güçlü',
        good: 'İyi',
        fair: 'Orta',
        veryWeak: 'Çok zayıf',
        label: 'Sinyal gücü',
      },
      roomIcons: {
        'default-room': 'Oda',
        'living-room': 'Oturma odası',
        bedroom: 'Yatak odası',
        bathroom: 'Banyo',
        dining: 'Yemek odası',
        corridor: 'Koridor',
        garage: 'Garaj',
        'children-room': 'Çocuk odası',
        kitchen: 'Mutfak',
        office: 'Çalışma odası',
        technical: 'Teknik oda',
        wc: 'Tuvalet',
        hobby: 'Hobi odası',
      },
      renameRepeater: 'Tekrarlayıcıyı yeniden adlandırın',
      roomTemperature: 'Oda sıcaklığı',
    },
    energyManagement: {
      expert: {
        dhwMin: 'Kullanım sıcak suyu (minimum sıcaklık)',
        increaseUpperCorrection: 'Üst düzeltme değerini artırın',
        decreaseUpperCorrection: 'Üst düzeltme değerini azaltın',
        increaseLowerCorrection: 'Alt düzeltme değerini artırın',
        decreaseLowerCorrection: 'Alt düzeltme değerini azaltın',
        dhwMax: 'Kullanım sıcak suyu (maksimum sıcaklık)',
      },
    },
    headers: {
      settings: 'Ayarlar',
    },
    welcomeTour: {
      nextSlide: 'İleri',
    },
    networkSetup: {
      checkGatewayType: {
        noEbus: 'Harici güç kaynaklı ağ geçidi',
        Ebus: 'Birleşik veri ve güç kablolu ağ geçidi',
      },
      refreshList: 'Ağları yeniden arayın',
    },
    emf: {
      rangeSelection: 'Aralık seçimi',
      swipeRight: 'Sonraki',
      swipeLeft: 'Önceki',
      average: 'ortalama',
    },
  },
} satisfies AccessibilityModule;

/**
 * Turkish puts the object before the verb, so the home and user texts open with their placeholder.
 * The case ending sits on a fixed noun after it, which spares the inserted name a suffix that
 * would have to follow its vowels: a home called Villa gives "Villa evini açın". Changing the case
 * of these texts needs the Turkish locale. Plain toLowerCase turns "Isıtma" into "isıtma" with a
 * dotted first letter, where toLocaleLowerCase('tr') gives "ısıtma", and it makes "İyi" four code
 * units long instead of three, since the dot becomes a character of its own.
 */
export default trTR;
