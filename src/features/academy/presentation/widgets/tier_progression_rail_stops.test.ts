/*
 * Checks buildTierStops as a pure function on a journey of four tiers. The first table covers
 * states, tappable stops and labels, the second the connectors, and the last test the label tones.
 * All cases go through railOf, so each one names only the inputs that differ from an enabled rail
 * with no current or picked tier.
 */
import { buildTierStops, type TierRailInput } from './tier_progression_rail_stops';

const codes = ['T1', 'T2', 'T3', 'T4'];

/**
 * The input is spread last, so a case can override any default, the codes included.
 */
function railOf(input: Partial<TierRailInput>) {
  return buildTierStops({ codes, currentTierCode: '', selectedTierCode: '', firstTierCode: 'T1', enabled: true, ...input });
}

describe('buildTierStops', () => {
  // The offered stop is the one after the current: ' t2 ' is trimmed and upper-cased to index 1,
  // which offers index 2, T3. With T4 current the offer would be index 4, past the end, so no stop
  // is tappable. GOLD is not found, so the offer falls to firstTierCode.
  it.each([
    {
      name: 'no current tier: the first tier is offered',
      input: {},
      states: ['available', 'locked', 'locked', 'locked'],
      tappable: ['T1'],
      labels: ['T1', 'T2', 'T3', 'T4'],
    },
    {
      name: 'current T2: T1 done, T3 offered',
      input: { currentTierCode: ' t2 ' },
      states: ['completed', 'current', 'available', 'locked'],
      tappable: ['T3'],
      labels: ['T1', 'T2 Current', 'T3', 'T4'],
    },
    {
      name: 'current T2 and T3 picked',
      input: { currentTierCode: 'T2', selectedTierCode: 'T3' },
      states: ['completed', 'current', 'selected', 'locked'],
      // a picked stop that is also the offered one stays tappable
      tappable: ['T3'],
      labels: ['T1', 'T2 Current', 'T3 Next', 'T4'],
    },
    {
      name: 'the current tier picked again',
      input: { currentTierCode: 'T2', selectedTierCode: 'T2' },
      states: ['completed', 'selected', 'available', 'locked'],
      tappable: ['T3'],
      labels: ['T1', 'T2 Current', 'T3', 'T4'],
    },
    {
      name: 'current is the last tier: nothing to offer',
      input: { currentTierCode: 'T4' },
      states: ['completed', 'completed', 'completed', 'current'],
      tappable: [],
      labels: ['T1', 'T2', 'T3', 'T4 Current'],
    },
    {
      name: 'a current tier outside the journey counts as none',
      input: { currentTierCode: 'GOLD', firstTierCode: 'T2' },
      states: ['locked', 'available', 'locked', 'locked'],
      tappable: ['T2'],
      labels: ['T1', 'T2', 'T3', 'T4'],
    },
    {
      name: 'a disabled rail keeps its looks but takes no tap',
      input: { enabled: false, currentTierCode: 'T3' },
      states: ['completed', 'completed', 'current', 'available'],
      tappable: [],
      labels: ['T1', 'T2', 'T3 Current', 'T4'],
    },
  ])('$name', ({ input, states, tappable, labels }) => {
    const stops = railOf(input);
    expect(stops.map((stop) => stop.state)).toEqual(states);
    expect(stops.filter((stop) => stop.canTap).map((stop) => stop.code)).toEqual(tappable);
    expect(stops.map((stop) => stop.label)).toEqual(labels);
  });

  // A connector takes the tone of the stop it leaves: with T3 picked at index 2, those after index
  // 0 and 1 are "selected" and the one after index 2 is "ahead".
  it.each([
    { name: 'current T2', input: { currentTierCode: 'T2' }, connectors: ['passed', 'ahead', 'ahead'] },
    { name: 'current T2, T3 picked', input: { currentTierCode: 'T2', selectedTierCode: 'T3' }, connectors: ['selected', 'selected', 'ahead'] },
    { name: 'no current tier', input: {}, connectors: ['ahead', 'ahead', 'ahead'] },
  ])('tints the connectors for $name', ({ input, connectors }) => {
    // The last stop has no connector, so four stops give three tones; flatMap drops the gap.
    expect(railOf(input).flatMap((stop) => (stop.connectorAfter ? [stop.connectorAfter] : []))).toEqual(connectors);
  });

  it('tints labels green for the current and picked stops, lighter from the current stop on', () => {
    // T1 lies before the current T2, T2 and the picked T3 are highlighted, and T4 is still ahead.
    expect(railOf({ currentTierCode: 'T2', selectedTierCode: 'T3' }).map((stop) => stop.labelTone)).toEqual([
      'passed',
      'highlight',
      'highlight',
      'ahead',
    ]);
  });
});
