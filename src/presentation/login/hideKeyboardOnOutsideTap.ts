/** Takes the keyboard away unless the tap landed in a field. */
export function hideKeyboardOnOutsideTap(target: EventTarget | null): void {
  if (target instanceof Element && target.closest('ion-input, input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
