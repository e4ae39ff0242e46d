import { textOf } from '@/shared/json_text';

export type PlayerMap = Readonly<Record<string, unknown>>;

/** The player one profile screen shows, handed unchanged to every state holder of the visit. */
export class PlayerProfileSubject {
  readonly playerMap: PlayerMap;

  constructor(
    readonly academyId: string,
    readonly centerId: string,
    playerMap: PlayerMap,
  ) {
    this.playerMap = Object.freeze({ ...playerMap });
  }

  /** Empty when the opener's map names no player; screens then refuse status changes. */
  get playerId(): string {
    const value = this.playerMap.player_id ?? this.playerMap.user_id;
    return textOf(value).trim();
  }

  get fallbackName(): string {
    const first = textOf(this.playerMap.user_first_name).trim();
    const last = textOf(this.playerMap.user_last_name).trim();
    const joined = `${first} ${last}`.trim();
    if (joined.length > 0) return joined;
    const playerName = textOf(this.playerMap.player_name).trim();
    return playerName.length > 0 ? playerName : 'Player';
  }
}
