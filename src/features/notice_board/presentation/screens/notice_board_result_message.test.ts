/*
 * Checks which text an action's outcome gives: the result's own message, trimmed, wins over the
 * success text passed in, which fills in only when there is no message.
 */
import { describe, expect, it } from 'vitest';
import { noticeBoardResultMessage } from './notice_board_result_message';

describe('board action outcome text', () => {
  it.each([
    { name: 'success without a message', result: { isSuccess: true }, expected: 'Post deleted' },
    { name: 'success with its own message', result: { isSuccess: true, message: ' Gone ' }, expected: 'Gone' },
    { name: 'failure with its text', result: { isSuccess: false, message: 'Not allowed.' }, expected: 'Not allowed.' },
  ])('$name', ({ result, expected }) => {
    expect(noticeBoardResultMessage(result, 'Post deleted')).toBe(expected);
  });
});
