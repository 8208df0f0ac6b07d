// The store lookup's JavaScript uses none of react-native-version-check's native
// code, an old bridge module without the namespace the current Android build
// requires: it is left out of the phone builds.
module.exports = {
  dependencies: {
    'react-native-version-check': { platforms: { android: null, ios: null } },
  },
};
