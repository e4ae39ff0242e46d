/** A key-value store of strings whose values are kept encrypted on the device. */
export abstract class EncryptedStore {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** Where the web store keeps its key and its sealed entries. */
export interface SealedStorage {
  loadKey(): Promise<CryptoKey | undefined>;
  saveKey(key: CryptoKey): Promise<void>;
  getEntry(name: string): Promise<SealedEntry | undefined>;
  putEntry(name: string, entry: SealedEntry): Promise<void>;
  deleteEntry(name: string): Promise<void>;
}

export interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: ArrayBuffer;
}

/**
 * AES-GCM with a key that cannot be exported: only this origin can use it, and the browser's
 * storage never holds a value in clear.
 */
export class WebCryptoEncryptedStore extends EncryptedStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: SealedStorage,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    const entry = await this.storage.getEntry(key);
    if (!entry) return undefined;
    const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, await this.cryptoKey(), entry.ciphertext);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const ciphertext = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.storage.putEntry(key, { iv, ciphertext });
  }

  delete(key: string): Promise<void> {
    return this.storage.deleteEntry(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.storage.loadKey();
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await this.storage.saveKey(created);
    return created;
  }
}

const databaseName = 'quorvel_secure_store';
const keysStore = 'keys';
const entriesStore = 'entries';
const keyName = 'session_key';

/** Whether the browser holds the secure store's database; a browser that cannot tell counts as yes. */
function databaseExists(factory: IDBFactory): Promise<boolean> {
  try {
    return factory.databases().then(
      (found) => found.some((database) => database.name === databaseName),
      () => true,
    );
  } catch {
    // Older browsers keep no list of databases, and some pages may not read it.
    return Promise.resolve(true);
  }
}

let earlyLookUp: Promise<boolean> | undefined;

/**
 * Starts asking whether the secure store's database exists, for the first read to use. The
 * browser answers while this page is still busy evaluating its code and drawing, so the session
 * restore does not wait for it afterwards.
 */
export function startSecureStoreLookUp(): void {
  // Runs before start-up can record failures, so a browser without the database never stops it.
  if (typeof indexedDB === 'undefined') return;
  earlyLookUp ??= databaseExists(indexedDB);
}

/** The key and the sealed entries in the origin's IndexedDB (a CryptoKey survives a structured clone). */
export class IndexedDbSealedStorage implements SealedStorage {
  private database: Promise<IDBDatabase> | undefined;

  /** `lookUp` answers whether the database existed, once; later reads ask the browser again. */
  constructor(private lookUp?: Promise<boolean>) {}

  loadKey(): Promise<CryptoKey | undefined> {
    return this.run<CryptoKey | undefined>(keysStore, 'readonly', (store) => store.get(keyName));
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.run(keysStore, 'readwrite', (store) => store.put(key, keyName));
  }

  async getEntry(name: string): Promise<SealedEntry | undefined> {
    // A device that never stored anything has no database. Asking the list of databases takes
    // one trip to the browser, where opening would first create the database and its stores.
    if (!this.database && !(await this.takeLookUp())) return undefined;
    return this.run<SealedEntry | undefined>(entriesStore, 'readonly', (store) => store.get(name));
  }

  async putEntry(name: string, entry: SealedEntry): Promise<void> {
    await this.run(entriesStore, 'readwrite', (store) => store.put(entry, name));
  }

  async deleteEntry(name: string): Promise<void> {
    await this.run(entriesStore, 'readwrite', (store) => store.delete(name));
  }

  /** Another tab may create the database at any time, so an answer is used only once. */
  private takeLookUp(): Promise<boolean> {
    const lookUp = this.lookUp ?? databaseExists(indexedDB);
    this.lookUp = undefined;
    return lookUp;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keysStore);
        request.result.createObjectStore(entriesStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The secure store could not be opened'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = operation(transaction.objectStore(storeName));
      let result: T;
      request.onsuccess = () => {
        result = request.result as T;
      };
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(transaction.error ?? new Error('A secure store operation failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('A secure store operation was aborted'));
    });
  }
}

/** The device's encrypted store; opens its database on first use. */
export function createEncryptedStore(): EncryptedStore {
  const lookUp = earlyLookUp;
  earlyLookUp = undefined;
  return new WebCryptoEncryptedStore(new IndexedDbSealedStorage(lookUp));
}

/** A store that keeps its values in memory, for tests. */
export class InMemoryEncryptedStore extends EncryptedStore {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
