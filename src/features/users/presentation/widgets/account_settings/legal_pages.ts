import { appConfig } from '@/utils/app_config';

export type LegalPage = '/privacy.html' | '/terms.html' | '/delete-account.html';

/** A legal page on the web origin of invite links. */
export function legalPageUrl(page: LegalPage): string {
  return `${appConfig.inviteWebOrigin}${page}`;
}

export const pageOpenFailedText = 'Unable to open this page. Please try again in a moment.';
