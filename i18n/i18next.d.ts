import 'i18next';

import type { de } from './catalogues/de';

// Keys are checked against the German catalogue: a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof de };
  }
}
