// An in-memory key-value store whose calls complete on a later turn, like the real one.
const data = new Map();
const later = (fn) => new Promise((resolve) => setImmediate(() => resolve(fn())));
module.exports = {
  __esModule: true,
  default: {
    getItem: (key) => later(() => (data.has(key) ? data.get(key) : null)),
    setItem: (key, value) => later(() => void data.set(key, value)),
    removeItem: (key) => later(() => void data.delete(key)),
  },
  data,
};
