/*
 * Maps a skill label to the icon and colour it is drawn with, from a constant table. forLabel
 * falls back to one shared entry when the table has no such label, so callers always get something
 * to draw.
 */
import BoltIcon from '@mui/icons-material/Bolt';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import GridViewIcon from '@mui/icons-material/GridView';
import GroupsIcon from '@mui/icons-material/Groups';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import SwapCallsIcon from '@mui/icons-material/SwapCalls';
import type { SvgIconComponent } from '@mui/icons-material';

export interface SkillMatrixVisualData {
  readonly icon: SvgIconComponent;
  readonly color: string;
}

/**
 * Keys are matched exactly, case included: 'Speed' finds its bolt, 'speed' gets the fallback. A
 * renamed skill label needs its key renamed here as well.
 */
const visuals: Readonly<Record<string, SkillMatrixVisualData>> = {
  Control: { icon: SportsSoccerIcon, color: '#364FC7' },
  Dribbling: { icon: DirectionsRunIcon, color: '#D9480F' },
  Passing: { icon: SwapCallsIcon, color: '#2B8A3E' },
  Shooting: { icon: GpsFixedIcon, color: '#C92A2A' },
  Positioning: { icon: GridViewIcon, color: '#862E9C' },
  Fitness: { icon: FitnessCenterIcon, color: '#087F5B' },
  Speed: { icon: BoltIcon, color: '#E67700' },
  Vision: { icon: PsychologyIcon, color: '#1864AB' },
  Teamwork: { icon: GroupsIcon, color: '#0B7285' },
};

const otherSkill: SkillMatrixVisualData = { icon: SportsSoccerIcon, color: '#2B8A3E' };

/** The fixed icon and colour that identify each skill on every screen. */
export const SkillMatrixVisuals = {
  forLabel(label: string): SkillMatrixVisualData {
    // The own-property check keeps inherited names out: a plain lookup of 'constructor' would
    // return a function from Object.prototype, not an icon and colour.
    return Object.hasOwn(visuals, label) ? visuals[label] : otherSkill;
  },
} as const;
