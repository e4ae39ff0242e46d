import { initializeHostedServices } from './hosted_services';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

describe('initializeHostedServices', () => {
  it('comes up with all five options', async () => {
    await expect(initializeHostedServices(options)).resolves.toBeUndefined();
  });

  it('refuses options with a blank value, naming it', async () => {
    await expect(initializeHostedServices({ ...options, apiKey: ' ', projectId: '' })).rejects.toThrow('apiKey, projectId');
  });
});
