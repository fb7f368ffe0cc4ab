// Many suites start their emulator clients at once; on a busy machine that outlasts Jest's 5 s.
jest.setTimeout(30_000);
