// Three projects: the browser tests, plain Node for the data layers and the local backend (real HTTP, real timers),
// jest-expo for everything that renders.
const aliases = {
  '^@mvi/(.*)$': '<rootDir>/mvi/src/$1',
  '^@domain/(.*)$': '<rootDir>/domain_module/src/$1',
  '^@data/(.*)$': '<rootDir>/data_module/src/$1',
  '^@uikit/(.*)$': '<rootDir>/uikit/$1',
  '^@app_ui/(.*)$': '<rootDir>/app_ui/src/$1',
  '^@app/(.*)$': '<rootDir>/app/$1',
};

const fs = require('fs');
const path = require('path');
// A layer folder may not exist yet on a fresh clone; Jest refuses roots that are missing.
const roots = (...dirs) =>
  dirs.filter((d) => fs.existsSync(path.join(__dirname, d))).map((d) => `<rootDir>/${d}`);

const esmPackages = ['valibot', 'd3-shape', 'd3-path', 'rxjs'];

module.exports = {
  // A cold cache (a fresh clone) transforms the whole tree on first use; the first tests of a worker may take a
  // while, which is not what a test checks.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      // Browser tests: run by `npm test` after the web build (never picked up by the unit runs).
      displayName: 'e2e',
      testEnvironment: 'node',
      roots: roots('e2e'),
      testMatch: ['**/*.e2e.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper: aliases,
      setupFilesAfterEnv: ['<rootDir>/e2e/support/jestSetup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: roots('domain_module', 'data_module', 'local_backend', 'scripts'),
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper: aliases,
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: roots('mvi', 'uikit', 'app_ui', 'app'),
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        ...aliases,
        '^react-native/Libraries/Renderer/shims/ReactNative$':
          '<rootDir>/node_modules/react-native/Libraries/Renderer/shims/ReactFabric.js',
        // The chart's path builders: their packages point at ES module files, which the preset does not transform.
        '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
        '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|valibot|d3-shape|d3-path)',
      ],
    },
  ],
};
