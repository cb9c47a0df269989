// On the phone and in tests every locale is bundled (dateLocales.ts), so loading one is immediate.
export {loadDateLocale} from './dateLocales';
