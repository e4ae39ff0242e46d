import type { AuthSessionEntity } from '@/shared/auth_session/auth_session_entity';
import { useCubitState } from '@/core/state/use_cubit_state';
import { useAppSessionBloc } from '@/features/auth/presentation/bloc/use_app_session_bloc';
import { LoginScreen } from '@/features/auth/presentation/pages/login_screen';
import { ResolvedDashboardPage } from '@/features/dashboard/presentation/dashboard_page_resolver';
import { BrandedSessionRestoreScreen } from './branded_session_restore_screen';
import { AppErrorState } from '@/shared/widgets/app_error_state';
import { lazyView, lazyViewFailedMessage } from '@/shared/widgets/lazy_view';
import { useFeatureLoad } from './feature_load';
import { firstScreenDrawn } from '@/shared/first_screen/first_screen_choice';

const LegalAcceptanceRequiredPage = lazyView(
  async () => (await import('./legal_acceptance_required_page')).LegalAcceptanceRequiredPage,
);

/** The home route: follows the app session and never navigates by itself. */
export function RootPage() {
  const { status, session } = useCubitState(useAppSessionBloc());
  switch (status) {
    case 'initial':
    case 'restoring':
      // No session is stored on this device: the sign-in page the page drew stays while the store is read.
      return firstScreenDrawn() === 'sign-in' ? <LoginScreen /> : <BrandedSessionRestoreScreen />;
    case 'unauthenticated':
      return <LoginScreen />;
    case 'authenticated':
      if (!session) return <BrandedSessionRestoreScreen />;
      if (session.requiresLegalAcceptance) return <LegalAcceptanceRequiredPage />;
      return <SignedInHome session={session} />;
  }
}

/** The dashboard, once the features it opens have loaded. */
function SignedInHome({ session }: { session: AuthSessionEntity }) {
  const features = useFeatureLoad();
  switch (features.status) {
    case 'loading':
      return <BrandedSessionRestoreScreen />;
    case 'failed':
      return <AppErrorState message={lazyViewFailedMessage} onAction={features.retry} />;
    case 'ready':
      return <ResolvedDashboardPage session={session} />;
  }
}
