export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

/** What the payment sheet is asked to charge, and through which gateway it tokenises the card. */
export type GooglePayRequest = {
  tokenization: { type: 'PAYMENT_GATEWAY'; gateway: string; gatewayMerchantId: string };
  allowedCardNetworks: string[];
  allowedCardAuthMethods: string[];
  /** The amount as text with two decimals. */
  totalPrice: string;
  totalPriceStatus: 'FINAL';
  currencyCode: string;
  merchantName: string;
};

/** The Google Pay payment sheet. */
export type GooglePayPort = {
  setEnvironment(environment: GooglePayEnvironment): void;
  /** Whether the device can pay with one of the request's card networks and methods; rejects when the sheet refuses the request or cannot be asked. */
  isReadyToPay(request: GooglePayRequest): Promise<boolean>;
  /** Shows the sheet; resolves with the payment token, rejects when the user closes it or it fails. */
  requestPayment(request: GooglePayRequest): Promise<string>;
  /** Whether the app may offer this sheet at all (a stand-in only against the local API). */
  canOffer(): boolean;
};
