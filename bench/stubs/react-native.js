// Enough of react-native for the stores to load in plain Node.
module.exports = {
  I18nManager: { isRTL: false, allowRTL() {}, forceRTL() {} },
  AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
};
