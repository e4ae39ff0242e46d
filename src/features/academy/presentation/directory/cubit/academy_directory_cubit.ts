import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import type { AcademyEntity } from '../../../domain/entities/academy_entity';
import type { AcademyDirectoryUseCase } from '../../../domain/usecases/academy_directory_use_case';
import { failureTextOr } from '@/shared/refusal_text';

export const academiesLoadFailedMessage = 'Unable to load academies.';

function byLowerCaseName(a: AcademyEntity, b: AcademyEntity): number {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Every academy, sorted by name, with a search. The state is a change counter; the fields hold the data. */
export class AcademyDirectoryCubit extends Cubit<number> {
  academies: readonly AcademyEntity[] = [];
  isLoading = true;
  searchQuery = '';
  errorMessage = '';
  /** Only the answer of the load started last is applied. */
  private readonly latestLoad = new LatestLoad();

  constructor(private readonly useCase: AcademyDirectoryUseCase) {
    super(0);
    void this.load();
  }

  get hasError(): boolean {
    return this.errorMessage.length > 0;
  }

  get hasData(): boolean {
    return this.academies.length > 0;
  }

  get academyCount(): number {
    return this.academies.length;
  }

  /** The academies whose name, id and location contain the query, in any letter case. */
  get visibleAcademies(): readonly AcademyEntity[] {
    const query = this.searchQuery.trim().toLowerCase();
    if (query.length === 0) return this.academies;
    return this.academies.filter((academy) => `${academy.name} ${academy.id} ${academy.location}`.toLowerCase().includes(query));
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /** Loads without the loading indicator: pull to refresh, "Retry" and a new refresh token. */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  updateSearchQuery(value: string): void {
    const query = value.trim();
    if (query === this.searchQuery) return;
    this.searchQuery = query;
    this.tick();
  }

  private async fetch(withLoadingIndicator: boolean): Promise<void> {
    const isLatest = this.latestLoad.begin();
    if (withLoadingIndicator) {
      this.isLoading = true;
      this.tick();
    }
    this.errorMessage = '';
    try {
      const result = await this.useCase.loadAcademies();
      if (!isLatest()) return;
      if (result.isSuccess) this.academies = [...(result.data ?? [])].sort(byLowerCaseName);
      else this.errorMessage = failureTextOr(result.message, academiesLoadFailedMessage);
    } catch {
      if (!isLatest()) return;
      this.errorMessage = academiesLoadFailedMessage;
    }
    this.isLoading = false;
    this.tick();
  }

  private tick(): void {
    this.emit(this.state + 1);
  }
}
