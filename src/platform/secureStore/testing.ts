// An in-memory stand-in for expo-secure-store's module, for Jest:
//   jest.mock('expo-secure-store', () =>
//     jest.requireActual<typeof import('<path>/platform/secureStore/testing')>('<path>/platform/secureStore/testing')
//       .memorySecureStoreModule());
// `memorySecureStoreValues` is the content of the store the module writes to.

export const memorySecureStoreValues = new Map<string, string>();

export function memorySecureStoreModule() {
  return {
    getItemAsync: async (key: string): Promise<string | null> => memorySecureStoreValues.get(key) ?? null,
    setItemAsync: async (key: string, value: string): Promise<void> => {
      memorySecureStoreValues.set(key, value);
    },
    deleteItemAsync: async (key: string): Promise<void> => {
      memorySecureStoreValues.delete(key);
    },
  };
}
