import type { PlayerListItemEntity } from '@/features/users/domain/entities/player_list_item_entity';

/** One tier of one age category; both codes trimmed and upper-cased. */
export interface CoachTierOption {
  readonly ageCategoryCode: string;
  readonly code: string;
}

/** One age category; its code trimmed and upper-cased. */
export interface CoachAgeCategoryOption {
  readonly code: string;
  readonly label: string;
}

const codeOf = (value: string | undefined): string => (value ?? '').trim().toUpperCase();

/** A centre's players with the academy's tiers and age categories, in the configuration's order. */
export class CoachQuickTierAssignmentViewData {
  constructor(
    readonly players: readonly PlayerListItemEntity[],
    readonly tierOptions: readonly CoachTierOption[],
    readonly ageCategoryOptions: readonly CoachAgeCategoryOption[],
  ) {}

  /** The tier code as configured for the age category, or the empty text when it is not one of its tiers. */
  normalizeTier(ageCategoryCode: string | undefined, tierCode: string | undefined): string {
    const category = codeOf(ageCategoryCode);
    const tier = codeOf(tierCode);
    if (!category || !tier) return '';
    return this.tierOptions.some((option) => option.ageCategoryCode === category && option.code === tier) ? tier : '';
  }

  allowedTierCodesForAgeCategory(ageCategoryCode: string | undefined): string[] {
    const category = codeOf(ageCategoryCode);
    return this.tierOptions.filter((option) => option.ageCategoryCode === category).map((option) => option.code);
  }

  entryTierCodeForAgeCategory(ageCategoryCode: string | undefined): string | undefined {
    return this.allowedTierCodesForAgeCategory(ageCategoryCode)[0];
  }

  ageCategoryDisplayLabel(ageCategoryCode: string | undefined): string {
    const category = codeOf(ageCategoryCode);
    if (!category) return 'Not available';
    return this.ageCategoryOptions.find((option) => option.code === category)?.label ?? category;
  }

  /** The player's tier when it is one of the configured tiers of the player's age category; else empty. */
  currentTierOf(player: PlayerListItemEntity): string {
    return this.normalizeTier(player.ageCategoryCode, player.tier);
  }

  /** The players without a valid tier (no age category, no tier, or a tier their category lacks), in order. */
  get pendingPlayers(): PlayerListItemEntity[] {
    return this.players.filter((player) => this.currentTierOf(player) === '');
  }
}
