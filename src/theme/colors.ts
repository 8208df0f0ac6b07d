/**
 * The neutral colours every screen draws with, each written exactly as the screens have always
 * drawn it. A grey is named by its channel value (GREY_9E is #9e9e9e), so two near greys never
 * pass for one another; lightest first.
 */
export const COLORS = {
  WHITE: '#fff',
  GREY_FA: '#fafafa',
  GREY_F9: '#f9f9f9',
  GREY_F7: '#f7f7f7',
  GREY_F5: '#f5f5f5',
  GREY_F4: '#f4f4f4',
  GREY_F2: '#f2f2f2',
  GREY_F0: '#f0f0f0',
  GREY_EE: '#eee',
  GREY_EC: '#ececec',
  GREY_E6: '#e6e6e6',
  GREY_E5: '#e5e5e5',
  GREY_E0: '#e0e0e0',
  GREY_DD: '#ddd',
  GREY_CC: '#ccc',
  GREY_C4: '#c4c4c4',
  GREY_BD: '#bdbdbd',
  GREY_AA: '#aaa',
  GREY_9E: '#9e9e9e',
  GREY_99: '#999',
  GREY_8A: '#8a8a8a',
  GREY_88: '#888',
  GREY_77: '#777',
  GREY_75: '#757575',
  GREY_66: '#666',
  GREY_55: '#555',
  GREY_44: '#444',
  BLACK: '#000',
  /** Behind a bottom sheet: black at about a fifth. */
  BACKDROP: '#00000030',
  /** Over a screen or a dialog's page while it waits: black at 40 %. */
  DIM: 'rgba(0,0,0,0.4)',
  /** A text field's error state. */
  ERROR_RED: '#B3261E',
  /** The destructive button of a dialog. */
  ALERT_RED: '#d32f2f',
  /** The inline warning under the birthday field. */
  WARNING_PINK: '#f5707f',
  /** The survey's dark accent. */
  DARK_PURPLE: '#4b3370',
} as const;
