/**
 * Holds the permission key and the refusal message for managing a notice board.
 */
export const NOTICE_BOARD_MANAGE = ['center.notice_board.manage'] as const;

export const NOTICE_BOARD_MANAGE_REFUSAL = 'You do not have permission to manage this notice board.';
