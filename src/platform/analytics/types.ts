/** One product line of an e-commerce event. */
export type AnalyticsItem = { item_id: string; item_name: string; quantity: number };

export type EcommerceParams = { value: number; currency: string; items: AnalyticsItem[] };
export type CheckoutParams = EcommerceParams & { coupon?: string };
export type PurchaseParams = EcommerceParams & { affiliation: string; coupon?: string };
export type PromotionParams = { creative_name: string; promotion_id: string; promotion_name: string };

/** The analytics service: one call per standard event kind, plus custom events by name. */
export type AnalyticsPort = {
  logViewItem(params: EcommerceParams): Promise<void>;
  logAddToCart(params: EcommerceParams): Promise<void>;
  logRemoveFromCart(params: EcommerceParams): Promise<void>;
  logViewCart(params: EcommerceParams): Promise<void>;
  logBeginCheckout(params: CheckoutParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  logViewPromotion(params: PromotionParams): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSearch(params: { search_term: string }): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
};

/** An event as the local implementation records it. */
export type RecordedEvent = { name: string; params: Record<string, unknown> };
