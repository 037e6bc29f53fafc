/** The rejection of a picker the user closed without choosing. */
export function pickerCancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });
}
