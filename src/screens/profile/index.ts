// The account area loads as one piece the first time its tab is shown.
export { ProfileNavigator } from './ProfileNavigator';
