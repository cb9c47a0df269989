// On the phone (and in tests) every date locale is bundled, so the date module loads with the
// translation instance and dates read in the app's language from the first render. The web
// leaves it out of the start (dateLocaleAtStart.web.ts).
import './time';
