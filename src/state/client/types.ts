import type { PushMessage } from '@/platform/push/types';

/** Records the server sends for a signed-in client, under the server's own field names. */

export type CardType = 'Visa' | 'MasterCard' | 'MIR' | 'Maestro' | 'Uzcard' | 'Humo';

export type ClientInfo = {
  id: number;
  phone: string;
  name: string;
  email: string;
  /** "YYYY-MM-DD", or empty while not given. */
  birthday: string | null;
  agreement: boolean;
  /** Further fields go back to the server unchanged when the record is saved. */
  [field: string]: unknown;
};

export type SavedCard = {
  id: number | string;
  card_type: CardType;
  last_four: string;
  /** The processor's token for charging this card. */
  token: string;
  [field: string]: unknown;
};

export type SavedAddress = {
  id: number | string;
  street: string;
  street_id: number | string | null | '';
  type: string;
  building: string;
  entrance: string;
  floor: string;
  room: string;
  [field: string]: unknown;
};

export type ClientOrderLineAdded = {
  key: 'noodle' | 'toping' | 'souse' | 'doubleMeat' | 'doubleVeg';
  product: { id: number | string; name: string; [field: string]: unknown };
  quantity?: number;
};

export type ClientOrderLine = {
  id: number | string;
  product: { id: number | string; name: string; images: string[]; [field: string]: unknown };
  quantity: number;
  added?: ClientOrderLineAdded[];
};

export type GradeLegend = { value: number | string; name: string };

export type GradeType = {
  /** "points" for a numbered scale, anything else for a list of answer texts. */
  name: string;
  count?: number;
  variants?: string[];
  minName?: GradeLegend;
  maxName?: GradeLegend;
  averageName?: GradeLegend;
};

export type SurveyQuestion = {
  id: number | string;
  text: string;
  /** The answer; empty (or missing) while unanswered. */
  value?: string | number | null;
  gradeType: GradeType;
};

export type OrderSurvey = {
  status: boolean;
  questions: SurveyQuestion[];
};

export type ClientOrder = {
  id: number;
  date_insert: string;
  status: string;
  from: string;
  products: ClientOrderLine[];
  commentary: { status: boolean; [field: string]: unknown };
  survey: OrderSurvey;
  orderInfo: { delivery: boolean; take_away_point: string | null; [field: string]: unknown };
  [field: string]: unknown;
};

/** A push message as received, kept whole by the server. */
export type StoredPushMessage = PushMessage;

export type ClientNotification = {
  id: number | string;
  notification: StoredPushMessage;
  is_read: boolean;
  recieve_date: string;
};

export type ActivityItem = { name: string; from: string; message: string };

/** The answer of POST /api/lk/clientData. */
export type ClientData = {
  client_info: ClientInfo;
  client_history: ClientOrder[];
  client_address: SavedAddress[];
  client_cards: SavedCard[];
  wallet: number;
  wallet_status?: unknown;
  client_notifications: ClientNotification[];
};

export type ActiveOrderStatusUpdate = { id: string | number; status: string };

export type PushDeviceRegistration = {
  city: number;
  client: number;
  platform: 'android' | 'ios';
  /** The device's push token, not the client token. */
  token: string;
};

export type ClientState = {
  isLogged: boolean;
  info: ClientInfo | null;
  adress: SavedAddress[];
  cards: SavedCard[];
  history: ClientOrder[];
  activeOrders: ClientOrder[];
  notifications: ClientNotification[];
  wallet: number | null;
  /** Stored as the server sends it; absent until client data arrives. */
  wallet_status?: unknown;
  token: string | null;
  error: string | null;
  loading: boolean;
  activity: ActivityItem[];
};

/** Order statuses after which an order is over. */
export const CANCELLED_STATUS = 'Отменена';
export const CLOSED_STATUS = 'Закрыта';
