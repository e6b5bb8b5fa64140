// Platform ports get in-memory adapters for every test; a test reaches them through the same
// imports the app uses and can reset them with the helpers in src/platform/testing.
jest.mock('./src/platform/secureStore', () => {
  const { MemorySecureStore } = jest.requireActual('./src/platform/SecureStore');
  return { secureStore: new MemorySecureStore() };
});
