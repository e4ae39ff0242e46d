import { getContrastRatio } from '@mui/material/styles';
import { AppSkillMatrix } from '../../domain/entities/app_skill_matrix';
import { SkillMatrixVisuals } from '../skill_matrix_visuals';
import { readableSkillColor, skillColorTint } from './readable_skill_color';

const tintedRow = skillColorTint('#2A8C9E', 0.05);

const backgrounds = AppSkillMatrix.labels.flatMap((label) => {
  const { color } = SkillMatrixVisuals.forLabel(label);
  return [
    { label, color, on: 'white', background: '#FFFFFF' },
    { label, color, on: 'the tinted row', background: tintedRow },
    { label, color, on: 'its chip on the tinted row', background: skillColorTint(color, 0.12, tintedRow) },
  ];
});

describe('readableSkillColor', () => {
  it.each(backgrounds)('keeps $label text at 4.5:1 on $on', ({ color, background }) => {
    expect(getContrastRatio(readableSkillColor(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('leaves a colour that is dark enough as it is', () => {
    expect(readableSkillColor('#364FC7')).toBe('#364FC7');
  });
});

describe('skillColorTint', () => {
  it.each([
    ['#000000', 0.5, '#FFFFFF', '#808080'],
    ['#FF0000', 0, '#00FF00', '#00ff00'],
    ['#FF0000', 1, '#00FF00', '#ff0000'],
  ])('lays %s at %s over %s', (color, opacity, base, expected) => {
    expect(skillColorTint(color, opacity, base).toLowerCase()).toBe(expected.toLowerCase());
  });
});
