/*
 * Holds the English texts of the app as one nested tree, grouped by screen or topic, in which the
 * path to a text is its key, as in common.helpTeaser.head. The other language modules share this
 * shape, so renaming or moving a key here cuts the link to their entries of the old name. Some
 * branches use numbers as object keys and may have gaps, such as the repeater hints 2 and 3, while
 * the operation mode descriptions are arrays read by position, where reordering changes which mode
 * a text describes.
 */
import type {TranslationModule} from '@/locales/types';

// English (United Kingdom): the reference of every language and the fallback for any key another
// language lacks. Groups stand in the fixed group order (see the README beside the index).
const enGB = {
  translation: {
    common: {
      email: 'E-mail',
      password: 'Password',
      continue: 'Continue',
      next: 'Next',
      wait: 'Please wait...',
      errors: {
        closeErrorMessageLabel: 'Close error message',
      },
      login: 'Log in',
      logout: 'Log out',
      revealPassword: 'Display password',
      today: 'Today',
      yesterday: 'Yesterday',
      thisWeek: 'This week',
      tryAgainBody: 'Please try again in a few minutes.',
      tryAgain: 'Try again',
      goBack: 'Back',
      progressLabel: 'Step {{currentStep}} of {{allSteps}}',
      cancel: 'Cancel',
      heating: 'Heating',
      start: 'Start',
      end: 'End',
      temp: 'Temp.',
      save: 'Save',
      dismiss: 'Dismiss',
      yes: 'Yes',
      no: 'No',
      ok: 'Ok',
      finish: 'Finish',
      close: 'Close',
      retry: 'Retry',
      set: 'Set',
      passwordRequirements: 'Password requirements',
      operationMode: 'Operation mode',
      off: 'Off',
      manual: 'Manual',
      timeControlled: 'Time-contr.',
      imprint: 'Imprint',
      legalNotice: 'Legal Terms & Privacy Policy',
      messageRead: "Don't show this message again",
      pleaseNote: 'Please note',
      or: 'or',
      learnMore: 'Learn more',
      demoMode: '(Demo)',
      demoExit: 'Exit demo',
      waitHint30: 'This may take up to 30 seconds.',
      saveChanges: 'Save changes',
      skip: 'Skip',
      ventilationBoost: 'Ventilation boost',
      helpTeaser: {
        head: 'Need help?',
        sub: 'View tips for troubleshooting',
      },
      troubleshooting: {
        head: 'Troubleshooting',
      },
      makeSure: 'Please make sure',
      confirm: 'Confirm',
      checkAgain: 'Check again',
      reduced: 'Reduced',
      normal: 'Normal',
      remove: 'Remove',
      backToDashboard: 'Back to Dashboard',
      notNow: 'Not now',
      privacy: {
        cta: 'Learn more in our privacy policy',
      },
      showDetails: 'Show details',
      home: 'Home',
      backToOverview: 'Back to overview',
      from: 'From:',
      until: 'Until:',
      send: 'Send',
      functions: {
        dhw: 'Domestic hot water',
        heating: 'Heating',
        ventilation: 'Ventilation',
        cooling: 'Cooling',
        operation: 'Operation',
      },
      pleaseSelect: 'Please select:',
      temperature: 'Temperature',
      noSelection: 'No selection',
      tryNow: 'Try now',
      energyManagement: 'Energy management',
      continueLater: "I'll do it later",
      contactSupport: 'Contact support',
      attention: 'Attention',
      room: 'Room',
      reset: 'Reset',
      offline: 'Offline',
      readFaqs: 'Need help? Read the FAQs.',
      unknown: 'Unknown',
      hysteresis: 'Lower correction value',
      offset: 'Upper correction value',
      energy: 'Energy',
      status: 'Status',
      options: 'Options',
      quickActions: 'Quick access',
      filters: 'Filters',
      temperatures: 'Temperatures',
      viewDetails: 'View details',
      allow: 'Allow',
      deny: 'Deny',
      confirmationMandatory: 'Please confirm to proceed',
      allowed: 'Allowed',
      recommended: 'Recommended',
      openWebCta: 'Open website',
      new: 'New',
    },
    errors: {
      network: {
        message: 'Network error',
        description: 'Sorry, an error has occurred. Please try again later.',
      },
      connectionError: {
        prefix: 'Problem with',
        noInternet: 'Internet not available',
        tryAgainLater: 'An error occurred. Please try again later.',
        checkConnection: 'Please check your network connection.',
      },
      // Each action name carries its own quotation marks; the error overlay adds none.
      quickVeto: {
        set: '“manual override“',
        cancel: '“cancel manual override“',
      },
      away: {
        set: '“absence mode“',
        cancel: '“cancel absence mode“',
      },
      timeWindows: {
        set: '“time windows“',
      },
      hotWaterBoost: {
        set: '“hot water boost“',
        cancel: '“cancel hot water boost“',
      },
      hotWaterTemp: {
        set: '“hot water temperature setpoint“',
      },
      setbackTemp: {
        set: '“setback temperature“',
      },
      revertUnsupportedMode: {
        set: '“set back to supported mode“',
      },
      hotWaterOperationMode: {
        set: '“hot water operation mode“',
      },
      hotWaterTimeWindows: {
        set: '“hot water time windows“',
      },
      manualModeSetPoint: {
        set: '“manual mode setpoint“',
      },
      default: 'Something went wrong',
      noSupportedGateway: {
        description: 'Gateway not found or not (yet) supported. Please check your current setup.',
        message: 'No supported gateway',
      },
      heatingOperationMode: {
        set: '“heating operation mode“',
      },
      defaultTryLater:
        'Please try again at a later time. If the problem persists, please contact our customer service.',
      demo: {
        noNetworkSetup: 'Network setup is not available in demo mode',
        noWifiSetup: 'Wi-Fi setup is not available in demo mode',
        noContactDetailsChange: 'Contact details cannot be changed in demo mode',
      },
      genericNetworkError: 'This is usually due to network issues. Please try again later.',
      genericContactSupport: 'If the problem persists, please contact customer support for help.',
      serviceInformed: {
        default:
          'We have been informed about this problem and will look into it. Please try again later. If the problem persists, please contact customer support.',
        reinstallNecessary:
          'An error has occurred with your account. To fix this, please delete and reinstall the app.',
      },
      noBrowserAccess:
        'It seems that this app cannot access the required web page. Please adjust the settings of your mobile device and enable the use of your browser for opening web pages within the app.',
      noSignInService:
        'This version of the app has no sign-in service. To sign in, the app must be built with {{values}}. Until then, you can try the demo.',
      tryAgain: 'Please try again later. If the problem persists, please contact customer support.',
      crashOnSplashScreen: 'Please restart the app or try again later.',
      contactSupport: 'If the problem persists, please contact customer support.',
    },
    headers: {
      myInbox: 'Inbox',
      control: 'Control',
    },
    signup: {
      header: {
        headline: 'Create new account',
      },
      emailCapture: {
        headline: 'Please enter your e-mail address.',
        errors: {
          matchesPattern: 'E-mail address not valid',
          minLength: 'E-mail address too short',
          maxLength: 'E-mail address too long',
          matchesRepetition: "E-mail addresses don't match",
          alreadyExists: 'An account for this e-mail address already exists.',
        },
        repeatEmail: 'Repeat e-mail',
      },
      countryCapture: {
        headline: 'Please select your installation site',
      },
      contactDetailsCapture: {
        headline: 'Please enter your personal data.',
        salutation: {
          mr: 'Mr',
          mrs: 'Ms',
        },
        firstname: 'First name',
        lastname: 'Last name',
        street: 'Street',
        city: 'City',
        postalCode: 'Postcode',
        phone: 'Phone number',
        required: 'Mandatory details',
        inputError: 'The following fields contain errors or are not available:',
        additionalAddress: 'Apartment, suite etc.',
        homeName: 'Home name',
        missing: {
          street: 'Please enter the street',
          city: 'Please enter the city',
          postcode: 'Please enter the postcode',
          homeName: 'Please enter the home name',
        },
      },
      passwordCapture: {
        emailUpdates:
          'I agree to Calora informing me about offers and promotions via e-mail. I can revoke this consent with effect for the future at any time. Calora data protection guidelines apply.',
        cta: 'Create account',
        termsAndConditionsAgreement:
          'By creating my account, I agree to the <2>Terms of Use</2> and <6>Data Protection Guidelines</6>.',
        globalErrors: {
          authentication_serverError: {
            message: 'Network error',
            description: 'Sorry, an error has occurred. Please try again later.',
          },
          authentication_clientError: {
            message: 'Error',
            description: 'Sorry, an error has occurred. Check your e-mail address and password and try again.',
          },
        },
        emailUpdatesNordal:
          'I consent to Emberly informing me about offers and promotions via e-mail. I can revoke this consent with effect for the future at any time. Emberly data protection guidelines apply.',
      },
      emailVerification: {
        confirm: {
          headline: 'Confirm e-mail address',
          copy1: 'We just sent an e-mail with a confirmation link to:',
          copy2: 'Check your mail now and open the link to set a password for your account.',
          cta1: 'I have not received the e-mail',
          cta2: 'I have done this already',
        },
        noMail: {
          head: 'You have not received our e-mail?',
          subhead: 'This is what you can do:',
          body: 'Make sure that this e-mail address is correct: {{email}}\nCheck your spam folder',
          wrongMailBody: 'This is not your correct e-mail address?',
        },
      },
      legalInformation: {
        termsAndConditions: 'Terms of Use',
        privacyPolicy: 'Privacy Policy',
        dataAbroad: 'Data Transfer Abroad',
      },
      legal: {
        // Offered only for Turkey, so the United Kingdom's strings hold it in Turkish.
        abroad:
          'Hesap oluşturmadan önce ve/veya uygulamayı kullanımım sırasında verdiğim kişisel verilerimin, bu <2>aydınlatma metni</2> linkinde belirtildiği şekilde işlenmesine ve bu <6>açık rıza metni</6> linkinde yazan şekilde Türkiye sınır ötesine paylaşılmasına açıkça muvafakat etmekteyim.',
      },
      currentCountryLocation: {
        head: 'Your current location',
      },
    },
    welcomeTour: {
      progressLabel: 'Slide {{currentSlide}} of {{allSlides}}',
      startScreen: 'Smart and simple heating control',
    },
    signin: {
      signupButton: 'Create new account',
      runDemo: 'Start demo',
      providerSessionOpen:
        'You are signed out of the app, but the sign-in service could not be reached: your session there may still be open in this browser. Close the browser if others use this device.',
    },
    dashboard: {
      heatingOff: 'Heating off',
      frostProtectionActive: 'Frost protection active',
      humidity: 'Air humidity',
      outdoor: 'Outdoor',
      quickVeto: {
        willChangeInShortNotice: 'Manual override will end shortly.',
        bottomSheetTitle: '<0>Set timer</0> for desired temperature of <3>{{desiredRoomTemperature}}</3>',
      },
      notifications: {
        unknownError: {
          headline: 'An unknown problem occurred when loading data from your heating system.',
        },
        unsupportedMode: {
          headline: 'Unsupported changes detected',
          body: 'Manual operation detected. Have you changed the operation mode on your control?',
          cta: 'Back to app mode',
        },
        controllerTypeNotCompatible: {
          headline: 'Your control type is not supported.',
          headlineWithType: 'Your control type {{controlType}} is not supported.',
        },
        controllerNotConnected: {
          headline: 'Your control is not connected.',
        },
        controllerTimeZoneNotSynced: {
          headline: 'The time zone for your control has not been synchronised.',
          body: 'Please try to synchronise your time zone with the control.',
          cta: 'Synchronise',
        },
        systemInfo: {
          noDevices: {
            headline: 'We were unable to find your heating system.',
          },
        },
        networkSetup: {
          cta: 'Network setup',
        },
        noNetworkAvailable: {
          headline: 'Network connection required',
          body: 'Please run the network setup now – it will guide you through all steps necessary to establish your connection.',
        },
        emmOnboarding: {
          headline: 'Heating settings optimisation',
          body: 'Answer a few simple questions to optimise your heating settings automatically.',
        },
        noGatewayAvailable: {
          headline: 'Gateway unreachable',
          body: 'Have you changed your Wi-Fi password or settings?\nIs the gateway connected to an outlet and switched on?',
        },
        noDataYet: {
          headline: 'No data available yet. It might take a few minutes to collect all data from your appliance.',
        },
        heatpumpFailure: {
          body2: '<2>Attention:</2> this can be very cost intensive and should be considered as a temporary solution.',
          cta: 'Use back-up heater',
          body1: 'The backup heater can be used to maintain heating and hot water supply.',
        },
      },
      errorMessages: '{{messageCount}} Error message(s)',
      errorMessages_one: '{{messageCount}} Error message',
      errorMessages_other: '{{messageCount}} Error messages',
      notificationsCount: '{{notificationCount}} Notification(s)',
      notificationsCount_one: '{{notificationCount}} Notification',
      notificationsCount_other: '{{notificationCount}} Notifications',
      statusActive: 'Currently active',
      setTemp: 'Until',
      ctaChangeTimer: '(Tap to change duration)',
      header: {
        systemOff: 'System off',
      },
      legionella: 'Legionella protection active',
      homesAndZones: {
        poweredOff: 'This installation is switched off.',
        editHome: 'Edit home',
        removeEntireInstallation: {
          head: 'Remove entire installation',
          body: 'After removing the installation, the heating and other system components will no longer appear in the app. This is recommended if, for example, you pass your installation on to a new owner. All individual settings will be lost. The heating will still work, but without any of its smart features.',
          success: 'Installation successfully removed',
          bottomSheet: {
            head: 'You are about to remove this installation.',
            copy: 'Please select which components you would like to remove.',
            radio1: {
              head: 'Remove installation only',
              copy: 'Choose this option if you would like to keep your consumption data for later use.',
            },
            radio2: {
              head: 'Remove installation and data',
              copy: 'Deletes the installation and all associated usage data (e. g. energy consumption) permanently and irrevocably.',
            },
          },
        },
        homeState: {
          error: {
            deactivated: 'Setup incomplete',
            default: 'An error occurred',
          },
          setupNotCompleted: {
            address: 'Location will be displayed once the setup has been completed.',
          },
        },
        roomOptions: {
          editRoomSettings: 'Edit room settings',
        },
        allZones: 'All zones',
        editTimezone: {
          head: 'Select the <2>time zone</2> of your system:',
          sync: 'Sync automatically',
          label: 'System time zone',
          selectZone: {
            dropdown: 'Select time zone',
          },
        },
      },
      newCustomer: {
        success: {
          head: 'Your account has been successfully created',
          copy: 'Please add your home now. The network setup will guide you through all the necessary steps.',
          cta: 'Add new home',
        },
        setupFailed: {
          head: 'Network setup could not be completed',
        },
        homeAlreadyConnected: {
          head: 'Home is already connected',
          copy1: 'This home is already connected to another account. Before you can add it here you must remove it from the other account.',
          copy2: 'You have no access to the other account? Contact customer support:',
        },
      },
      analyticsOptIn: {
        head: 'Help us to get better',
        copy: 'We use cookies and usage data to improve functionality as well as usability and to analyse errors. For this purpose, we use Google Analytics for Firebase, Google Crashlytics and Microsoft Clarity. Details can be found in the <2>privacy policy</2>.',
      },
      kqt410: {
        quickVeto: {
          quickVetoActive: 'Desired temperature for the next 6 hours',
        },
      },
      absenceActive: 'Absence active',
      legionellaWarning: 'Caution: water may be hot',
      override6: 'Override for 6h',
      windowOpen: 'Window open',
      batteryLow: 'Battery low',
      activateVentilationBoost: 'Ventilation boost',
      ventilationStage: 'Stage',
      activateCoolingSeveralDays: 'Cooling for several days',
      errors: '{{messageCount}} Error(s)',
      errors_one: '{{messageCount}} Error',
      errors_other: '{{messageCount}} Errors',
      calibration: 'Calibration',
      filling: 'Filling',
      bleeding: 'Bleeding',
      hvacShutdown: 'HVAC shutdown',
      systemTest: 'System test active',
      consentMgmt: {
        message: {
          body: '{{installer}} would like to access your heating system data for remote diagnostics and maintenance.',
          title: 'Request for service access',
        },
        serviceAccess: {
          head: 'Service access',
          pending: 'Pending requests',
          allowed: 'Access allowed',
          pendingNone: 'You have no pending requests',
          requestDetails: {
            body: 'The service company specified below is asking for access to your system data. Allowing this will enable the company to remotely carry out a thorough diagnosis of your system and, if necessary, help optimise your energy consumption and comfort.',
            title: 'Details of request',
            head: 'Request for service access',
          },
          company: {
            title: 'Request from',
          },
          address: 'Appliance address',
          checkbox: 'I agree that the above-mentioned company may access and process my system data.',
          bottomSheet: {
            allowed: {
              head: 'Service access allowed',
              body: '{{installer}} can now perform remote diagnostics on your system.\n\nThe company retains access until you revoke it. You can do this at any time under “Preferences and privacy”.',
              error: {
                head: 'Service access could not be allowed',
              },
            },
            denyConfirm: {
              head: 'Are you sure you want to decline service access?',
              body: '{{installer}} will not be able to perform remote diagnostics on your system.\n\n<2>Attention:</2> Declining service access does not affect any service contract you might have. You may still be charged by the service company.',
              error: {
                head: 'Service access could not be declined',
              },
            },
            revoke: {
              head: 'Are you sure you want to revoke service access?',
              body: '{{installer}} will no longer be able to perform remote diagnostics on your system.\n\n<2>Attention:</2> Revoking service access does not affect any service contract you might have. You may still be charged by the service company.',
              error: {
                head: 'Service access could not be revoked',
              },
            },
            declined: {
              head: 'Service access declined',
              body: 'The service company can not access any of your data or perform remote diagnostics on your system.\n\nIf you have declined the request by mistake, please ask the company to submit a new remote access request.',
            },
            revoked: {
              body: 'The service company can no longer access any of your data or perform remote diagnostics on your system. \n\nTo give the company access again, please ask them to submit a new remote access request.',
              head: 'Service access revoked',
            },
          },
          details: {
            title: 'Service access details',
          },
          revoke: {
            cta: 'Revoke service access',
          },
          errorLoadingData: 'Data could not be loaded.\nPlease try refreshing this page.',
          consentGiven: {
            label: 'Consent given:',
          },
        },
      },
    },
    inbox: {
      infoHeader: 'Your notifications',
      infoText:
        'Here you will find all system messages that concern you, such as fault notices and update information.',
      systemFaultsHeader: 'System faults and errors',
      systemMessageHeader: 'System messages',
      defaultText: 'You have no new system messages',
      unreadText: 'The messages of your heating system could not be loaded. The app tries again by itself.',
    },
    operationalData: {
      flowTemperature: 'Flow temperature',
    },
    consumption: {
      gas: 'Gas consumption',
      hotWater: 'Domestic hot water',
      hintDelay: {
        head: 'Your data are on their way',
        flyoutOldData: {
          body: 'Consumption data for the selected period are not available yet. This usually happens when your system was not connected to the internet at that time. Thank you for your patience.',
        },
      },
      controls: {
        day: 'Day',
        week: 'Week',
        month: 'Month',
        year: 'Year',
      },
    },
    settings: {
      generalHomesSettings: {
        sublabel: 'Manage homes',
      },
      generalHomesAndUserSettings: {
        label: 'Homes and users',
      },
      networkSettings: {
        label: 'Network settings',
      },
      timewindows: {
        weeklyPlanner: 'Weekly planner',
        notSavedBottomSheetTitle: 'Do you want to <2>save the changes</2>?',
        notSavedBottomSheetText: 'You added or changed options of your weekly planner; save or discard them to continue.',
        setBackTemperature: 'Set-back temp.',
        setbackTemperatureBottomSheet: 'Select the <2>set-back temperature</2>.',
        dayTemperatureBottomSheet: 'Select the <2>day temperature</2>.',
        circulationPump: 'Circulation',
        defaultText: 'No temperature setting is defined.',
        defaultSubText: 'Add a time period now.',
        addButton: 'Add a new time period',
        deleteButton: 'Delete item',
        bottomSheetEditTitle: '<1>Edit time period</1> settings:',
        bottomSheetAddTitle: '<1>Add time period</1> settings:',
        bottomSheetAddButton: 'Add',
        maximumReached: {
          title: 'The maximum number of time-window items is {{maxTimeWindows}}',
          description: 'Please remove at least one item before adding a new one.',
        },
        copyDailySettings: 'Copy daily settings',
        copyDescription: 'Copy the settings of <2>{{weekdayLabel}}</2> to:',
        warningtext: 'This time slot is not available.',
        copyPaste: 'Apply',
      },
      childLock: {
        label: 'Child lock',
      },
      hotWater: {
        hotWater: 'Domestic hot water',
        temperature: 'Hot-water temp.',
        bottomSheetTitle: 'Select the <2>hot-water temperature</2>.',
        operationMode: {
          header: 'Select the <2>operation mode</2> for domestic hot water',
          description: [
            'Controls hot-water production automatically according to your settings.',
            'Keeps the hot-water temperature constant until you switch manual mode off.',
            'Switches hot-water production off until you change this mode.',
          ],
        },
        boostTemperature: {
          short: 'Hot-water boost temperature',
          head: 'Select the <2>hot-water boost temperature</2>',
        },
        boostActive: 'Hot water boost',
        circulationPump: 'Circulation',
        boost: 'Start hot water boost',
        infoHeader: '<0>Domestic hot water</0> settings',
        infoDescription: 'These settings let you choose the operation mode of your domestic hot water, create or edit a weekly schedule and change the hot-water temperature.',
      },
      ventilation: {
        ventilation: 'Ventilation',
        operationMode: {
          header: 'Select the <2>operation mode</2> for ventilation',
          description: [
            'Controls your ventilation automatically according to your settings.',
            'The ventilation runs at the normal stage.',
            'The ventilation runs at the reduced stage, for lower consumption, for example during a longer absence.',
          ],
        },
        dayFanStage: 'Normal ventilation stage',
        nightFanStage: 'Reduced ventilation stage',
        infoHeader: '<0>Ventilation</0> settings',
        infoDescription: 'Choose the operation mode of your ventilation, create or edit a ventilation schedule for every day of the week and change the ventilation stage for normal and reduced operation.',
      },
      dayFanStage: {
        bottomSheetTitle: 'Select the <2>normal ventilation stage</2>',
      },
      nightFanStage: {
        bottomSheetTitle: 'Select the <2>reduced ventilation stage</2>',
      },
      ventilationBoost: {
        info: {
          head: 'Info: Ventilation system',
          copy: 'While the ventilation boost is active, your ventilation system (brizoFLOW or brizoCOMPACT) runs at the highest level unless you switch it off manually.',
        },
        intro: 'This function switches the heating off for 30 minutes. Afterwards, or as soon as you cancel it, the preset operation mode resumes.\nFrost protection, hot-water preparation and circulation stay active during the ventilation boost.',
        ventActive: 'A ventilation boost is active.',
        ctaStart: 'Start ventilation boost',
        ctaStop: 'Stop ventilation boost',
        ventilationSystem: 'Ventilation system',
      },
      thermostatsrepeaters: {
        header: 'Thermostats and repeaters',
        noRepeater: {
          head: 'No repeater connected yet.',
        },
      },
      thermostats: {
        description: 'Add or remove thermostats and see information on the thermostats already connected, such as signal strength and battery status.',
        connected: 'Connected thermostats',
        noConnected: 'No thermostat connected yet.',
        add: {
          cta: 'Add a thermostat',
          step1: 'Press the button on your thermostat to start its pairing mode. The pairing mode lasts 15 minutes.',
          step2: 'Now press the button on the front of your gateway, then tap “Next”.',
          success: 'The thermostat has been connected.',
          error: {
            not_found: 'No thermostat found',
            hint: {
              header: 'Please check the following:',
              1: 'the thermostat has fresh batteries and its display is on;',
              2: 'the thermostat is in pairing mode;',
              3: 'the thermostat is close enough to the gateway; move it closer, or else call your installer.',
            },
          },
        },
        positioning: {
          headline: 'Positioning',
          body: 'It is crucial to position your thermostats in the room correctly. <2>Here are a few hints</2> to help you.',
        },
        faq: {
          headline: 'Placing your thermostats',
          do: {
            headline: 'Do',
            1: 'mount it about 150 to 160\u00a0cm above the floor, so that it always measures the average room temperature;',
            2: 'place it away from water that may spill or splash, for example near a shower.',
          },
          do_not: {
            headline: 'Do not',
            1: 'mount it where direct sunlight or frequent draughts reach it;',
            2: 'place it near heat sources such as radiators or stoves.',
          },
        },
        information: {
          title: 'Device information',
          signal: 'Signal',
          rssi: 'Signal strength (RSSI)',
          battery: 'Battery',
          batteryStatus: {
            good: 'Good',
            low: 'Low',
            empty: 'Empty',
          },
          deviceType: 'Device type',
          serialNumber: 'SGTIN',
          softwareVersion: 'Software version',
        },
        remove: 'Remove thermostat',
        removeError: 'Sorry, the thermostat could not be removed. Please try again. If the problem persists, please contact our customer support.',
        removeCard: {
          body: 'This completely removes the connection to the thermostat, and it will no longer appear in the app. You can add it again later.',
          cta: 'Remove',
        },
      },
      repeater: {
        connected: 'Connected repeaters',
        add: {
          cta: 'Add a repeater',
          step1: 'To add a repeater, plug it into a socket within Wi-Fi range of your gateway and press its pairing button. The pairing mode then stays active for 15 minutes.',
          success: 'The repeater has been connected.',
          error: {
            not_found: 'No repeater found',
            hint: {
              header: 'Please check the following:',
              2: 'unplug the repeater, wait a few seconds and plug it in again to restart its pairing mode;',
              3: 'the repeater is close enough to the gateway; move it closer, or else call your installer.',
            },
          },
        },
        remove: 'Remove repeater',
        removeCard: {
          body: 'This completely removes the connection to the repeater, and it will no longer appear in the app. You can add it again later.',
        },
      },
      repeaters: {
        removeError: 'Sorry, the repeater could not be removed. Please try again. If the problem persists, please contact our customer support.',
      },
      control: {
        heatingCurveSettings: 'Heating-curve settings',
        facilityLocation: 'Building location',
      },
      heatingCurveSettings: {
        heatingCurveExpert: {
          headOutdoor: 'Outdoor temperature',
          title: 'Heating curve (expert)',
          itemSteepness: 'Steepness',
          itemFlowTemp: 'Minimum flow temperature',
          itemOutdoorSwitchoff: 'Outdoor switch-off threshold',
          confirmHead: 'Save your changes?',
          confirmBody: 'If you continue without saving, your changes will be discarded.',
        },
        learnMore: 'Learn more',
        info: {
          label: 'About the heating curve',
          headline: 'Basic terms',
          description:
            'The heating curve shows the <2>flow temperature</2> against the <2>outdoor temperature</2>. At higher outdoor temperatures the flow temperature is lowered for better efficiency. The flow temperature also <4>depends on the room temperature setpoint</4> and is shown here for 21\u00a0°C. A higher room temperature results in a higher flow temperature.',
          listEntry0: 'The ideal configuration depends on your individual system (heating surfaces, insulation). The following values can serve as a guide:',
          listEntry1: 'Steepness of about 0.4 for a well-insulated house with underfloor heating (Tmin 15\u00a0°C)',
          listEntry2: 'Steepness of about 0.6 for an older house with underfloor heating (Tmin 20\u00a0°C)',
          listEntry3: 'Steepness of about 1.1 for a well-insulated house with radiators (Tmin 25\u00a0°C)',
          listEntry4: 'Steepness of about 1.5 for an older house with radiators (Tmin 30\u00a0°C)',
          listEntry5: 'If the desired room temperature is not reached at low outdoor temperatures, increase the steepness.',
          listEntry6: 'If the desired room temperature is not reached only at moderate outdoor temperatures, increase the minimum flow temperature.',
          listEntry7: 'Your installer can help you find the best settings.',
          note: 'Changing the heating curve configuration can affect comfort or efficiency. Some systems do not use the heating curve. This menu only shows the heating curve of the main heating circuit. If you have several heating circuits, please contact your installer to configure them.',
        },
        description: 'The heating curve lets your heating system adapt automatically to the outdoor temperature.',
        options: 'Options',
        heatingCurveWizard: 'Heating-curve wizard',
        selectCircuit: {
          head: 'Select the <2>heating circuit</2>:',
          picker: 'Heating circuit {{circuit}}',
        },
      },
      zones: {
        head: 'Settings for',
        intro: {
          copy: 'Set the operation mode, the temperatures and the weekly planner of this zone.',
        },
        cooling: {
          head: 'Cooling',
        },
        heating: {
          head: 'Heating',
        },
        heatingOff: {
          head: 'Heating off',
        },
        coolingOff: {
          head: 'Cooling off',
        },
        tempTime: {
          head: 'Temp. (time-contr.)',
        },
        tempMan: {
          head: 'Temp. (manual)',
        },
        modePicker: {
          head: 'Select the <2>operation mode</2> for this zone:',
          timeContr: {
            copy: 'Controls the zone automatically according to your settings.',
          },
          manual: {
            copy: 'Keeps the temperature constant until you switch manual mode off.',
          },
          coolingOff: {
            copy: 'Switches cooling off, for example for the winter season. Hot-water settings are not affected.',
          },
          heatingOff: {
            copy: 'Switches heating off, for example for the summer season. Hot-water settings are not affected.',
          },
        },
        heatingManualSetpointBottomSheet: 'Select the <2>manual heating set point</2>.',
        coolingManualSetpointBottomSheet: 'Select the <2>manual cooling set point</2>.',
        coolingSetpointBottomSheet: 'Select the <2>cooling set point</2>.',
      },
      kqt410: {
        hotWater: {
          operationMode: {
            description: {
              1: 'Keeps the hot-water temperature constant until you switch day mode off.',
            },
          },
        },
        cooling: {
          operationMode: {
            description: {
              1: 'Keeps the temperature constant until you switch day mode off.',
            },
          },
        },
        ventStage: {
          day: 'Day ventilation stage',
          setback: 'Night ventilation stage',
        },
      },
      cooling: {
        operationMode: {
          kqt410: {
            tempPicker: {
              day: 'Day cooling temp.',
            },
          },
        },
      },
      heating: {
        operationMode: {
          kqt410: {
            head: 'Select the <2>operation mode</2> for heating',
            mode: {
              auto: 'Auto',
              setback: 'Set-back',
              day: 'Day',
            },
            description: {
              day: 'Keeps regulating the heating to reach the desired day temperature.',
              setback: 'Keeps regulating the heating to reach the desired night temperature.',
              auto: 'The room follows its weekly planner.',
            },
            subhead: {
              dayTemp: 'Day temp.',
            },
            tempPicker: {
              dhw: 'Hot-water temperature',
              day: 'Day temp.',
            },
          },
        },
      },
      absenceMode: {
        plan: {
          head: 'Plan your absence',
          bottomSheet: {
            head: 'Temperature during your absence',
          },
          noTemp: {
            copy: 'Set the start and end date and time of your absence. If you leave the end open, absence mode stays active until you cancel it.',
          },
          cancel: {
            cta: 'Cancel absence mode',
          },
          hint: {
            shortPeriods: 'Short periods are unfavourable in terms of energy.',
            endBeforeStart: 'The end must come after the start. Please choose a later end.',
            endPassed: 'This end has already passed. Please choose a later end.',
          },
          learnMore: {
            head: 'Absence mode',
            copy:
              'Absence mode saves energy while you are away from home for a longer time.\n\nWhile it is active:\n- hot-water production is suspended\n- the heating is set to the set-back temperature\n\nAbsence mode is not advisable for short periods: heating back up to the desired temperatures uses more energy than was saved.',
            note: 'Legionella protection may be active when you come home, and your domestic hot water may be hotter than usual.',
          },
          setStart: {
            head: 'Set the start of your absence:',
          },
          setEnd: {
            head: 'Set the end of your absence:',
          },
          cta: {
            setNow: 'Set to now',
            setOpen: 'Set to open end',
          },
          pickerDefaultNow: 'Now',
          pickerDefaultOpen: 'Open end',
        },
        label: {
          endOfAbsence: 'End of absence:',
          absence: 'Absence:',
        },
      },
      coolingXDays: {
        setDuration: {
          copy: 'Set a duration for cooling. Cooling stays active until midnight of the last day of the chosen period. You can stop it manually at any time.',
          datePicker: {
            start: 'Start cooling:',
            end: 'End cooling:',
          },
        },
        message: {
          daysRemaining: 'Cooling - days remaining:',
          active: 'Cooling active',
          scheduled: 'Cooling scheduled',
        },
        cta: {
          start: 'Start cooling',
          stop: 'Stop cooling',
        },
        duration: 'Duration:',
        durationOfCooling: 'Duration of cooling:',
      },
      generalSettings: {
        optInSection: 'Opt-ins (tracking)',
        optInExplanation: 'We use the following services of other companies to improve our app. Your consent applies to this device only.',
        analytics: 'Google Analytics for Firebase',
        analyticsOptIn: 'We use this analytics service to measure the traffic and use of the app, so that we can make it more user-friendly.',
        crashlytics: 'Google Crashlytics',
        crashlyticsOptIn: 'We use this service to analyse crashes and errors of the app, so that we can improve its technical performance.',
        clarity: 'Microsoft Clarity',
        clarityOptIn: 'We use this service to analyse how the app is used, so that we can improve its usability. Please see our <2>privacy policy</2> for more information.',
        openSourceHeader: 'Open-source notice',
        openSourceText: 'Calora products and apps contain open-source software (OSS). For more information about the OSS used, please visit:',
        ossButton: 'Show the OSS licences',
        ossLicence: 'Licence: {{name}}',
        eebus: {
          connectDevice: {
            head: 'Connect device',
          },
          main: {
            head: 'EEBUS',
            menuItem: {
              eebus: 'EEBUS',
              gateway: 'Gateway info',
            },
            devices: {
              headTrusted: 'Trusted devices',
              headAvail: 'Available devices',
            },
          },
          infoDeviceList: {
            copy: 'The listed devices can be connected by EEBUS and added to your trusted devices.',
          },
          commons: {
            none: 'None',
            ski: 'SKI',
            type: 'Brand/Type',
            model: 'Model',
          },
          about: {
            pageTitle: 'About EEBUS',
            head: 'What is EEBUS?',
            body: 'EEBUS is an international communication standard for networking smart-home applications. Your Calora heating system can use EEBUS to talk to compatible devices of other makers, for example for fully automatic energy management that uses energy more efficiently.',
            download: 'Download the EEBUS manual (PDF)',
            website: 'Learn more on the <2>EEBUS website</2>',
          },
          gatewayInfo: {
            head: 'Gateway info',
          },
          trustedDevice: {
            head: 'Trusted device',
          },
          trustedDevices: {
            head: 'Trusted devices',
          },
          availableDevice: {
            label: 'Available device',
          },
          infoTrustedActive: {
            head: 'Trusted and connected',
            copy: 'The device is trusted and has an active EEBUS connection.',
          },
          infoTrustedInactive: {
            head: 'Trusted but not connected',
            copy: 'The device is trusted but has no active EEBUS connection.',
          },
          flyoutTrust: {
            body2: "Once you trust and connect a device, it (and its maker) has access to your Calora system's data. It may store and process your data or pass it on to third parties. The maker's terms apply.",
            cta1: 'Trust',
          },
          flyoutDistrust: {
            cta1: 'Distrust',
          },
          untrustWarning: {
            copy: 'Distrusting an EEBUS device may breach contractual obligations towards third parties (such as your energy supplier).',
          },
          deactivate: {
            head: 'Deactivate EEBUS',
          },
          deactivateWarning: {
            copy: 'Deactivating EEBUS may breach contractual obligations towards third parties (such as your energy supplier).',
          },
          energyManager: {
            label: 'EEBUS energy manager',
          },
          hint: {
            none: 'Choosing “None” may lead to lower efficiency and higher consumption.',
          },
          energyManagement: {
            sectionHead: {
              thermalStorage: 'Thermal storage',
            },
            heatingBufferCylinder: 'Heating buffer cylinder',
            expertSettings: {
              head: 'Expert settings',
            },
            dhwMax: 'Maximum hot-water temperature',
            setTemp: 'Set temperature',
            dhwMin: 'Minimum hot-water temperature',
            info: {
              maxTemp: {
                head: 'Maximum hot-water temperature',
                copy: 'The maximum temperature shows the temperature up to which the hot-water cylinder may be overloaded.\nIt cannot exceed 70\u00a0°C, even if the chosen upper correction value would require a higher temperature.',
              },
              minTemp: {
                head: 'Minimum hot-water temperature',
                copy: 'The minimum temperature is the lowest temperature at which the hot-water cylinder is reheated at the latest (within the time windows).',
              },
              offset: 'The upper correction value (“Offset”) sets how far the hot-water cylinder stores cheap or surplus electricity: it is the largest number of degrees by which the stored water may exceed the setpoint.\n\nExample:\nAt a target temperature of 45\u00a0°C and an upper correction value of 10\u00a0°C, the water may be heated up to 55\u00a0°C.',
              hysteresis: 'The lower correction value (“Hysteresis”) sets how many degrees the water may fall below the set temperature before the heater reheats the cylinder. This avoids needless reheating, saves energy and lengthens the life of the heater.\n\nExample:\nAt a target temperature of 60\u00a0°C and a lower correction value of 7 degrees, reheating starts at 53\u00a0°C.',
            },
            alert: {
              scalding: {
                head: 'Risk of scalding',
                copy: 'Note that your chosen values may result in much higher water temperatures!',
              },
            },
          },
          new: {
            infoStrategies: {
              hbc: {
                head: 'Info: Heating buffer cylinder',
              },
              heating: {
                intro: 'Your heating system automatically optimises the interplay of the heat pump and the energy management system, to make the best use of your photovoltaic power and keep your energy costs low, according to your preferences.',
                on: 'Electric energy management for heating is active:\n\n • Cheap energy (such as solar power or dynamic tariffs) may be used whenever it is available, even outside the time programme.\n • When the buffer cylinder has reached the desired temperature while solar power or cheap energy is still available, it is heated further and the surplus heat is stored.',
                off: 'The buffer cylinder is heated as your heating programme asks, whatever the energy costs.',
              },
              dhw: {
                head: 'Info: Domestic hot water',
                intro: 'Your heating system automatically optimises the interplay of the heat pump and the energy management system for hot-water production, to make the best use of your photovoltaic power and keep your energy costs low, according to your preferences.',
                on: 'Electric energy management for hot-water production is active:\n\n • Cheap energy (such as solar power or dynamic tariffs) may be used whenever it is available, even outside the time programme.\n • When the hot water in the cylinder has reached the desired temperature while solar power or cheap energy is still available, it is heated further and the surplus heat is stored.',
                off: 'The hot-water cylinder is heated as your hot-water programme asks, whatever the energy costs.',
              },
              labels: {
                on: 'Switched on',
                off: 'Switched off',
              },
            },
          },
        },
        energyManagement: {
          energyManager: {
            controller: 'Controller',
            selectController: 'Select the controller that optimises the energy use of your heating system:',
          },
          energyManagement: {
            info: {
              head: 'Info: Energy management',
              copy: 'An energy management system is a central control system that coordinates the energy flows in your home.\n\nIt monitors how much energy is being produced (for example by photovoltaic panels), how much energy is needed and, where available, the current prices of dynamic electricity tariffs.\n\nIt then adjusts heating and hot-water production so that energy is used as efficiently as possible and at the cheapest times.\n\nPlease note: as part of the optimisation, the energy management system may change settings and schedules that you have set manually.',
            },
          },
        },
        suspendUserConfirmation: {
          headline: 'Are you sure?',
        },
        suspendUserHeader: 'Delete user account',
        suspendUserDescription: 'This permanently deletes your user account. To continue using the app, you would have to create a new account.',
        suspendUserCTA: 'Delete account now',
        suspendUserConfirmed: {
          head: 'Your account has been deleted',
          body1: 'You can create a new account with your e-mail address at any time.',
          body2: 'Please note: to remove all data from your gateway as well, you have to reset the device to its factory settings.',
        },
      },
      devices: {
        label: 'Devices',
        firmwareUpdate: {
          head: 'Firmware update',
          copy: 'Firmware updates bring fixes, new functions and optimisations to your gateway.',
          autoUpdates: 'Automatic updates',
          setTime: 'Installation time',
          current: 'Current version',
          new: 'New version',
          newVersion: 'New version available',
          updateInProgress: 'Firmware update in progress',
          updateUnsuccessful: {
            head: 'Firmware update failed',
            body: 'Installing the update failed.',
            contactSupport: 'Installing the update failed.\nPlease contact customer support.',
          },
          autoUpdateUnsuccessful: 'Another automatic attempt will be made in 24 hours.',
        },
      },
      account: {
        label: 'Your account',
        manage: {
          label: 'Manage account',
          download: {
            head: 'Download personal data',
            copy: 'Download all personal data stored for your account, in line with the EU Data Act.',
          },
        },
      },
      accountSettings: {
        contactAddressHead: 'Contact address',
        changePassHead: 'Change password',
        changeEmail: 'Change e-mail',
      },
      system: {
        removeInstallation: {
          cta: 'Remove installation now',
        },
      },
      home: {
        label: 'Home settings',
      },
      manageDevices: {
        label: 'Manage devices',
      },
      smartIntegrations: {
        label: 'Smart integrations',
        sectionHead: 'Compatible smart-home systems',
        homeKit: {
          label: 'Apple HomeKit',
          head: 'Control your heating with Apple Home',
          copy: 'Your gateway works with Apple HomeKit. Open the Home app to add your heating to a room and use it with Siri, scenes and automations.',
          cta: 'Open the Home app',
        },
      },
      support: {
        label: 'Help and support',
        head: 'Answers to your questions',
        copy: "Can't find a function or have other questions about our app? We're here to help!",
        faq: {
          head: 'Frequently asked questions',
          copy: 'Find answers to the most common questions',
        },
        contact: {
          subhead: 'Contact customer support',
          copy: 'Our support team will be happy to help with any problems you may have',
        },
        tour: {
          subhead: "See what's new",
          copy: "Start the guided tour to find out what's new in this version of our app",
        },
      },
      analytics: {
        label: 'Preferences and privacy',
      },
      sendFeedback: {
        label: 'Send feedback',
      },
      installationGuide: {
        label: 'Hardware installation',
      },
      wirelessSetup: {
        label: 'Wireless set-up (Wi-Fi)',
      },
    },
    systemStatus: {
      maintenanceNeeded: 'Maintenance needed',
      maintenanceRequired: {
        batteriesLow: {
          head: 'Batteries low',
          copy: 'The batteries of your thermostat are low.\nPlease replace them soon.',
        },
        zonaLink: {
          batteriesLow: {
            head: 'Replace the batteries',
            copy: 'The batteries of a thermostat in this room are nearly empty. Please replace them soon (within two weeks).',
          },
        },
      },
      updateScheduled: {
        head: 'Update scheduled',
        subhead: 'Your gateway is scheduled for an update',
        copy: 'Please keep your gateway switched on and connected to Wi-Fi. Some functions may not be available until the update has finished.',
      },
    },
    currentRoomTemperature: {
      current: 'Current',
    },
    gatewayIdentification: {
      start: {
        head: 'Gateway identification',
        sectionhead: 'Identify your gateway',
        explanation: 'Scan the QR code supplied with your gateway, or type in its serial number.',
        cta: 'Scan code',
        typeInSerialNumber: 'Type in the serial number',
        mac: {
          sectionhead: 'Scan the QR code',
          typeInMacAddress: 'Type in the MAC address',
        },
      },
      mac: {
        start: {
          copy1: 'Scan the QR code supplied with your gateway.',
          copy2: 'Or identify your gateway by its MAC address.',
          typeInMacAddress: 'Type in the MAC address',
        },
      },
      findSerialNumber: {
        cta: 'Where do I find the serial number?',
        head: 'Where to find the serial number',
        copy: 'The serial number is printed on the back of your gateway.\n\nIf you are upgrading from an older app, you will also find it in the e-mail we sent you.',
      },
      findMacAddress: {
        cta: 'Where do I find the MAC address?',
        head: 'Where to find the MAC address',
        copy: 'The MAC address (MAC WLAN AP (D)) is printed on the back of your gateway.\n\nIt consists of 12 letters and digits, grouped in pairs and separated by colons, for example:\nMAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
      },
      manualEntry: {
        header: 'Serial number',
        headline: "Please enter your gateway's serial number:",
        placeholder: 'Serial number',
        serialnumberError: 'This serial number is invalid. Please enter a valid serial number.',
        switchToScanMode: 'Scan the code instead',
        sgtin: {
          placeholder: 'SGTIN',
          notHex: 'An SGTIN contains only the digits 0–9 and the letters A–F.',
          tooLong: 'An SGTIN has no more than 24 characters.',
        },
        mac: {
          header: 'MAC address',
          headline: "Please enter your gateway's MAC address\n(MAC WLAN AP (D))",
          placeholder: 'MAC WLAN AP (D): XX:XX:XX:XX:XX:XX',
          macAddressError: 'This MAC address is invalid.',
        },
      },
      scan: {
        header: 'Scan code',
      },
      invalidSerialNumberBottomSheet: {
        title: 'The serial number is not valid',
        text: 'The serial number entered seems to be invalid.\n\nPlease enter the number shown on the back of your gateway and try again.',
      },
      invalidMacAddressBottomSheet: {
        title: 'The QR code is not valid',
        text: 'The QR code seems to be invalid. Please scan the QR code printed on the back of your gateway.',
      },
      deniedCameraPermission: {
        headline: 'Camera permission required',
        body: 'The camera is needed to scan the code. Please allow it in your device settings, or type in the serial number.',
      },
    },
    networkSetup: {
      header: 'Network setup',
      error: {
        errorCode: 'Error code:',
        weakWifi: 'The Wi-Fi signal is very weak. This may cause connection problems or delays.',
        gwNotAccessible: "The app could not reach the gateway. Check that its LED flashes blue, or press its pairing button for 3 to 4 seconds until it does, and connect your phone to the gateway's Wi-Fi.",
        networkConnectionFailed: 'Network connection failed',
        selectNewSSID: 'Choose another Wi-Fi network',
        restartSetup: 'Restart the setup',
        wifiNotEnabled: {
          message: 'Wi-Fi is switched off',
          description: 'Please switch on Wi-Fi on your phone and try again.',
        },
        locationNotEnabled: {
          message: 'Location is not available',
          description: 'The network setup needs your precise location. Please switch on location services in the system settings.',
        },
        wrongWifi: {
          message: 'Your phone is connected to the wrong Wi-Fi:',
          description: "Please connect your phone to the gateway's Wi-Fi:",
        },
        unknownNetworkSetupError: {
          message: 'Something went wrong',
          description: 'Please try again.',
        },
        wifiConnectedToWrongGw: {
          message: 'Wrong gateway',
          description: 'Your phone is connected to a gateway that does not belong to your account. Please connect it to the Wi-Fi of your own gateway.',
        },
        wifiCannotConnectToAp: {
          message: 'The gateway cannot be reached',
          description: 'The app could not connect to your gateway. Check whether its LED flashes blue, or repeat the previous step.',
        },
      },
      CAG: {
        PairingCAG: {
          confirmLed: {
            cta1: 'The LED flashes blue',
            head: 'Before you continue…',
            sub: 'Does the LED on your gateway flash blue?',
            copy: 'If the LED is lit steadily green, press the button on the gateway for three seconds until the LED flashes blue, then confirm.',
            cta2: 'The LED does not flash blue',
            help: {
              other: {
                sub: 'Other',
                copy: 'In every other case, or when the problem stays, reset the gateway to its factory settings: hold the button beside the LED for at least 10 seconds. The LED goes off when the reset starts. Wait until it flashes blue.',
              },
              head: 'Which colour does the LED show?',
              flashingGreen: {
                sub: 'Flashing green',
                copy: 'Wait five minutes. If the LED still flashes green, disconnect the gateway from the power, reconnect it and wait until the LED flashes blue.',
              },
              flashingGreenWificheck: {
                copy: 'Before you continue, make sure that “{{brand}}” is visible in your list of local Wi-Fi networks. If it is, <2>continue the setup</2>. Otherwise, follow the advice below.',
              },
              permGreen: {
                sub: 'Permanently green',
                copy: "Press the gateway's pairing button for 3 seconds until the LED flashes blue.",
              },
            },
          },
          homeKit: {
            ledPermGreen: {
              copy: 'If the LED shows steady green, disconnect the gateway from the power supply, connect it again and wait until the LED flashes blue.',
            },
          },
        },
        firmwareUpdate: {
          required: {
            copy: 'Your gateway will receive a mandatory update during the night. Some functions may be temporarily unavailable. Please do not disconnect the gateway.',
          },
        },
        noHomeKit: {
          setupFailed: {
            sub: 'Establishing the connection failed',
            copy: 'Please make sure that the LED of your gateway is flashing blue and try again.',
          },
        },
        // Spelled with a small "k", unlike the group above.
        noHomekit: {
          enterMac: 'Enter the MAC address manually',
        },
        homeKit: {
          headline: 'Connect with HomeKit',
          body: 'Please make sure that you have access to the HomeKit QR code (sticker on your gateway or on the leaflet in the box).',
          CTA: 'Open HomeKit settings',
          start: {
            check: {
              copy1: 'that you have access to the HomeKit QR code (on your gateway or on the leaflet)',
              copy2: 'that the LED of your gateway is flashing blue',
            },
          },
          setupFailed: {
            sub: 'Establishing the connection failed',
            copy: 'Please make sure that your Apple HomeKit setup is correct and that the LED of your gateway is flashing blue, then try again.',
            accessoryNotFound: {
              copy: 'How to fix it:\n\nDisconnect the gateway from the power supply, connect it again and wait until the LED stops flashing green before you continue.\n\nIf the LED does not start flashing blue, repeat these steps.',
              hint: 'The pairing mode stays active for 15 minutes only.',
            },
            accessoryAlreadyInstalled: {
              step1: {
                copy: 'This can usually be solved by resetting the gateway to its factory settings twice.\n\nPlease continue and follow the instructions exactly.',
              },
              step2: {
                head: 'Reset to factory settings twice',
                intro: 'Follow the steps below and only continue when the LED of your gateway is flashing blue.',
                copy: '1. If the gateway is listed as a bridge in the Home app on your iPhone or iPad, remove it there.\n2. Press the button of the gateway for 10–12 seconds until the LED goes out.\n3. Wait until the gateway restarts and the LED stops flashing green.\n4. Repeat steps 2 and 3 and wait until the LED flashes blue.\n5. If it does not, disconnect the gateway from the power supply, connect it again and wait until the LED flashes.',
              },
            },
          },
          connectHome: {
            head: 'Connect a home',
            copy: 'These homes were found in your Apple HomeKit. Tap the one you want to use or create a new one.',
          },
          chooseHome: {
            head: 'Choose a home',
          },
          createHome: {
            cta: 'Create a new home',
            head: 'Create a home',
            copy: 'Apple HomeKit is used to control your heating system.\n\nYou have no homes in HomeKit yet. Please create one.',
          },
          nameHome: {
            head: 'Name your home',
            copy: 'Give your new home a unique name:',
          },
          error: {
            hint: 'Apple Home needs access to your iCloud for this. Please make sure that iCloud is switched on for the Home app and try again.',
          },
        },
        checkBoilerType: {
          headline: 'Identify your model',
          body: 'Is there a connector for the combined power and data cable (eBUS) underneath your appliance?',
          serviceNeeded: {
            headline: 'Support needed',
            body: 'Gateways without eBUS connectors must be installed by a trained professional.\nFind a certified installer near you on the Calora website.',
            bodyNORDAL: 'Gateways without eBUS connectors must be installed by a trained professional.\nFind a certified installer near you on our website.',
            secondaryCTA: 'Continue the installation',
          },
        },
        checkHeatpumpType: {
          body: 'Does your heat pump have a connector for the combined power and data cable (eBUS)?',
        },
        checkPreinstalledDevices: {
          headline: 'Installed modules',
          body: 'Is a module already fitted to your appliance?',
        },
        checkPreinstalledCAG: {
          headline: 'Is it your gateway?',
          body: 'Does the fitted module have a pairing button and an LED on its front? Then it is your gateway.',
        },
        connectEbus: {
          headline: 'Connect the Y-cable',
          body: 'Plug the power plug 1 and the eBUS plug 2 of the Y-cable firmly into the gateway.',
        },
        CAGOnly: {
          connectGateway: {
            headline: 'Install and connect',
            body: 'Slide the gateway into its holder until it clicks, then plug the cable into the appliance.',
          },
        },
        pairingCAG: {
          headline: 'Start pairing',
        },
        newPairingCAG: {
          body: '1. Switch the appliance on (or reconnect it to the mains).\n\n2. Wait until the light flashes blue, which can take up to 5 minutes. DO NOT PRESS ANY BUTTON ON THE APPLIANCE during this time.',
        },
        multipleDevices: {
          installBracket: {
            headline: 'Fix the bracket',
            body: 'Fix the bracket to the module already fitted.',
          },
        },
      },
      legacyGateway: {
        contactSupport: {
          head: 'This gateway is no longer supported',
          copy: 'Please contact customer support for help.',
        },
      },
      finishSteps: {
        alert: {
          headline: 'Something went wrong',
          description: 'The connection could not be established. Please try again.',
        },
        finish: {
          headline: 'Connection established',
          description: 'Your gateway has been connected.',
        },
        search: {
          headline: 'Connecting your gateway',
          description: 'Your gateway is connecting to the server. This may take a few minutes.',
        },
      },
      status: {
        setupSuccessful: {
          headline: 'Setup successful',
        },
        systemScan: {
          head: 'A moment, please',
          body: "The app is fetching your system's information.",
          hint5min: 'This can take up to 5 minutes.',
        },
      },
      gatewayTypeSelection: {
        headline: 'Select your gateway',
        separate: 'A separate, wall-mounted device',
        integrated: 'Integrated into the appliance',
        body: 'Which gateway kit do you have?',
      },
      permissionRequest: {
        positiveButton: 'Allow',
        title: 'Location permission required',
        message: 'This permission is needed to search for Wi-Fi networks nearby.',
        negativeButton: 'Deny',
      },
      noPermission: {
        head: 'Permission required',
        body: 'The network setup cannot be completed because of missing permissions. To let the app search for Wi-Fi networks, please allow the location permission in your device settings.',
        ctaSettings: 'Open settings',
        ctaRestart: 'Restart network setup',
      },
      noHomekitPermission: {
        body: 'The network setup cannot be completed because of missing permissions. Please allow HomeKit in your device settings so that the app can connect the gateway to your HomeKit.',
      },
      wifi: {
        connectPhone: {
          headline: 'Connect your phone to the gateway',
          description: 'Continue by connecting your phone to the gateway.\n\nImportant:\nPlease allow both the connection request and the location permission.',
        },
        connectPhoneManually: {
          headline: 'Connect your phone to the Wi-Fi network whose name begins with “{{accessPoint}}”',
          network: 'Wi-Fi: {{accessPoint}}',
          passphrase: 'Password: {{passphrase}}',
        },
        pickHomeNetwork: {
          headline: 'Choose your home Wi-Fi',
          description: 'Choose your home Wi-Fi from the list of networks available nearby.',
          wifiListHeadline: 'Networks nearby',
          enterWifiSSIDManually: 'Enter the network name manually',
          noNetworkFound: 'No network found. Pull down to search again.',
          ssidTooLong: 'The network name is too long',
        },
        enterHomeNetworkSsid: {
          headline: 'Enter the name of your home Wi-Fi',
          networkName: 'Network name',
          nameMissing: 'Please enter the network name',
        },
        enterHomeNetworkPassword: {
          headline: 'Enter the password of your home Wi-Fi',
          requirements: 'The password must have {{min}} to {{max}} characters.',
          requirements_one: 'The password must have {{min}} to {{max}} characters.',
          requirements_other: 'The password must have {{min}} to {{max}} characters.',
          hexKey: 'A key of exactly 64 hexadecimal digits (0–9, A–F) is also accepted.',
          connect: 'Connect',
          statusCheck: 'Status check',
          wifiConnected: 'Wi-Fi connected',
          backendConnected: 'Server connected',
        },
        wallMount: {
          gatewayToBoiler: {
            headline: 'Connect the gateway to the appliance',
            description: 'Connect the gateway to the appliance with the eBUS cable. Do not plug in the power adapter yet.',
          },
          plugInPowerAdapter: {
            headline: 'Connect the gateway to the power',
            description: 'Plug the power adapter into the gateway and into a socket.',
          },
          pairingZoltoNetUnderneath: {
            headline: 'Press the pairing button',
            description: 'Press the pairing button underneath the gateway. Its LED starts flashing blue.',
          },
        },
        yCable: {
          findPairingButton: {
            headline: 'Find the pairing button',
            description: "Open the gateway's lid. The pairing button is behind it. Note where it is.",
          },
          installGateway: {
            headline: 'Install the gateway',
            description: 'Slide the gateway into its holder with the lid left open, then connect the cable.',
          },
          waitForReady: {
            headline: 'Wait for the gateway',
            description: "The gateway's LED starts flashing. Wait until it shines yellow or green steadily.",
          },
          pressPairing: {
            headline: 'Press the pairing button',
            description: "Press the gateway's pairing button.",
          },
          waitForPairingFlashLight: {
            headline: 'Wait for the blue light',
            description: 'The LED starts flashing blue.',
          },
        },
      },
      lan: {
        wallMount: {
          cablesToGateway: {
            headline: 'Connect the cables to the gateway',
            description: 'Plug the combined power and data cable (eBUS) into the gateway. Connect the LAN cable to the gateway and to your router.',
          },
          cableToBoiler: {
            headline: 'Connect the cable to the appliance',
            description: 'Plug the combined cable into the appliance.',
          },
          plugInPowerAdapter: {
            headline: 'Plug in the power supply',
            description: "Plug the gateway's power supply into a socket.",
          },
        },
        boilerMount: {
          lanToGateway: {
            headline: 'Connect the LAN cable',
            description: 'Connect the gateway to your router with a LAN cable.',
          },
          eBusToBoiler: {
            headline: 'Connect the gateway to the appliance',
            description: 'Slide the gateway into its holder and connect it to the appliance with the cable.',
          },
          reinstallGateway: {
            headline: 'Fix the bracket',
            description: 'Fix the bracket to the gateway.',
          },
          connectGatewayToBoiler: {
            headline: 'Mount the gateway',
            description: 'Mount the gateway with its bracket on the existing device and plug the cable into the device.',
          },
        },
      },
      finalCheck: {
        headline: 'Check the connections',
        body: 'Check the connections between all components of your system.',
      },
      switchBoilerOn: {
        headline: 'Switch on',
        description: 'Switch the appliance on or reconnect it to the mains.',
      },
      switchOffBoiler: {
        headline: 'Switch off',
        description: 'Switch the appliance off or disconnect it from the mains before you go on.',
      },
      KQ300: {
        connectLANCable: {
          copy: 'Connect the gateway to your wired network with a LAN cable.',
        },
        powerOff: {
          copy: 'Disconnect the gateway from the power supply.',
        },
        connectDongle: {
          head: 'Plug in the Wi-Fi stick',
          copy: "Plug the Wi-Fi stick into the gateway's USB port.",
        },
        powerOn: {
          copy: 'Reconnect the gateway to the mains.',
        },
      },
      guidedInstallation: {
        durationWarner: {
          head: 'The guided installation is about to start',
          copy: 'It takes up to 20 minutes.',
        },
        goToRoom: {
          head: 'Go to the room where your heating system is installed',
          copy: 'Stay near the gateway throughout the setup.',
        },
        CTA: 'Start the guided setup',
        permissionsNeeded: {
          head: 'Permissions needed',
          copy1: 'The app will ask you for some permissions, such as location services and connecting to devices.',
          copy2: 'Please grant them so that the app can work.',
        },
        error: {
          locationPermission: {
            head: 'Location services needed',
            copy: 'The app needs permission to access your location in order to connect to your Wi-Fi network.\n\nPlease switch on location services in your device settings.',
            cta: "Open the phone's settings",
          },
          homeDataPermission: {
            head: 'Data access needed',
            copy: 'The app needs permission to find your heating components through Apple HomeKit.\n\nPlease allow Home Data in your device settings.',
          },
        },
        systemCheck: {
          head: 'System check',
          copy: 'Before you continue, check whether your system meets the basic requirements of the setup.',
          success_head: 'Looks good',
          success_copy: 'The system check was successful.',
        },
        errors: {
          noWifi: {
            head: 'Wi-Fi not available',
            copy: 'Please switch on Wi-Fi and stay within reach of your home Wi-Fi.',
          },
        },
      },
      locationPermissionNeeded: {
        head: 'Location permission needed',
        copy: 'The app needs permission to access your location in order to connect to your Wi-Fi network.\n\nPlease grant the location permission in your device settings.',
      },
      connectionDecision: {
        headline: 'How should your appliance be connected to the internet?',
        viaLan: 'Via LAN',
        viaWiFi: 'Via Wi-Fi',
        ctaFaq: 'Read the frequently asked questions about the LAN connection',
      },
      deviceCheck: {
        headline: 'Is a device installed?',
        description: 'Is a device already installed on your appliance?',
      },
      deviceRemoval: {
        headline: 'Remove the device',
        description: 'Unplug the cable from the appliance, then pull the device out of its holder towards you.',
      },
      checkHeatpump: {
        head: 'Describe your installation',
        copy: 'Does your heating system contain a heat pump?',
      },
      troubleshooting: {
        head: 'Gateway not found?\nHere is what you can do',
        furtherHelp: {
          head: 'Is the problem still there?',
          hintFaq: 'Read our <2>FAQ</2>.',
          hintSupport: 'Contact <2>customer support</2>.',
        },
        iOs: {
          hint2: {
            head: 'Remove the gateway from the Home app',
            body: 'If the gateway is listed in the Home app, remove it there and start the setup again.',
          },
          hint1: {
            head: 'Restart the gateway',
            intro: 'Restarting the gateway and starting again usually helps:',
            body: '1. Disconnect the gateway from the power supply and connect it again.\n2. Wait until the LED stops flashing green.\n3. If the LED does not start flashing blue to show that the pairing mode is active, press the button for 3–4 seconds to start the pairing mode by hand.\n4. The pairing mode then stays active for 15 minutes.',
          },
          hint3: {
            head: 'Reset the gateway',
            intro: 'If your gateway still cannot be found, reset it to its factory settings as follows:',
            body: '1. Disconnect the power supply and connect it again.\n2. Wait until the LED stops flashing green.\n3. Press the button for 10–12 seconds until the LED goes out.\n4. The gateway restarts.\n5. Wait until the LED stops flashing green again.\n6. If the LED does not start flashing blue, press the button for 3–4 seconds to start the pairing mode by hand.\n7. The pairing mode then stays active for 15 minutes.',
          },
          hint4: {
            head: 'Set the gateway up in the Home app',
            body: "If everything else fails, set up the gateway in the Home app instead: choose the Home app's command to add an accessory and follow its instructions.",
          },
        },
      },
    },
    heatingCurveWizard: {
      facilityLocation: {
        header: 'Location',
        editingHeadline: 'Move the map until the pin marks your building. We use its location for local weather data.',
      },
      header: 'System optimisation',
      introduction: {
        headline: 'Initial settings',
        description: 'Answer the following questions so that the settings that best suit your heating can be found automatically.',
      },
      heatingType: {
        description: 'Please select the type of heating:',
        radiator: 'Radiators',
        floorHeating: 'Floor heating',
        notSureButton: 'Not sure? Click here to continue',
      },
      houseAge: {
        description: 'How old is your house?',
        lessThan20Years: 'Less than 20 years',
        moreThan20Years: 'More than 20 years',
        notSure: "I'm not sure",
      },
      insulation: {
        description: 'Has your house been insulated in the last 20 years?',
        yes: 'Yes',
        notSure: "I'm not sure",
      },
      finalScreen: {
        headline: 'Thank you!',
        description: 'Your system will now be optimised on the basis of your answers. You can change all settings by hand later.',
      },
    },
    heatingCurveExpert: {
      heatingCurve: 'Heating curve',
    },
    information: {
      waterPressure: 'Water pressure',
      actualFlowTemperature: {
        heatingCircuitWithoutNumber: 'Actual flow temperature',
        heatingCircuitNumber: 'Heating circuit {{circuitnumber}}',
      },
      installationFlowTemperature: 'Flow temperature of the installation',
    },
    update: {
      info: {
        ctaInstall: 'Install update',
        appObsolete: {
          head: 'Update required',
          body: 'This version of the app is no longer supported. Please update to the latest version.',
        },
      },
    },
    signIn: {
      accountExistsError: {
        head: 'E-mail address already in use',
        body: 'An account with this e-mail address already exists. Please use another e-mail address or log in with this account.',
      },
      countryPicker: {
        header: 'Select your country:',
      },
    },
    energyInfo: {
      sectionHead: 'Energy information',
      systemPicker: {
        gasBoiler: 'Gas boiler',
        heatPumpOnly: 'Heat pump only',
      },
      rangeHead: {
        daily: 'Daily overview',
        weekly: 'Weekly overview',
        monthly: 'Monthly overview',
        yearly: 'Yearly overview',
        selected: 'Total',
      },
      usagePicker: {
        cooling: 'Cooling',
      },
      rangeCta: 'Select range',
      tileHead: {
        efficiency: 'Energy efficiency',
        heat: 'Heat generated',
        cooling: 'Cooling generated',
        envYield: 'Environmental yield',
        dhw: 'Hot water generated',
        solarThermalEnergy: 'Solar thermal energy',
        ventilationSystem: 'Ventilation system',
        photovolaticYield: 'Photovoltaic yield',
        electricCon: 'Electrical energy consumption',
        status: 'System status',
        additionalComp: 'Additional system components',
        currentCon: 'Current power consumption',
        opTime: 'Operating hours',
        cycles: 'On/off cycles',
      },
      currentElectricity: 'Current PV power',
      shareTitle: 'Consumption report',
      shareReport: {
        dataExport: {
          label: 'Export consumption data',
        },
        yearPicker: {
          copy: 'Select a year for the data export:',
        },
      },
      filters: {
        toast: {
          selectComponent: 'At least one component must stay selected',
          selectConsumer: 'At least one consumer must stay selected',
        },
      },
      noDataYet: {
        head: 'Consumption history',
        copy: 'Data about your earlier consumption are being transferred. This may take up to several weeks.',
      },
      // A read of the energy data that the cloud refused to this user.
      failure: {
        notAllowed: 'Access not allowed',
      },
      disclaimer: {
        body: 'Energy consumption, energy yields and efficiency are extrapolated from various parameters. The actual figures may differ considerably in some cases.',
      },
      label: {
        electricEnergy: 'Electrical energy',
        electricEnergyUsage: 'Electrical energy used for:',
        gasUsage: 'Gas used for:',
        indoorTemp: 'Indoor temperature',
        outdoorTemp: 'Outdoor temperature',
      },
      graph: {
        max: 'max: ',
        min: 'min: ',
        noOutdoorTemperature: 'No outdoor temperature for this period',
      },
      detailedView: {
        head: 'Detailed view',
      },
      sub: {
        mainSystem: 'Main system',
        gateway: 'Gateway',
        solarComp: 'Solar components',
        components: 'Components:',
      },
      energyConsumption: {
        label: 'Energy consumption',
      },
      status: {
        healthy: 'No problems detected',
        unknown: 'System messages could not be loaded',
      },
      infoScreen: {
        energyEfficiency: {
          head: 'Info: Energy efficiency (COP)',
          copy:
            'Energy efficiency measures how efficiently your system turns the electrical energy it consumes into usable energy for heating or cooling your home. The higher the energy efficiency, the more heat or cooling you get for each kilowatt-hour of electricity used, and the lower your energy costs:\nEnergy efficiency = heat or cooling generated / electricity consumed\n\n<2>Example (heating):</2>\nPer year, your heating uses 3,000\u00a0kWh of electricity and generates 12,000\u00a0kWh of heat for your home:\n\n<2>Heat generated:</2> 12,000\u00a0kWh\n<2>Electricity consumed:</2> 3,000\u00a0kWh\n<2>Energy efficiency:</2> 4\n\nIn this example the energy efficiency is 4, which means that for each 1\u00a0kWh of electrical energy consumed, the system generates 4\u00a0kWh of heat. A higher value indicates a more efficient system, giving more comfort for less money.',
        },
        environmentalYield: {
          head: 'Info: Environmental yield',
          copy:
            'The environmental yield measures how well your heat pump turns energy from its surroundings (the outdoor air or the ground) into heating or cooling.\nThe higher the environmental yield for heating, the less electricity you have to pay for:\nEnvironmental yield = heat or cooling output − electricity drawn from the grid\n\n<2>Example (heating):</2>\nYour heat pump draws 1\u00a0kWh of electricity from the grid for the compressor and other components, and moves 3\u00a0kWh of heat from outside into your home:\n\n<2>Heat output for your home:</2> 3\u00a0kWh\n<2>Electricity from the grid:</2> 1\u00a0kWh\n<2>Environmental yield:</2> 2\u00a0kWh\n\nIn this example the environmental yield is 2\u00a0kWh: the heat output minus the electricity.\nTwo thirds of the heat came from the surroundings and only one third from electricity you paid for.',
        },
      },
      flyout: {
        ventilationSystem: {
          head: 'Ventilation system',
        },
        powerLimited: {
          head: 'Power consumption limited',
          body: 'The maximum power consumption of your heat pump is limited at the moment, usually by your energy supplier or an energy management system.',
        },
      },
      error: {
        noData: {
          head: 'No data available',
        },
      },
      smartOptimisation: {
        sectionHead: 'Smart optimisation',
      },
    },
    signUp: {
      newMigration: {
        oldGateway: {
          pleaseWait: {
            head: 'Gateway update in progress',
            copy: 'Please wait, this can take up to 24 hours.\nOnce the process has finished, this screen will close by itself.',
          },
        },
      },
    },
    oss: {
      list: {
        header: 'Licences',
      },
      detail: {
        header: 'Licence details',
      },
    },
    customer: {
      support: 'Customer support',
      feedback: 'Your opinion',
      inAppSupportButton: {
        supportButton: 'Customer support',
      },
      inAppSupportForm: {
        header: 'How can we help you?',
        home: 'Select a home',
        category: 'Select a category',
        categories: {
          EMF: 'Energy information',
          DHW: 'Domestic hot water',
          HEATING: 'Heating',
          LAYOUT: 'Layout',
          TRAINING_OR_SUPPORT_REQUEST: 'General support request',
          LOGIN_PROBLEMS: 'Login problem',
          PASSWORD_RESET: 'Problem resetting the password',
          CONNECTION_PROBLEMS: 'Connection problem',
          COMMISSIONING_PROBLEMS: 'Commissioning problem',
          WIFI_COMMISSIONING_PROBLEMS: 'Wi-Fi commissioning problem',
          TIME_SCHEDULE: 'Problem with time windows',
          CONTROL_BEHAVIOUR_AND_FUNCTION: 'Control problem',
          INSUFFICIENT_FEATURE_SCOPE: 'Missing function',
          APP_CRASHED_OR_HANGS: 'App crash',
          PROOF_OF_POSSESSION_PROBLEMS: 'Home cannot be added',
          NO_PHYSICAL_ACCESS_TO_GATEWAY: 'I have no access to my gateway',
          CONNECTED_TO_ANOTHER_ACCOUNT: 'Home is connected to another account',
          CAN_NEVER_BE_CONNECTED: 'Gateway no longer supported',
        },
        description: 'How can we help you?',
        email: 'E-mail',
        serialnumber: 'Gateway serial number',
        logFilesOption: {
          checkbox: 'Attach network log files',
          copy: "Log files help us to identify the problem much faster. They contain technical information on the network and connection state and on the app's operating state at the moment of the failure.",
        },
        required: 'Mandatory details',
        inputError: 'The following fields contain errors or are not available:',
        sendingError: 'There was a problem sending the form. Please try again.',
      },
      inAppSupportSuccessful: {
        title: 'Support request sent',
        description: 'We will get back to you as soon as possible.',
      },
      feedbackBottomSheet: {
        head: 'How are we doing?',
        sub: 'Are you satisfied with our app so far?',
        ctaHappy: 'Yes',
        ctaSad: 'Not really',
      },
      inAppFeedbackForm: {
        header: 'What can we do?',
        subheader: 'We are sorry that you are not happy yet. Please tell us how we can improve.',
        description: 'Your message to us',
        inputError: 'The following fields contain errors or are not available:',
        sendingError: 'There was a problem sending the form. Please try again.',
      },
      inAppFeedbackSuccess: {
        header: 'Your feedback',
        title: 'Thank you for your feedback',
        description: 'It helps us to understand how to make the app better and even more user-friendly.',
      },
    },
    addNewHome: {
      navigation: {
        header: 'Add a home',
      },
      location: {
        head: 'Where is your heating system installed?',
        useContactAddress: {
          checkbox: {
            label: 'Use my contact address',
          },
        },
      },
      nameHome: {
        head: 'Give your home a name',
      },
      inputError: 'Please check your input',
      homeName: 'Home name (1 to 50 characters)',
      homeCreated: {
        head: 'Your home has been created',
        body: 'Next, connect your gateway to the internet so that you can control your heating from the app.',
        serialNumber: 'Your gateway (bridge) has this serial number:',
        serialNumberGeneric: 'Your connected device has this serial number:',
      },
      error: {
        error_processing: {
          head: 'The home could not be created',
          body: 'This can have several reasons, for example:\n - invalid data, such as a wrong postcode\n - the serial number is already in use\nor\n - the gateway is not yet compatible',
        },
        unexpected_error: {
          head: 'The server is not available',
          body: 'Please try again. If the problem persists, contact our customer support.',
        },
        unknown_error: {
          head: 'An error occurred',
          body: 'Something went wrong. If the problem persists, contact support.',
        },
      },
    },
    CAG: {
      firmwareUpdate: {
        head: 'Firmware update',
        copy: 'Your gateway must be updated.\n\nUntil the update is finished, some functions may be temporarily unavailable.',
        ctaStartNow: 'Start update now',
        cta: {
          startLater: 'Update during the night',
        },
        noteForUnderV116: {
          head: 'Switch off and on for a faster update',
          copy: 'You can speed up the update by switching your appliance off (or disconnecting it from the mains), waiting 5 seconds and switching it on again.',
        },
      },
    },
    systemMessages: {
      eebusSettings: {
        head: 'New: EEBUS settings',
        copy: 'Good news: more functions are now available.\nYou will find the EEBUS settings in the network settings.\nIn the controller settings you can choose among new energy management strategies.',
      },
      diagnosticsMode: {
        head: 'Diagnostics mode',
        copy: 'The settings of this home are not available while diagnostics mode is active.',
      },
      copied: 'Copied to clipboard',
    },
    zonaLink: {
      sectionHead: {
        addDevice: 'Add a zonaLINK device',
        roomsAndDevices: 'Rooms and devices',
      },
      roomsAndDevices: {
        options: {
          head: 'Room options',
        },
        manage: {
          connectedDevices: 'Connected devices',
          head: '<0>Manage</0> your rooms and devices',
          copy: 'Add or remove rooms, thermostats or repeaters and see information on devices already paired, such as signal strength, battery state and more.',
          removeRoom: 'Remove room',
        },
        add: {
          cta: 'Add a new zonaLINK device',
        },
        addDevice: {
          identify: {
            head: 'Identify your device',
            copy: 'Scan the QR code of the thermostat or repeater to identify it (or enter the SGTIN by hand).',
            scan: {
              head: 'Scan the code',
              cta: 'Scan code',
              wait: 'Checking the SGTIN.\nThis may take a while.',
            },
            manual: {
              cta: 'Type in the SGTIN',
              head: 'Enter the SGTIN of your device',
            },
          },
          inProcess: {
            error: {
              head: 'Not possible at the moment',
              copy: 'This device cannot be added or removed right now, usually because it is already being added or removed. Please try again later.',
            },
          },
          repeater: {
            head: 'Add a new repeater',
            copy: 'To add a repeater, plug it into a socket within radio range of the gateway, press its pairing button and tap Next.',
          },
        },
        connectDevice: {
          maxReached: {
            head: 'Maximum number of devices reached',
            copy: 'No further device can be added. Please remove a device first.',
          },
          repeater: {
            alreadyConnected: {
              copy: 'This repeater is already installed.',
            },
            connect: {
              wait: 'Connecting the repeater…',
            },
            success: {
              head: 'The repeater has been connected.',
            },
          },
          roomTheromstat: {
            step1: 'Take the room thermostat off its mounting plate and pull the insulating strips out of the battery compartment. Then press the system button.',
          },
          powerOn: {
            head: 'Switch the valve on',
            copy: 'Open the battery compartment of the radiator valve and remove the insulating strips.',
          },
          connect: {
            head: 'Connect the valve',
            copy: 'Press the system button of the radiator valve.',
            wait: 'Connecting the device. This may take a while.',
          },
          success: {
            head: 'Device connected',
            copy: 'The thermostat is now connected and ready for use.',
          },
          noConnection: {
            head: 'No connection',
            copy: 'Make sure that the thermostat is in pairing mode and within radio range of the gateway, and try again.',
          },
          alreadyConnected: {
            head: 'This device is already connected to the room',
            copy: 'Remove it from that room first if you want to use it elsewhere.',
          },
        },
        addRoom: {
          cta: 'Add room',
          copy: 'Give the room a name and choose a symbol for it.',
          labelName: 'Room name',
          labelSymbol: 'Symbol',
        },
        selectRoom: {
          sectionHead: 'Select room',
          copy: 'Which room is the new component going into?',
        },
        roomDetails: {
          sectionHead: 'Room details',
        },
        installation: {
          sectionHead: 'Installation',
          roomThermostat: {
            step1: 'Install the room thermostat in the room you chose:',
          },
          step1: 'Remove the old thermostat from the radiator. No water can leak while you do so.',
          step2: 'Mount the new radiator valve. Where the radiator needs it, use one of the adapters supplied.',
          step3: 'The display shows “VALVE Adapt”. Press the setting wheel twice to start the adaptation run.',
          step4: 'Wait until the display shows a temperature, then tap “Next”.',
          bottomSheet: {
            anotherDevice: 'Would you like to install another device in this room?',
          },
        },
        setupRoom: {
          sectionHead: 'Set up room',
          copy: 'Adjust the room temperature to your needs.',
        },
        removeCard: {
          body: 'You are about to remove this room from the list and will no longer have access to the thermostats installed in this room:',
        },
        installed: {
          head: 'Installed in',
        },
        renameThermostat: {
          head: 'Rename thermostat',
          sub: '(1–20 characters)',
        },
        renameRepeater: {
          head: 'Rename repeater',
          sub: '(1–20 characters)',
        },
        thermostatOffline: {
          head: 'Thermostat offline',
          copy: 'The room thermostat is out of range or its batteries are empty.',
          help: {
            copy: "See the thermostat's manual or read the FAQ for a possible solution.",
          },
        },
      },
    },
    proofOfPossession: {
      stopper: {
        copy: 'Please only continue if you are near your gateway and can restart it',
      },
      reboot: {
        copy: 'To restart the gateway, disconnect it from the mains, wait five seconds and connect it again.',
      },
      noAccess: 'No access to the gateway?',
      rebootLater: {
        head: 'Restart the gateway later',
        copy: 'Please continue as soon as you are near your gateway and can restart it.\nUntil then your heating system works with the settings you chose last.',
      },
      cta: {
        continueNow: 'Continue now',
      },
      generalError: {
        head: 'Sorry, an error occurred',
      },
      rebootAndWait: {
        head: 'Restart the gateway and wait for the system check',
        copy: 'Attention: the check fails if your gateway does not restart!\n\nThe process usually takes up to ten minutes, but in some cases it can take considerably longer.',
      },
    },
    multiuser: {
      general: {
        invite: 'Invite a new user',
        homeOverview: 'Home overview',
        joinHome: {
          cta: 'I have an invitation code',
        },
        admin: 'Admin',
      },
      removeUser: {
        bottomSheet: {
          head: 'Are you sure you want to remove this user?',
          copy: 'If you continue, this user will no longer have access to this home.',
        },
      },
      maxUser: {
        head: 'Maximum number of users reached',
        copy: 'Please remove an existing user before you invite a new one.',
      },
      invitation: {
        copy: {
          line1: 'Hi! I am inviting you to control the heating in my home. Here is your personal invitation code:',
          line2: {
            green: 'You can find the myCalora app and all the information you need here:',
            red: 'You can find the Kivo Link app and all the information you need here:',
          },
        },
        enterCode: {
          head: 'Join a home',
          form: {
            head: 'Enter the invitation code you received',
          },
          error: {
            head: 'The invitation code is invalid or has expired',
            copy: 'The code is invalid, has already been used or has expired because too much time has passed. \n\nPlease check the code or ask the administrator of the home for a new one.',
          },
        },
      },
      sectionHead: {
        users: 'Users (max. 10)',
        homes: 'Homes (max. {{homeLimit}})',
      },
      maxHome: {
        head: 'Maximum number of homes reached',
      },
      notUpdated: {
        head: 'Could not be updated',
        copy: 'What is shown here was loaded earlier and may have changed since. It will be updated automatically.',
      },
      removeSelf: {
        bottomSheet: {
          head: 'Are you sure you want to remove yourself from this home?',
          copy: 'If you continue, you will no longer have access to this home.',
        },
      },
    },
    demo: {
      disclaimer:
        'Demo mode shows data and functions that may not be available for your own installation.',
      multiuser: {
        label: {
          mainUser: 'Main user',
          you: 'You',
          otherUser: 'Other user',
        },
      },
    },
    welcomeTourNew: {
      slides: {
        1: {
          head: {
            green_copy: 'Welcome to myCalora',
            red_copy: 'Welcome to Kivo Link',
          },
          body: 'Enjoy a new, easy way to make your home your comfort zone.',
        },
        2: {
          head: 'Comprehensive overview',
          body: 'Everything in one place: the overview lets you monitor and control your system, even if you have more than one home.',
        },
        3: {
          head: 'Quick access',
          body: 'No more searching: the quick access menu offers fast shortcuts to useful and frequently needed functions.',
        },
        4: {
          head: 'Easy access',
          body: 'Your heating and cooling settings are at hand at any moment, so you can adjust them to your needs.',
        },
        5: {
          head: 'Consumption data at a glance',
          body: 'One convenient screen for all your important energy consumption data.',
        },
        6: {
          head: 'Always on top of things',
          body: 'Well organised, compact and precise: the detailed data of your system in one view.',
        },
        7: {
          head: 'You are ready to go!',
          body: {
            green_copy: 'Tap “Start” and enjoy the latest version of myCalora.',
            red_copy: 'Tap “Start” and enjoy the latest version of Kivo Link.',
          },
        },
      },
    },
    energyManager: {
      states: {
        screedDrying: 'Screed drying',
      },
    },
    deviceIdentification: {
      connectionType: {
        head: 'How is your installation connected?',
        sectionHead: 'Specify the connection',
      },
      start: {
        head: 'Device identification',
      },
      linqbox: {
        scanCode: {
          head: 'Scan the linqBOX QR code',
          copy: 'Scan the code shown on the display of your device. You find it in its network settings menu.',
        },
      },
    },
    commons: {
      linqbox: 'linqBOX',
    },
    gridBonusTour: {
      head: 'Tidewise',
      super: 'Reduce your energy costs',
      ctaTrial: 'Start free trial',
      benefits: {
        0: {
          head: 'Reduce energy costs',
        },
        1: {
          head: 'Optimise the operation of your heat pump',
          copy: "Smart algorithms combined with precise weather forecasts control your heat pump's running times and efficiency automatically.",
        },
        2: {
          head: 'Make full use of your solar power',
          copy: "The service automatically makes the most of free solar energy. You don't have to think about it: Tidewise takes care of everything.",
        },
        3: {
          head: 'Use dynamic electricity tariffs',
          copy: 'Relax and save money: Tidewise follows the dynamic prices and makes sure that cheap electricity is used whenever possible, without any loss of comfort.',
        },
        4: {
          head: 'Try it now for free!',
          copy: 'Try the new service without risk and free of charge with the introductory offer.',
        },
      },
    },
    ads: {
      gridBonus: {
        copy1: 'Save up to 10% on energy costs!',
      },
    },
    gridBonusOnepager: {
      copy: 'Let our smart service optimise the operation of your heat pump automatically. Simply register with your existing myCalora account and use the free introductory offer.',
      teaser: {
        copy: 'Our innovative service for all customers with a photovoltaic system or a dynamic electricity tariff.',
      },
    },
    energyScreenTour: {
      benefits: {
        0: {
          head: 'The new energy screen',
          copy: 'Take a short tour of the completely redesigned energy screen.\nIf you skip it now, you can find the tour later under Help and support in the Settings menu.',
        },
        1: {
          head: 'The improved energy screen',
          copy: "A clearer view of your system's performance: the graphics show how your system uses energy and how efficiently it works.",
        },
        2: {
          head: 'Consumption overview',
          copy: 'A detailed breakdown of your energy use per operating mode helps you make better decisions on efficiency and costs.',
        },
        3: {
          head: 'Filter by device and consumer',
          copy: 'Choose which devices and which uses, heating or hot water, the figures include.',
        },
        4: {
          head: 'Insights at a glance',
          copy: 'Your energy consumption and heat production together in one place.',
        },
        5: {
          head: 'Ready to go',
          copy: 'You can start this tour again at any time from Help and support.',
        },
      },
    },
    linqboxIdentification: {
      deniedCameraPermission: {
        body: 'The camera is needed to scan the code on the display of your linqBOX. Please allow it in your device settings.',
      },
    },
    installations: {
      removeError: {
        head: 'Removing the installation failed',
        body: 'Something went wrong while removing the installation.',
      },
    },
    account: {
      delete: {
        confirm: {
          head: 'Are you sure you want to delete your account?',
          subhead: 'Please choose what should happen to your data when your account is deleted.',
        },
        keep: {
          head: 'Delete account only',
          subhead: 'Your account will be removed, but your usage data (e.g. energy consumption) will remain stored.',
        },
        removeAll: {
          head: 'Delete account and data',
          subhead: 'Deletes your account and all associated usage data (e.g. energy consumption) permanently and irrevocably.',
        },
      },
    },
    otau: {
      available: {
        head: 'Firmware update available',
        device: 'A firmware update is available for this device:',
        warning: 'Please note: during the update some functions may be unavailable and the heating may stop working for a while.',
        ctaStart: 'Start the update now',
        ctaAuto: 'Set up automatic updates',
        reminder: {
          copy: 'Not installing updates can expose your device to security risks, cost its compatibility with the app and void the warranty. \n \nYou can update the firmware by hand at any time under Devices in the Options menu.',
          cta: 'Remind me tomorrow',
        },
      },
      disabled: {
        head: 'Automatic updates are off',
        copy: 'You will be told in the app when a new firmware version is available.',
        details: 'Security updates and fixes will NOT be installed automatically. Not installing them can void the warranty, so always keep your system up to date by hand.',
      },
      setAuto: {
        timePicker: 'When should updates be installed?',
      },
    },
    gridBonus: {
      hint: {
        external: 'Tidewise optimises your heating system. You can see and change its settings on the Tidewise website.',
      },
      webView: {
        unavailableHead: 'Page not available here',
        unavailableCopy: 'The Tidewise pages cannot be opened in this browser. Please open Tidewise in the app on your phone.',
      },
    },
  },
} satisfies TranslationModule;

/**
 * The satisfies check holds the tree to TranslationModule while the exported type keeps its exact
 * keys. Names in double braces are filled in at run time and must stay as spelled: "Step
 * {{currentStep}} of {{allSteps}}" with 2 and 5 reads "Step 2 of 5". Numbered tags such as <2>
 * mark the stretch of text that gets its own styling or link, so their numbers must survive a
 * rewording. Counted texts come as a plain key with _one and _other beside it, and a change of
 * wording has to reach all three.
 */
export default enGB;
