import { isPlainObject } from '@/services/records';

/** What the check needs of a section's schema: a superstruct object schema, one entry per field. */
export type SectionSchema = {
  readonly type: string;
  readonly schema: unknown;
  validate(value: unknown): readonly [unknown, unknown];
};

function matches(schema: SectionSchema, value: unknown): boolean {
  try {
    return schema.validate(value)[0] === undefined;
  } catch {
    // Describing a mismatch turns the value into text, which a stored object can make throw
    // (a member named "toString" that is not a function).
    return false;
  }
}

/** The schema of each field of an object schema. */
function fieldsOf(schema: SectionSchema): Record<string, SectionSchema> {
  return isPlainObject(schema.schema) ? (schema.schema as Record<string, SectionSchema>) : {};
}

/** The element schema of a list field, or undefined for any other field. */
function elementSchema(field: SectionSchema): SectionSchema | undefined {
  return field.type === 'array' && field.schema ? (field.schema as SectionSchema) : undefined;
}

/**
 * The stored value of a section, as far as it matches the schema: a field that does not match
 * takes its initial value, and a list keeps the elements that match. A section that matches in
 * full comes back as the very value stored; `intact` says whether it did.
 */
export function checkSection<T extends object>(
  schema: SectionSchema,
  initial: T,
  stored: unknown,
): { value: T; intact: boolean } {
  if (matches(schema, stored)) return { value: stored as T, intact: true };
  if (!isPlainObject(stored)) return { value: initial, intact: false };
  const defaults = initial as Record<string, unknown>;
  const value: Record<string, unknown> = { ...stored };
  for (const [name, field] of Object.entries(fieldsOf(schema))) {
    const current = stored[name];
    if (matches(field, current)) continue;
    const element = elementSchema(field);
    value[name] = element && Array.isArray(current) ? current.filter((item) => matches(element, item)) : defaults[name];
  }
  return { value: value as T, intact: false };
}
