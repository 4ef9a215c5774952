// Reports German as the only device locale, whatever the machine's language.
module.exports = { getLocales: () => [{ languageCode: 'de' }] };
