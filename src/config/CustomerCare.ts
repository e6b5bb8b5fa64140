/**
 * The home-delivery service's customer care, which its order pages and messages name. Build
 * settings, so each release names its own desk; development builds name the demo desk.
 */
export const DEVELOPMENT_CUSTOMER_CARE = { phone: '+971 4 000 0000', email: 'homedelivery@zol-member.example' } as const;

/** The telephone number as a build setting may write it: digits, spaces and a leading "+". */
export const CUSTOMER_CARE_PHONE = /^\+?[0-9][0-9 ]{5,19}$/;
/** One address, without blanks, with a domain. */
export const CUSTOMER_CARE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim() ?? '';
  return text === '' ? fallback : text;
}

export const CustomerCare = {
  // Each `process.env.EXPO_PUBLIC_…` is written out in full so the bundler puts the build's value in.
  get phone(): string {
    return setting(process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE, DEVELOPMENT_CUSTOMER_CARE.phone);
  },
  get email(): string {
    return setting(process.env.EXPO_PUBLIC_CUSTOMER_CARE_EMAIL, DEVELOPMENT_CUSTOMER_CARE.email);
  },
};
