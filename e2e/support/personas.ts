/** The seeded people of the demo academy, as they sign in. */
export const personas = {
  superadmin: { nationalNumber: '9000000001' },
  owner: { nationalNumber: '9000000002' },
  coach: { nationalNumber: '9000000003' },
  player: { nationalNumber: '9000000004' },
  playerNeedingLegalAcceptance: { nationalNumber: '9000000005' },
  playerWithoutSetUp: { nationalNumber: '9000000006' },
} as const;

/** The one-time code the sign-in stand-in accepts in the local settings. */
export const testCode = '123456';
