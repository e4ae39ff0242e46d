import type { PlayerHomeViewData } from '../../../domain/entities/player_home_view_data';

export class PlayerHomeState {
  constructor(
    readonly isLoading = true,
    readonly homeData?: PlayerHomeViewData,
    readonly errorMessage?: string,
  ) {}

  /** The data is kept unless replaced or cleared; the error is only what is given now. */
  copyWith(changes: {
    isLoading: boolean;
    homeData?: PlayerHomeViewData;
    clearHomeData?: boolean;
    errorMessage?: string;
    clearError?: boolean;
  }): PlayerHomeState {
    const homeData = changes.clearHomeData ? undefined : (changes.homeData ?? this.homeData);
    const errorMessage = changes.clearError ? undefined : changes.errorMessage;
    return new PlayerHomeState(changes.isLoading, homeData, errorMessage);
  }
}
