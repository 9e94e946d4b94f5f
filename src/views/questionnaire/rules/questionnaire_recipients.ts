/** A person as the pickers hand them back: only the id counts here. */
interface Person {
  id: number;
}

/**
 * The people a questionnaire goes to: the chosen staff in their order, then the members of each chosen
 * department in turn; a person met again keeps the first place only.
 */
export function questionnaireRecipients(
  staff: readonly Person[],
  departments: readonly { staff: readonly Person[] }[],
): number[] {
  const ids = new Set<number>();
  for (const person of staff) ids.add(person.id);
  for (const department of departments) for (const person of department.staff) ids.add(person.id);
  return [...ids];
}
