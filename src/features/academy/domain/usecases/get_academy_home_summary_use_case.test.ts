/*
 * Checks when the home summary reads an academy's centres and which message it fails with. The
 * academy details and the centre list are given as ready results, so each test decides how far the
 * call gets. The centre read's mock is handed back because its absence is as much a part of the
 * behaviour as its result.
 */
import type { OperationResultEntity } from '@/shared/operation_result_entity';
import { CenterCollectionEntity } from '@/features/center/domain/entities/center_collection_entity';
import type { CentersRepository } from '@/features/center/domain/repositories/centers_repository';
import { AcademyEntity } from '../entities/academy_entity';
import type { AcademiesRepository } from '../repositories/academies_repository';
import { GetAcademyHomeSummaryUseCase } from './get_academy_home_summary_use_case';

function useCaseOver(details: OperationResultEntity<AcademyEntity>, centers: OperationResultEntity<CenterCollectionEntity>) {
  const academies = { getAcademyDetails: vi.fn(async () => details) };
  const centerReads = { getCenters: vi.fn(async () => centers) };
  const useCase = new GetAcademyHomeSummaryUseCase(academies as unknown as AcademiesRepository, centerReads as unknown as CentersRepository);
  return { useCase, centerReads };
}

/**
 * Goes through AcademyEntity.fromMap so that the use case's toMap has a real entity to turn back
 * into a record.
 */
const academy = (record: Record<string, unknown>): OperationResultEntity<AcademyEntity> => ({ isSuccess: true, data: AcademyEntity.fromMap(record) });
const centersOk: OperationResultEntity<CenterCollectionEntity> = { isSuccess: true, data: CenterCollectionEntity.fromMap({ centers: [{ center_id: 'c1' }] }) };

describe('GetAcademyHomeSummaryUseCase', () => {
  it.each([
    { name: 'an open set-up', complete: false },
    { name: 'a set-up flag that is no yes', complete: 'done' },
  ])('does not read the centres for $name', async ({ complete }) => {
    // The centre read would succeed here with one centre, so the empty list in the summary can
    // come only from skipping it. The text "done" is not taken as a yes and acts like false.
    const { useCase, centerReads } = useCaseOver(academy({ name: 'A', is_setup_steps_complete: complete }), centersOk);
    expect(await useCase.call('a1')).toEqual({ isSuccess: true, data: { academyDetails: { name: 'A', is_setup_steps_complete: complete }, centers: [] } });
    expect(centerReads.getCenters).not.toHaveBeenCalled();
  });

  it('adds the centres once the set-up is complete', async () => {
    // The text "yes" completes the set-up just as the boolean true does in the failure cases.
    const { useCase, centerReads } = useCaseOver(academy({ is_setup_steps_complete: 'yes' }), centersOk);
    const result = await useCase.call('a1');
    expect(result.data?.centers).toEqual([{ center_id: 'c1' }]);
    expect(centerReads.getCenters).toHaveBeenCalledWith('a1');
  });

  it.each([
    { name: 'the academy read', details: { isSuccess: false, message: 'Academy down' }, centers: centersOk, expected: 'Academy down' },
    { name: 'an academy read without data', details: { isSuccess: true }, centers: centersOk, expected: undefined },
    { name: 'the centre read of a complete set-up', details: academy({ is_setup_steps_complete: true }), centers: { isSuccess: false, message: 'Centers down' }, expected: 'Centers down' },
  ])('fails with the message of $name', async ({ details, centers, expected }) => {
    const { useCase } = useCaseOver(details as OperationResultEntity<AcademyEntity>, centers as OperationResultEntity<CenterCollectionEntity>);
    // For the academy read without data the expected message is undefined: a success lacking its
    // entity is still turned into a failure, but it has no text to pass on.
    expect(await useCase.call('a1')).toEqual({ isSuccess: false, message: expected });
  });
});
