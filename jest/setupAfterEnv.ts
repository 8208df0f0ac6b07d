import { configure } from '@testing-library/react-native';

// On a busy machine (a second test run beside this one, a web build) a screen's
// first answer can take longer than the library's one second: wait up to five.
configure({ asyncUtilTimeout: 5000 });
