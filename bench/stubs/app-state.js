// The app is always in the foreground in a benchmark.
module.exports = {
  __esModule: true,
  default: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
};
