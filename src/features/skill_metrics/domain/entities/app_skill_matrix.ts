/**
 * Defines the rated skills as one frozen list, from which the plain label list is derived. The
 * labels are more than display text: the wire keys are computed from them, so renaming one also
 * changes the key that is read and sent.
 */
export interface SkillMatrixDefinition {
  readonly label: string;
  readonly description: string;
}

/**
 * The freeze covers the array itself; the entries are protected by their readonly fields at
 * compile time.
 */
const definitions: readonly SkillMatrixDefinition[] = Object.freeze([
  { label: 'Control', description: 'Mastery over the ball and quality of the first touch in tight situations.' },
  { label: 'Dribbling', description: 'Agility and technical ability to carry the ball past defenders.' },
  { label: 'Passing', description: 'Vision and precision when delivering the ball to teammates.' },
  { label: 'Shooting', description: 'Technical execution and accuracy of shots on goal.' },
  { label: 'Positioning', description: 'Tactical awareness to find space or cover defensive lanes.' },
  { label: 'Fitness', description: 'Physical work rate, stamina, and overall match conditioning.' },
  { label: 'Speed', description: 'Explosive acceleration and top-end running velocity.' },
  { label: 'Vision', description: 'Reading the game and decision-making speed on the pitch.' },
  { label: 'Teamwork', description: 'Contribution to collective group play and defensive support.' },
]);

/** The nine rated skills; every list, map and loop over skills follows this order. */
export const AppSkillMatrix = {
  definitions,
  labels: Object.freeze(definitions.map((definition) => definition.label)),
} as const;
