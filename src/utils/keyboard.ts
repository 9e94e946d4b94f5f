/**
 * Closes the soft keyboard by taking the focus from the field that holds it, when that field lies inside
 * `scope` (the whole page by default) and is not the scope itself.
 */
export function closeKeyBoard(scope: Element = document.body): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === scope || focused === document.body) return;
  if (scope.contains(focused)) focused.blur();
}
