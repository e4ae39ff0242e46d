/*
 * Pins the widths at which the tiles change from three to two to one per row, for both rules.
 */
import { detailTileRule, metricTileRule, overviewTileWidth } from './overview_tile_width';

describe('overviewTileWidth', () => {
  // At 440, three tiles get (440 - 20) / 3 = 140 and fit. At 439 they would get about 139.7, under
  // the minimum of 140, so two share the row at (439 - 10) / 2 = 214.5.
  it.each([
    { name: 'metric tiles, three per row from 440', available: 440, rule: metricTileRule, expected: 140 },
    { name: 'metric tiles, three per row above 440', available: 530, rule: metricTileRule, expected: 170 },
    { name: 'metric tiles, two per row just below 440', available: 439, rule: metricTileRule, expected: 214.5 },
    { name: 'metric tiles, two per row from 290', available: 290, rule: metricTileRule, expected: 140 },
    { name: 'metric tiles, one per row below 290', available: 289, rule: metricTileRule, expected: 289 },
    { name: 'detail tiles, two per row from 450', available: 450, rule: detailTileRule, expected: 220 },
    { name: 'detail tiles, one per row below 450', available: 449, rule: detailTileRule, expected: 449 },
    { name: 'detail tiles never stand three in a row', available: 1000, rule: detailTileRule, expected: 495 },
  ])('$name', ({ available, rule, expected }) => {
    expect(overviewTileWidth(available, rule)).toBe(expected);
  });
});
