// What other areas use of the inbox: its entries, the banner and the inbox screen.
export {NotificationBanner} from './components/NotificationBanner';
