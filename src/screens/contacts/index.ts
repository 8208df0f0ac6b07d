// The contacts area loads as one piece on first use: its tab and the legal
// documents above the tabs share it, so nothing of it rides in the first load.
export { ContactsNavigator } from './ContactsNavigator';
export { LawDocsScreen } from './LawDocsScreen';
