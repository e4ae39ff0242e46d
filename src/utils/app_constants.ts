import { appConfig } from './app_config';

export class AppConstants {
  /** The product's name as printed in generated documents. */
  static readonly productName = 'Quorvel';

  /** The API base address, without a trailing slash. */
  static get baseUrl(): string {
    return appConfig.apiBaseUrl;
  }

  /** The invite web origin followed by "/invite.html?invite_token=". */
  static get inviteLinkBase(): string {
    return `${appConfig.inviteWebOrigin}/invite.html?invite_token=`;
  }

  static inviteLink(token: string): string {
    return AppConstants.inviteLinkBase + encodeURIComponent(token);
  }
}
