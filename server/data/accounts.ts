// Seeded members. The demo password is documented in server/README.md.

export interface AccountSeed {
  id: number;
  userName: string;
  password: string;
  firstName: string;
  lastName: string;
  countryId: number;
  city: string;
  address: string;
  phone: string;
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
    address: 'Hamra Street, Sanayeh Building, 4th floor',
    phone: '3123456',
  },
];
