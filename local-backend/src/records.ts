/** The records the store keeps, one file per area of the academy. */
export * from './records/academy_records';
export * from './records/communication_records';
export * from './records/people_records';
export * from './records/payment_records';
export * from './records/progress_records';
export * from './records/attendance_records';
