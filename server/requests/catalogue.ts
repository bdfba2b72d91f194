/*
 * Holds the request type tree and gives two recursive views of it: catalogue turns it into the
 * nested records sent to clients, and domainOfType maps a type id to the domain of its form. The
 * tree is constant, and catalogue builds new records on each call.
 */
import { L, type Localized } from '../domain/localized';

/**
 * Having a domain, not lacking sub, is what lets a node resolve to a form: '420' has an empty sub
 * and still does.
 */
type Node = { id: string; name: Localized; icon?: string; domain?: string; sub?: Node[] };

/** The request type tree; leaves name the domain of their form. */
const tree: Node[] = [
  {
    id: '100',
    name: L('Time Off', 'الإجازات والأذونات'),
    icon: 'calendar',
    sub: [
      { id: '110', name: L('Leave Request', 'طلب إجازة'), icon: 'calendar', domain: 'leave_request' },
      {
        id: '120',
        name: L('Permissions', 'الأذونات'),
        icon: 'clock',
        sub: [
          { id: '121', name: L('Permission Request', 'طلب إذن'), icon: 'clock', domain: 'excuse_request' },
        ],
      },
    ],
  },
  {
    id: '200',
    name: L('Finance', 'المالية'),
    icon: 'money',
    sub: [
      { id: '210', name: L('Loan Request', 'طلب سلفة'), icon: 'money', domain: 'loan_request' },
      {
        id: '220',
        name: L('Expense Claim', 'مطالبة مصروفات'),
        icon: 'receipt',
        domain: 'expense_claim_request',
      },
    ],
  },
  {
    id: '300',
    name: L('Documents', 'المستندات'),
    icon: 'document',
    sub: [
      { id: '310', name: L('Letter Request', 'طلب خطاب'), domain: 'letter_request' },
      {
        id: '320',
        name: L('Borrow Hiring Document', 'استعارة مستند تعيين'),
        icon: 'document',
        domain: 'borrow_hiring_document_request',
      },
    ],
  },
  {
    id: '400',
    name: L('Employment', 'شؤون التوظيف'),
    sub: [
      { id: '410', name: L('Transfer Request', 'طلب نقل'), icon: 'transfer', domain: 'transfer_request' },
      {
        id: '420',
        name: L('Resignation', 'استقالة'),
        icon: 'briefcase',
        domain: 'resignation_request',
        sub: [],
      },
    ],
  },
];

/**
 * Carries no domain, so a client refers to a type by id and domainOfType translates it back.
 */
type CatalogueRecord = {
  id: string;
  iconUrl: string;
  transactionNameAr: string;
  transactionNameEn: string;
  sub?: CatalogueRecord[];
};

/**
 * An empty sub is kept as an empty list, while a node without sub gets no such key.
 */
const toRecord = (n: Node): CatalogueRecord => ({
  id: n.id,
  // icons are addressed from the default server's origin, so only the path is sent
  iconUrl: n.icon ? `/static/icons/${n.icon}.svg` : '',
  transactionNameAr: n.name.$ar,
  transactionNameEn: n.name.$en,
  ...(n.sub ? { sub: n.sub.map(toRecord) } : {}),
});

export const catalogue = () => tree.map(toRecord);

/**
 * Searches depth first, reaching '121' through '100' and '120'. A group such as '100' matches by
 * id but has no domain, so the search goes on below it and ends in undefined.
 */
function findLeaf(nodes: Node[], id: string): Node | undefined {
  for (const n of nodes) {
    if (n.id === id && n.domain) return n;
    const found = n.sub && findLeaf(n.sub, id);
    if (found) return found;
  }
  return undefined;
}

export const domainOfType = (id: string) => findLeaf(tree, id)?.domain;
