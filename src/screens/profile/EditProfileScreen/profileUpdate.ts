import type { Address, UpdateUserInput } from '../../../api/types';
import { NO_COUNTRY } from '../../../constants/countries';

export interface ProfileForm {
  displayName: string;
  birthdate: string;
  street: string;
  postalCode: string;
  city: string;
  country: string;
  /** The picture value to keep or write; empty after "Foto entfernen". */
  imageName: string;
}

const filled = <K extends string>(key: K, value: string) => (value ? { [key]: value } : {}) as Partial<Record<K, string>>;

/**
 * The profile write: empty fields are left out (so they keep their old
 * value), the address is sent whole, and a removed photo is cleared with
 * `image: null` when the profile had one.
 */
export function profileUpdate(form: ProfileForm, id: string, storedImage: string | null | undefined): UpdateUserInput {
  const address: Address = {
    ...(form.country === NO_COUNTRY ? {} : { country: form.country || null }),
    ...filled('city', form.city),
    ...filled('street', form.street),
    ...filled('postalCode', form.postalCode),
  };
  const image = form.imageName ? { image: form.imageName } : storedImage ? { image: null } : {};
  return { id, ...filled('displayName', form.displayName), ...filled('birthdate', form.birthdate), ...image, address };
}
