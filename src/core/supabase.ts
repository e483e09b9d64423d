import { createClient } from '@supabase/supabase-js';

import { sessionStorage } from '../platform/sessionStorage';
import { settings } from './settings';

/** The one backend client of the app. */
export const supabase = createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
  auth: {
    storage: sessionStorage,
    persistSession: true,
    autoRefreshToken: true,
    // Sign-ins that come back through a URL set the session themselves.
    detectSessionInUrl: false,
    flowType: 'pkce',
  },
});
