// The one uuid version the app makes, without the package index's every other version.
export { default as v1 } from 'uuid/dist/esm-browser/v1.js';
