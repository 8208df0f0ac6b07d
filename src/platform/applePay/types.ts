/** What the Apple Pay sheet is asked to charge. */
export type ApplePayRequest = {
  merchantIdentifier: string;
  supportedNetworks: string[];
  countryCode: string;
  currencyCode: string;
  summaryItems: { label: string; amount: string }[];
};

export type ApplePayResult = 'success' | 'failure';

/** The Apple Pay payment sheet. */
export type ApplePayPort = {
  /** Whether this device can pay with Apple Pay for such a request; rejects when the sheet refuses the request or cannot be asked. */
  isAvailable(request: ApplePayRequest): Promise<boolean>;
  /**
   * Shows the sheet: resolves with the payment data (a JSON text) or with
   * nothing; rejects when the user cancels or the sheet fails.
   */
  show(request: ApplePayRequest): Promise<string | null>;
  /** Ends the shown sheet with its result; resolves once the sheet has finished. */
  complete(result: ApplePayResult): Promise<void>;
  /** Whether the app may offer this sheet at all (a stand-in only against the local API). */
  canOffer(): boolean;
};
