/*
 * Keeps each document as JSON text in AsyncStorage, under a key built from the database name and
 * the document's id. A write reads the stored revision first, compares it with the one passed in,
 * and saves under a new one only when they match, so replacing a document starts with reading it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StoredDocument {
  _id: string;
  _rev?: string;
}

export class DocumentConflictError extends Error {
  constructor(id: string) {
    super(`Document "${id}" has a newer revision`);
    this.name = 'DocumentConflictError';
  }
}

export class DocumentNotFoundError extends Error {
  constructor(id: string) {
    super(`Document "${id}" is missing`);
    this.name = 'DocumentNotFoundError';
  }
}

export interface PutResult {
  ok: true;
  id: string;
  rev: string;
}

/**
 * A small embedded document database over the device's key-value storage: documents by `_id`,
 * each write assigns a new `_rev`, and replacing a stored document requires its current `_rev`.
 */
export class DocumentDatabase {
  constructor(readonly name: string) {}

  private keyOf(id: string): string {
    return `docdb:${this.name}:${id}`;
  }

  async get<T extends StoredDocument>(id: string): Promise<T> {
    const raw = await AsyncStorage.getItem(this.keyOf(id));
    if (raw === null) throw new DocumentNotFoundError(id);
    return JSON.parse(raw) as T;
  }

  async put<T extends StoredDocument>(document: T): Promise<PutResult> {
    const key = this.keyOf(document._id);
    const raw = await AsyncStorage.getItem(key);
    const storedRev = raw === null ? undefined : (JSON.parse(raw) as StoredDocument)._rev;
    // For an id not yet stored both sides must be undefined: a document that carries a `_rev`
    // conflicts there too.
    if (storedRev !== document._rev) throw new DocumentConflictError(document._id);
    // parseInt stops at the dash, so a stored `4-k3x9` gives 4 and the new revision starts with
    // `5-`.
    const generation = storedRev ? Number.parseInt(storedRev, 10) + 1 : 1;
    const rev = `${generation}-${Math.random().toString(36).slice(2, 10)}`;
    await AsyncStorage.setItem(key, JSON.stringify({ ...document, _rev: rev }));
    return { ok: true, id: document._id, rev };
  }

  async destroy(): Promise<void> {
    // Keys outside this prefix, such as the saved store's, stay.
    const prefix = this.keyOf('');
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    await AsyncStorage.multiRemove(keys);
  }
}
