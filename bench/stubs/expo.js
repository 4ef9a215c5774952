// Makes an app reload a no-op that resolves at once.
module.exports = { reloadAppAsync: async () => {} };
