import type { BundleDefinitionEntity } from '../../domain/entities/bundle_definition_entity';
import type { CreateBundleDefinitionUseCase } from '../../domain/usecases/create_bundle_definition_use_case';
import type { GetBundleDefinitionsUseCase } from '../../domain/usecases/get_bundle_definitions_use_case';
import type { UpdateBundleDefinitionUseCase } from '../../domain/usecases/update_bundle_definition_use_case';

/** What the bundle editor does: create a bundle (with optional templates to copy) or edit one. */
export type BundleEditorMode =
  | {
      readonly kind: 'create';
      readonly createUseCase: CreateBundleDefinitionUseCase;
      /** The bundles offered for copying; none are offered without it. */
      readonly getDefinitionsUseCase?: GetBundleDefinitionsUseCase;
    }
  | {
      readonly kind: 'edit';
      readonly definition: BundleDefinitionEntity;
      readonly updateUseCase: UpdateBundleDefinitionUseCase;
    };
