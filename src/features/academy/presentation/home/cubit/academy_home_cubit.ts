/*
 * Loads the academy's summary, turns it into the set-up checklist and runs the action behind each
 * pressed step. Loading starts in the constructor; later refreshes go through the same private
 * fetch, which differs only in whether it shows the spinner. Most step actions are awaited and
 * followed by a refresh, so the checklist reflects what the user has just done. A failure becomes
 * an error text in the state and is not thrown to the caller.
 */
import { Cubit } from '@/core/state/cubit';
import { LatestLoad } from '@/core/state/latest_load';
import { HomeSetupAction, type HomeSetupStep } from '@/utils/dashboard_home_setup_snapshot';
import type { GetAcademyHomeSummaryUseCase } from '../../../domain/usecases/get_academy_home_summary_use_case';
import { GetAcademyOwnerHomeSetupUseCase } from '../../../domain/usecases/get_academy_owner_home_setup_use_case';
import { academyHomeGreetingLabel } from './academy_home_greeting';
import { AcademyHomeState } from './academy_home_state';
import { failureTextOr } from '@/shared/refusal_text';

export const academyOverviewFailedMessage = 'Unable to load academy overview.';

/** An action the opener hands in; the home waits for it when it may finish later. */
export type AcademyHomeAction = () => void | Promise<void>;

/** The set-up and follow-up actions the home keeps as first given. */
export interface AcademyHomeSetupActions {
  readonly onAddCenter: AcademyHomeAction;
  readonly onCreatePlan: AcademyHomeAction;
  readonly onManageRegistrationPlans: AcademyHomeAction;
  readonly onManagePlansAndBatches: AcademyHomeAction;
  readonly onManageBatchOperations: AcademyHomeAction;
  /**
   * Run by a centre step that is already done.
   */
  readonly onShowAllCenters: AcademyHomeAction;
  /**
   * When it is absent, a quick tier press does nothing.
   */
  readonly onQuickTierAssignment?: AcademyHomeAction;
}

export interface AcademyHomeCubitArgs {
  readonly academyId: string;
  readonly userName: string;
  readonly allowedSetupActions: ReadonlySet<HomeSetupAction>;
  readonly actions: AcademyHomeSetupActions;
  readonly summaryUseCase: GetAcademyHomeSummaryUseCase;
  /** The greeting's clock. */
  readonly now?: () => Date;
}

/**
 * One instance serves all cubits; the allowed steps and the summary are passed in with each call.
 */
const setupBuilder = new GetAcademyOwnerHomeSetupUseCase();

/** The academy home's checklist; each load replaces it, and only the load started last counts. */
export class AcademyHomeCubit extends Cubit<AcademyHomeState> {
  readonly academyId: string;
  readonly userName: string;
  private readonly allowedSetupActions: ReadonlySet<HomeSetupAction>;
  private readonly actions: AcademyHomeSetupActions;
  private readonly summaryUseCase: GetAcademyHomeSummaryUseCase;
  private readonly now: () => Date;
  /**
   * Hands each fetch its own check, which turns false as soon as a later fetch begins.
   */
  private readonly latestFetch = new LatestLoad();

  constructor(args: AcademyHomeCubitArgs) {
    super(new AcademyHomeState());
    this.academyId = args.academyId;
    // Trimmed here so that a name of spaces only is empty and displayName can fall back.
    this.userName = args.userName.trim();
    this.allowedSetupActions = args.allowedSetupActions;
    this.actions = args.actions;
    this.summaryUseCase = args.summaryUseCase;
    this.now = args.now ?? (() => new Date());
    // Must stay last: fetch runs synchronously up to the use case call and reads the fields set
    // above.
    void this.load();
  }

  /** The greeting for the time now; the player home shares it. */
  static greetingLabel(now: Date = new Date()): string {
    return academyHomeGreetingLabel(now);
  }

  get greeting(): string {
    return AcademyHomeCubit.greetingLabel(this.now());
  }

  /** The name to greet, "Admin" when there is none. */
  get displayName(): string {
    return this.userName || 'Admin';
  }

  load(): Promise<void> {
    return this.fetch(true);
  }

  /**
   * Leaves the state as it is until the answer arrives, so a shown checklist stays visible.
   */
  refresh(): Promise<void> {
    return this.fetch(false);
  }

  async handleSetupStepPressed(step: HomeSetupStep): Promise<void> {
    const { actions } = this;
    switch (step.action) {
      case HomeSetupAction.addCenter:
        // Opening the list of centres is not followed by a refresh.
        if (step.isComplete) {
          await actions.onShowAllCenters();
          return;
        }
        return this.runThenRefresh(actions.onAddCenter);
      case HomeSetupAction.createPlan:
        return this.runThenRefresh(actions.onCreatePlan);
      case HomeSetupAction.manageRegistrationPlans:
        return this.runThenRefresh(actions.onManageRegistrationPlans);
      case HomeSetupAction.managePlansAndBatches:
        return this.runThenRefresh(actions.onManagePlansAndBatches);
      case HomeSetupAction.manageBatchOperations:
        return this.runThenRefresh(actions.onManageBatchOperations);
      // Other steps, such as manageCenterDetails, are ignored here.
      default:
        return;
    }
  }

  async handleQuickTierAssignmentPressed(): Promise<void> {
    const action = this.actions.onQuickTierAssignment;
    if (action) await this.runThenRefresh(action);
  }

  /**
   * The refresh waits for the action to finish. If the action rejects, there is no refresh and the
   * caller gets the rejection.
   */
  private async runThenRefresh(action: AcademyHomeAction): Promise<void> {
    await action();
    await this.refresh();
  }

  private async fetch(withSpinner: boolean): Promise<void> {
    // Taken before the await, so the order in which fetches start decides, not the order of their
    // answers.
    const isLatest = this.latestFetch.begin();
    if (withSpinner) this.emit(this.state.copyWith({ isLoading: true, clearError: true }));
    let next: AcademyHomeState;
    try {
      const result = await this.summaryUseCase.call(this.academyId);
      // A success without data counts as a failure, since no checklist can be built from it.
      if (!result.isSuccess || !result.data) {
        next = this.state.copyWith({ isLoading: false, errorMessage: failureTextOr(result.message, academyOverviewFailedMessage), clearSnapshot: true });
      } else {
        // Inside the try, so an error while building the checklist also ends as the general
        // message.
        const snapshot = setupBuilder.call(this.allowedSetupActions, result.data);
        next = this.state.copyWith({ isLoading: false, snapshot, clearError: true });
      }
    } catch {
      next = this.state.copyWith({ isLoading: false, errorMessage: academyOverviewFailedMessage, clearSnapshot: true });
    }
    // An overtaken fetch drops its result here, whether it succeeded or failed.
    if (isLatest()) this.emit(next);
  }
}
