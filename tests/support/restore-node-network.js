// Pairs with node-environment.js: puts Node's networking back after the preset's setup.
const saved = globalThis.__nodeNetwork;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
