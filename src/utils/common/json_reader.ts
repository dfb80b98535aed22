// The one lenient reader of server replies and stored JSON. Every reply model reads through it, so
// every model treats odd data the same way:
//   - a text field is taken only when the value is a string (a number, boolean, null, list or
//     object there reads as absent: numbers are never turned into their digits);
//   - a list field is taken only when the value is an array (anything else reads as absent, not as
//     an empty list); null elements are skipped, and so are elements that are not objects, since
//     no screen could show them;
//   - nothing is converted, trimmed or decoded: percent-encoded texts stay encoded.
//
// Models are not written on it directly but through the record readers of record_reader.ts,
// which keep these rules for every text record and record list.

/** A decoded JSON object: string keys, values not yet looked at. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The value itself when it is a JSON object (not null, not an array), else undefined. */
export function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** The string under `key`, or undefined when the value is missing or of another kind. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The list under `key`, each object element read by `readItem`, in order; null and non-object
 * elements are skipped. Undefined when the value is not an array.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const element of value) {
    const item = asObject(element);
    if (item !== undefined) items.push(readItem(item));
  }
  return items;
}

/** The object under `key`, or undefined. */
export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  return asObject(json[key]);
}

/** Parses a JSON text that must hold an object; undefined for absent, damaged or non-object text. */
export function parseJsonObject(text: string | null | undefined): JsonObject | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return asObject(JSON.parse(text));
  } catch {
    return undefined;
  }
}
