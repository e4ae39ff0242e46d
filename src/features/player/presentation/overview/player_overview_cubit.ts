/*
 * Loads one player's classification settings and overview, keeps them in plain fields and derives
 * the texts the profile shows from them. Each load fetches the settings first, puts them in the
 * shared classification registry and then asks for the overview; the redraw signal goes out once
 * the fields are set. Loads can overlap, and one that has been superseded stops without writing
 * anything. A successful status change runs the same load again, so the new state comes from the
 * server answer and is not guessed locally.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { textOf } from '@/shared/json_text';
import type { UserEntity } from '@/shared/users/user_entity';
import type { ManagedProfilePermissions } from '@/utils/managed_profile_permissions';
import { resolveUserImageProvider, type UserImageSource } from '@/utils/user_image_resolver';
import { PlayerClassificationRegistry } from '@/shared/player_classification/player_classification_registry';
import type { GetPlayerClassificationConfigUseCase } from '@/features/academy/domain/usecases/get_player_classification_config_use_case';
import type { SetDashboardUserActiveUseCase } from '@/features/users/domain/usecases/set_dashboard_user_active_use_case';
import type { PlayerProfileEntity } from '@/features/users/domain/entities/player_profile_entity';
import { resolveProfileImageProvider } from '@/features/users/domain/mappers/user_image_mapper';
import type { PlayerProfileSubject } from '../../domain/entities/player_profile_subject';
import type { GetPlayerOverviewUseCase } from '../../domain/usecases/get_player_overview_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const playerDetailsLoadFailedMessage = 'Unable to load player details.';
export const tierSettingsLoadFailedMessage = 'Unable to load tier settings.';
export const statusChangeRefusedMessage = 'Player status cannot be changed from this screen.';
const notProvided = 'Not provided';

type JsonMap = Readonly<Record<string, unknown>>;

/** Every change is a new version, so the screen redraws from the holder's fields. */
export interface PlayerOverviewState {
  readonly version: number;
}

export interface PlayerOverviewUseCases {
  readonly overview: GetPlayerOverviewUseCase;
  readonly classificationConfig: GetPlayerClassificationConfigUseCase;
  readonly setUserActive: SetDashboardUserActiveUseCase;
}

/**
 * Gives undefined for blank text and for "null" in any case, so that a chain of ?? moves on to the
 * next source. For example ' 98 ' gives '98' and 'NULL' gives undefined.
 */
function presentPhone(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text.length === 0 || text.toLowerCase() === 'null' ? undefined : text;
}

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const flatPlanKeys = ['plan_name', 'name', 'amount', 'payment_frequency'];

/** The plan record inside an active-plan answer: "plan", the first map of "plans", or the answer itself. */
export function activePlanRecordOf(answer: JsonMap | undefined): JsonMap | undefined {
  if (!answer) return undefined;
  if (isMap(answer.plan)) return { ...answer.plan };
  // Once "plans" is an array it settles the matter: without a map in it there is no plan, even if
  // the answer also has a flat key such as "amount".
  if (Array.isArray(answer.plans)) {
    const first = answer.plans.find(isMap);
    return first ? { ...first } : undefined;
  }
  // The test is for the key, not its value, so { name: null } still counts as a plan record.
  // Unlike the two cases above, the answer itself is returned and not a copy.
  return flatPlanKeys.some((key) => key in answer) ? answer : undefined;
}

/** The head card and overview of one player's profile, and the staff's status switch. */
export class PlayerOverviewCubit extends Cubit<PlayerOverviewState> {
  user?: UserEntity;
  profile?: PlayerProfileEntity;
  activePlan?: JsonMap;
  errorMessage?: string;
  isLoading = true;
  isUpdatingStatus = false;
  /** Only the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(
    readonly subject: PlayerProfileSubject,
    readonly permissions: ManagedProfilePermissions,
    private readonly useCases: PlayerOverviewUseCases,
  ) {
    super({ version: 0 });
    // Field initializers have run by now, so latestLoad exists. The promise can be dropped because
    // load turns failed requests into errorMessage.
    void this.load();
  }

  static create(permissions: ManagedProfilePermissions, subject: PlayerProfileSubject, useCases: PlayerOverviewUseCases): PlayerOverviewCubit {
    return new PlayerOverviewCubit(subject, permissions, useCases);
  }

  /**
   * An arrow field keeps its "this" when the function is handed over as a callback.
   */
  refresh = (): Promise<void> => this.load();

  async load(): Promise<void> {
    // Must come before the first await, so that starting this load makes the earlier ones outdated
    // at once.
    const isLatest = this.latestLoad.begin();
    // Labels must not be read from the previous settings while new ones are on their way. The old
    // user and profile stay, so hasData can remain true during a reload.
    PlayerClassificationRegistry.currentConfig = undefined;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.next();
    try {
      const config = await this.useCases.classificationConfig.call(this.subject.academyId);
      // An outdated load leaves isLoading alone as well, because the newer load is still running
      // and will reset it.
      if (!isLatest()) return;
      if (!config.isSuccess || !config.data) {
        this.errorMessage = failureTextOr(config.message, tierSettingsLoadFailedMessage);
      } else {
        // Set before the overview is requested, and so before the redraw that needs it for labels;
        // if the overview then fails, the catch block clears it again.
        PlayerClassificationRegistry.currentConfig = config.data;
        // Thrown so that a missing id ends in the catch block with the general message and no
        // overview request.
        if (this.playerId.length === 0) throw new Error('No player id');
        const overview = await this.useCases.overview.call(this.playerId);
        if (!isLatest()) return;
        this.user = overview.user;
        this.profile = overview.profile;
        this.activePlan = overview.activePlan;
      }
    } catch {
      // Without this check a late failure would wipe the settings the newer load has stored and
      // show an error over its data.
      if (!isLatest()) return;
      PlayerClassificationRegistry.currentConfig = undefined;
      this.errorMessage = playerDetailsLoadFailedMessage;
    }
    this.isLoading = false;
    this.next();
  }

  async toggleStatus(): Promise<OperationResultEntity> {
    if (!this.showStatusAction) return { isSuccess: false, message: statusChangeRefusedMessage };
    this.isUpdatingStatus = true;
    this.next();
    try {
      // Passes the current state, not the target: an active player sends true.
      const result = await this.useCases.setUserActive.call(this.isPlayerActive, this.playerId);
      // The reload is awaited, so isUpdatingStatus stays true until the new data is in. A failed
      // reload does not change the result; it shows up in errorMessage.
      if (result.isSuccess) await this.load();
      return result;
    } finally {
      // Also runs when the request throws; the error then goes on to the caller with the flag
      // already reset.
      this.isUpdatingStatus = false;
      this.next();
    }
  }

  get playerId(): string {
    return this.subject.playerId;
  }

  get hasData(): boolean {
    // The error is part of the test because a failed reload keeps the old user and profile in
    // their fields.
    return this.user !== undefined && this.profile !== undefined && this.errorMessage === undefined;
  }

  get playerName(): string {
    const map = this.subject.playerMap;
    const first = textOf(this.user?.userFirstName || map.user_first_name).trim();
    const last = textOf(this.user?.userLastName || map.user_last_name).trim();
    // The outer trim removes the gap left by a missing part: 'Arjun' and '' give 'Arjun'. With
    // both empty the fallback name is used.
    return `${first} ${last}`.trim() || this.subject.fallbackName;
  }

  get showStatusAction(): boolean {
    return this.permissions.canToggleStatus && this.hasData && this.playerId.length > 0;
  }

  get phone(): string {
    const map = this.subject.playerMap;
    return presentPhone(this.user?.phoneNumber) ?? presentPhone(map.phone_number) ?? presentPhone(map.contact_phone) ?? notProvided;
  }

  get isPlayerActive(): boolean {
    if (this.user?.isActive !== undefined) return this.user.isActive;
    const flag = this.subject.playerMap.is_active;
    // Only a missing flag or the boolean true means active; null, 0 and the text 'true' do not.
    return flag === undefined || flag === true;
  }

  get playerImageProvider(): UserImageSource | undefined {
    // Until a user has loaded, the image comes from the map the screen was opened with.
    return this.user ? resolveProfileImageProvider(this.user) : resolveUserImageProvider(this.subject.playerMap);
  }

  get centerName(): string {
    return this.user?.centerName?.trim() || 'Not available';
  }

  get planName(): string {
    const plan = activePlanRecordOf(this.activePlan);
    const name = plan?.plan_name ?? plan?.name;
    return name === undefined || name === null ? 'No active plan' : textOf(name);
  }

  get currentTier(): string {
    // An empty string stands for an unknown tier; the display picks its own placeholder.
    return this.profile?.tier?.trim().toUpperCase() ?? '';
  }

  get currentAgeCategory(): string {
    return this.profile?.ageCategoryCode?.trim().toUpperCase() ?? '';
  }

  private next(): void {
    // A fresh object with a higher number makes each emission differ from the last, even when the
    // fields look the same.
    this.emit({ version: this.state.version + 1 });
  }
}
