// Many suites start their emulator clients at once, and trigger waits queue behind each other's
// triggers (see `eventually`): on a busy machine that outlasts Jest's 5 s.
jest.setTimeout(60_000);
