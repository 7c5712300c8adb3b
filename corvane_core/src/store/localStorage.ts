import { DocumentDatabase, type PutResult, type StoredDocument } from './documentDatabase';

/** The shop and order type for which the menu last loaded banners and the catalog. */
export interface LocalDataDocument extends StoredDocument {
  _id: 'data';
  id_org: number | string | null;
  id_order_type: number | string | null;
}

const database = new DocumentDatabase('mydb');

export class LocalStorage {
  readonly db = database;

  /** Replaces the stored document (fields are not merged), or stores it as new. */
  async set<T extends StoredDocument>(document: T): Promise<PutResult> {
    try {
      const stored = await this.db.get(document._id);
      return await this.db.put({ ...document, _rev: stored._rev });
    } catch {
      return this.db.put({ ...document, _rev: undefined });
    }
  }

  get<T extends StoredDocument>(id: string): Promise<T> {
    return this.db.get<T>(id);
  }

  clear(): Promise<void> {
    return this.db.destroy();
  }

  subscribe(): DocumentDatabase {
    return this.db;
  }
}

export const localDb = new LocalStorage();

export const LOCAL_DATA_ID = 'data';

/** Creates "data" with both ids null when it is missing. */
export function seedLocalData(storage: LocalStorage = localDb): Promise<unknown> {
  return storage
    .get<LocalDataDocument>(LOCAL_DATA_ID)
    .catch(() =>
      storage.set<LocalDataDocument>({ _id: LOCAL_DATA_ID, id_org: null, id_order_type: null }),
    )
    .catch(() => undefined);
}
