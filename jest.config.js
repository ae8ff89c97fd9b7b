const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  'expo-.*',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'firebase',
  '@firebase/.*',
  'uuid',
  '@gorhom/.*',
  '@lottiefiles/.*',
  '@amplitude/.*',
  'react-native-.*',
  '@noble/.*',
  'date-fns',
  'd3-.*',
  'internmap',
  'fast-check',
];

module.exports = {
  preset: 'jest-expo/ios',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest/unmountAfterEach.js', './jest/failOnConsoleWarnings.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  // d3's packages ship only ES module files (.mjs), which the preset's pattern leaves out.
  transform: { '\\.mjs$': 'babel-jest' },
  // The drag-and-drop list's compiled files hold worklets in a form reanimated 4 no longer
  // reads (it fails at the second drawing); its sources are compiled with ours, as Metro does.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  clearMocks: true,
  // A guard against hangs only. On a machine with no transform cache yet, a file's first test
  // also compiles the screens it draws, which took more than the 5 s default there.
  testTimeout: 20000,
};
