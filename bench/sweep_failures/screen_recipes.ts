// Every screen each persona can reach, and the taps that reach it from the app's first screen.
// Recipes only read: none saves, creates or deletes, so one backend serves every case at once. The
// player's new feedback and announcement items are left out: opening one marks it seen, and it is
// gone from the home for the next open.
import type { SweepPersona } from './sweep_personas';

export interface ScreenRecipe {
  persona: SweepPersona;
  screen: string;
  steps: readonly string[];
}

type Recipes = Readonly<Record<string, readonly string[]>>;

const people = 'button:People';
const teamMembers = [people, 'button:Team Members'];
const actions = 'button:Actions';
const centers = 'button:Centers';
const reports = 'button:Reports';
const arjun = [people, 'testid:team_member_people_players >> button:/Arjun Sharma/'];
const koramangala = [centers, 'button:/Koramangala Centre/'];
const indiranagar = [centers, 'button:/Indiranagar Centre/'];
const settingsOf = (center: readonly string[]) => [...center, 'button:Settings'];

/** What the owner and a coach both reach from the workspace's tabs. */
const staffRecipes: Recipes = {
  Home: [],
  Notifications: ['button:/^Notifications/'],
  'Own profile': ['button:Profile'],
  'People · Players': [people],
  'Arjun · Overview': arjun,
  'Actions · Attendance': [actions],
  'Actions · Check In': [actions, 'tab:Check In'],
  'Actions · Schedule': [actions, 'tab:Schedule'],
  Centers: [centers],
  'Koramangala · Overview': koramangala,
};

/**
 * The screens one tap further down draw the same reads the same way for a coach, so the owner's
 * open of them stands for both and keeps the sweep within half an hour.
 */
const ownerRecipes: Recipes = {
  ...staffRecipes,
  // The sliding pages of Training and of Subscription are all drawn at once, side by side.
  'Arjun · Training': [...arjun, 'button:Training'],
  'Arjun · Subscription': [...arjun, 'button:Subscription'],
  'Koramangala · Attendance': [...koramangala, 'button:Attendance'],
  'Koramangala · Settings · Plans': settingsOf(koramangala),
  'Koramangala · Settings · Batches': [...settingsOf(koramangala), 'button:Batches'],
  'Koramangala · Settings · Registration': [...settingsOf(koramangala), 'button:Registration'],
  'Notice Board · Koramangala': ['button:Notice Board', 'button:/Koramangala Centre/'],
  Academy: ['button:Academy'],
  'People · Team Members': teamMembers,
  'Rahul · Overview': [...teamMembers, 'button:/Rahul Menon/'],
  'Rahul · Assignments': [...teamMembers, 'button:/Rahul Menon/', 'button:Assignments'],
  'Rahul · Permissions': [...teamMembers, 'button:/Rahul Menon/', 'button:Permissions'],
  'Actions · Koramangala · Attendance': [actions, 'button:Next center'],
  'Koramangala · Payment history': [...koramangala, 'button:Payment history'],
  'Indiranagar · Overview': indiranagar,
  'Indiranagar · Settings · Plans': settingsOf(indiranagar),
  'Reports · Attendance': [reports],
  'Reports · Revenue': [reports, 'tab:Revenue'],
  'Reports · Players': [reports, 'tab:Players'],
  'Reports · Coaches': [reports, 'tab:Coaches'],
};

const coachRecipes: Recipes = {
  ...staffRecipes,
  'Notice Board': ['button:Notice Board'],
  'Feedback Requested': ['button:/^Feedback Requested/'],
  'Feedback Due': ['button:/^Feedback Due/'],
  'Quick Tier Assignment': ['button:/^Quick Tier Assignment/'],
  'Unenrolled attendance': ['button:/^Unenrolled attendance/'],
  'Session Categorization': ['button:/^Session Categorization/'],
  'Recognize event participants': ['button:/^Recognize event participants/'],
};

const managerRecipes: Recipes = {
  Home: [],
  'Notice Board': ['button:Notice Board'],
  'Own profile': ['button:Profile'],
  Centers: [centers],
  'Indiranagar · Overview': indiranagar,
  'Indiranagar · Settings · Plans': settingsOf(indiranagar),
  'Indiranagar · Settings · Batches': [...settingsOf(indiranagar), 'button:Batches'],
  'Indiranagar · Settings · Registration': [...settingsOf(indiranagar), 'button:Registration'],
  'Reports · Attendance': [reports],
  'Reports · Revenue': [reports, 'tab:Revenue'],
  'Reports · Players': [reports, 'tab:Players'],
  'Reports · Coaches': [reports, 'tab:Coaches'],
};

const playerRecipes: Recipes = {
  Home: [],
  Notifications: ['button:/^Notifications/'],
  'Notice Board': ['button:Notice Board'],
  'Settle Pending Payments': ['button:/^Settle Pending Payments/'],
  Progress: ['button:Progress'],
  Schedule: ['button:Schedule'],
  Leaderboard: ['button:Leaderboard'],
  'Own profile': ['button:Profile'],
  'Payments & Billing': ['button:Profile', 'button:/^Payments & Billing/'],
};

const riverside = 'button:/Riverside Football Academy/';
const superadminRecipes: Recipes = {
  Academies: [],
  'Riverside · Access': [riverside],
  'Harbour · Access': ['button:/Harbour Cricket Academy/'],
  Reports: [reports],
  'Own profile': ['button:Profile'],
};

const byPersona: Readonly<Record<SweepPersona, Recipes>> = {
  owner: ownerRecipes,
  coach: coachRecipes,
  manager: managerRecipes,
  player: playerRecipes,
  superadmin: superadminRecipes,
};

export const SCREEN_RECIPES: readonly ScreenRecipe[] = Object.entries(byPersona).flatMap(([persona, recipes]) =>
  Object.entries(recipes).map(([screen, steps]) => ({ persona: persona as SweepPersona, screen, steps })),
);
