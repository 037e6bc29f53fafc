import type { KeltoThemeType } from '../../../constants/theme';
import type { InAppBrowserOptions } from '../../../platform/browser';
import type { PaymentMethod } from './paymentMethods';

/** How the payment page shows in the in-app browser: the method's toolbar colour, no extras. */
export function paymentBrowserOptions(theme: KeltoThemeType, colorKey: PaymentMethod['colorKey']): InAppBrowserOptions {
  return {
    toolbarColor: theme.COLORS[colorKey],
    showTitle: true,
    enableUrlBarHiding: true,
    enableDefaultShare: false,
    forceCloseOnRedirection: false,
    animated: true,
    dismissButtonStyle: 'close',
    preferredBarTintColor: theme.COLORS.PRIMARY,
    preferredControlTintColor: 'black',
    readerMode: false,
    modalPresentationStyle: 'overFullScreen',
    modalEnabled: true,
    enableBarCollapsing: false,
  };
}
