/** The check box's label, naming the documents whose links the card shows. */
export function consentLabel(hasTermsOfUse: boolean, hasPrivacyPolicy: boolean): string {
  return [
    hasTermsOfUse ? 'Ich bestätige die oben verlinkte Nutzungsbedingung ' : 'Ich bestätige die oben verlinkte ',
    hasTermsOfUse && hasPrivacyPolicy ? 'und die ' : '',
    hasPrivacyPolicy ? 'Datenschutzerklärung ' : '',
    'gelesen zu haben und stimme zu.',
  ].join('');
}
