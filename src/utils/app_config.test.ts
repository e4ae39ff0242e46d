/*
 * Checks how raw environment values become settings and how an invite link is built from them.
 */
import { AppConstants } from './app_constants';
import { readAppConfig } from './app_config';

describe('readAppConfig', () => {
  it('strips trailing slashes from origins and splits the test numbers', () => {
    const config = readAppConfig({
      VITE_API_BASE_URL: 'https://api.example.test/',
      VITE_INVITE_WEB_ORIGIN: ' https://app.example.test// ',
      VITE_MAP_TILE_BASE_URL: 'https://tiles.example.test/osm/',
      VITE_PHONE_AUTH_TEST_NUMBERS: '+9190000*, +911234567890 ,,',
    });
    expect(config.apiBaseUrl).toBe('https://api.example.test');
    // The spaces must go first: the one at the end would keep the slashes from matching as
    // trailing.
    expect(config.inviteWebOrigin).toBe('https://app.example.test');
    expect(config.mapTileBaseUrl).toBe('https://tiles.example.test/osm');
    // The split yields four entries, and the two empty ones after the last commas are dropped.
    expect(config.phoneAuth.testNumbers).toEqual(['+9190000*', '+911234567890']);
    expect(config.hostedServices.apiKey).toBe('');
  });
});

describe('AppConstants.inviteLink', () => {
  it('appends the query-encoded token to the invite page of the web origin', () => {
    // The origin comes from the environment the tests run in, so only its shape is checked.
    expect(AppConstants.inviteLink('a b&c')).toMatch(/^https?:\/\/[^/]+\/invite\.html\?invite_token=a%20b%26c$/);
  });
});
