// The screens built on the form library share one chunk: code that two
// chunks share would otherwise travel with the first load.
export { LoginScreen } from './login/LoginScreen';
export { ProfileSettingScreen } from './profile/ProfileSettingScreen';
