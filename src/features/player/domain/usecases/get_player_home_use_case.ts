/*
 * Loads the player's home bundle and shapes it into the view data of the home screen: the name
 * passes through, while greeting, announcements and setup steps are derived by helpers. The clock
 * and greeting function are injected, so tests can fix the hour.
 */
import type { PlayerHomeViewData } from '../entities/player_home_view_data';
import { PlayerDashboardUtils } from '../mappers/player_dashboard_utils';
import { playerHomeSetupSnapshot } from '../mappers/player_home_setup_steps';
import type { PlayerExperienceRepository } from '../repositories/player_experience_repository';

/** The academy's greeting for the local hour of a moment. */
export type GreetingLabel = (now: Date) => string;

export class GetPlayerHomeUseCase {
  constructor(
    private readonly repository: PlayerExperienceRepository,
    private readonly greetingLabel: GreetingLabel,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Raises when the player profile cannot be loaded. */
  async call(academyId: string, playerName: string, playerId: string): Promise<PlayerHomeViewData> {
    const bundle = await this.repository.loadHomeData(academyId, playerId);
    // The clock is read after the load: one that starts at 11:59 and ends at 12:00 is greeted by
    // the later time.
    return {
      playerName,
      greeting: this.greetingLabel(this.now()),
      announcements: PlayerDashboardUtils.mapList(bundle.announcementsResponse.announcements),
      setupSnapshot: playerHomeSetupSnapshot(bundle.playerProfile),
    };
  }
}
