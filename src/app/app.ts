// The app behind the first frame: loaded by start-up right away, in a chunk of its own.
export { MyApp } from './my-app';
export { registerDependencies } from './register-dependencies';
export { readSettings } from './settings';
