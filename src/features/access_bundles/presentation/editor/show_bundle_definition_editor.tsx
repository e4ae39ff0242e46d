import type { NavigatorState } from '@/core/navigation/navigator';
import { pageRoute } from '@/core/navigation/route';
import { lazyView } from '@/shared/widgets/lazy_view';
import type { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import type { CreateBundleDefinitionUseCase } from '../../domain/usecases/create_bundle_definition_use_case';
import type { GetBundleDefinitionsUseCase } from '../../domain/usecases/get_bundle_definitions_use_case';
import type { UpdateBundleDefinitionUseCase } from '../../domain/usecases/update_bundle_definition_use_case';
import type { BundleEditorMode } from './bundle_editor_mode';

const CreateBundleDefinitionScreen = lazyView(async () => (await import('./create_bundle_definition_screen')).CreateBundleDefinitionScreen);

function pushEditor(navigator: NavigatorState, academyId: string, mode: BundleEditorMode): Promise<BundleDefinitionEntity | undefined> {
  return navigator.push<BundleDefinitionEntity>(pageRoute(() => <CreateBundleDefinitionScreen academyId={academyId} mode={mode} />));
}

export interface CreateBundleDefinitionOptions {
  readonly academyId: string;
  readonly createUseCase: CreateBundleDefinitionUseCase;
  /** Source of the bundles offered for copying; none are offered without it. */
  readonly getDefinitionsUseCase?: GetBundleDefinitionsUseCase;
}

/** Opens the editor for a new bundle; resolves with the created bundle, or nothing when the page is left. */
export function showCreateBundleDefinitionDialog(
  navigator: NavigatorState,
  { academyId, createUseCase, getDefinitionsUseCase }: CreateBundleDefinitionOptions,
): Promise<BundleDefinitionEntity | undefined> {
  return pushEditor(navigator, academyId, { kind: 'create', createUseCase, getDefinitionsUseCase });
}

export interface EditBundleDefinitionOptions {
  readonly academyId: string;
  /** A custom bundle: callers offer editing only for bundles that are not system ones. */
  readonly definition: BundleDefinitionEntity;
  readonly updateUseCase: UpdateBundleDefinitionUseCase;
}

/** Opens the editor on an existing bundle; resolves with the updated bundle, or nothing when the page is left. */
export function showEditBundleDefinitionDialog(
  navigator: NavigatorState,
  { academyId, definition, updateUseCase }: EditBundleDefinitionOptions,
): Promise<BundleDefinitionEntity | undefined> {
  return pushEditor(navigator, academyId, { kind: 'edit', definition, updateUseCase });
}
