import { is, type GenericSchema } from 'valibot';

import { isPlainObject } from '@/services/records';

/** A section's schema: an object schema with one entry per field. */
export type SectionSchema = GenericSchema & { readonly entries: Readonly<Record<string, GenericSchema>> };

// A plain yes or no: the type guard of `is` would narrow the value to nothing when it fails.
const matches = (schema: GenericSchema, value: unknown): boolean => is(schema, value);

/** The element schema of a list field, or undefined for any other field. */
function elementSchema(field: GenericSchema): GenericSchema | undefined {
  return field.type === 'array' && 'item' in field ? (field.item as GenericSchema) : undefined;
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
  for (const [name, field] of Object.entries(schema.entries)) {
    const current = stored[name];
    if (matches(field, current)) continue;
    const element = elementSchema(field);
    value[name] = element && Array.isArray(current) ? current.filter((item) => matches(element, item)) : defaults[name];
  }
  return { value: value as T, intact: false };
}
