import { DEFAULT_DEMO_LOGIN_NAMES } from '../app.config';

// The people one can sign in as on the demo server. Printed by `npm start` and listed in the README.
export type DemoRole = 'dweller' | 'landlord' | 'limited' | 'manager';

/** What the login server says of an account: only active, imported and invited ones sign in. */
export type LoginStatus = 'active' | 'blocked' | 'imported' | 'invited' | 'not_confirmed';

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
  status: LoginStatus;
  /** A test-account name that signs in like an e-mail address (the app's demo login names). */
  loginName?: string;
  /** What the company grants this resident beyond the usual rights of one not yet validated. */
  permissions?: Readonly<Record<string, boolean>>;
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
    status: 'active',
    loginName: DEFAULT_DEMO_LOGIN_NAMES[0],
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
    status: 'active',
    loginName: DEFAULT_DEMO_LOGIN_NAMES[1],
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
    status: 'active',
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
    status: 'active',
    loginName: DEFAULT_DEMO_LOGIN_NAMES[2],
  },
  // Residents the company invited or imported: they confirm the company at their first sign-in.
  {
    id: 105,
    role: 'limited',
    firstName: 'Paul',
    lastName: 'Winter',
    phone: '+4915100000105',
    email: 'paul.winter@karsted.example',
    password: DEMO_PASSWORD,
    validated: false,
    sessionToken: 'demo-session-invited-105',
    status: 'invited',
  },
  {
    id: 106,
    role: 'limited',
    firstName: 'Greta',
    lastName: 'Hahn',
    phone: '+4915100000106',
    email: 'greta.hahn@karsted.example',
    password: DEMO_PASSWORD,
    validated: false,
    sessionToken: 'demo-session-imported-106',
    status: 'imported',
    // The company keeps its FAQ from residents it imported until it has validated them.
    permissions: { can_view_faq: false },
  },
  // Accounts the login server turns away.
  {
    id: 107,
    role: 'limited',
    firstName: 'Bernd',
    lastName: 'Kraus',
    phone: '+4915100000107',
    email: 'bernd.kraus@karsted.example',
    password: DEMO_PASSWORD,
    validated: false,
    sessionToken: 'demo-session-blocked-107',
    status: 'blocked',
  },
  {
    id: 108,
    role: 'limited',
    firstName: 'Nele',
    lastName: 'Vogt',
    phone: '+4915100000108',
    email: 'nele.vogt@karsted.example',
    password: DEMO_PASSWORD,
    validated: false,
    sessionToken: 'demo-session-not-confirmed-108',
    status: 'not_confirmed',
  },
];

export function accountTable(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string {
  const rows = [
    ['Role', 'Status', 'Phone', 'E-mail', 'Login name', 'Password'],
    ...accounts.map((a) => [a.role, a.status, a.phone, a.email, a.loginName ?? '', a.password]),
  ];
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => cell.padEnd(widths[col])).join('  ')).join('\n');
}
