/*
 * Collects the request kinds in one list and finds a kind by its domain. A new kind must be added
 * to the list to be found.
 */
import { borrowDocumentRequest } from './forms/borrowDocumentRequest';
import { excuseRequest } from './forms/excuseRequest';
import { expenseClaimRequest } from './forms/expenseClaimRequest';
import { leaveRequest } from './forms/leaveRequest';
import { letterRequest } from './forms/letterRequest';
import { loanRequest } from './forms/loanRequest';
import { resignationRequest } from './forms/resignationRequest';
import { transferRequest } from './forms/transferRequest';
import type { RequestKind } from './formTypes';

const requestKinds: RequestKind[] = [
  leaveRequest,
  excuseRequest,
  loanRequest,
  expenseClaimRequest,
  letterRequest,
  borrowDocumentRequest,
  transferRequest,
  resignationRequest,
];

/**
 * Gives undefined for an unknown domain; if two kinds shared a domain, the earlier one would win.
 */
export const kindByDomain = (domain: string) => requestKinds.find((k) => k.domain === domain);
