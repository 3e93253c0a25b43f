const RULE = 'input:focus,textarea:focus{outline:none}';

/**
 * The browser draws its focus rectangle inside the rounded box of every text field; the
 * caret in the field already shows where the typing goes. Drawn once for the whole app.
 */
export function plainTextFieldFocus(): void {
  if (typeof document === 'undefined' || document.getElementById('text-field-focus')) return;
  const sheet = document.createElement('style');
  sheet.id = 'text-field-focus';
  sheet.textContent = RULE;
  document.head.appendChild(sheet);
}
