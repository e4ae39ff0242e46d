/*
 * Holds the fixed search commands of each role and turns the chosen rows into search results. Rows
 * are compact tuples whose actions only name a tab or route key; nothing is opened here. The
 * lookup lower-cases the role and falls back to a small default list, and the shell then filters
 * out commands for tabs it does not have.
 */
import { openDashboardTab, openRoute, type AppSearchAction, type AppSearchResult, type AppSearchResultType } from './entities/app_search_result';

/**
 * Position alone gives a value its meaning. The first three are all strings, so the type checker
 * would not notice a swapped title and subtitle.
 */
type CommandRow = readonly [id: string, title: string, subtitle: string, type: AppSearchResultType, keywords: readonly string[], action: AppSearchAction];

const tab = openDashboardTab;
const route = openRoute;

/**
 * Keys must be lower case, because the lookup lower-cases the role first. Row order is kept in the
 * result and breaks ties in the ranking. The id and the tab key are separate: "tab_overview" opens
 * "home", "tab_sync" opens "updates" and "tab_solo_sync" opens "sync", and the shell filter goes
 * by the key. The admin's two equipment screens carry tab actions too, so they disappear with the
 * "equipments" tab. A keyword can find what title and subtitle miss: "restration" scores 350 for
 * Registration through its exact keyword.
 */
const catalogues: Readonly<Record<string, readonly CommandRow[]>> = {
  player: [
    ['tab_home', 'Home', 'Your dashboard overview', 'tab', ['home', 'dashboard'], tab('home')],
    ['tab_progress', 'Progress', 'Track your progress', 'tab', ['progress', 'skill'], tab('progress')],
    ['tab_schedule', 'Schedule', 'Upcoming sessions', 'tab', ['schedule', 'sessions', 'calendar'], tab('schedule')],
    ['route_payments', 'Payments', 'View payments and billing', 'payment', ['payments', 'billing', 'fees', 'invoice'], route('player_payments')],
    ['tab_leaderboard', 'Leaderboard', 'Compare with others', 'tab', ['leaderboard', 'ranking', 'tier'], tab('leaderboard')],
  ],
  team_member: [
    ['tab_overview', 'Overview', 'Academy overview', 'tab', ['overview', 'home', 'dashboard', 'academy'], tab('home')],
    ['tab_people', 'People', 'Team members and players', 'tab', ['people', 'team members', 'players', 'coaches', 'admins'], tab('people')],
    ['tab_centers', 'Centers', 'Center overview and settings', 'tab', ['centers', 'locations', 'manage'], tab('centers')],
    [
      'route_team_member_team_attendance',
      'Team Attendance',
      'Open team attendance for a center',
      'screen',
      ['team attendance', 'staff attendance', 'team member attendance', 'attendance', 'center attendance'],
      route('team_member_team_attendance'),
    ],
    [
      'route_team_member_operations',
      'Settings',
      'Open center settings',
      'screen',
      ['settings', 'operations', 'manage settings', 'plans', 'batches', 'registration', 'restrictions'],
      route('team_member_operations'),
    ],
    ['nav_plan', 'Plans', 'Open center plans', 'screen', ['plan', 'plans', 'fee plan', 'academy plan'], route('team_member_plans')],
    ['nav_batches', 'Batches', 'Open center batches', 'screen', ['batch', 'batches', 'classes', 'groups', 'timing'], route('team_member_batches')],
    [
      'nav_registration_plans',
      'Registration',
      'Open registration plans',
      'screen',
      // The misspellings catch common typing slips.
      ['registration', 'registration plan', 'restration', 'restratioins', 'enrollment', 'admission'],
      route('team_member_registration'),
    ],
    ['route_team_member_players', 'Players', 'Open people players', 'screen', ['player', 'players', 'roster', 'people'], route('team_member_players')],
    ['tab_reports', 'Reports', 'Academy reports', 'report', ['reports', 'analytics', 'revenue', 'payments'], tab('reports')],
    ['tab_sync', 'Updates', 'Announcements and sync tools', 'tab', ['updates', 'sync', 'announcements'], tab('updates')],
    ['tab_solo_sync', 'Actions', 'Attendance, schedule, and updates', 'tab', ['actions', 'ops', 'sync', 'updates', 'attendance', 'schedule'], tab('sync')],
  ],
  coach: [
    ['tab_home', 'Home', 'Coach dashboard overview', 'tab', ['home', 'dashboard'], tab('home')],
    ['tab_attendance', 'Attendance', 'Mark coach attendance', 'tab', ['attendance', 'mark'], tab('attendance')],
    ['tab_players', 'Players', 'Manage your players', 'tab', ['players', 'team', 'roster'], tab('players')],
    ['tab_schedule', 'Schedule', 'Plan sessions', 'tab', ['schedule', 'sessions', 'calendar'], tab('schedule')],
  ],
  admin: [
    ['tab_home', 'Home', 'Center overview', 'tab', ['home', 'dashboard'], tab('home')],
    ['tab_manage', 'Manage', 'People & center management', 'tab', ['manage', 'people', 'players', 'coaches'], tab('manage')],
    ['tab_equipments', 'Equipments', 'Center inventory', 'tab', ['equipment', 'inventory', 'equipments', 'items', 'audit'], tab('equipments')],
    [
      'route_admin_equipment_items',
      'Equipment Items',
      'Open inventory items',
      'screen',
      ['equipment items', 'items', 'inventory items', 'stock', 'equipment'],
      tab('equipments'),
    ],
    [
      'route_admin_equipment_audits',
      'Equipment Audit',
      'Open equipment audits',
      'screen',
      ['equipment audit', 'audit', 'audits', 'inventory audit', 'equipment'],
      tab('equipments'),
    ],
    ['tab_schedule', 'Schedule', 'Team member calendar', 'tab', ['schedule', 'sessions', 'calendar'], tab('schedule')],
  ],
  superadmin: [
    ['tab_academies', 'Academies', 'Academy directory', 'tab', ['academies', 'academy', 'directory', 'manage'], tab('academies')],
    ['tab_reports', 'Reports', 'Platform reports', 'report', ['reports', 'analytics', 'platform'], tab('reports')],
  ],
};

/**
 * Used for each role without a catalogue of its own, an empty or padded role included.
 */
const defaultCatalogue: readonly CommandRow[] = [
  ['tab_home', 'Home', 'Dashboard overview', 'tab', ['home', 'dashboard'], tab('home')],
  ['tab_schedule', 'Schedule', 'Upcoming sessions', 'tab', ['schedule', 'sessions', 'calendar'], tab('schedule')],
];

/** The fixed commands of a role; the role is lower-cased but not trimmed. */
export function staticCommandsForRole(role: string): AppSearchResult[] {
  // The own-property check matters for a role such as "constructor": a plain lookup would find the
  // member that objects inherit, and rows.map would then throw.
  const rows = Object.hasOwn(catalogues, role.toLowerCase()) ? catalogues[role.toLowerCase()] : defaultCatalogue;
  // Each call gives a new array with new command objects, so a caller may reorder it freely. The
  // keyword lists and actions are still shared between calls.
  return rows.map(([id, title, subtitle, type, keywords, action]) => ({ id, title, subtitle, type, keywords, action }));
}
