/**
 * What the batch editor lets change: `locked` nothing, `detailsOnly` the name and capacity,
 * `full` everything, training days included.
 */
export type CenterBatchEditPolicy = 'locked' | 'detailsOnly' | 'full';
