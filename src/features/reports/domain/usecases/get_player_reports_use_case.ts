/*
 * Forwards the player reports to the injected repository, leaving results and errors as they are.
 */
import type { PlayersGrowthTrend, PlayersSummary, PlayersTierDistribution } from '../entities/player_reports';
import type { ReportQuery, ReportScope } from '../entities/report_query';
import type { ReportsRepository } from '../repositories/reports_repository';

export class GetPlayerReportsUseCase {
  constructor(private readonly repository: ReportsRepository) {}

  getPlayersSummary(query: ReportQuery): Promise<PlayersSummary> {
    return this.repository.getPlayersSummary(query);
  }

  /**
   * Takes only a scope because the tier distribution is always the current one, whatever period is
   * chosen.
   */
  getPlayersTierDistribution(scope: ReportScope): Promise<PlayersTierDistribution> {
    return this.repository.getPlayersTierDistribution(scope);
  }

  getPlayersGrowthTrend(query: ReportQuery): Promise<PlayersGrowthTrend> {
    return this.repository.getPlayersGrowthTrend(query);
  }
}
