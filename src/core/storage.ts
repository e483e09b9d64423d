import { StorageClient } from '@supabase/storage-js';

import { baseUrl, fetchAsUser, key } from './supabase';

/**
 * The backend's file storage, as the signed-in user (or the public key). Only the screens that
 * handle pictures import it, so it stays out of the start bundle.
 */
export const storage = new StorageClient(
  new URL('storage/v1', baseUrl).href,
  { apikey: key },
  fetchAsUser,
);
