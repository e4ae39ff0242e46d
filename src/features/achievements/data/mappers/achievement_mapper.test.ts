/*
 * Pins how loosely typed JSON becomes achievement entities, above all for missing, mistyped or
 * unlisted values. The mapper is pure, so the cases need no mocks or set-up: each passes in a
 * value and compares the result. The first block covers single achievements and a user's
 * collection, the second covers templates, events and created counts.
 */
import { AchievementMapper, readAchievementType } from './achievement_mapper';

describe('AchievementMapper', () => {
  // Blanks and capitals do not matter, but a word outside the list falls back to medal instead of
  // failing.
  it.each([
    ['Trophy with blanks', ' Trophy ', 'trophy'],
    ['certificate', 'certificate', 'certificate'],
    ['an unlisted word', 'ribbon', 'medal'],
    ['an empty text', '', 'medal'],
    ['a missing value', undefined, 'medal'],
  ])('reads the award type of %s', (_, value, type) => {
    expect(readAchievementType(value)).toBe(type);
  });

  it('fills the defaults of an empty achievement', () => {
    // The two given fields are present but unusable: "yesterday" is no ISO date and the code is
    // only blanks, so both end as undefined, like missing ones. The awarding name gets a fallback
    // text while the other texts stay empty.
    expect(AchievementMapper.fromJson({ awarded_at: 'yesterday', template_code: '  ' })).toEqual({
      achievementId: '',
      recipientUserId: '',
      awardedByUserId: '',
      awardedByName: 'Academy',
      type: 'medal',
      title: '',
      message: '',
      awardedAt: undefined,
      templateCode: undefined,
    });
  });

  it('reads a full achievement, numbers as their text', () => {
    const achievement = AchievementMapper.fromJson({
      achievement_id: 7,
      awarded_by_name: 'Rahul Menon',
      award_type: 'medal',
      title: 'Player of the Week',
      message: 'Great effort',
      awarded_at: '2026-03-05T10:00:00Z',
      template_code: ' weekly ',
    });
    expect(achievement).toMatchObject({ achievementId: '7', awardedByName: 'Rahul Menon', title: 'Player of the Week', templateCode: 'weekly' });
    expect(achievement.awardedAt?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
  });

  // The text "true" and the number 1 are truthy in JavaScript, so these cases would break if the
  // strict comparison were loosened to a truth test.
  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['a missing value', undefined, false],
  ])('lets the viewer award only for %s', (_, value, canAward) => {
    expect(AchievementMapper.collectionFromJson({ can_award: value }).canAward).toBe(canAward);
  });

  // The null entry matters because typeof null is "object"; if it got through the filter, reading
  // its fields would throw.
  it.each([
    ['missing', undefined, []],
    ['not a list', 'none', []],
    ['with entries that are not objects', [{ title: 'A' }, 3, 'x', null, { title: 'B' }], ['A', 'B']],
  ])('reads an achievements list %s', (_, value, titles) => {
    const collection = AchievementMapper.collectionFromJson({ achievements: value });
    expect(collection.achievements.map((achievement) => achievement.title)).toEqual(titles);
  });
});

describe('AchievementMapper recognition answers', () => {
  // A fraction is not rounded or cut: 2.5 counts as 0, the same as a word.
  it.each([
    ['a number', 3, 3],
    ['a text', '3', 3],
    ['a fraction', 2.5, 0],
    ['a word', 'many', 0],
    ['a missing value', undefined, 0],
  ])('reads a created count of %s', (_, value, count) => {
    expect(AchievementMapper.createdCountFromJson({ created_count: value })).toBe(count);
  });

  // The role 7 is kept as text, the entry 'x' is skipped, and an object with just a code still
  // yields a template with empty texts.
  it('reads templates, with no roles when they are missing', () => {
    const templates = AchievementMapper.templatesFromJson({
      templates: [{ code: 'w', title: 'Weekly', message: 'Well done', recipient_roles: ['player', 7] }, 'x', { code: 'c' }],
    });
    expect(templates).toEqual([
      { code: 'w', title: 'Weekly', message: 'Well done', recipientRoles: ['player', '7'] },
      { code: 'c', title: '', message: '', recipientRoles: [] },
    ]);
  });

  it('reads an event with its participants', () => {
    // Only the boolean true marks a player as recognized. A missing player name becomes "Player",
    // but a missing centre name stays empty.
    const recognition = AchievementMapper.groupRecognitionFromJson({
      batch_id: 'b1',
      batch_name: 'Inter-Academy Cup',
      event_date: '2026-03-05T10:00:00Z',
      players: [
        { player_id: 'p1', player_name: 'Arjun', already_recognized: true },
        { player_id: 'p2', already_recognized: 'true' },
        { player_id: 'p3', already_recognized: 1 },
      ],
    });
    expect(recognition).toMatchObject({ batchId: 'b1', batchName: 'Inter-Academy Cup', centerName: '' });
    expect(recognition.eventDate?.toISOString()).toBe('2026-03-05T10:00:00.000Z');
    expect(recognition.players).toEqual([
      { playerId: 'p1', playerName: 'Arjun', alreadyRecognized: true },
      { playerId: 'p2', playerName: 'Player', alreadyRecognized: false },
      { playerId: 'p3', playerName: 'Player', alreadyRecognized: false },
    ]);
  });
});
