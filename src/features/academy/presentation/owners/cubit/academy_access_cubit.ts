import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import type { UserEntity } from '@/shared/users/user_entity';
import type { InviteMutationResultEntity } from '@/features/invites/domain/entities/invite_mutation_result_entity';
import type { PendingInviteViewData } from '@/features/invites/domain/entities/pending_invite_view_data';
import { PendingInviteMapper } from '@/features/invites/domain/mappers/pending_invite_mapper';
import type { AcademyAccessUseCase } from '../../../domain/usecases/academy_access_use_case';

export const academyDetailsUnavailableMessage = 'Academy details are unavailable.';
export const academyAccessLoadFailedMessage = 'Unable to load academy access details.';

type InviteResult = OperationResultEntity<InviteMutationResultEntity>;

export function ownerName(owner: UserEntity): string {
  return owner.displayName.trim() || 'Owner';
}

export function ownerContact(owner: UserEntity): string {
  return owner.phoneNumber?.trim() ?? '';
}

/** An owner record without an active flag counts as active. */
export function ownerIsActive(owner: UserEntity): boolean {
  return owner.isActive ?? true;
}

function byLowerCaseName(a: UserEntity, b: UserEntity): number {
  const left = ownerName(a).toLowerCase();
  const right = ownerName(b).toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The owners and pending owner invites of one academy. The state is a change counter; the
 * fields hold the data.
 */
export class AcademyAccessCubit extends Cubit<number> {
  owners: readonly UserEntity[] = [];
  invites: readonly PendingInviteViewData[] = [];
  isLoading = true;
  isCreatingInvite = false;
  searchQuery = '';
  errorMessage = '';
  /** The last fetch could not read the owners; those of an earlier fetch, if any, stay. */
  ownersFailed = false;
  /** The last fetch could not read the owner invites; those of an earlier fetch, if any, stay. */
  invitesFailed = false;
  /** Only the answer of the fetch started last is applied. */
  private readonly latestFetch = new LatestLoad();
  private readonly revoking = new Set<string>();

  constructor(
    readonly academyId: string,
    private readonly useCase: AcademyAccessUseCase,
    private readonly inviteMapper: PendingInviteMapper = new PendingInviteMapper(),
  ) {
    super(0);
    void this.load();
  }

  get visibleOwners(): readonly UserEntity[] {
    const query = this.searchQuery.trim().toLowerCase();
    if (query.length === 0) return this.owners;
    return this.owners.filter((owner) =>
      `${ownerName(owner)} ${owner.userId.trim()} ${ownerContact(owner)}`.toLowerCase().includes(query),
    );
  }

  get ownerCount(): number {
    return this.owners.length;
  }

  get activeOwnerCount(): number {
    return this.owners.filter(ownerIsActive).length;
  }

  get pendingInviteCount(): number {
    return this.invites.length;
  }

  get hasError(): boolean {
    return this.errorMessage.length > 0;
  }

  /** No owner is held and the read failed: the owners, and their counts, are unknown. */
  get ownersUnknown(): boolean {
    return this.ownersFailed && this.owners.length === 0;
  }

  /** No invite is held and the read failed: the pending invites, and their count, are unknown. */
  get invitesUnknown(): boolean {
    return this.invitesFailed && this.invites.length === 0;
  }

  get hasData(): boolean {
    return this.owners.length > 0 || this.invites.length > 0;
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Reloads without the loading indicator: pull to refresh, and after an invite changed. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  updateSearchQuery(value: string): void {
    const query = value.trim();
    if (query === this.searchQuery) return;
    this.searchQuery = query;
    this.tick();
  }

  /** Creates an owner invite and reloads on success; undefined while one is already being created. */
  async createOwnerInvite(): Promise<InviteResult | undefined> {
    if (this.isCreatingInvite) return undefined;
    this.isCreatingInvite = true;
    this.tick();
    try {
      const result = await this.useCase.createOwnerInvite(this.academyId);
      if (result.isSuccess) await this.refresh();
      return result;
    } finally {
      this.isCreatingInvite = false;
      this.tick();
    }
  }

  /** Revokes the invite and reloads on success; undefined while the same invite is being revoked. */
  async revokeInvite(token: string): Promise<InviteResult | undefined> {
    if (this.revoking.has(token)) return undefined;
    this.revoking.add(token);
    try {
      const result = await this.useCase.revokeInvite(this.academyId, token);
      if (result.isSuccess) await this.refresh();
      return result;
    } finally {
      this.revoking.delete(token);
    }
  }

  private async fetch(withLoadingIndicator: boolean): Promise<void> {
    const isLatest = this.latestFetch.begin();
    if (this.academyId.trim() === '') {
      this.errorMessage = academyDetailsUnavailableMessage;
      this.isLoading = false;
      this.tick();
      return;
    }
    if (withLoadingIndicator) {
      this.isLoading = true;
      this.tick();
    }
    this.errorMessage = '';
    // Each read stands on its own, so that the one that came is shown beside the one that failed.
    const [owners, invites] = await Promise.allSettled([
      this.useCase.loadOwners(this.academyId),
      this.useCase.loadOwnerInvites(this.academyId),
    ]);
    if (!isLatest()) return;
    this.ownersFailed = owners.status === 'rejected';
    if (owners.status === 'fulfilled') this.owners = [...owners.value].sort(byLowerCaseName);
    else this.errorMessage = academyAccessLoadFailedMessage;
    const answer = invites.status === 'fulfilled' ? invites.value : undefined;
    this.invitesFailed = !Array.isArray(answer?.invites);
    if (answer && !this.invitesFailed) this.invites = this.inviteMapper.mapInvites(answer, 'owner');
    this.isLoading = false;
    this.tick();
  }

  private tick(): void {
    this.emit(this.state + 1);
  }
}
