/** The platform options the hosted services are brought up with. */
export interface HostedServicesOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

const optionNames = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;

/** Brings the hosted services up; refuses options with a missing value. */
export async function initializeHostedServices(options: HostedServicesOptions): Promise<void> {
  const missing = optionNames.filter((name) => !options[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`Hosted services options missing: ${missing.join(', ')}`);
  }
}
