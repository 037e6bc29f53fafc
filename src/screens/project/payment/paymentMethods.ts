/** The two ways to pay and what differs between them. */
export interface PaymentMethod {
  /** REST API of the backend configuration. */
  apiName: 'paypal' | 'sofort';
  /** Name in the waiting overlay. */
  name: string;
  overlayColor: string;
  /** Theme colour of the browser toolbar. */
  colorKey: 'PAYPAL' | 'KLARNA';
  failureToast: string;
  logPrefix?: string;
}

export const PAYPAL: PaymentMethod = {
  apiName: 'paypal',
  name: 'PayPal',
  overlayColor: 'rgb(53,158,219)',
  colorKey: 'PAYPAL',
  failureToast: 'Die Transaktion mit PayPal konnte nicht erstellt werden. \n',
};

export const SOFORT: PaymentMethod = {
  apiName: 'sofort',
  name: 'Klarna Sofort\u00adüber\u00adweisung',
  overlayColor: 'rgb(255,179,199)',
  colorKey: 'KLARNA',
  failureToast: 'Die Transaktion mit Sofort konnte nicht erstellt werden. \n',
  logPrefix: 'error:::',
};
