import type { IntegrityCheck } from './IntegrityCheck';
import { WebIntegrityCheck } from './IntegrityCheck.web';

// Native shells use the same until an attestation plugin is chosen.
export const deviceIntegrity: IntegrityCheck = new WebIntegrityCheck();
