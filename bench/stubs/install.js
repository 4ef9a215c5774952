// Plain Node cannot load the platform modules; the benchmarks measure our code, not theirs.
const Module = require('node:module');
const path = require('node:path');

const STUBS = {
  'react-native': 'react-native.js',
  expo: 'expo.js',
  'expo-localization': 'expo-localization.js',
  '@react-native-async-storage/async-storage': 'async-storage.js',
  // The web build's Babel preset turns `AppState` from react-native into this import.
  'react-native-web/dist/exports/AppState': 'app-state.js',
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = STUBS[request];
  return stub ? path.join(__dirname, stub) : resolve.call(this, request, ...rest);
};
