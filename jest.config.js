// Both phones' module forks (.ios/.android/.native) and Platform.OS branches run: one project each.
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transform: {
    '\\.svg$': '<rootDir>/jest/svgTransform.js',
  },
  moduleNameMapper: {},
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-freeze|libphonenumber-js)',
  ],
};

module.exports = {
  // Whole journeys through the app run here; a loaded CI machine needs more than 5 s for some.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
