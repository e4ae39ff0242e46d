import { InviteResponseMapper } from './invite_response_mapper';

describe('InviteResponseMapper.collectResponseErrors', () => {
  const mapper = new InviteResponseMapper();

  it.each([
    { name: 'no answers', responses: [], expected: '' },
    { name: 'answers without errors', responses: [{ invites: [] }, { error: null }, { error: '  ' }], expected: '' },
    { name: 'repeated texts once, trimmed, in first order', responses: [{ error: 'A' }, { error: ' A ' }, {}, { error: 'B' }], expected: 'A | B' },
    { name: 'a non-text error as its text', responses: [{ error: 500 }], expected: '500' },
  ])('$name', ({ responses, expected }) => {
    expect(mapper.collectResponseErrors(responses)).toBe(expected);
  });
});

describe('InviteResponseMapper.mergeInviteResponses', () => {
  const mapper = new InviteResponseMapper();
  const centers = [{ center_id: 'c1', name: 'Koramangala' }];

  it('adds the centre of each answer\'s position only to that answer\'s rows, in order', () => {
    const merged = mapper.mergeInviteResponses(
      [{ invites: [{ token: 't1' }, '  t2  ', '  '] }, { invites: [{ token: 't3' }] }],
      centers,
      'coach',
    );
    expect(merged).toEqual([
      { token: 't1', center_id: 'c1', center_name: 'Koramangala', role: 'coach' },
      { invite_token: 't2', center_id: 'c1', center_name: 'Koramangala', role: 'coach' },
      { token: 't3', role: 'coach' },
    ]);
  });

  it('keeps values already present, even null ones', () => {
    const merged = mapper.mergeInviteResponses([{ invites: [{ token: 't', center_id: null, center_name: 'Own', role: 'admin' }] }], centers, 'coach');
    expect(merged).toEqual([{ token: 't', center_id: null, center_name: 'Own', role: 'admin' }]);
  });

  it.each([
    { name: 'an error answer', response: { error: 'Forbidden' } },
    { name: 'invites that are an object', response: { invites: { token: 't' } } },
  ])('skips $name', ({ response }) => {
    expect(mapper.mergeInviteResponses([response], centers, 'coach')).toEqual([]);
  });

  it('names a centre record without a name "Center"', () => {
    expect(mapper.mergeInviteResponses([{ invites: ['t'] }], [{ id: 'c9' }], 'admin')).toEqual([
      { invite_token: 't', center_id: 'c9', center_name: 'Center', role: 'admin' },
    ]);
  });
});
