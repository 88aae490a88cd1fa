// The app's alert view. On the web (DropdownAlertView.web.tsx) the banner's code, with the
// animation library, is fetched when first needed.
export {
  DropdownAlertBanner as DropdownAlertView,
  type DropdownAlertViewProps,
} from './DropdownAlertBanner';

export const preloadDropdownAlert = (): Promise<void> => Promise.resolve();
