import { describe, expect, it } from 'vitest';
import { noticeBoardResultMessage } from './notice_board_result_message';

describe('board action outcome text', () => {
  it.each([
    { name: 'success without a message', result: { isSuccess: true }, expected: 'Post deleted' },
    { name: 'success with its own message', result: { isSuccess: true, message: ' Gone ' }, expected: 'Gone' },
    { name: 'failure with its text', result: { isSuccess: false, message: 'Not allowed.' }, expected: 'Not allowed.' },
    // A failure must not read as the success text.
    { name: 'failure without a text, with a status', result: { isSuccess: false, message: '', statusCode: 500 }, expected: 'Request failed (HTTP 500)' },
    { name: 'failure without text or status', result: { isSuccess: false }, expected: 'Request failed' },
  ])('$name', ({ result, expected }) => {
    expect(noticeBoardResultMessage(result, 'Post deleted')).toBe(expected);
  });
});
