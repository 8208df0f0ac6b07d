/** The app's check box: the platform's own on phones, which take the name given to it. */
export { Checkbox, type CheckboxProps } from 'expo-checkbox';
