/*
 * Fixes the id, title and version of one terms document and one privacy document.
 */
import type { LegalDocument } from '../records';

export const ACTIVE_LEGAL_DOCUMENTS: { terms: LegalDocument; privacy: LegalDocument } = {
  terms: { id: 'terms_2025_11', title: 'Terms of Service', version: '3.1' },
  privacy: { id: 'privacy_2025_11', title: 'Privacy Policy', version: '2.4' },
};
