/*
 * Accepts picture uploads from signed-in users, keeps the bytes in memory and serves them again by
 * id. The upload route returns an address built from the new id, and the GET route looks that id
 * up in the same store. Each `Db` object has a store of its own, so separate backends do not see
 * each other's pictures.
 */
import type { Hono } from 'hono';

import { type Db, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';

const MAX_BYTES = 10 * 1024 * 1024;

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

// Uploaded pictures live beside the backend's state, for as long as it runs.
const stores = new WeakMap<Db, Map<string, StoredFile>>();

function storeOf(db: Db): Map<string, StoredFile> {
  // Created on first use. The weak key lets a store be freed together with its `Db`.
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
}

/** POST "/upload/cloudinary" (one multipart part "file"), and the stored pictures under "/uploads". */
export function registerUploadRoutes(api: Hono, db: Db) {
  api.post('/upload/cloudinary', async (c) => {
    const user = requireUser(db, c);
    if (user instanceof Response) return user;
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    // `get` gives `null` for a missing part and a string for a plain text field; a failed parse
    // leaves `undefined`. All three end here.
    if (!file || typeof file === 'string') {
      return fail(c, 400, 'VALIDATION_ERROR', 'A picture is required in the part "file"');
    }
    if (!file.type.startsWith('image/')) {
      return fail(c, 400, 'VALIDATION_ERROR', 'Only pictures can be uploaded');
    }
    // A file of exactly 10 * 1024 * 1024 = 10485760 bytes is still accepted.
    if (file.size > MAX_BYTES) {
      return fail(c, 413, 'FILE_TOO_LARGE', 'The picture must be at most 10 MB');
    }
    const id = nextId(db, 'upl');
    storeOf(db).set(id, { type: file.type, bytes: await file.arrayBuffer() });
    // Takes the origin from the request, so the address works on whatever host and port the caller
    // used. The path has to lead to the GET route below.
    const url = `${new URL(c.req.url).origin}/api/uploads/${id}`;
    return ok(c, { url, publicId: id }, 'Picture uploaded');
  });

  api.get('/uploads/:id', (c) => {
    const stored = storeOf(db).get(c.req.param('id'));
    if (!stored) return fail(c, 404, 'NOT_FOUND', 'No such picture');
    // Sends back the type recorded at upload, so the browser treats the bytes as that kind of
    // picture.
    return c.body(stored.bytes, 200, { 'Content-Type': stored.type });
  });
}
