// Tables are plain objects, so a name from outside (a server frame, a page, a stored entry) may
// be one every object inherits ("constructor", "toString", "__proto__"): only own keys count.

/** Whether the name is one of the table's own keys. */
export function hasOwn(table: object, name: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(table, name);
}

/** The table's own value under the name; undefined for a name the table only inherits. */
export function ownValue<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return hasOwn(table, name) ? table[name] : undefined;
}

/**
 * Whether a value stored under the name becomes a member of a plain record: under "__proto__"
 * it would become the record's prototype instead, and every name would read through to it.
 */
export function isMemberName(name: string): boolean {
  return name !== '__proto__';
}
