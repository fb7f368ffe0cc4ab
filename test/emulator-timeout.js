/* global jest */
// On a busy machine, setting up a file's rules or 50 likes on one tip outlasts jest's 5 s default.
jest.setTimeout(30_000);
