// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_backend';

describe('stand-in portraits', () => {
  // The second id belongs to a ranked player who is missing from the staff lists but still has a
  // portrait.
  it.each(['user_player_1', 'lb_aarav_kulkarni'])("serves %s's portrait as a PNG", async (userId) => {
    const response = await testBackend().call('GET', `/media/avatars/${userId}.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // An unknown id, a wrong extension and a missing extension all end in the same 404.
  it.each(['/media/avatars/user_unknown.png', '/media/avatars/user_player_1.svg', '/media/avatars/user_player_1'])('answers %s with not found', async (path) => {
    expect((await testBackend().call('GET', path)).status).toBe(404);
  });
});
