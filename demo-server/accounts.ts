// The people one can sign in as on the demo server. Printed by `npm start` and listed in the README.
export type DemoRole = 'dweller' | 'landlord' | 'limited' | 'manager';

export interface DemoAccount {
  id: number;
  role: DemoRole;
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  /** Confirmed by the company as a resident of their flats. */
  validated: boolean;
  /** The long-lived session token the server hands out at sign-in. */
  sessionToken: string;
}

export const DEMO_PASSWORD = 'demo1234';

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    id: 101,
    role: 'dweller',
    firstName: 'Mara',
    lastName: 'Lindqvist',
    phone: '+4915100000101',
    email: 'mara.lindqvist@karsted.example',
    password: DEMO_PASSWORD,
    validated: true,
    sessionToken: 'demo-session-dweller-101',
  },
  {
    id: 102,
    role: 'landlord',
    firstName: 'Jonas',
    lastName: 'Brenner',
    phone: '+4915100000102',
    email: 'jonas.brenner@karsted.example',
    password: DEMO_PASSWORD,
    validated: true,
    sessionToken: 'demo-session-landlord-102',
  },
  {
    id: 103,
    role: 'limited',
    firstName: 'Ilka',
    lastName: 'Sommer',
    phone: '+4915100000103',
    email: 'ilka.sommer@karsted.example',
    password: DEMO_PASSWORD,
    validated: false,
    sessionToken: 'demo-session-limited-103',
  },
  {
    id: 104,
    role: 'manager',
    firstName: 'Theo',
    lastName: 'Karsted',
    phone: '+4915100000104',
    email: 'theo.karsted@karsted.example',
    password: DEMO_PASSWORD,
    validated: true,
    sessionToken: 'demo-session-manager-104',
  },
];

export function accountTable(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string {
  const rows = [
    ['Role', 'Phone', 'E-mail', 'Password'],
    ...accounts.map((a) => [a.role, a.phone, a.email, a.password]),
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => cell.padEnd(widths[col])).join('  ')).join('\n');
}
