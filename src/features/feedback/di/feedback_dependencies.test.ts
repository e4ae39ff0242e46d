/*
 * Checks the feedback wiring against a real service locator rather than a mocked one. One test
 * resolves the use cases from a registry holding just the session and users registrations; the
 * other registers a repository beforehand and checks that it survives and is the one used. Both
 * start from a new registry, so no singleton leaks from one test to the next.
 */
import { ServiceLocator, type Token } from '@/core/di/service_locator';
import { SessionManager } from '@/services/session_manager';
import { registerUsersDependencies } from '@/features/users/di/users_dependencies';
import { FeedbackRepository } from '../domain/repositories/feedback_repository';
import { CreateCoachFeedbackUseCase } from '../domain/usecases/create_coach_feedback_use_case';
import { GetCoachPlayerFeedbackUseCase } from '../domain/usecases/get_coach_player_feedback_use_case';
import { GetFeedbackAttentionPlayersUseCase } from '../domain/usecases/get_feedback_attention_players_use_case';
import { GetFeedbackRequestCoachesUseCase } from '../domain/usecases/get_feedback_request_coaches_use_case';
import { GetFeedbackRequestsUseCase } from '../domain/usecases/get_feedback_requests_use_case';
import { GetPlayerFeedbackRequestsUseCase } from '../domain/usecases/get_player_feedback_requests_use_case';
import { GetPlayerFeedbacksUseCase } from '../domain/usecases/get_player_feedbacks_use_case';
import { GetPlayerProgressFeedbackUseCase } from '../domain/usecases/get_player_progress_feedback_use_case';
import { MarkPlayerFeedbackViewedUseCase } from '../domain/usecases/mark_player_feedback_viewed_use_case';
import { RequestPlayerFeedbackUseCase } from '../domain/usecases/request_player_feedback_use_case';
import { registerFeedbackDependencies } from './feedback_dependencies';

/**
 * The users registrations are needed because feedback factories look up `AcademyUsersRepository`
 * in the registry when they run.
 */
function registryWithUsers(): ServiceLocator {
  const registry = new ServiceLocator();
  registry.registerLazySingleton(SessionManager, () => new SessionManager());
  registerUsersDependencies(registry);
  return registry;
}

describe('registerFeedbackDependencies', () => {
  it('resolves every use case from a fresh registry', () => {
    const registry = registryWithUsers();
    registerFeedbackDependencies(registry);
    const tokens: Token<unknown>[] = [
      GetCoachPlayerFeedbackUseCase,
      GetFeedbackRequestsUseCase,
      GetFeedbackAttentionPlayersUseCase,
      CreateCoachFeedbackUseCase,
      MarkPlayerFeedbackViewedUseCase,
      GetPlayerProgressFeedbackUseCase,
      GetPlayerFeedbackRequestsUseCase,
      GetPlayerFeedbacksUseCase,
      RequestPlayerFeedbackUseCase,
      GetFeedbackRequestCoachesUseCase,
    ];
    // Registering only stores factories, so a missing dependency would go unnoticed until `get`;
    // resolving each token runs its factory and the ones below it.
    for (const token of tokens) expect(registry.get(token)).toBeDefined();
  });

  it('keeps a repository another feature registered and builds the use cases on it', async () => {
    const registry = registryWithUsers();
    const getPlayerRequests = vi.fn().mockResolvedValue({ isSuccess: true, data: { requests: [] } });
    // Holds just the method this test's use case calls; the cast through `unknown` is needed
    // because the other repository members are absent.
    const earlier = { getPlayerRequests } as unknown as FeedbackRepository;
    // Has to come before `registerFeedbackDependencies`, since the point is that the earlier
    // registration wins.
    registry.registerLazySingleton(FeedbackRepository, () => earlier);
    registerFeedbackDependencies(registry);
    expect(registry.get(FeedbackRepository)).toBe(earlier);
    // The identity check above says nothing about the use cases, so one is run to see its academy
    // id arrive at the mock.
    await registry.get(GetPlayerFeedbackRequestsUseCase).call('acad_1');
    expect(getPlayerRequests).toHaveBeenCalledWith('acad_1');
  });
});
