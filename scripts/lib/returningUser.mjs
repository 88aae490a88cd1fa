// A copy of a web export that opens as a returning user's app: its page first writes a saved
// record with a grade and subject, and a session token, where the app's web stores keep them,
// and, when given, a saved subject list ("grade_subjects").
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const RETURNING_RECORD = { gradeTitle: 'Grade 5', gradeId: 19, selectedSubjectCode: 'MAT' };
const TOKEN = 'bench-session';

// Runs in the page before the app's script. The names are those of the app's stores
// (src/platform/keyValueStore/index.web.ts, src/platform/secureStore/index.web.ts). The app reads
// after these writes: IndexedDB serves the transactions of a store in the order they were made,
// and the key store's transaction is held open until the sealed token is in localStorage.
function seedReturningUser(record, token, subjects) {
  const open = (name, store) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    return request;
  };
  const kv = open('tarvik-storage', 'kv');
  kv.onsuccess = () => {
    const store = kv.result.transaction('kv', 'readwrite').objectStore('kv');
    store.put(JSON.stringify(record), 'STATE');
    if (subjects) store.put(JSON.stringify(subjects), 'grade_subjects');
  };
  const keys = open('tarvik-secure-store', 'keys');
  keys.onsuccess = () => {
    const store = keys.result.transaction('keys', 'readwrite').objectStore('keys');
    const toBase64 = (bytes) => btoa(String.fromCharCode(...bytes));
    let key = null;
    let sealed = false;
    crypto.subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then(async (made) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          made,
          new TextEncoder().encode(token),
        );
        const text = JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) });
        localStorage.setItem('secure.vospaToken', text);
        key = made;
        sealed = true;
      });
    const hold = () => {
      if (sealed) store.put(key, 'credential-key');
      else store.get('credential-key').onsuccess = hold;
    };
    hold();
  };
}

// A list's text is kept out of the page's markup: "</script>" in a title would end the script.
const inScript = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

export const seedScript = (record = RETURNING_RECORD, token = TOKEN, subjects = undefined) =>
  `<script>(${seedReturningUser})(${inScript(record)}, ${inScript(token)}, ${inScript(subjects ?? null)});</script>`;

// Copies the export at `dist` to `to` with the seeding script at the end of the page's head.
// `record` is laid over RETURNING_RECORD; `subjects` is the saved subject list, when given.
export function returningUserCopy(dist, to, { record, subjects } = {}) {
  cpSync(dist, to, { recursive: true });
  const page = join(to, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const seed = seedScript({ ...RETURNING_RECORD, ...record }, TOKEN, subjects);
  writeFileSync(
    page,
    html.replace('</head>', () => `${seed}\n</head>`),
  );
}
