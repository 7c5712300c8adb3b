/*
 * Exercises the store for local documents, both through LocalStorage and directly through
 * DocumentDatabase. Separately created LocalStorage instances see the same documents, which the
 * first test uses to imitate a second start. LocalStorage can overwrite a document without being
 * given a revision, while a direct put with an outdated revision is refused.
 */
import { DocumentConflictError, DocumentDatabase } from '../documentDatabase';
import { LocalStorage, seedLocalData, type LocalDataDocument } from '../localStorage';

describe('local document store', () => {
  it('seeds "data" with null ids on the first start and leaves it on the next', async () => {
    const storage = new LocalStorage();
    await seedLocalData(storage);
    const seeded = await storage.get<LocalDataDocument>('data');
    expect(seeded).toMatchObject({ _id: 'data', id_org: null, id_order_type: null });

    await storage.set<LocalDataDocument>({ _id: 'data', id_org: 101, id_order_type: 2 });
    // The new instance plays the next start. Seeding has to find the saved document and leave 101
    // and 2 alone instead of writing nulls over them.
    await seedLocalData(new LocalStorage());
    expect(await storage.get('data')).toMatchObject({ id_org: 101, id_order_type: 2 });
  });

  it('replaces the stored fields on every write, with a new revision each time', async () => {
    const storage = new LocalStorage();
    await storage.set({ _id: 'data', id_org: 1, id_order_type: 1, extra: true });
    const first = await storage.get<LocalDataDocument>('data');
    await storage.set({ _id: 'data', id_org: 2, id_order_type: 1 });
    const second = await storage.get<LocalDataDocument & { extra?: boolean }>('data');
    expect(second).toMatchObject({ id_org: 2, id_order_type: 1 });
    // The second write leaves out extra, so the field must be gone: a write replaces the document
    // and does not merge into it.
    expect(second.extra).toBeUndefined();
    expect(second._rev).not.toBe(first._rev);
  });

  it('fails a read of a missing document and a write with a stale revision', async () => {
    const db = new DocumentDatabase('mydb');
    await expect(db.get('missing')).rejects.toThrow('missing');
    const { rev } = await db.put({ _id: 'doc' });
    // This put succeeds and moves the document to a new revision, which makes the same rev stale
    // for the put that follows.
    await db.put({ _id: 'doc', _rev: rev });
    await expect(db.put({ _id: 'doc', _rev: rev })).rejects.toBeInstanceOf(DocumentConflictError);
  });

  it('is gone after clear', async () => {
    const storage = new LocalStorage();
    await storage.set({ _id: 'data', id_org: 1, id_order_type: 2 });
    await storage.clear();
    await expect(storage.get('data')).rejects.toThrow();
  });
});
