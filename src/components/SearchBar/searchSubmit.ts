/** The text a submit searches for, or null when the field is empty. Blanks count as text. */
export function searchToSubmit(fieldText: string): string | null {
  return fieldText.length > 0 ? fieldText : null;
}
