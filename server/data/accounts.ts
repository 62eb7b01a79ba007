// Seeded members. The demo password, the demo Facebook tokens and the demo SMS code are
// documented in server/README.md.
export interface AccountSeed {
  id: number;
  userName: string;
  password: string;
  firstName: string;
  lastName: string;
  countryId: number;
  city: string;
  street: string;
  address: string;
  phone: string;
  /** The member's id at Facebook, when they linked it. */
  facebookId?: string;
}

export const accountSeeds: AccountSeed[] = [
  {
    id: 1,
    userName: 'demo@tovrel.test',
    password: 'Demo1234',
    firstName: 'Rami',
    lastName: 'Haddad',
    countryId: 101,
    city: 'Beirut',
    street: 'Hamra Street',
    address: 'Hamra Street, Sanayeh Building, 4th floor',
    phone: '3123456',
    facebookId: 'fb-1001',
  },
];

/** What Facebook would tell of the user behind an access token. */
export interface FacebookProfile {
  providerUserId: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The demo's stand-in for Facebook: the access tokens it accepts and their users. */
export const facebookTokens: Readonly<Record<string, FacebookProfile>> = {
  // Linked to the demo member.
  'demo-facebook-known': { providerUserId: 'fb-1001', firstName: 'Rami', lastName: 'Haddad', email: 'demo@tovrel.test' },
  // No account yet: the app completes a registration.
  'demo-facebook-new': { providerUserId: 'fb-2002', firstName: 'Nadia', lastName: 'Khoury', email: 'nadia.khoury@tovrel.test' },
};

/** The code every demo text message carries. */
export const DEMO_SMS_CODE = '123456';
