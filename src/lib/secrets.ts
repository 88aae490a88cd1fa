// The session token the app holds now, so that what leaves the device for analytics and crash
// reports, and what an alert shows, can be cleaned of it. The state tells it here whenever the
// record gets a token, a new one or none.

// What stands in a text where the token was.
export const TOKEN_MARK = '[token]';

// A shorter value is not looked for in texts. The backend's tokens are long random texts; a
// short value (a test's "t1", a cut-off or placeholder token) would cut ordinary letters and
// digits out of every event, report and alert and would protect nothing worth protecting.
export const MIN_TOKEN_LENGTH = 8;

// Members left out whatever their value: the record's own token field, and the token of a login
// or update answer (which may be one the app does not hold yet, or no longer).
const TOKEN_MEMBERS: ReadonlySet<string> = new Set(['vospaToken', 'token']);

let heldToken: string | undefined;

export function holdSessionToken(token: unknown): void {
  heldToken = typeof token === 'string' && token.length >= MIN_TOKEN_LENGTH ? token : undefined;
}

export function scrubText(text: string): string {
  return heldToken === undefined || !text.includes(heldToken)
    ? text
    : text.split(heldToken).join(TOKEN_MARK);
}

type Enclosing = Set<object>;

const scrubError = (error: Error, enclosing: Enclosing): Error => {
  // Same kind of error, so that its name and `instanceof` hold; message, stack and the members
  // the thrower added are copied cleaned.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const name of Object.getOwnPropertyNames(error)) {
    if (TOKEN_MEMBERS.has(name)) continue;
    const described = Object.getOwnPropertyDescriptor(error, name);
    if (!described) continue;
    if ('value' in described) described.value = scrub(described.value, enclosing);
    Object.defineProperty(copy, scrubText(name), described);
  }
  return copy;
};

function scrub(value: unknown, enclosing: Enclosing): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  // A record that holds itself is cut where it loops; one met twice side by side is kept.
  if (enclosing.has(value)) return undefined;
  enclosing.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, enclosing));
    if (value instanceof Error) return scrubError(value, enclosing);
    // As JSON writes it: a date as its text.
    const { toJSON } = value as { toJSON?: unknown };
    if (typeof toJSON === 'function') return scrub(toJSON.call(value), enclosing);
    const copy: Record<string, unknown> = {};
    for (const [name, item] of Object.entries(value)) {
      if (!TOKEN_MEMBERS.has(name)) copy[scrubText(name)] = scrub(item, enclosing);
    }
    return copy;
  } finally {
    enclosing.delete(value);
  }
}

// A copy of a value without the session token: every occurrence of the held token in a text,
// a member's name included, at any depth, becomes TOKEN_MARK, and members named like a token are
// left out. Texts and records are copied; the caller's value stays as it is. Only for what
// leaves the app's keeping (analytics, crash reports, alerts), never for what the backend must
// receive.
export function scrubSecrets(value: unknown): unknown {
  return scrub(value, new Set());
}
