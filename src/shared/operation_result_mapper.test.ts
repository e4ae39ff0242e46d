/*
 * Checks how a decoded answer map becomes a success or a failure, and how a message text is
 * matched to a duplicate-contact field. In the first table a non-blank "error" decides the outcome
 * before "message" is looked at.
 */
import { DuplicateContactField } from './duplicate_contact_failure';
import { DuplicateContactFailureMapper } from './duplicate_contact_failure_mapper';
import { OperationResultMapper } from './operation_result_mapper';

describe('OperationResultMapper.fromResponse', () => {
  it.each([
    { name: 'error text', map: { error: ' Center ID missing ' }, expected: { isSuccess: false, message: 'Center ID missing' } },
    { name: 'blank error, message', map: { error: '   ', message: 'Saved' }, expected: { isSuccess: true, message: 'Saved' } },
    { name: 'empty message', map: { message: '' }, expected: { isSuccess: true } },
    { name: 'null error', map: { error: null, message: 'ok' }, expected: { isSuccess: true, message: 'ok' } },
    { name: 'error object with message', map: { error: { message: 'Plan expired' } }, expected: { isSuccess: false, message: 'Plan expired' } },
    { name: 'error object with detail', map: { error: { detail: 'Not allowed' } }, expected: { isSuccess: false, message: 'Not allowed' } },
    { name: 'error object without text', map: { error: { code: 7 } }, expected: { isSuccess: false, message: '{"code":7}' } },
    { name: 'nothing', map: {}, expected: { isSuccess: true } },
  ])('$name', ({ map, expected }) => {
    // A blank or null "error" trims to the empty text and so counts as success, while an error
    // object without "message" or "detail" text still fails, with its JSON as the message.
    expect(OperationResultMapper.fromResponse(map)).toEqual(expected);
  });
});

describe('DuplicateContactFailureMapper.fromMessage', () => {
  it.each([
    { message: 'This phone IS ALREADY REGISTERED WITH ANOTHER ACCOUNT.', expected: DuplicateContactField.phone },
    { message: 'Phone number is invalid', expected: undefined },
  ])('$message', ({ message, expected }) => {
    // The optional chaining lets a message that yields no failure compare as undefined.
    expect(DuplicateContactFailureMapper.fromMessage(message)?.field).toBe(expected);
  });
});
