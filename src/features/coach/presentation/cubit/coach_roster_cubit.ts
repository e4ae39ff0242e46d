import { Cubit } from '@/core/state/cubit';
import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';
import type { GetCoachPlayersUseCase } from '../../domain/usecases/get_coach_players_use_case';
import { CoachRosterState } from './coach_roster_state';

/** The latest load of one centre's players, which the attendance review names detected players from. */
export class CoachRosterCubit extends Cubit<CoachRosterState> {
  private load!: Promise<PlayerListItemEntity[]>;
  private latestFailed = false;

  constructor(
    readonly academyId: string,
    readonly centerId: string,
    private readonly getPlayers: GetCoachPlayersUseCase,
  ) {
    super(new CoachRosterState());
    this.refresh({ notify: false });
  }

  /** The pending or finished load; its failure reaches every reader that waits for it. */
  get playersLoad(): Promise<PlayerListItemEntity[]> {
    return this.load;
  }

  /** Starts a new load and makes it the one readers get; does not wait for it. */
  refresh({ notify = true }: { notify?: boolean } = {}): void {
    const load = this.getPlayers.call(this.academyId, this.centerId);
    this.load = load;
    this.latestFailed = false;
    // Readers handle a failure themselves; nobody may be waiting yet.
    load.catch(() => {
      if (this.load === load) this.latestFailed = true;
    });
    if (notify) this.emit(this.state.next());
  }

  /** A failed latest load is started again, so that the next reader does not get the old failure. */
  refreshIfFailed(): void {
    if (this.latestFailed) this.refresh({ notify: false });
  }
}
