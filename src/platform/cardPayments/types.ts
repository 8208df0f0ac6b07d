/** The result of the 3-D Secure dialog: `MD` is there only when the check ran to its end. */
export type ThreeDsResult = { MD?: string; PaRes?: string; [field: string]: unknown };

/**
 * The card processor's SDK, operation by operation, as the bridge calls it.
 * Card details go in exactly as the form shows them, blanks and slash included.
 * Any operation may reject; the bridge turns a rejection into a value.
 */
export type CardSdk = {
  /** Whether this SDK may take card payments here (a stand-in only against the local API). */
  canPay(): boolean;
  isValidNumber(cardNumber: string): Promise<boolean>;
  /** An expiry as printed on the card: "MM/YY". */
  isValidExpired(expiry: string): Promise<boolean>;
  getType(cardNumber: string, expiry: string, cvc: string): Promise<string>;
  /** The packet the charge request carries in place of the card details. */
  createCryptogram(cardNumber: string, expiry: string, cvc: string, publicId: string): Promise<string>;
  /** Shows the issuer's check page over the app and settles when it closes. */
  show3DS(acsUrl: string, paReq: string, transactionId: string): Promise<ThreeDsResult>;
};

/** One open 3-D Secure check, as the dialog shows it. */
export type ThreeDsRequest = { id: number; acsUrl: string; paReq: string; md: string };
