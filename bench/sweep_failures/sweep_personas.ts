/** The seeded people of `demo-academy` the sweep signs in, by the name the `--persona` option takes. */
export const SWEEP_PERSONAS = {
  owner: '9000000002',
  coach: '9000000003',
  // Reads the reports of the second centre only.
  manager: '9000000031',
  player: '9000000004',
  superadmin: '9000000001',
} as const;

export type SweepPersona = keyof typeof SWEEP_PERSONAS;

export const isSweepPersona = (name: string): name is SweepPersona => Object.hasOwn(SWEEP_PERSONAS, name);
