/*
 * Checks how a display name becomes an id: lower case, each run of characters outside a-z and 0-9
 * reduced to one underscore, none at either end, and unknown_player when nothing remains.
 * Different names can therefore share an id.
 */
import { playerComponentSemanticId } from './player_component_semantic_id';

describe('playerComponentSemanticId', () => {
  it.each([
    { name: 'a plain name', input: 'Arjun Sharma', expected: 'arjun_sharma' },
    { name: 'runs of other characters', input: "  D'Souza -- Ryan!! ", expected: 'd_souza_ryan' },
    { name: 'case and punctuation only differ', input: 'dev.patel', expected: 'dev_patel' },
    { name: 'digits kept', input: 'Player 10', expected: 'player_10' },
    // Letters outside a-z are not kept, like any other character.
    { name: 'accented letters', input: 'José', expected: 'jos' },
    { name: 'nothing left', input: ' ~~ ', expected: 'unknown_player' },
    { name: 'empty', input: '', expected: 'unknown_player' },
  ])('$name', ({ input, expected }) => {
    expect(playerComponentSemanticId(input)).toBe(expected);
  });
});
