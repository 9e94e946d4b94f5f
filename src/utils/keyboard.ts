/**
 * Closes the soft keyboard by taking the focus from the field that holds it, when that field lies inside
 * `scope` (the whole page by default) and is not the scope itself.
 */
export function closeKeyBoard(scope: Element = document.body): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === scope || focused === document.body) return;
  if (scope.contains(focused)) focused.blur();
}

/** The keyboard's "next": the focus moves on to the following field inside the closest `scope` around `current`. */
export function focusNextField(current: HTMLElement, scope: string): void {
  const fields = [
    ...(current.closest(scope)?.querySelectorAll<HTMLElement>('input, textarea:not([aria-hidden])') ?? []),
  ];
  fields[fields.indexOf(current) + 1]?.focus();
}
