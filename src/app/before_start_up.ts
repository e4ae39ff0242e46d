import { startSecureStoreLookUp } from '@/platform/encrypted_store';

// main.tsx imports this module first, so this runs before the rest of the app's code is
// evaluated: the browser looks for the stored session's database in the meantime.
startSecureStoreLookUp();
