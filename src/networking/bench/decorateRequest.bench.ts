/*
 * Times the interceptor's onRequest alone: decoding a stored session, setting the headers and
 * joining the URL, with no request sent. The session text is built once at load, outside the timed
 * function, but the context parses it again on each call, so the decoding cost is part of the
 * figure.
 */
import { bench } from 'vitest';
import { parseJson } from '@/core/json/parseJson';
import { stringifyJson } from '@/core/json/stringifyJson';
import { OurInterceptor } from '../OurInterceptor';
import type { RequestContext } from '../RequestContext';

// A stored session shaped like the real one: token, language and a full employee record.
const history = Array.from({ length: 12 }, (_, i) => ({
  id: i,
  from_date: `2020-0${(i % 9) + 1}-01`,
  to_date: null,
  job_i18n: 'Senior Accountant',
  job_ar: 'محاسب أول',
  department_i18n: 'Finance',
  department_ar: 'المالية',
  salary: 12500.5,
}));
const storedSession = stringifyJson({
  access_token: 'x'.repeat(180),
  language: 'en',
  employee: {
    id: 1042,
    code: '1042',
    full_name_i18n: 'Samira Haddad',
    full_name_ar: 'سميرة حداد',
    email: 'samira@example.com',
    mobile_number: '+201000000000',
    birth_date: '1990-05-17',
    nationality: { id: 1, name_i18n: 'Egyptian', name_ar: 'مصري' },
    religion: { id: 1, name_i18n: 'Islam', name_ar: 'الإسلام' },
    address: '12 Nile Street, Cairo',
    contracts: history,
    jobs: history,
    qualifications: history.slice(0, 4),
    dependants: history.slice(0, 3),
    leave_balance: history.map((h) => ({ ...h, remaining: 7.0 })),
  },
  two_factor_required: false,
});

const context: RequestContext = {
  slug: () => 'acme',
  language: () => 'en',
  // Decodes the whole record to get one field, so the cost follows the size of the session, not of
  // the token.
  accessToken: async () => {
    const session = parseJson(storedSession) as { access_token?: string };
    return session.access_token;
  },
  // onRequest calls neither of these two; the type requires them.
  storedBaseUrl: () => undefined,
  storedEmployeeId: () => undefined,
};

const interceptor = new OurInterceptor('bench', () => context);

// Production builds drop debug lines; keep console output out of the figure.
console.debug = () => {};

bench('decorate one request (read and decode the stored session)', async () => {
  // Built anew for each run because onRequest writes to it: a reused config would have the base
  // joined onto an already complete URL.
  const config = {
    url: '/v2/get_employee/',
    method: 'GET',
    baseURL: 'https://hr.example/api',
    headers: new Headers(),
  };
  await interceptor.onRequest(config);
});
