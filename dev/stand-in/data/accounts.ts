// Demo accounts of the stand-in. Every account shares the demo password setting.

export type Role = 'patient' | 'clinician';

export interface Account {
  id: number;
  name: string;
  role: Role;
  phone: string;
  email: string;
  /** Facility of a staff member; null for patients. */
  facilityId: number | null;
  /** The demo page this account lands on. */
  home: string;
  /** The chat widget's role for this account, when /__dev has switched it. */
  chatRole?: string;
  /** Accounts registered while the server runs have their own password (hashed). */
  passwordHash?: string;
}

export const accounts: Account[] = [
  {
    id: 101,
    name: 'Amina Mushi',
    role: 'patient',
    phone: '0712345678',
    email: 'amina@example.co.tz',
    facilityId: null,
    home: '/demo/patient-dashboard',
  },
  {
    id: 201,
    name: 'Dr. Baraka Mwakyusa',
    role: 'clinician',
    phone: '0754111222',
    email: 'baraka@example.co.tz',
    facilityId: 7,
    home: '/demo/staff-workbench',
  },
];

/** The account's public record, as the service sends it to clients. */
export function publicUser(account: Account) {
  return {
    id: account.id,
    name: account.name,
    role: account.role,
    phone: account.phone,
    email: account.email,
    facility_id: account.facilityId,
  };
}
