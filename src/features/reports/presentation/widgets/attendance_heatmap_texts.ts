/**
 * Holds the wording of the attendance heatmap: its title and an explanation whose newlines
 * separate the intro from one bullet per colour band.
 */
export const attendanceHeatmapTitle = 'Attendance Heatmap';

export const attendanceHeatmapInfo =
  'Color-coded grid showing attendance rates across different days and age groups. This visual helps identify patterns in attendance at a glance.\n\n• Green (90%+): Excellent attendance\n• Light Green (75-89%): Good attendance\n• Yellow (50-74%): Moderate attendance\n• Orange (below 50%): Low attendance\n• Gray: No session scheduled';
