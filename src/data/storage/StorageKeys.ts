/** Every key the app keeps across launches. The misspelt "ForgotPasswordRespose" is the stored name. */
export const StorageKeys = {
  // key-value store
  companies: 'companies',
  slug: 'slug',
  employeeData: 'employeeData',
  appLocale: 'app_locale',
  appTheme: 'app_theme',
  notificationEnabled: 'notification_enabled',
  forgotPasswordResponse: 'ForgotPasswordRespose',
  policy: 'policy',
  /** The company of the last sign-in on this device, offered by the login form; no secret, so it stays at logout. */
  lastCompany: 'last_company',
  /** The announcements opened on this device, with whose they are: `{ owner, ids }`. */
  readAnnouncements: 'read_announcements',
  migration: (version: string): `Migration${string}` => `Migration${version}`,
  // secure store
  loginResponse: 'LoginResponse',
  loginBiometric: 'loginBiometric',
  requestDrafts: 'requestDrafts',
} as const;

type Keys = typeof StorageKeys;

export type SecureKey = Keys['loginResponse'] | Keys['loginBiometric'] | Keys['requestDrafts'];

export type KeyValueKey =
  Exclude<Keys[keyof Keys], SecureKey | Keys['migration']> | ReturnType<Keys['migration']>;

/**
 * Key-value keys whose values name or identify the employee (the record: national id, IBAN, salary; the
 * recovery answer: the e-mail address; the read marks: the employee's id). They are sealed at rest like the
 * session, read into memory at start.
 */
export const sealedKeyValueKeys: readonly KeyValueKey[] = [
  StorageKeys.employeeData,
  StorageKeys.forgotPasswordResponse,
  StorageKeys.readAnnouncements,
];
