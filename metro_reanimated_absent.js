// Reanimated as the gesture handler sees it on the web (metro.config.js): not installed. The
// gesture handler requires it inside a try and takes a failure for "not installed".
throw new Error('react-native-reanimated is left out of the gesture handler on the web');
