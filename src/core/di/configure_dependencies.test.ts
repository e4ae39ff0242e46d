import { registerFeatureDependencies, resolveFeatureUseCases } from '../../app/feature_dependencies';
import { configureDependencies } from './configure_dependencies';
import { ServiceLocator } from './service_locator';

describe('configureDependencies', () => {
  it('registers, with the features that load later, objects that all resolve from a fresh registry', async () => {
    const registry = new ServiceLocator();
    await configureDependencies(registry);
    registerFeatureDependencies(registry);

    const tokens = registry.registeredTokens();
    expect(tokens.length).toBeGreaterThan(20);
    for (const token of tokens) expect(() => registry.get(token), token.name).not.toThrow();
    expect(() => resolveFeatureUseCases(registry)).not.toThrow();
  });
});
