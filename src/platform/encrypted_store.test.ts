/*
 * Checks the encrypted store in two layers. The encryption tests run real Web Crypto over an
 * in-memory storage, so they can look at what is actually kept. The IndexedDB tests stub the
 * browser's database factory and check only whether a read tries to open the database, which
 * depends on the database list or on an answer obtained earlier.
 */
import { IndexedDbSealedStorage, WebCryptoEncryptedStore, type SealedEntry, type SealedStorage } from './encrypted_store';

/**
 * Keeps the key and entries outside the store, so a second store over the same object behaves like
 * a restarted app.
 */
class MemorySealedStorage implements SealedStorage {
  key: CryptoKey | undefined;
  readonly entries = new Map<string, SealedEntry>();
  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.key = key;
  }
  async getEntry(name: string) {
    return this.entries.get(name);
  }
  async putEntry(name: string, entry: SealedEntry) {
    this.entries.set(name, entry);
  }
  async deleteEntry(name: string) {
    this.entries.delete(name);
  }
}

describe('WebCryptoEncryptedStore', () => {
  const secret = '{"access_token":"very-secret-token"}';

  it('keeps only ciphertext, reads the value back and uses a key that cannot be exported', async () => {
    const storage = new MemorySealedStorage();
    const store = new WebCryptoEncryptedStore(storage);
    await store.write('auth_session_v1', secret);
    const sealed = storage.entries.get('auth_session_v1')!;
    // Decoding arbitrary bytes does not throw here: invalid sequences become replacement
    // characters, so the search for the token can run.
    expect(new TextDecoder().decode(sealed.ciphertext)).not.toContain('very-secret-token');
    expect(await store.read('auth_session_v1')).toBe(secret);
    expect(storage.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', storage.key!)).rejects.toThrow();
  });

  it('reads with the kept key after a restart and forgets deleted entries', async () => {
    const storage = new MemorySealedStorage();
    await new WebCryptoEncryptedStore(storage).write('k', 'v');
    const restarted = new WebCryptoEncryptedStore(storage);
    expect(await restarted.read('k')).toBe('v');
    await restarted.delete('k');
    // Deleting an entry that is already gone must succeed quietly.
    await restarted.delete('k');
    expect(await restarted.read('k')).toBeUndefined();
  });

  it('uses a fresh nonce for every write', async () => {
    const storage = new MemorySealedStorage();
    const store = new WebCryptoEncryptedStore(storage);
    await store.write('a', secret);
    const first = storage.entries.get('a')!.iv;
    await store.write('a', secret);
    // AES-GCM loses its protection when a nonce repeats under one key, so even the same name and
    // value must get a new one.
    expect(storage.entries.get('a')!.iv).not.toEqual(first);
  });
});

describe('IndexedDbSealedStorage', () => {
  const secureStore = { name: 'quorvel_secure_store', version: 1 };
  /** A browser whose database list is `databases`; opening a database fails loudly, so a test sees whether it was tried. */
  const useBrowser = (databases?: () => Promise<IDBDatabaseInfo[]>) =>
    vi.stubGlobal('indexedDB', {
      databases,
      // The throw happens inside the promise that opens the database, so the read rejects with
      // this message.
      open: (name: string) => {
        throw new Error(`opened ${name}`);
      },
    });
  afterEach(() => vi.unstubAllGlobals());

  // Only a list that was read and lacks the database skips opening. When the browser cannot tell,
  // the read must open it, or a stored session would look absent.
  it.each([
    { name: 'the database is listed', databases: async () => [secureStore], opens: true },
    { name: 'only other databases are listed', databases: async () => [{ name: 'other', version: 1 }], opens: false },
    { name: 'the browser cannot list databases', databases: undefined, opens: true },
    { name: 'listing the databases fails', databases: () => Promise.reject(new Error('denied')), opens: true },
    {
      name: 'the page may not list databases',
      // Throws at the call itself instead of returning a rejected promise, which takes the other
      // error path of the lookup.
      databases: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      opens: true,
    },
  ])('opens the database for a read only when it may exist: $name', async ({ databases, opens }) => {
    useBrowser(databases);
    const read = new IndexedDbSealedStorage().getEntry('auth_session_v1');
    if (opens) await expect(read).rejects.toThrow('opened quorvel_secure_store');
    else await expect(read).resolves.toBeUndefined();
  });

  it('uses the early answer for the first read only, since another tab may create the database', async () => {
    useBrowser(async () => [secureStore]);
    // The early answer contradicts the browser's list on purpose. The first read trusts "false"
    // and gives undefined; the second asks again, finds the database listed and tries to open it.
    const storage = new IndexedDbSealedStorage(Promise.resolve(false));
    await expect(storage.getEntry('auth_session_v1')).resolves.toBeUndefined();
    await expect(storage.getEntry('auth_session_v1')).rejects.toThrow('opened quorvel_secure_store');
  });
});
